// Route "YieldDisableModal" {onTurnOff}. Test ids: "yield-disable", "yield-disable-turn-off".
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KivoButton } from '../../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import { NavigationService } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import { IllustrationIcon } from '../../../ui/icons/IllustrationIcon';
import { useTheme } from '../../../ui/themes';
import { ScrollViewWithFixedButtonContainer } from '../../../ui/widgets/ScrollViewWithFixedButtonContainer';

/**
 * The screen is not told which currency it is about. The callback already holds the currency and
 * the value: for a 'btc' switch flipped off, it sends 'btc' with false.
 */
export interface YieldDisableScreenProps {
  route: { params?: { onTurnOff?: () => void } };
}

/**
 * Stands in for a missing callback, so the button can call onTurnOff without a check and still
 * close the screen.
 */
const nothing = () => undefined;

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 40 },
  desc: { fontSize: 14, lineHeight: 22, marginTop: 24, textAlign: 'center' },
  centred: { textAlign: 'center' },
  button: { marginTop: 16 },
  buttonText: { color: '#fff' },
});

/** The warning before a currency's yield goes off; its button runs the change. */
export function YieldDisableScreen({ route }: YieldDisableScreenProps) {
  // Two fallbacks for two cases: a route without params, and params without onTurnOff. The second
  // one applies to undefined, not to null.
  const { onTurnOff = nothing } = route.params ?? {};
  const { t } = useTranslation();
  const { palette } = useTheme();
  // The change is started first and the screen closes right after. The yield screen's callback
  // returns without waiting for the server, so the answer, or the error message, arrives when this
  // screen has already been told to close.
  const turnOff = useCallback(() => {
    onTurnOff();
    NavigationService.back();
  }, [onTurnOff]);
  // The button is the one place here that runs the change; leaving the screen another way leaves
  // the switch as it was.
  return (
    <ScrollViewWithFixedButtonContainer
      bottomText={t('yield:lose_yield_payment')}
      bottomTextStyle={styles.centred}
      bottomNode={
        <KivoButton
          title={t('yield:turn_off_yield')}
          onPress={turnOff}
          style={styles.button}
          buttonStyle={{ backgroundColor: palette.sellColor }}
          textStyle={styles.buttonText}
          testID="yield-disable-turn-off"
        />
      }
    >
      <View style={styles.content} testID="yield-disable">
        <IllustrationIcon name="unstake" width={160} height={160} />
        <Text style={[styles.desc, { color: palette.deepBgTextColor }]}>
          {t('yield:yield_info')}
        </Text>
      </View>
    </ScrollViewWithFixedButtonContainer>
  );
}
