// The withdrawal form. Test ids for browser tests: "withdraw-available",
// "withdraw-destination", "withdraw-select-address", "withdraw-amount-input",
// "withdraw-max", "withdraw-discount-switch", "withdraw-fee",
// "withdraw-actual-amount", "withdraw-submit".
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getDisplayCurrency } from '../../../core/constants/currency';
import { StatusCode, type Status } from '../../../core/errors';
import { getKivoTokenExchangeRates } from '../../../core/grid/requests';
import { showSnackBar } from '../../../core/snackBar';
import type { AppDispatch } from '../../../core/store/configureStore';
import { useAppSelector } from '../../../core/store/hooks';
import { getPreferenceSettings, setPreferenceSettings } from '../../../core/store/preference';
import type { RootState } from '../../../core/store/rootReducer';
import type { UserBank } from '../../../core/store/user';
import { KivoButton } from '../../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import { KivoBigTextInput } from '../../../custom_modules/kivo-native-ui/KivoTextInput/KivoTextInput';
import { Monospaced } from '../../../custom_modules/kivo-native-ui/Monospaced/Monospaced';
import { useTranslation } from '../../../i18n';
import { themes, type Theme } from '../../../ui/themes';
import { useMountedRef } from '../../../ui/base/hooks/useMountedRef';
import { BulletListItem } from '../../../ui/widgets/BulletList';
import { InputWithMaxButton } from '../../../ui/widgets/InputWithMaxButton';
import {
  UNKNOWN_FIGURE,
  figureText,
  lockEndText,
  maxAmountText,
  withdrawFigures,
  withdrawSettings,
} from './withdrawFigures';

/** What the form hands to the screen on submit; the figures are decimal texts. */
export interface WithdrawHandOver {
  /**
   * With an address set, `true` makes a coin withdrawal free. It also lifts the minimum check,
   * whatever the address.
   */
  isInternal?: boolean;
  /**
   * The label of the fee row, not a figure: "Fee", or "Fee (Min 0.0005 BTC)" when the fee has a
   * ratio and the discount is off.
   */
  feeText: string;
  /**
   * The discount as applied, not the bare switch position: a currency that can't take the discount
   * hands over `false` even when the switch state is `true`.
   */
  kivoWithdrawDiscount: boolean;
  /**
   * The fee in platform tokens: a charged fee of 0.0008 BTC at a rate of 250000 gives "200". It is
   * filled without the discount too, so read it together with `kivoWithdrawDiscount`.
   */
  actualKivoFee: string;
  /**
   * The fee in the withdrawn currency, after discount and rounding. With the discount on it is
   * still filled, although it is then not taken out of the amount.
   */
  actualFee: string;
  /**
   * What arrives: 1 BTC with a fee of 0.001 gives "0.999", and with the discount the whole "1".
   */
  actualAmount: string;
  to?: string;
  currencyProtocolName?: string;
  address?: string;
}

/**
 * The amount is controlled from outside: each edit goes up through `handleAmountChange` and comes
 * back as `amount`. A parent that ignores the call leaves the figures below on the old amount.
 */
export interface WithdrawViewProps {
  currency: string;
  /**
   * A decimal text. "0.0" makes a positive amount exceed the balance, while an empty text switches
   * that check off.
   */
  available: string;
  handleViewAddresses?: () => void;
  bank?: Pick<UserBank, 'bankName' | 'account'>;
  isInternal?: boolean;
  /**
   * When set, the fee entry is looked up under this key instead of the currency. The minimum is
   * still looked up under the currency.
   */
  version?: string;
  /**
   * Shown below the destination and handed over on submit as `to`.
   */
  extra?: string;
  address?: string;
  currencyProtocolName?: string;
  amount: string;
  handleAmountChange: (text: string) => void;
  handleOpenWithdrawConfirm: (handOver: WithdrawHandOver) => void;
  /**
   * Decides whether TWD can take the discount: absent counts as the default trust bank, which has
   * none.
   */
  bankProvider?: string;
  /**
   * Only the switch's starting position. A later change of this prop does not move the switch; the
   * store is read for that.
   */
  kivoWithdrawDiscount: boolean;
  /**
   * The share of the fee that is still charged, so "0.8" is shown as 20 percent off. Absent counts
   * as "0.8".
   */
  withdrawDiscountRatio?: string;
  isLoading: boolean;
  /**
   * Read from the first render only. Without a token the preference request is left out, and the
   * switch keeps its starting position.
   */
  accessToken?: string;
  dispatch: AppDispatch;
  theme: Theme;
}

