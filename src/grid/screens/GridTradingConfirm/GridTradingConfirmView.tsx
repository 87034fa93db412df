/*
 * Draws the agreement page from its props alone and keeps no state. The scrolling part holds an
 * illustration, a title and a translated text in which one element is a pressable link; the
 * buttons belong to the container around it. Presses go straight to the caller's callbacks, and
 * the caller answers by changing pending, which disables the agree button and adds a spinner after
 * the scroll view.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import { useTranslation } from '../../../i18n';
import { RichText } from '../../../i18n/RichText';
import { IllustrationIcon } from '../../../ui/icons';
import { useTheme } from '../../../ui/themes';
import { ScrollViewWithFixedButtonContainer } from '../../../ui/widgets/ScrollViewWithFixedButtonContainer';

/**
 * The component is wrapped in memo, which compares these props shallowly: callbacks created anew
 * on each render of the parent would make it draw again each time.
 */
export interface GridTradingConfirmViewProps {
  /** The agreement is being sent: presses are ignored until it ends. */
  pending: boolean;
  /**
   * The button is disabled only once pending has been drawn, so the handler must cope with a
   * second press before that.
   */
  agreeTOU: () => void;
  /**
   * Runs from the link inside the description, which stays pressable while pending.
   */
  openTOU: () => void;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  illustration: { alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginTop: 16 },
  description: { fontSize: 14, fontWeight: '500', marginTop: 30 },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
});

/** The grid trading service agreement, with its document's link and the agree button. */
export const GridTradingConfirmView = memo(function GridTradingConfirmView({
  pending,
  agreeTOU,
  openTOU,
}: GridTradingConfirmViewProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // One colour serves the illustration, the title, the text and the link, so only weight and
  // underline set the link apart.
  const color = palette.deepBgTextColor;
  return (
    <View style={styles.fill}>
      <ScrollViewWithFixedButtonContainer
        positiveButtonTitle={t('common:i_agree')}
        onPressPositiveButton={agreeTOU}
        disabledPositiveButton={pending}
        positiveButtonTestID="grid-trading-confirm-agree"
        showCancel
      >
        <View style={styles.content} testID="grid-trading-confirm">
          <View style={styles.illustration}>
            <IllustrationIcon name="stake-confirm" size={158} color={color} />
          </View>
          <Text style={[styles.title, { color }]}>{t('grid:enable_grid_trading')}</Text>
          <RichText
            i18nKey="grid:grid_trading_confirm_description"
            style={[styles.description, { color }]}
            elements={[
              <Text
                key="agreement"
                // The theme's link colour is the deep background's own.
                style={[styles.link, { color }]}
                onPress={openTOU}
                accessibilityRole="link"
                testID="grid-trading-confirm-agreement-link"
              />,
            ]}
          />
        </View>
      </ScrollViewWithFixedButtonContainer>
      {pending ? <KivoLoadingSpinner testID="grid-trading-confirm-loading" /> : null}
    </View>
  );
});
