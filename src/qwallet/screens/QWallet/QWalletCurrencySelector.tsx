/*
 * Draws the icon of the chosen currency beside a pick list and passes a pick to the parent, which
 * owns the value. The list comes from the currency context, the type prop decides which of its two
 * lists is shown, and no selection is kept here.
 */
import { memo, useCallback, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCurrencyName, getDisplayCurrency } from '../../../core/constants/currency';
import { CurrencyContext } from '../../../core/contexts/CurrencyContext';
import { KivoSelect } from '../../../custom_modules/kivo-native-ui/KivoSelect/KivoSelect';
import type { KivoSelectValue } from '../../../custom_modules/kivo-native-ui/KivoSelect/KivoSelect';
import { useTranslation } from '../../../i18n';
import { CryptoIcon } from '../../../ui/icons/CryptoIcon';
import { themes } from '../../../ui/themes';
import { QWALLET_CURRENCY_TYPE, type QWalletCurrencyType } from './qwalletCurrencyType';

export interface QWalletCurrencySelectorProps {
  currency: string;
  setCurrency: (currency: string) => void;
  type?: QWalletCurrencyType;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  select: { flex: 1, marginLeft: 12 },
});

/** The form's currency: its icon and a pick list of the Q-Wallet's or the lender's currencies. */
export const QWalletCurrencySelector = memo(function QWalletCurrencySelector({
  currency,
  setCurrency,
  type = QWALLET_CURRENCY_TYPE.MORTGAGEABLE,
}: QWalletCurrencySelectorProps) {
  const { t } = useTranslation();
  const { borrowableCurrencies, qwalletCurrencies } = useContext(CurrencyContext);
  // Anything but BORROWABLE, the default included, falls to the Q-Wallet's own list.
  const codes =
    type === QWALLET_CURRENCY_TYPE.BORROWABLE ? borrowableCurrencies : qwalletCurrencies;
  // A label joins display code and name, as in "ETH Ethereum" for eth, while the value stays the
  // raw code that the forms use as a key.
  const items = useMemo(
    () =>
      codes.map((code) => ({
        value: code,
        label: `${getDisplayCurrency(code)} ${getCurrencyName(code)}`,
      })),
    [codes],
  );
  // A null from the select is dropped, so the parent keeps its currency; other values are turned
  // into the string setCurrency takes.
  const choose = useCallback(
    (value: KivoSelectValue) => {
      if (value !== null) setCurrency(String(value));
    },
    [setCurrency],
  );
  return (
    <View style={styles.row}>
      <CryptoIcon name={currency} size={36} />
      <KivoSelect
        theme={themes.dark}
        wrapperStyle={styles.select}
        items={items}
        value={currency}
        onValueChange={choose}
        accessibilityLabel={t('qwallet:currency')}
        testID="qwallet-currency"
      />
    </View>
  );
});
