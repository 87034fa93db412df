// The stake history. Test ids for browser tests: "stake-history-list", and per
// stake "stake-history-row-<uuid>", "-boost-<uuid>", "-amount-<uuid>" and
// "-status-<uuid>" after "stake-history".
import { useCallback, useLayoutEffect } from 'react';

import { useAppSelector } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import { StakeListItem } from '../../components/StakeListItem';
import { ALL } from '../../constants';
import { getAllStakes, type StakeRecord } from '../../requests';
import { HistoryListView } from '../../../ui/widgets/HistoryListView';
import type { HeaderHandle } from '../../../ui/widgets/useExportHistoryHeader';

export interface StakeHistoryScreenProps {
  /** Absent or empty: every currency. */
  currency?: string;
  navigation?: HeaderHandle;
  /** As a route of the all-history stack; a given `currency` prop wins. */
  route?: { params?: { currency?: string } };
}

const renderRow = (item: StakeRecord) => <StakeListItem item={item} />;

/** The member's stakes in every state, of one currency or of all, paged. */
export function StakeHistoryScreen({ currency, navigation, route }: StakeHistoryScreenProps) {
  const { t } = useTranslation();
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  const shown = currency || route?.params?.currency || ALL;

  useLayoutEffect(() => {
    navigation?.setOptions({ title: t('asset:stake_history') });
  }, [navigation, t]);

  const fetcher = useCallback(
    // Reached without a session: nothing to ask for.
    (offset: number, limit: number) =>
      accessToken ? getAllStakes({ accessToken, currency: shown, offset, limit }) : undefined,
    [accessToken, shown],
  );

  return (
    <HistoryListView<StakeRecord>
      leftTitle={`${t('history:aging_boost')} / ${t('history:date')} (${t('history:aged_days')})`}
      fetcher={fetcher}
      renderRow={renderRow}
      testID="stake-history-list"
    />
  );
}
