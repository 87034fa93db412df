/*
 * Lays out a deposit address for scanning and copying: the code first, then an optional tag code,
 * an optional note and the copy buttons. Whether there is a tag decides both the extra blocks and
 * the size of the codes. All copying goes through the one handler from the props.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../../i18n';
import type { Theme } from '../../../ui/themes';
import { CopyButton } from './CopyButton';
import { deepButtonStyles } from './deepButtonStyles';
import { QRCodeWithDescription } from './QRCodeWithDescription';

const styles = StyleSheet.create({
  content: { padding: 16, alignItems: 'stretch' },
  note: { fontSize: 14, lineHeight: 20, marginVertical: 12 },
  button: { marginTop: 16 },
  second: { marginTop: 10 },
});

export interface QRCodeViewProps {
  /**
   * May be left out; the address code and its copy button are drawn regardless, as only the tag
   * and the note are conditional.
   */
  address?: string;
  /** A destination tag, drawn as a code of its own. */
  tag?: string;
  /** The network's waiting-time note. */
  warning?: string;
  /**
   * Serves both buttons and gets just the text, the address or the tag, with nothing to tell which
   * was pressed.
   */
  onPress: (text: string) => void;
  theme: Theme;
}

/** A coin deposit address as a QR code with its copy button; a tag gets a code and a button of its own. */
export const QRCodeView = memo(function QRCodeView({
  address = '',
  tag = '',
  warning,
  onPress,
  theme,
}: QRCodeViewProps) {
  const { t } = useTranslation();
  // Rebuilt only when the theme changes, and shared by both buttons so they look alike.
  const buttons = useMemo(() => deepButtonStyles(theme), [theme]);
  // With a tag both codes shrink, not just the second. A small one takes 130 + 2 × 10 + 2 × 10 =
  // 170 across with its padding and margin, a normal one 150 + 2 × 15 + 2 × 15 = 210.
  const size = tag ? 'small' : 'normal';
  const { palette } = theme;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="deposit-qr-view">
      <QRCodeWithDescription
        testID="deposit-address-qr"
        size={size}
        address={address}
        palette={palette}
      />
      {tag ? (
        <QRCodeWithDescription
          testID="deposit-tag-qr"
          size={size}
          address={tag}
          palette={palette}
        />
      ) : null}
      {warning ? (
        <Text
          testID="deposit-waiting-note"
          style={[styles.note, { color: palette.deepBgTextColor }]}
        >
          {warning}
        </Text>
      ) : null}
      <CopyButton
        testID="deposit-copy-address"
        title={t('asset:copy_address')}
        address={address}
        handleCopyAddress={onPress}
        style={styles.button}
        buttonStyle={buttons.button}
        textStyle={buttons.text}
      />
      {tag ? (
        <CopyButton
          testID="deposit-copy-tag"
          title={t('asset:copy_tag')}
          address={tag}
          handleCopyAddress={onPress}
          style={styles.second}
          buttonStyle={buttons.button}
          textStyle={buttons.text}
        />
      ) : null}
    </ScrollView>
  );
});
