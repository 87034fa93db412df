/*
 * Moves a currency between the spot wallet and the Q-Wallet by collecting currency, amount and
 * direction and passing them to the confirmation screen. The direction picks the source wallet,
 * whose balance joins the ratio figures and the price in one input object. The maximum and the
 * expected ratio are both worked out from that object, so the hint, the Max button and the ratio
 * row rest on the same snapshot. Until the ratio has loaded, a spinner replaces the form.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { DEFAULT_QWALLET_CURRENCY, getDisplayCurrency } from '../../../core/constants/currency';
import { NavigationService } from '../../../core/navigation';
import { unitPrice } from '../../../core/qwallet/usdtValue';
import { useStreamAdRatio, useStreamQWalletBalances } from '../../../core/stream/accessors';
import { useAppSelector } from '../../../core/store/hooks';
import { useMemberState } from '../../../core/store/user/memberKey';
import { KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import { useTranslation } from '../../../i18n';
import { InfoRow } from '../../../ui/widgets/InfoRow';
import { InputWithMaxButton } from '../../../ui/widgets/InputWithMaxButton';
import { ScrollViewWithFixedButtonContainer } from '../../../ui/widgets/ScrollViewWithFixedButtonContainer';
import {
  availableText,
  exceedsMaximum,
  isPositiveWithin,
  transferExpectedRatio,
  transferMaximum,
} from '../../figures';
import { AdRatioRows } from './AdRatioRows';
import { showFaqAlert } from './faqAlerts';
import { FormHint, formStyles } from './FormHint';
import { QWalletCurrencySelector } from './QWalletCurrencySelector';
import { QWalletTransferSwitch } from './QWalletTransferSwitch';

/**
 * The repay form takes these props too. Both forms read the currency only as a starting value, so
 * changing the prop later has no effect on a mounted form.
 */
export interface QWalletFormProps {
  /** The currency the screen was opened on, if any. */
  selectedCurrency?: string;
}

/**
 * The transfer segment: from the spot wallet into the Q-Wallet or back, up to
 * what keeps an indebted Q-Wallet's ratio at 1.5. The limit follows the live
 * balances, ratio and index prices while the member types.
 */
export function QWalletTransferContainer({ selectedCurrency }: QWalletFormProps) {
  const { t } = useTranslation();
  const spotBalances = useAppSelector((state) => state.Wallet.balances);
  const { qwalletBalances } = useStreamQWalletBalances();
  const { adRatio, asset, debt, indexPrices, isLoaded } = useStreamAdRatio();
  // An empty string falls back to the default as well. No list is consulted, so a currency outside
  // the pick list stays selected.
  const [currency, setCurrency] = useState(selectedCurrency || DEFAULT_QWALLET_CURRENCY);
  const [amount, setAmount] = useMemberState('');
  const [isFromSpot, setIsFromSpot] = useState(true);

  const source = isFromSpot ? spotBalances : qwalletBalances;
  // A currency the source lacks becomes undefined and not zero: the row then reads "-" and no
  // upper bound applies.
  const balance = Object.hasOwn(source, currency) ? source[currency] : undefined;
  // The amount is left out, so typing does not rebuild the object; it is added below for the
  // expected ratio alone.
  const input = useMemo(
    () => ({
      asset,
      debt,
      adRatio,
      unitPrice: unitPrice(currency, indexPrices),
      available: availableText(balance),
      isFromSpot,
    }),
    [asset, debt, adRatio, currency, indexPrices, balance, isFromSpot],
  );
  // Out of the Q-Wallet, with a ratio of 3 and 0.1 BTC worth as much as the debt, this gives 0.15
  // BTC, which brings the ratio to 1.5. Into the Q-Wallet it is the spot balance.
  const maximum = transferMaximum(input);
  const display = getDisplayCurrency(currency);
  const isOver = exceedsMaximum(amount, maximum);

  const next = useCallback(
    () => NavigationService.navigate('QWalletTransferConfirm', { currency, amount, isFromSpot }),
    [currency, amount, isFromSpot],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order in
  // each render, before and after loading.
  if (!isLoaded) return <KivoLoadingSpinner testID="qwallet-loading" />;
  // Switching direction or currency keeps the typed amount, so the hint and the button are judged
  // afresh against the new maximum: 0.3 BTC can be too much one way and fine the other.
  return (
    <ScrollViewWithFixedButtonContainer
      positiveButtonTitle={t('qwallet:transfer')}
      onPressPositiveButton={next}
      disabledPositiveButton={!isPositiveWithin(amount, maximum)}
      positiveButtonTestID="qwallet-next"
    >
      <View style={formStyles.body}>
        <QWalletCurrencySelector currency={currency} setCurrency={setCurrency} />
        <QWalletTransferSwitch isFromSpot={isFromSpot} setIsFromSpot={setIsFromSpot} />
        <View style={formStyles.field}>
          <InputWithMaxButton
            amount={amount}
            setAmount={setAmount}
            maxVal={maximum}
            placeHolder={t('qwallet:transfer_quantity')}
            testID="qwallet-amount"
          />
          {isOver ? (
            <FormHint
              isWarning
              text={t('qwallet:max_transfer_quantity_hint', { amount: maximum, currency: display })}
              testID="qwallet-max-hint"
            />
          ) : null}
        </View>
        <InfoRow
          label={t('qwallet:available_transfer')}
          value={maximum}
          formatNumberValue
          suffix={display}
          withFaq
          onPress={() =>
            showFaqAlert(
              t,
              'qwallet:faq.avl_for_transfer_title',
              'qwallet:faq.avl_for_transfer_body',
            )
          }
        />
        <AdRatioRows adRatio={adRatio} expected={transferExpectedRatio({ ...input, amount })} />
      </View>
    </ScrollViewWithFixedButtonContainer>
  );
}
