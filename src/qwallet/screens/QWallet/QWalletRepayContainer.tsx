/*
 * Lets a member pay back a borrowed currency and hands the entry to the confirmation screen. The
 * chosen currency picks one balance and one borrowing entry from the live streams, and
 * repayFigures turns the two into the maximum and the texts of the rows. That one maximum feeds
 * the Max button, the hint and the button's disabled state, so they agree. Nothing is sent from
 * here: the button only navigates.
 */
import { useCallback, useContext, useState } from 'react';
import { View } from 'react-native';

import { getDisplayCurrency } from '../../../core/constants/currency';
import { CurrencyContext } from '../../../core/contexts/CurrencyContext';
import { NavigationService } from '../../../core/navigation';
import {
  useStreamQWalletBalances,
  useStreamQWalletBorrowing,
} from '../../../core/stream/accessors';
import { useMemberState } from '../../../core/store/user/memberKey';
import { useTranslation } from '../../../i18n';
import { InfoRow } from '../../../ui/widgets/InfoRow';
import { InputWithMaxButton } from '../../../ui/widgets/InputWithMaxButton';
import { ScrollViewWithFixedButtonContainer } from '../../../ui/widgets/ScrollViewWithFixedButtonContainer';
import { exceedsMaximum, isPositiveWithin, repayFigures } from '../../figures';
import { FormHint, formStyles } from './FormHint';
import { QWalletCurrencySelector } from './QWalletCurrencySelector';
import type { QWalletFormProps } from './QWalletTransferContainer';
import { QWALLET_CURRENCY_TYPE } from './qwalletCurrencyType';
import { borrowableOrDefault } from './startingCurrency';

// The debt's parts sit under it, indented.
const PART_INDENT = '    - ';

/**
 * The repay segment: up to the debt, from the Q-Wallet's own balance. It
 * needs no ratio, so it draws at once.
 */
export function QWalletRepayContainer({ selectedCurrency }: QWalletFormProps) {
  const { t } = useTranslation();
  const { borrowableCurrencies } = useContext(CurrencyContext);
  const { qwalletBalances } = useStreamQWalletBalances();
  const { borrowing } = useStreamQWalletBorrowing();
  // The initializer runs once, at mount, so a later change of the prop or of the lendable list
  // does not move a choice already made. A starting currency outside the list is replaced, for
  // instance xyz by btc.
  const [currency, setCurrency] = useState(() =>
    borrowableOrDefault(selectedCurrency, borrowableCurrencies),
  );
  // Picking another currency leaves this text alone; it is then measured against the new
  // currency's maximum.
  const [amount, setAmount] = useMemberState('');

  // The own-property check keeps a code that matches an inherited object name from reading
  // something that is no balance. A missing entry goes in as undefined, and a missing borrowing
  // shows as "-" in the debt rows.
  const figures = repayFigures(
    Object.hasOwn(qwalletBalances, currency) ? qwalletBalances[currency] : undefined,
    Object.hasOwn(borrowing, currency) ? borrowing[currency] : undefined,
  );
  const display = getDisplayCurrency(currency);
  // The amount goes on as typed, without padding or rounding. The interest is the figure on screen
  // at the press, so it has to be among the dependencies, or a stream update would leave an old
  // one in the callback.
  const next = useCallback(
    () =>
      NavigationService.navigate('QWalletRepayConfirm', {
        currency,
        interest: figures.interest,
        amount,
      }),
    [currency, figures.interest, amount],
  );

  // The button needs an amount above zero and up to the maximum; the hint needs one over it. An
  // empty field thus disables the button without a warning. With 0.123456789 owed and 0.5 held,
  // Max fills 0.12345678.
  return (
    <ScrollViewWithFixedButtonContainer
      positiveButtonTitle={t('qwallet:repay')}
      onPressPositiveButton={next}
      disabledPositiveButton={!isPositiveWithin(amount, figures.maximum)}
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
            maxVal={figures.maximum}
            placeHolder={t('qwallet:repay_quantity')}
            testID="qwallet-amount"
          />
          {exceedsMaximum(amount, figures.maximum) ? (
            <FormHint
              isWarning
              text={t('qwallet:max_repay_quantity_hint', {
                amount: figures.maximum,
                currency: display,
              })}
              testID="qwallet-max-hint"
            />
          ) : null}
        </View>
        <InfoRow
          label={t('qwallet:available')}
          value={figures.available}
          formatNumberValue
          suffix={display}
        />
        <InfoRow
          label={t('qwallet:debt')}
          value={figures.debt}
          formatNumberValue
          suffix={display}
        />
        <InfoRow
          label={PART_INDENT + t('qwallet:principal')}
          value={figures.principal}
          formatNumberValue
          suffix={display}
        />
        <InfoRow
          label={PART_INDENT + t('qwallet:interest')}
          value={figures.interest}
          formatNumberValue
          suffix={display}
        />
      </View>
    </ScrollViewWithFixedButtonContainer>
  );
}
