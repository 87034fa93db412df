import { useCallback, useLayoutEffect } from 'react';

import { NavigationService } from '../../../core/navigation';
import { useAppSelector } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import { HeaderButtons } from '../../../ui/widgets/HeaderButtons';
import { RewardListItem } from '../../components/RewardListItem';
import { getRewardHistory, type RewardRecord } from '../../requests';
import { HistoryListView, type HeaderHandle } from '../StakeHistory';
import { TYPE } from './historyTypes';

export { REWARD_TYPE, TYPE } from './historyTypes';

export interface RewardHistoryScreenProps {
  /** Absent: every type. */
  type?: string;
  /** Absent: every currency. */
  currency?: string;
  navigation?: HeaderHandle;
}

const renderRow = (item: RewardRecord) => <RewardListItem item={item} />;

/** The member's rewards, of one type and currency when given, paged. */
export function RewardHistoryScreen({ type, currency, navigation }: RewardHistoryScreenProps) {
  const { t } = useTranslation();
  const accessToken = useAppSelector((state) => state.Auth.accessToken);

  useLayoutEffect(() => {
    if (!navigation) return;
    const title = t('all_history:reward_history');
    navigation.setOptions({
      title,
      headerRight: () => (
        <HeaderButtons>
          <HeaderButtons.Item
            title={t('export_history:export')}
            testID="reward-history-export"
            onPress={() =>
              NavigationService.navigate('ExportHistoryModal', { title, type: TYPE.REWARD })
            }
          />
        </HeaderButtons>
      ),
    });
  }, [navigation, t]);

  const fetcher = useCallback(
    (offset: number, limit: number) =>
      accessToken ? getRewardHistory(accessToken, type, currency, offset, limit) : undefined,
    [accessToken, type, currency],
  );

  return (
    <HistoryListView<RewardRecord>
      leftTitle={`${t('history:assets')} ${t('history:type')} / ${t('history:date')}`}
      fetcher={fetcher}
      renderRow={renderRow}
      testID="reward-history-list"
    />
  );
}