/**
 * Colours are left out here because they come from the theme at render time. `flexShrink` on the
 * labels and values lets long figures give way inside a row instead of pushing their neighbour
 * out.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { padding: 16 },
  lock: { marginBottom: 12 },
  availableBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 16,
  },
  label: { fontSize: 14 },
  availableValue: { fontSize: 16, flexShrink: 1, marginLeft: 8 },
  destination: { fontSize: 16 },
  entry: { fontSize: 14, marginTop: 8 },
  selectAddress: { marginTop: 12 },
  amount: { marginTop: 20 },
  line: { fontSize: 13, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  rowLabel: { fontSize: 14, flexShrink: 1, marginRight: 8 },
  rowValue: { fontSize: 14, flexShrink: 1, textAlign: 'right' },
  discountText: { flex: 1, marginRight: 8 },
  discountNote: { fontSize: 12, marginTop: 2 },
  fixed: { paddingHorizontal: 16, paddingTop: 8 },
  submit: { marginBottom: 16 },
});

/** The withdrawal form: figures, the fee-discount switch and the submit button. */
export const WithdrawView = memo(function WithdrawView(props: WithdrawViewProps) {
  // `kivoWithdrawDiscount` and `accessToken` are not unpacked here: both serve as starting values
  // only, and using them further down would tie the form to later props.
  const {
    currency,
    available,
    handleViewAddresses,
    bank,
    isInternal,
    version,
    extra,
    address,
    currencyProtocolName,
    handleAmountChange,
    handleOpenWithdrawConfirm,
    bankProvider,
    withdrawDiscountRatio,
    isLoading,
    dispatch,
    theme,
  } = props;
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The store itself is needed besides the selectors, because the callbacks below run long after
  // the render that created them and must read the state of that later moment.
  const store = useStore<RootState>();
  // Submit needs exactly `true`; a value not yet known blocks it just as `false` does.
  const withdrawable = useAppSelector((state) => state.User.withdrawable);
  // Only shows the lock warning above the figures. It takes no part in the submit rule, which
  // looks at `withdrawable`.
  const endOfLockedPeriod = useAppSelector((state) => state.User.endOfLockedPeriod);
  const isCorporate = useAppSelector((state) => state.User.isCorporate);
  // Fees and limits are selected one by one: a selector that built an object of both would return
  // a new one each time, causing extra renders and defeating the `useMemo` below.
  const fees = useAppSelector((state) => state.GlobalSettings.fees);
  const limits = useAppSelector((state) => state.GlobalSettings.limits);

  // The typed amount lives in the screen, which sends it: the field shows that one.
  const { amount } = props;
  const [discountSwitch, setDiscountSwitch] = useState(props.kivoWithdrawDiscount);
  // Empty until the rates arrive. A currency without a usable rate counts as 1, so a fee of 0.0008
  // BTC reads as 0.0008 tokens until then.
  const [kivoExchangeRates, setKivoExchangeRates] = useState<Record<string, number>>({});

  // Answers can arrive after the form has closed; each callback checks this before it sets state.
  const mounted = useMountedRef();
  // The stored choice as of the moment an answer arrives, not of a render.
  const storedDiscount = useCallback(
    () => store.getState().Preference.kivoWithdrawDiscount === true,
    [store],
  );

  // Both loads run once per form; the values they start with are those of the first render.
  const firstProps = useRef({ accessToken: props.accessToken, dispatch });
  // The first props come through a ref, so they need not be dependencies; a new token or
  // `dispatch` does not start the requests again.
  useEffect(() => {
    const { accessToken, dispatch: send } = firstProps.current;
    if (accessToken) {
      void send(
        getPreferenceSettings((status: Status) => {
          // The callback reads the choice from the store, so the store must already hold the
          // loaded value when success is reported. With another status the switch stays where it
          // is.
          if (mounted.current && status.code === StatusCode.SUCCESS) {
            setDiscountSwitch(storedDiscount());
          }
        }),
      );
    }
    // A failed rate request shows nothing: the token fee then equals the charged fee.
    getKivoTokenExchangeRates().then(
      (rates) => {
        if (mounted.current) setKivoExchangeRates(rates.kivoExchangeRates);
      },
      () => undefined,
    );
  }, [mounted, storedDiscount]);

  // The new value is the opposite of the stored choice; the value that `Switch` passes is not
  // used. The spinner that replaces the switch while `isLoading` is true keeps a second tap from
  // starting from an unsaved choice.
  const handleToggleKivoWithdrawDiscount = useCallback(() => {
    const next = !storedDiscount();
    // Flipped first: a save refused at once (no session) reports before the
    // dispatch returns, and its restore must be the last word.
    setDiscountSwitch(next);
    // The promise is dropped on purpose: the outcome comes through the status callback.
    void dispatch(
      setPreferenceSettings({ kivoWithdrawDiscount: next }, (status: Status) => {
        // Only a failure needs work here, since the switch already shows the new choice.
        if (status.code !== StatusCode.FAILURE) return;
        // The member flipped a saved choice: a failed save is told even after the form closed.
        showSnackBar(t('error:kivo_discount_failed'), { status: 'error' });
        // Reads the store again instead of negating `next`, so the switch ends on the choice that
        // is held at that moment.
        if (mounted.current) setDiscountSwitch(storedDiscount());
      }),
    );
  }, [dispatch, mounted, storedDiscount, t]);

  // These depend on the currency and network, not on the typed amount, so typing reuses them. An
  // absent entry gives undefined fields, which end up as "-" in the form and block submit when the
  // fee is among them.
  const settings = useMemo(
    () => withdrawSettings({ fees, limits }, currency, version),
    [fees, limits, currency, version],
  );
  // Worked out anew on each render, so no figure can lag behind the amount or the switch. For 1
  // BTC at ratio 0.001 and a fixed fee of 0.0005, the fee is 0.001 and 0.999 arrives. With the
  // discount at 0.8 the fee is 0.0008, paid in tokens, and 1 arrives.
  const figures = withdrawFigures({
    currency,
    amount,
    available,
    settings,
    isCorporate,
    withdrawable,
    isInternal,
    address,
    bank,
    bankProvider,
    discountSwitch,
    withdrawDiscountRatio,
    kivoExchangeRates,
    t,
  });

  const { palette } = theme;
  const textColor = palette.deepBgTextColor;
  const display = getDisplayCurrency(currency);
  // TWD goes to the member's bank account, so the address button is hidden. Its amount gets the
  // iOS number pad, which has no decimal point.
  const isTwd = currency === 'twd';
  // These are null when the fee entry is missing or unreadable; the rows then show "-".
  const { actualFee, actualKivoFee, actualAmount } = figures;

  // While the discount choice is being saved or read, the figures may rest on
  // a choice the server does not hold: the form waits for the answer.
  const canSubmit = figures.submitEnabled && !isLoading;
  const onSubmit = () => {
    // `submitEnabled` already requires a known fee and a positive amount; the null checks repeat
    // this so that TypeScript accepts both as strings below.
    if (!canSubmit || actualFee === null || actualAmount === null) return;
    // The typed amount is not passed, because the screen holds it. The figures are those of the
    // render whose button was pressed, so the confirmation gets what the member saw.
    handleOpenWithdrawConfirm({
      isInternal,
      feeText: figures.feeText,
      kivoWithdrawDiscount: figures.discountOn,
      actualKivoFee: actualKivoFee ?? actualFee,
      actualFee,
      actualAmount,
      to: extra,
      currencyProtocolName,
      address,
    });
  };

  // The submit button sits outside the `ScrollView` and so stays in view while the figures scroll.
  // Persisted taps let "Max" and the switch react to the first touch while the keyboard is open;
  // otherwise that touch would only close it.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.container, { backgroundColor: palette.primaryColor, paddingBottom: bottom }]}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {endOfLockedPeriod ? (
          <BulletListItem
            highlight
            color={textColor}
            style={styles.lock}
            text={t('asset:warnings.withdraw.two_factors_locked', {
              time: lockEndText(endOfLockedPeriod),
            })}
          />
        ) : null}
        <View style={[styles.availableBox, { borderColor: palette.deepBgBorderColor }]}>
          <Text style={[styles.label, { color: textColor }]}>{`${t('asset:available')}:`}</Text>
          <Monospaced
            testID="withdraw-available"
            style={[styles.availableValue, { color: textColor }]}
          >
            {figures.availableText}
          </Monospaced>
        </View>
        <KivoBigTextInput
          theme={themes.dark}
          testID="withdraw-destination"
          style={styles.destination}
          value={figures.destination}
          placeholder={t('asset:withdrawal_address_placeholder')}
          editable={false}
          multiline
        />
        {extra ? (
          <Text style={[styles.entry, { color: textColor }]}>
            {extra}
            {currencyProtocolName ? ` (${currencyProtocolName.toUpperCase()})` : ''}
            {isInternal ? (
              <Text
                style={{ color: palette.cautionTextColor }}
              >{` (${t('asset:free_transfer')}) `}</Text>
            ) : null}
          </Text>
        ) : null}
        {!isTwd ? (
          <KivoButton
            testID="withdraw-select-address"
            title={t('asset:select_address')}
            onPress={handleViewAddresses}
            style={styles.selectAddress}
            buttonStyle={{ backgroundColor: textColor }}
            textStyle={{ color: palette.primaryColor }}
          />
        ) : null}
        <View style={styles.amount}>
          <InputWithMaxButton
            amount={amount}
            setAmount={handleAmountChange}
            maxVal={maxAmountText(currency, available)}
            placeHolder={t('asset:withdrawal_amount_placeholder')}
            keyboardType={isTwd && Platform.OS === 'ios' ? 'number-pad' : 'numeric'}
            testID="withdraw-amount-input"
            maxTestID="withdraw-max"
          />
        </View>
        {figures.exceedsAvailable ? (
          <Text testID="withdraw-exceeds" style={[styles.line, { color: palette.errorColor }]}>
            {t('error:exceeds_available_balance', {
              available: figures.availableText,
              currency: display,
            })}
          </Text>
        ) : null}
        {isInternal !== true ? (
          <Text testID="withdraw-minimum" style={[styles.line, { color: textColor }]}>
            {t('asset:withdrawal_minimal_amount', {
              amount: figures.minimum ?? UNKNOWN_FIGURE,
              currency: display,
            })}
          </Text>
        ) : null}
        {figures.discountPossible ? (
          <View style={styles.row}>
            <View style={styles.discountText}>
              <Text style={[styles.rowLabel, { color: textColor }]}>
                {t('profile:kivo_fee_discount')}
              </Text>
              <Text style={[styles.discountNote, { color: textColor }]}>
                {t('profile:discount', { ratio: figures.discountPercent ?? UNKNOWN_FIGURE })}
              </Text>
            </View>
            {isLoading ? (
              <ActivityIndicator size="small" color={textColor} />
            ) : (
              <Switch
                testID="withdraw-discount-switch"
                accessibilityLabel={t('profile:kivo_fee_discount')}
                value={figures.discountOn}
                onValueChange={handleToggleKivoWithdrawDiscount}
              />
            )}
          </View>
        ) : null}
        <View style={styles.row}>
          <Text style={[styles.rowLabel, { color: textColor }]}>{figures.feeText}</Text>
          <Monospaced
            testID="withdraw-fee"
            wrappable
            style={[styles.rowValue, { color: textColor }]}
          >
            {figures.feeAmountText}
          </Monospaced>
        </View>
        <View style={styles.row}>
          <Text style={[styles.rowLabel, { color: textColor }]}>{t('asset:actual_amount')}</Text>
          <Monospaced
            testID="withdraw-actual-amount"
            wrappable
            style={[styles.rowValue, { color: textColor }]}
          >
            {`${figureText(actualAmount)} ${display}`}
          </Monospaced>
        </View>
      </ScrollView>
      <View style={styles.fixed}>
        <KivoButton
          testID="withdraw-submit"
          title={t('common:submit')}
          disabled={!canSubmit}
          onPress={onSubmit}
          style={styles.submit}
          buttonStyle={{ backgroundColor: textColor }}
          textStyle={{ color: palette.primaryColor }}
        />
      </View>
    </KeyboardAvoidingView>
  );
});
