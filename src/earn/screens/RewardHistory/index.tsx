/*
 * Shows the member's rewards as a paged list, either on its own or embedded in another screen. The
 * optional type and currency go unchanged into each page request, the shared list view asks for
 * pages by offset and limit, and each record is drawn as one reward row. The title and export
 * button are set through the `navigation` handle.
 */
import { useCallback } from 'react';

import { TYPE } from '../../../core/history/constants';
import { useAppSelector } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import { HistoryListView } from '../../../ui/widgets/HistoryListView';
import {
  useExportHistoryHeader,
  type HeaderHandle,
} from '../../../ui/widgets/useExportHistoryHeader';
import { RewardListItem } from '../../components/RewardListItem';
import { getRewardHistory, type RewardRecord } from '../../requests';
export interface RewardHistoryScreenProps {
  /** Absent: every type. */
  type?: string;
  /** Absent: every currency. */
  currency?: string;
  /**
   * Left out when the list is embedded and the header belongs to the surrounding screen.
   */
  navigation?: HeaderHandle;
}

const renderRow = (item: RewardRecord) => <RewardListItem item={item} />;

/** The member's rewards, of one type and currency when given, paged. */
export function RewardHistoryScreen({ type, currency, navigation }: RewardHistoryScreenProps) {
  const { t } = useTranslation();
  const accessToken = useAppSelector((state) => state.Auth.accessToken);

  useExportHistoryHeader(navigation, {
    titleKey: 'all_history:reward_history',
    type: TYPE.REWARD,
    exportTestID: 'reward-history-export',
  });

  // Gives undefined instead of a request while there is no access token. The function changes only
  // with the token or a filter, so ordinary redraws hand the list the same fetcher.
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
