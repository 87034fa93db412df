/*
 * Draws the staking agreement as a scrolling page with a fixed agree button, and holds no state of
 * its own. The caller owns the request: it passes in whether one is running and receives the two
 * presses through callbacks. While the request runs, the button is disabled and a spinner is drawn
 * after the page.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import { useTranslation } from '../../../i18n';
import { RichText } from '../../../i18n/RichText';
import { IllustrationIcon } from '../../../ui/icons';
import { useTheme } from '../../../ui/themes';
import { BulletListItem } from '../../../ui/widgets/BulletList';
import { ScrollViewWithFixedButtonContainer } from '../../../ui/widgets/ScrollViewWithFixedButtonContainer';

/**
 * The view is memoized, so it skips a redraw only while all three props stay the same; that takes
 * callbacks with a stable identity from the caller.
 */
export interface StakeConfirmViewProps {
  /** The agreement is being sent: presses are ignored until it ends. */
  pending: boolean;
  /**
   * Called by the fixed button, which is disabled while pending is true.
   */
  onAgree: () => void;
  /**
   * Called by the link inside the agreement sentence, which stays pressable while pending.
   */
  openAgreement: () => void;
}

/**
 * No colour is set here because it depends on the theme, which is known only during rendering.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  illustration: { alignItems: 'center' },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginTop: 16, marginBottom: 24 },
});

/** The staking service agreement, with its document's link and the agree button. */
export const StakeConfirmView = memo(function StakeConfirmView({
  pending,
  onAgree,
  openAgreement,
}: StakeConfirmViewProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // One colour serves the illustration, the title, the bullet and the link, so the link stands out
  // by its bold weight and underline alone.
  const color = palette.deepBgTextColor;
  return (
    <View style={styles.fill}>
      <ScrollViewWithFixedButtonContainer
        positiveButtonTitle={t('i_agree')}
        onPressPositiveButton={onAgree}
        disabledPositiveButton={pending}
        positiveButtonTestID="stake-confirm-agree"
      >
        <View style={styles.content} testID="stake-confirm">
          <View style={styles.illustration}>
            <IllustrationIcon name="stake-confirm" size={158} color={color} />
          </View>
          <Text style={[styles.title, { color }]}>{t('asset:staking.enable_staking')}</Text>
          <BulletListItem
            color={color}
            text={
              <RichText
                i18nKey="asset:staking.tou_agree"
                style={{ color }}
                elements={[
                  <Text
                    key="agreement"
                    // The theme's link colour is the deep background's own.
                    style={[styles.link, { color }]}
                    onPress={openAgreement}
                    accessibilityRole="link"
                    testID="stake-confirm-agreement-link"
                  />,
                ]}
              />
            }
          />
        </View>
      </ScrollViewWithFixedButtonContainer>
      {pending ? <KivoLoadingSpinner testID="stake-confirm-loading" /> : null}
    </View>
  );
});
