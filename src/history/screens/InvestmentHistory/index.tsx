// Route "InvestmentHistory" of the all-history stack and the spot history's
// fourth tab. Test ids: "investment-history-list"; rows as in InvestmentListItem.
import { useCallback, useLayoutEffect } from 'react';

import type { InvestmentRecord } from '../../../core/history/records';
import { useAppSelector } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import { HistoryListView } from '../../../ui/widgets/HistoryListView';
import type { HeaderHandle } from '../../../ui/widgets/useExportHistoryHeader';
import { InvestmentListItem } from '../../components/InvestmentListItem';
import { getInvestments } from '../../requests';

export interface InvestmentHistoryScreenProps {
  /** Given in the all-history stack; a tab of the spot history has none. */
  navigation?: HeaderHandle;
}

const renderRow = (item: InvestmentRecord) => <InvestmentListItem item={item} />;

/** Moves into and out of stakes and robots, page by page; there is no report of them. */
export function InvestmentHistoryScreen({ navigation }: InvestmentHistoryScreenProps) {
  const { t } = useTranslation();
  const accessToken = useAppSelector((state) => state.Auth.accessToken);

  useLayoutEffect(() => {
    navigation?.setOptions({ title: t('all_history:investment_history') });
  }, [navigation, t]);

  const fetcher = useCallback(
    (offset: number, limit: number) =>
      accessToken ? getInvestments(accessToken, offset, limit) : undefined,
    [accessToken],
  );
  return (
    <HistoryListView<InvestmentRecord>
      leftTitle={[t('history:assets'), t('history:type'), t('history:date')].join(' / ')}
      fetcher={fetcher}
      renderRow={renderRow}
      testID="investment-history-list"
    />
  );
}
