/*
 * Draws the notice a member reads before a bank account is verified: a title, an optional warning
 * about replacing an account, three bullet lists and a button. The texts come from the
 * translations, and hasBankAccount decides only whether the warning appears. Nothing is checked or
 * sent here; the button hands control back through onVerify.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KivoButton } from '../../../custom_modules/kivo-native-ui';
import { useTranslation } from '../../../i18n';
import { themes, useTheme } from '../../../ui/themes';
import { BulletList } from '../../../ui/widgets/BulletList';

export interface BankWarningMessageProps {
  /** The member already has a bank account, which a new one replaces. */
  hasBankAccount: boolean;
  /**
   * The component is memoised on a shallow comparison of its props, so a caller that passes a new
   * function on each render loses the benefit. Language and theme changes still redraw it, as they
   * come through hooks.
   */
  onVerify: () => void;
}

/**
 * A fixed colour: the warning stays orange on each theme, while the title and lists take theirs
 * from the palette.
 */
const CHANGE_WARNING_COLOR = '#FF7E00';

/** What a member must know before submitting an account: shown first, every time. */
export const BankWarningMessage = memo(function BankWarningMessage({
  hasBankAccount,
  onVerify,
}: BankWarningMessageProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const color = palette.deepBgTextColor;
  // No background is set here, so the deep-background text colour depends on the parent painting a
  // surface it can be read on.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="bank-warning-message">
      <Text style={[styles.title, { color }]}>{t('bank_account_notice:title')}</Text>
      {hasBankAccount ? (
        <Text style={styles.warning} testID="bank-warning-change">
          {t('bank_account_notice:warning')}
        </Text>
      ) : null}
      <View style={styles.list}>
        <BulletList
          color={color}
          desc={t('bank_account_notice:desc')}
          data={[
            { name: 'name', text: t('bank_account_notice:name') },
            { name: 'digits', text: t('bank_account_notice:digits') },
            { name: 'note', text: t('bank_account_notice:note') },
          ]}
        />
      </View>
      <View style={styles.list}>
        <BulletList
          color={color}
          desc={t('bank_account_notice:tou_title')}
          data={[{ name: 'tou', text: t('bank_account_notice:tou_desc') }]}
        />
      </View>
      <View style={styles.list}>
        <BulletList
          color={color}
          title={t('bank_account_notice:chungwa_post_title')}
          desc={t('bank_account_notice:chungwa_post_desc')}
        />
      </View>
      <KivoButton
        theme={themes.dark}
        title={t('common:verify')}
        onPress={onVerify}
        style={styles.button}
        testID="button_bank_verify"
      />
    </ScrollView>
  );
});

/**
 * flexGrow makes the content at least as tall as the scroll view, without stopping longer text
 * from scrolling.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 24 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 16 },
  warning: { color: CHANGE_WARNING_COLOR, fontWeight: 'bold', fontSize: 14, marginBottom: 16 },
  // The list stretches to fill its parent; a box of its own keeps it at its own height.
  list: { marginBottom: 16 },
  button: { marginTop: 16, marginBottom: 24 },
});
