import { useLayoutEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MemberType } from '../../../core/member/enums';
import type { MemberTypeValue } from '../../../core/member/enums';
import { useAppSelector } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { MemberTypeView } from './MemberTypeScreen';
import type { Translate } from './MemberTypeScreen';

export { LevelSelector, MemberTypeView, Title } from './MemberTypeScreen';

/** The transparent header's height above the band. */
const HEADER_HEIGHT = 44;

export interface MemberTypeScreenProps {
  navigation: { setOptions(options: object): void };
  route?: { params?: { index?: MemberTypeValue } };
}

/**
 * The route "MemberTypeModal". It starts on the level the route names (a
 * tapped "level_page" push names level 2), else on the member's own; after
 * that only taps change it.
 */
export function MemberTypeScreen({ navigation, route }: MemberTypeScreenProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // A signed-out app holds the initial record: a guest, not corporate.
  const memberType = useAppSelector((state) => state.User.type) ?? MemberType.GUEST;
  const isCorporate = useAppSelector((state) => state.User.isCorporate) === true;
  const [index, setIndex] = useState<MemberTypeValue>(() => route?.params?.index ?? memberType);

  useLayoutEffect(() => {
    navigation.setOptions(theme.transparentNavigationOptions);
  }, [navigation, theme]);

  return (
    <MemberTypeView
      theme={theme}
      t={t as unknown as Translate}
      index={index}
      memberType={memberType}
      isCorporate={isCorporate}
      insets={insets}
      headerHeight={HEADER_HEIGHT}
      handleViewLevel={setIndex}
    />
  );
}
