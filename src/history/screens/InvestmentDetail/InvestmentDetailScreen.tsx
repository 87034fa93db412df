/*
 * Shows one investment record as a titled box of rows. The record arrives whole in the route
 * params, so the screen requests nothing itself. Fields pass through `textOf` before they are
 * shown or tested, and the shared frame supplies the DONE action through `closeDetail`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { getDisplayCurrency } from '../../../core/constants/currency';
import { formatUnixMinute } from '../../../core/format/time';
import type { RouteParamList } from '../../../core/navigation';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { InfoRow } from '../../../ui/widgets/InfoRow';
import { CopyRow } from '../../components/CopyRow';
import {
  AmountRow,
  CurrencyDetailBox,
  HistoryDetailFrame,
  closeDetail,
  textOf,
  useDetailTitle,
} from '../../components/HistoryDetailFrame';

export type InvestmentDetailScreenProps = NativeStackScreenProps<
  Pick<RouteParamList, 'InvestmentDetailModal'>,
  'InvestmentDetailModal'
>;

/** Route "InvestmentDetailModal": funds moved into or out of a stake or a grid robot. */
export function InvestmentDetailScreen({ navigation, route }: InvestmentDetailScreenProps) {
  const { item } = route.params;
  const { t } = useTranslation();
  const currency = textOf(item.currency);
  // The currency leads the title, as in "USDT Investment History" for a record in 'usdt'.
  useDetailTitle(navigation, `${getDisplayCurrency(currency)} ${t('history:investment_history')}`);
  // The robot id may come as a number; it is copied as the text shown.
  const robotId = textOf(item.strategy_id);
  // Tested before the translation lookup below, so an empty type leaves the row's value blank and
  // no key ending in a bare dot is looked up. 'grid_in' becomes `history:investment_type.grid_in`.
  const type = textOf(item.type);
  // A `created_at` that is not a number is handed to the formatter as null. The robot row depends
  // on the text form of the id, so an empty id draws no row.
  return (
    <HistoryDetailFrame onDone={closeDetail} testID="investment-detail-screen">
      <CurrencyDetailBox currency={currency}>
        {/* Investment times are Unix seconds, as the server sends them. */}
        <InfoRow
          label={t('common:time')}
          value={formatUnixMinute(typeof item.created_at === 'number' ? item.created_at : null)}
        />
        <AmountRow label={t('history:amount')} value={item.amount} currency={currency} />
        <InfoRow
          label={t('history:type')}
          value={type ? t(`history:investment_type.${type}` as TranslationKey) : ''}
        />
        <InfoRow label={t('history:status')} value={textOf(item.state_text)} />
        {robotId ? (
          <CopyRow
            label={t('grid:robot_id')}
            value={robotId}
            copyText={robotId}
            testID="investment-detail-copy-robot-id"
          />
        ) : null}
      </CurrencyDetailBox>
    </HistoryDetailFrame>
  );
}
