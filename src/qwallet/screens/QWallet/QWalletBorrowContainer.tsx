/*
 * Renders the borrow form, turning streamed account figures, pool quotas and interest rates into
 * limits for one currency and amount. The chosen currency selects its unit price, quota, minimum
 * and rate; from these come the maximum, the expected ratio and whether the button is enabled. The
 * calculations live in the figures module, and this component gathers their inputs and decides
 * which hints to show. Pressing the button makes no request: it carries the choice to the confirm
 * screen.
 */
import { useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDisplayCurrency } from '../../../core/constants/currency';
import { CurrencyContext } from '../../../core/contexts/CurrencyContext';
import { NavigationService } from '../../../core/navigation';
import { useScreenFocus } from '../../../core/navigation/screenFocus';
import { unitPrice } from '../../../core/qwallet/usdtValue';
import { hourlyRatePercent } from '../../../core/qwallet/hourlyRate';
import { useStreamAdRatio, useStreamQWalletBorrowing } from '../../../core/stream/accessors';
import { useMemberState } from '../../../core/store/user/memberKey';
import { KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import { useTranslation } from '../../../i18n';
import { countRedraw } from '../../../ui/base/hooks/redrawProbe';
import { InfoRow } from '../../../ui/widgets/InfoRow';
import { InputWithMaxButton } from '../../../ui/widgets/InputWithMaxButton';
import { ScrollViewWithFixedButtonContainer } from '../../../ui/widgets/ScrollViewWithFixedButtonContainer';
import {
  borrowDebtText,
  borrowExpectedRatio,
  borrowMaximum,
  borrowMinimum,
  canBorrow,
  exceedsMaximum,
  isBelowMinimum,
} from '../../figures';
import { rateOf, useInterestRates } from '../../interestRates';
import { useAllBorrowingQuotas } from '../../poolQuotas';
import { AdRatioRows } from './AdRatioRows';
import { showFaqAlert } from './faqAlerts';
import { FormHint, formStyles } from './FormHint';
import { QWalletCurrencySelector } from './QWalletCurrencySelector';
import type { QWalletFormProps } from './QWalletTransferContainer';
import { QWALLET_CURRENCY_TYPE } from './qwalletCurrencyType';
import { borrowableOrDefault } from './startingCurrency';

const styles = StyleSheet.create({
  dashed: {
    borderTopWidth: 1,
    borderColor: '#fff',
    borderStyle: 'dashed',
    marginVertical: 12,
  },
  link: {
    color: '#fff',
    fontSize: 14,
    textDecorationLine: 'underline',
    marginTop: 16,
  },
  footer: { color: '#fff', fontSize: 11, marginTop: 12, opacity: 0.8 },
});

/**
 * The borrow segment: a loan up to what keeps the ratio at 1.5, within the
 * pool's remaining quota. The quotas are held while the screen has the focus.
 */
export function QWalletBorrowContainer({ selectedCurrency }: QWalletFormProps) {
  countRedraw('qwalletBorrowForm');
  const { t } = useTranslation();
  const { borrowableCurrencies, currencies } = useContext(CurrencyContext);
  // The borrowing map supplies the debt row for the chosen currency. The debt taken from
  // useStreamAdRatio is a separate input, used for the maximum and the expected ratio.
  const { borrowing } = useStreamQWalletBorrowing();
  const { adRatio, asset, debt, indexPrices, isLoaded } = useStreamAdRatio();
  // The hold follows the focus here, while the interest and quota screen, reached by the link
  // below, passes a constant true for its own.
  const borrowingQuota = useAllBorrowingQuotas(useScreenFocus());
  const rates = useInterestRates();
  // The initialiser runs on the first render only. A later change of selectedCurrency or of the
  // borrowable list does not move the choice; a remount, as when the segment is switched, works it
  // out again.
  const [currency, setCurrency] = useState(() =>
    borrowableOrDefault(selectedCurrency, borrowableCurrencies),
  );
  // Kept as text so that '' can mean nothing typed yet, which is told apart from '0' below.
  // Nothing in this component clears it when the currency changes, so the same amount is then
  // judged against the new currency's limits.
  const [amount, setAmount] = useMemberState('');

  // One object feeds both borrowMaximum and borrowExpectedRatio, so the limit and the ratio shown
  // beside it rest on the same figures. The price is that of the chosen currency, hence currency
  // among the dependencies.
  const position = useMemo(
    () => ({ asset, debt, adRatio, unitPrice: unitPrice(currency, indexPrices) }),
    [asset, debt, adRatio, currency, indexPrices],
  );
  // Only the map's own keys count: a plain lookup of a name such as 'constructor' would return an
  // inherited member instead of a quota. A currency with no entry gives undefined, which is passed
  // on to borrowMaximum.
  const quota = Object.hasOwn(borrowingQuota, currency) ? borrowingQuota[currency] : undefined;
  const maximum = borrowMaximum({ ...position, quota });
  // The minimum comes from the full currency list, not the borrowable one. With no match there,
  // borrowMinimum receives undefined.
  const minimum = borrowMinimum(
    currencies.find((info) => info.currency === currency)?.min_borrow_amount,
  );
  // May be missing, as when the rates have not arrived. The rate row then loses its % suffix and
  // the confirm screen gets no rate, but the button is not affected.
  const rate = rateOf(rates, currency);
  const display = getDisplayCurrency(currency);
  // Also steers the hints under the field: the plain minimum note shows while the amount is empty
  // or acceptable. For any other amount it gives way, and a red hint appears if the amount is
  // below the minimum or over the maximum.
  const isEnabled = canBorrow(amount, minimum, maximum);

  // Without a rate the interestRate key is left out altogether instead of being set to undefined.
  // With one, the raw hourly figure is passed, not the percentage text shown in the row.
  const next = useCallback(
    () =>
      NavigationService.navigate('QWalletBorrowConfirm', {
        currency,
        amount,
        ...(rate ? { interestRate: rate.hourly_interest_rate } : {}),
      }),
    [currency, amount, rate],
  );

  // This return has to stay below every hook call. Above one of them, the number of hooks would
  // change once isLoaded turns true, and React would throw. The component stays mounted behind the
  // spinner, so the chosen currency is kept.
  if (!isLoaded) return <KivoLoadingSpinner testID="qwallet-loading" />;
  return (
    <ScrollViewWithFixedButtonContainer
      positiveButtonTitle={t('qwallet:borrow')}
      onPressPositiveButton={next}
      disabledPositiveButton={!isEnabled}
      positiveButtonTestID="qwallet-next"
    >
      <View style={formStyles.body}>
        <QWalletCurrencySelector
          currency={currency}
          setCurrency={setCurrency}
          type={QWALLET_CURRENCY_TYPE.BORROWABLE}
        />
        <View style={formStyles.field}>
          <InputWithMaxButton
            amount={amount}
            setAmount={setAmount}
            maxVal={maximum}
            placeHolder={t('qwallet:borrow_quantity')}
            testID="qwallet-amount"
          />
          {amount === '' || isEnabled ? (
            <FormHint
              text={t('qwallet:at_least', { amount: minimum, currency: display })}
              testID="qwallet-min-note"
            />
          ) : null}
          {isBelowMinimum(amount, minimum) ? (
            <FormHint
              isWarning
              text={t('qwallet:at_least_quantity_hint', { amount: minimum, currency: display })}
              testID="qwallet-min-hint"
            />
          ) : null}
          {exceedsMaximum(amount, maximum) ? (
            <FormHint
              isWarning
              text={t('qwallet:max_borrow_quantity_hint', { amount: maximum, currency: display })}
              testID="qwallet-max-hint"
            />
          ) : null}
        </View>
        <InfoRow
          label={t('qwallet:debt')}
          value={borrowDebtText(
            Object.hasOwn(borrowing, currency) ? borrowing[currency] : undefined,
          )}
          suffix={display}
          withFaq
          onPress={() => showFaqAlert(t, 'qwallet:faq.debt_title', 'qwallet:faq.debt_body')}
        />
        <InfoRow
          label={t('qwallet:reference_max_quantity')}
          value={maximum}
          suffix={display}
          withFaq
          onPress={() =>
            showFaqAlert(
              t,
              'qwallet:faq.reference_max_qty_title',
              'qwallet:faq.reference_max_qty_body',
            )
          }
        />
        <AdRatioRows adRatio={adRatio} expected={borrowExpectedRatio({ ...position, amount })} />
        <View style={styles.dashed} />
        <InfoRow
          label={t('qwallet:faq.hourly_interest_rate_title')}
          value={hourlyRatePercent(rate?.hourly_interest_rate)}
          suffix={rate ? '%' : undefined}
          withFaq
          onPress={() =>
            showFaqAlert(
              t,
              'qwallet:faq.hourly_interest_rate_title',
              'qwallet:faq.hourly_interest_rate_body',
            )
          }
        />
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => NavigationService.navigate('BorrowingInterestQuotaModal')}
          testID="qwallet-interest-link"
        >
          {t('qwallet:interest_rate_limit_information')}
        </Text>
        <Text style={styles.footer}>{t('qwallet:borrowing_condition_desc')}</Text>
      </View>
    </ScrollViewWithFixedButtonContainer>
  );
}
