// Route "StakableList", the first of "StakableListModal". Test ids:
// "stakable-list", "stakable-banner", "stakable-list-all-stakes" (the header's
// "List"), "stakable-row-<currency>" with "stakable-apr-<currency>",
// "stakable-staked-<currency>", "stakable-reward-<currency>" and
// "stakable-kivo-reward-<currency>", "hide-assets-toggle", "faq-button".
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { toKivoError } from '../../../core/errors';
import { NavigationService } from '../../../core/navigation';
import { useScreenFocus } from '../../../core/navigation/screenFocus';
import { showSnackBar } from '../../../core/snackBar';
import { useAppSelector } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import { useMountedRef } from '../../../ui/base/hooks/useMountedRef';
import { CloseHeaderButton } from '../../../ui/widgets/CloseHeaderButton';
import { HeaderButtons } from '../../../ui/widgets/HeaderButtons';
import { getStakingSummaries, type StakingSummary } from '../../requests';
import { StakableListView } from './StakableListView';

export { StakableListHeader } from './StakableListHeader';
export { StakableListItem } from './StakableListItem';
export type { StakableListItemProps } from './StakableListItem';
export { StakableListView } from './StakableListView';
export type { StakableListViewProps } from './StakableListView';

export interface StakableListScreenProps {
  navigation: { setOptions(options: Partial<NativeStackNavigationOptions>): void };
}

const renderCloseButton = () => <CloseHeaderButton />;

function AllStakesButton({ title }: { title: string }) {
  return (
    <HeaderButtons>
      <HeaderButtons.Item
        title={title}
        testID="stakable-list-all-stakes"
        onPress={() => NavigationService.navigate('StakableListModal', { screen: 'AllStakesList' })}
      />
    </HeaderButtons>
  );
}

/**
 * The stakable currencies, asked for each time the screen shows and again
 * when the member signs in or out meanwhile; a visitor sees the rates too.
 */
export function StakableListScreen({ navigation }: StakableListScreenProps) {
  const { t } = useTranslation();
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  const signedIn = Boolean(accessToken);
  const focused = useScreenFocus();
  const [summaries, setSummaries] = useState<StakingSummary[] | null>(null);
  const mounted = useMountedRef();
  const sent = useRef(0);

  useLayoutEffect(() => {
    const title = t('asset:staking.list');
    navigation.setOptions({
      title: t('asset:staking.staking'),
      headerLeft: renderCloseButton,
      headerRight: signedIn ? () => <AllStakesButton title={title} /> : undefined,
    });
  }, [navigation, signedIn, t]);

  useEffect(() => {
    if (!focused) return;
    sent.current += 1;
    const request = sent.current;
    // Only the answer to the latest request counts; an older one arriving late is dropped.
    const latest = () => mounted.current && request === sent.current;
    getStakingSummaries(accessToken).then(
      (answer) => {
        if (latest()) setSummaries(answer ?? []);
      },
      (error: unknown) => {
        // The list on screen stays.
        if (latest()) showSnackBar(toKivoError(error).message, { status: 'error' });
      },
    );
  }, [accessToken, focused, mounted]);

  const openLearnMore = useCallback(
    () =>
      NavigationService.navigate('WebView', {
        title: t('asset:staking.staking'),
        url: t('asset:staking.learn_more_url'),
      }),
    [t],
  );

  return (
    <StakableListView summaries={summaries} signedIn={signedIn} onPressBanner={openLearnMore} />
  );
}
