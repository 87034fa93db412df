/*
 * Shows an authenticator key in two forms, a QR code of its URI and grouped text that can be
 * selected, above a fixed "next" button. The view keeps no state and reads only language and theme
 * for itself; copying and moving on are left to the handlers passed in. The grouping function
 * stands apart from the view, so the caller can use one grouped text both for display and for the
 * clipboard.
 */
import { StyleSheet, Text, View } from 'react-native';

import { KivoButton } from '../../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import { useTranslation } from '../../../i18n';
import { QRCode } from '../../../ui/base/widgets/QRCode/QRCode';
import { useTheme } from '../../../ui/themes';
import { ScrollViewWithFixedButtonContainer } from '../../../ui/widgets/ScrollViewWithFixedButtonContainer';

/** The key upper-cased in runs of four from the start, as apps ask for it to be typed. */
export function groupSecret(secret: string): string {
  // The pattern takes four characters at a time and whatever is left at the end: "abcdefghij"
  // becomes "ABCD EFGH IJ". An empty key matches nothing, which gives null, so the fallback list
  // turns it into an empty text. Spaces already in the key count as characters and would shift the
  // groups.
  return (secret.toUpperCase().match(/.{1,4}/gsu) ?? []).join(' ');
}

export interface ManualAddAuthenticatorViewProps {
  /**
   * Encoded in the QR code exactly as given.
   */
  uri: string;
  /** The grouped key. */
  groupedSecret: string;
  onCopy: () => void;
  /**
   * Called by the fixed button below the scrolling part.
   */
  onNext: () => void;
}

/**
 * The QR box stays white in every theme, and its 10 points of padding leave a light margin round
 * the code, which scanners need to find its edges.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  text: { fontSize: 14, textAlign: 'center' },
  qrBox: { alignSelf: 'center', backgroundColor: '#fff', padding: 10, marginVertical: 16 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  or: { marginHorizontal: 12, fontSize: 14 },
  secret: { fontSize: 22, fontWeight: '600', textAlign: 'center', marginVertical: 16 },
  copy: { alignSelf: 'center', minWidth: 160 },
});

/** The key as a QR code of its provisioning URI and as text to type. */
export function ManualAddAuthenticatorView({
  uri,
  groupedSecret,
  onCopy,
  onNext,
}: ManualAddAuthenticatorViewProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // One colour serves all texts, and the divider lines take the same palette entry, so they stay
  // readable together when the theme changes.
  const color = { color: palette.deepBgTextColor };
  return (
    <ScrollViewWithFixedButtonContainer
      positiveButtonTitle={t('common:next')}
      onPressPositiveButton={onNext}
    >
      <View style={styles.content} testID="manual-add-authenticator">
        <Text style={[styles.text, color]}>{t('two_factor:app_2fa_manual_qrcode')}</Text>
        <View style={styles.qrBox}>
          <QRCode value={uri} size={130} testID="manual-add-authenticator-qr" />
        </View>
        <View style={styles.divider}>
          <View style={[styles.line, { backgroundColor: palette.deepBgTextColor }]} />
          <Text style={[styles.or, color]}>{t('common:or')}</Text>
          <View style={[styles.line, { backgroundColor: palette.deepBgTextColor }]} />
        </View>
        <Text style={[styles.text, color]}>{t('two_factor:app_2fa_manual_secret')}</Text>
        <Text style={[styles.secret, color]} selectable testID="manual-add-authenticator-secret">
          {groupedSecret}
        </Text>
        <CopyCodeButton onPress={onCopy} testID="manual-add-authenticator-copy" />
      </View>
    </ScrollViewWithFixedButtonContainer>
  );
}

/** The bordered "Copy Code" button of the set-up screens. */
export function CopyCodeButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The fill is transparent, so the border and the label share the text colour of the background
  // they lie on. The test id comes from the caller, which lets each screen find its own button.
  const { t } = useTranslation();
  const { palette } = useTheme();
  return (
    <KivoButton
      testID={testID}
      title={t('two_factor:copy_code')}
      onPress={onPress}
      style={styles.copy}
      buttonStyle={{
        backgroundColor: 'transparent',
        borderWidth: 1,
        borderColor: palette.deepBgTextColor,
      }}
      textStyle={{ color: palette.deepBgTextColor }}
    />
  );
}
