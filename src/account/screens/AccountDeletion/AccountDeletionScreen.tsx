/*
 * Draws the account deletion page from its props: an explanation that scrolls, and a footer with
 * the request button and a cancel link. It keeps no submission state and sends nothing itself;
 * presses go to the parent through the two callbacks, and the parent answers by changing
 * `submitted`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KivoButton } from '../../../custom_modules/kivo-native-ui';
import { useTranslation } from '../../../i18n';
import { IllustrationIcon } from '../../../ui/icons/IllustrationIcon';
import { darkTheme, useTheme } from '../../../ui/themes';
import { BulletListItem } from '../../../ui/widgets/BulletList';

export interface AccountDeletionViewProps {
  /**
   * One flag drives both the button's title and its disabled state, so the "submitted" text cannot
   * appear on a button that still takes presses.
   */
  submitted: boolean;
  /** Extra space below the footer: the bottom safe-area inset. */
  bottomInset: number;
  /**
   * Runs on the button press itself. This view asks for no confirmation, so the caller has to put
   * one in between.
   */
  onDelete(): void;
  onCancel(): void;
}

/** What a deletion means, and the button that asks for it. */
export function AccountDeletionView({
  submitted,
  bottomInset,
  onDelete,
  onCancel,
}: AccountDeletionViewProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // The icon and the texts share this colour because they sit on the primary colour. The button is
  // given the dark theme whichever theme is active.
  const color = palette.deepBgTextColor;
  return (
    <View
      testID="account-deletion-screen"
      style={[styles.root, { backgroundColor: palette.primaryColor, paddingBottom: bottomInset }]}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.illustration}>
          <IllustrationIcon name="account-delete" size={120} color={color} />
        </View>
        <Text style={[styles.title, { color }]}>{t('profile:delete_account')}</Text>
        <BulletListItem color={color} text={t('profile:delete_account_desc')} />
        <BulletListItem color={color} highlight text={t('profile:delete_account_note')} />
      </ScrollView>
      <View style={styles.footer}>
        <KivoButton
          theme={darkTheme}
          title={t(submitted ? 'profile:delete_account_submitted' : 'profile:delete_account')}
          disabled={submitted}
          onPress={onDelete}
          testID="account-deletion-submit"
        />
        <Text
          accessibilityRole="button"
          style={[styles.cancel, { color }]}
          onPress={onCancel}
          testID="account-deletion-cancel"
        >
          {t('common:cancel')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The footer lies outside the scroll view, so it stays visible when the explanation is longer than
 * the window.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24 },
  illustration: { alignItems: 'center', marginBottom: 24 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
  cancel: {
    fontSize: 16,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 16,
    paddingVertical: 4,
  },
});
