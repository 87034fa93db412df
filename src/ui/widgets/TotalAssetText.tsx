import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FIAT_DISPLAY_PRECISIONS, getDisplayCurrency } from '../../core/constants';
import { useAppSelector } from '../../core/store/hooks';
import { Monospaced } from '../../custom_modules/kivo-native-ui/Monospaced/Monospaced';
import { useTranslation } from '../../i18n';
import { MASK_BALANCE } from '../../core/format/maskBalance';
import { HideAssetsToggle } from './HideAssetsToggle';
import { HumanizedNumber } from './HumanizedNumber';

export interface TotalAssetTextProps {
  /** Empty or false: "Total Assets". */
  title?: string | false;
  /** The amount in the display fiat. */
  value?: string | number | null;
  color?: string;
  isSlim?: boolean;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  title: { fontSize: 14, marginRight: 8 },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end' },
  amount: { fontSize: 36, flexShrink: 1 },
  slimAmount: { fontSize: 24, flexShrink: 1 },
  spaced: { marginTop: 16 },
  code: { fontSize: 12, marginLeft: 6, marginBottom: 4 },
});

/** A title with the eye, and a big total in the display fiat. */
export const TotalAssetText = memo(function TotalAssetText({
  title,
  value,
  color = 'white',
  isSlim = false,
}: TotalAssetTextProps) {
  const { t } = useTranslation();
  const currency = useAppSelector((state) => state.Preference.currency);
  const hideAssets = useAppSelector((state) => state.Preference.hideAssets === true);
  const align = isSlim ? null : styles.centred;
  const amountStyle = [isSlim ? styles.slimAmount : styles.amount, { color }];
  return (
    <View testID="total-asset-text">
      <View style={[styles.row, align]}>
        <Text style={[styles.title, { color }]}>{title || t('asset:total_asset')}</Text>
        <HideAssetsToggle color={color} />
      </View>
      <View style={[styles.amountRow, align, isSlim ? null : styles.spaced]}>
        {hideAssets ? (
          <Monospaced style={amountStyle} adjustsFontSizeToFit testID="total-asset-value">
            {MASK_BALANCE}
          </Monospaced>
        ) : (
          <HumanizedNumber
            style={amountStyle}
            precision={FIAT_DISPLAY_PRECISIONS[currency]}
            adjustsFontSizeToFit
            testID="total-asset-value"
          >
            {value}
          </HumanizedNumber>
        )}
        <Text style={[styles.code, { color }]}>{getDisplayCurrency(currency)}</Text>
      </View>
    </View>
  );
});
