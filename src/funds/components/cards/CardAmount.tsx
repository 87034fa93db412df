import { StyleSheet } from 'react-native';

import { FIAT_DISPLAY_PRECISIONS } from '../../../core/constants';
import { useAppSelector } from '../../../core/store/hooks';
import { Monospaced } from '../../../custom_modules/kivo-native-ui/Monospaced/Monospaced';
import { useTheme } from '../../../ui/themes';
import { HumanizedNumber } from '../../../ui/widgets/HumanizedNumber';
import { MASK_BALANCE } from '../../../core/format/maskBalance';

const styles = StyleSheet.create({ value: { fontSize: 16 } });

/** What a summary card's texts read: their colour, the display fiat and whether amounts hide. */
export function useCardTexts() {
  const { palette } = useTheme();
  const currency = useAppSelector((state) => state.Preference.currency);
  const hideAssets = useAppSelector((state) => state.Preference.hideAssets === true);
  return { color: palette.cardTextColor, currency, hideAssets };
}

export interface CardAmountProps {
  /** In the display fiat. */
  amount: string;
  testID: string;
}

/** A card total in the display fiat at its precision, or the mask while amounts hide. */
export function CardAmount({ amount, testID }: CardAmountProps) {
  const { color, currency, hideAssets } = useCardTexts();
  return hideAssets ? (
    <Monospaced style={[styles.value, { color }]} testID={testID}>
      {MASK_BALANCE}
    </Monospaced>
  ) : (
    <HumanizedNumber
      style={[styles.value, { color }]}
      precision={FIAT_DISPLAY_PRECISIONS[currency]}
      adjustsFontSizeToFit
      testID={testID}
    >
      {amount}
    </HumanizedNumber>
  );
}
