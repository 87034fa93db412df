/*
 * Draws the borrowing terms as a scrolling page above a fixed agree button. It keeps no state of
 * its own: the caller supplies the pending flag and both callbacks, and presses travel back
 * through them. While pending is true the button is disabled and a spinner is drawn along with the
 * terms, which stay mounted.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import { useTranslation } from '../../../i18n';
import { RichText } from '../../../i18n/RichText';
import { IllustrationIcon } from '../../../ui/icons/IllustrationIcon';
import { useTheme } from '../../../ui/themes';
import { BulletListItem } from '../../../ui/widgets/BulletList';
import { ScrollViewWithFixedButtonContainer } from '../../../ui/widgets/ScrollViewWithFixedButtonContainer';

/**
 * The caller must set pending back to false after a failure too, or the button stays disabled. The
 * view is memoised, so callbacks that keep their identity between renders spare it needless
 * redraws.
 */
export interface QWalletConfirmViewProps {
  /** The agreement is on its way: presses are ignored until it ends. */
  pending: boolean;
  onAgree(): void;
  openAgreement(): void;
}

/**
 * Colours are missing here because they depend on the theme, which is known only while rendering.
 * They are merged in next to these fixed styles.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  illustration: { alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginTop: 16, marginBottom: 24 },
  item: { marginBottom: 12 },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
});

/** The borrowing terms: what agreeing allows, the risk, and the agreement's link. */
export const QWalletConfirmView = memo(function QWalletConfirmView({
  pending,
  onAgree,
  openAgreement,
}: QWalletConfirmViewProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // One colour serves the illustration, the title, the bullets and the link, so the link stands
  // out by its bold, underlined style alone.
  const color = palette.deepBgTextColor;
  // The link element handed to RichText has no children, so its words come from the translated
  // sentence and each language can place them where it needs. The spinner is a sibling of the
  // scroll container, so showing it does not remount the page or lose the scroll position.
  return (
    <View style={styles.fill}>
      <ScrollViewWithFixedButtonContainer
        positiveButtonTitle={t('common:i_agree')}
        onPressPositiveButton={onAgree}
        disabledPositiveButton={pending}
        positiveButtonTestID="qwallet-confirm-agree"
      >
        <View style={styles.content} testID="qwallet-confirm">
          <View style={styles.illustration}>
            <IllustrationIcon name="borrow" size={158} color={color} />
          </View>
          <Text style={[styles.title, { color }]}>{t('qwallet:enable_crypto_borrowing')}</Text>
          <BulletListItem
            color={color}
            style={styles.item}
            text={
              <RichText
                i18nKey="qwallet:confirm_desc1"
                style={{ color }}
                elements={[
                  <Text
                    key="agreement"
                    // The theme's link colour is the deep background's own.
                    style={[styles.link, { color }]}
                    onPress={openAgreement}
                    accessibilityRole="link"
                    testID="qwallet-confirm-agreement-link"
                  />,
                ]}
              />
            }
          />
          <BulletListItem color={color} style={styles.item} text={t('qwallet:confirm_desc2')} />
        </View>
      </ScrollViewWithFixedButtonContainer>
      {pending ? <KivoLoadingSpinner testID="qwallet-confirm-loading" /> : null}
    </View>
  );
});
