// Route "GridDetailConfirmModal": a new robot's parameters for a last look,
// the two risks to acknowledge, and the one request that creates it. Test ids:
// "grid-confirm", "grid-confirm-<row>", "grid-confirm-check", "grid-confirm-button",
// "grid-confirm-loading".
import { BigNumber } from 'bignumber.js';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import { formatNumber, formatNumberText } from '../../../core/format/decimals';
import type { NewGridBody } from '../../../core/grid/records';
import { NavigationService } from '../../../core/navigation';
import type { GridDetailConfirmModalParams } from '../../../core/navigation/routeParams';
import { showSnackBar } from '../../../core/snackBar';
import { useTranslation, type TranslateFunction } from '../../../i18n';
import { CheckboxCore } from '../../../ui/base/components/Checkbox/CheckboxCore';
import { useConfirmRequest } from '../../../ui/base/hooks/useConfirmRequest';
import { useTheme } from '../../../ui/themes';
import { BulletListItem } from '../../../ui/widgets/BulletList';
import { DetailViewContainer } from '../../../ui/widgets/DetailViewContainer';
import { InfoRow } from '../../../ui/widgets/InfoRow';
import { ScrollViewWithFixedButtonContainer } from '../../../ui/widgets/ScrollViewWithFixedButtonContainer';
import { postGrid } from '../../requests';
import { useMarketCodes } from '../GridDetail/useMarketCodes';

export interface GridDetailConfirmScreenProps {
  route: { params: GridDetailConfirmModalParams };
}

/** The body of the new robot; amounts and prices go out exactly as the form made them. */
export function newGridBody(params: GridDetailConfirmModalParams): NewGridBody {
  return {
    market: params.market,
    quote_amount: params.quoteAmount,
    upper_price: params.upperPrice,
    lower_price: params.lowerPrice,
    grid_num: params.grids,
    fund_mode: params.fundMode,
    price_mode: params.priceMode,
    base_amount: params.baseAmount,
    init_quote_grid_num: params.grids - params.numSellGrid - 1,
    use_recommended_params: params.isRecommendedParams ?? false,
  };
}

// An invested amount: at most 8 decimals toward zero, grouped, no trailing zeros.
const investedAmount = (amount: string, code: string) =>
  `${formatNumberText(amount, { precision: 8, rounding: BigNumber.ROUND_DOWN, trailingZero: false })} ${code}`;

/** The base line above the quote line; an empty amount has no line. */
export function investedLines(
  { baseAmount, quoteAmount }: Pick<GridDetailConfirmModalParams, 'baseAmount' | 'quoteAmount'>,
  base: string,
  quote: string,
): string[] {
  const lines: string[] = [];
  if (baseAmount) lines.push(investedAmount(baseAmount, base));
  if (quoteAmount) lines.push(investedAmount(quoteAmount, quote));
  return lines;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  check: { marginBottom: 8 },
  checkLabel: { color: '#fff', fontSize: 14 },
  box: { borderColor: '#fff' },
});

interface RowsProps {
  params: GridDetailConfirmModalParams;
  base: string;
  quote: string;
  t: TranslateFunction;
}

const ConfirmRows = memo(function ConfirmRows({ params, base, quote, t }: RowsProps) {
  const method =
    params.fundMode === 'quote-only' ? t('grid:quote_only', { quote }) : `${base} + ${quote}`;
  const rows: [id: string, label: string, value: string][] = [
    ['pair', t('grid:trading_pair'), `${base}/${quote}`],
    ['type', t('grid:grid_type'), t(`grid:${params.priceMode}`)],
    ['method', t('grid:grid_method'), method],
    ['lower_price', t('grid:lower_price'), `${formatNumber(params.lowerPrice)} ${quote}`],
    ['upper_price', t('grid:upper_price'), `${formatNumber(params.upperPrice)} ${quote}`],
    ['grids', t('grid:grids'), formatNumber(params.grids)],
  ];
  // A row's value keeps to one line: the second amount takes a row of its own under the first.
  const [firstInvested, ...moreInvested] = investedLines(params, base, quote);
  return (
    <DetailViewContainer textTitle={t('grid:confirm_grid_details')}>
      {rows.map(([id, label, value]) => (
        <View key={id} testID={`grid-confirm-${id}`}>
          <InfoRow label={label} value={value} />
        </View>
      ))}
      <View testID="grid-confirm-invested">
        <InfoRow label={t('grid:total_invested')} value={firstInvested} />
        {moreInvested.map((line) => (
          <InfoRow key={line} value={line} />
        ))}
      </View>
    </DetailViewContainer>
  );
});

/** The last step of a new robot: Confirm creates it, once per press while none is pending. */
export function GridDetailConfirmScreen({ route }: GridDetailConfirmScreenProps) {
  const { params } = route;
  const { t } = useTranslation();
  const theme = useTheme();
  const { base, quote } = useMarketCodes(params.market);
  const [understood, setUnderstood] = useState(false);

  // "Robot Created" shows even if the member has closed the screen meanwhile.
  const send = useCallback(
    (accessToken: string) =>
      postGrid({ accessToken, ...newGridBody(params) }).then((robot) => {
        showSnackBar(t('grid:created_success'), { status: 'success' });
        return robot;
      }),
    [params, t],
  );
  const handlers = useMemo(
    () => ({
      // Only while shown: closed already, a back would close whatever is on top by now.
      onDone: () => NavigationService.back(),
      onRefused: (message: string) => showSnackBar(message, { status: 'error' }),
    }),
    [],
  );
  const { submitting, confirm: confirmToCreateGrid } = useConfirmRequest(send, handlers);

  const bottom = (
    <View>
      <CheckboxCore
        value={understood}
        onSelect={setUnderstood}
        tintColor="#fff"
        tickColor={understood ? '#fff' : 'transparent'}
        checkboxStyle={styles.box}
        labelStyle={styles.checkLabel}
        label={t('grid:i_understand')}
        rootStyle={styles.check}
        testID="grid-confirm-check"
      />
      <BulletListItem highlight size={10} text={t('grid:understand_desc1')} />
      <BulletListItem highlight size={10} text={t('grid:understand_desc2')} />
    </View>
  );

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.palette.primaryColor }]}
      testID="grid-confirm"
    >
      <ScrollViewWithFixedButtonContainer
        bottomNode={bottom}
        positiveButtonTitle={t('common:confirm')}
        onPressPositiveButton={confirmToCreateGrid}
        disabledPositiveButton={submitting || !understood}
        positiveButtonTestID="grid-confirm-button"
        showCancel
      >
        <ConfirmRows params={params} base={base} quote={quote} t={t} />
      </ScrollViewWithFixedButtonContainer>
      {submitting ? <KivoLoadingSpinner testID="grid-confirm-loading" /> : null}
    </View>
  );
}
