/*
 * Draws the body of the reminder: a heading with a close button, numbered hints, a description,
 * statements to tick and a confirm button. It keeps no state of its own. The ticks come in through
 * `checks`, a press goes out through `onToggle`, and the new ticks return with the next render.
 * The confirm button stays disabled until the ticks are all true.
 */
import { StyleSheet, Text, View } from 'react-native';

import { KivoButton } from '../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import { useTranslation, type TranslationKey } from '../../i18n';
import { RichText } from '../../i18n/RichText';
import { CheckboxCore } from '../../ui/base/components/Checkbox';
import { useTheme } from '../../ui/themes';
import { ReminderSheetHeading } from '../../ui/widgets/ReminderSheetHeading';

/** The ticks of the three statements. */
export type ReminderChecks = readonly [boolean, boolean, boolean];

export interface KycSecurityReminderContentProps {
  checks: ReminderChecks;
  /**
   * Gets the zero-based place of the statement in `checks`; the test ids count from 1, so box 1
   * reports index 0.
   */
  onToggle: (index: number) => void;
  onClose: () => void;
  onConfirm: () => void;
}

/**
 * The order here is the order on screen, and the number before each hint comes from its place in
 * the list.
 */
const HINTS: readonly TranslationKey[] = [
  'kyc_security_reminder:hint1',
  'kyc_security_reminder:hint2',
  'kyc_security_reminder:hint3',
];

/**
 * Paired with `checks` by position, so both must keep the same length and order. A statement added
 * only here would read its tick as undefined, and the button would not wait for it.
 */
const STATEMENTS: readonly TranslationKey[] = [
  'kyc_security_reminder:check_description1',
  'kyc_security_reminder:check_description2',
  'kyc_security_reminder:check_description3',
];

const RED = '#e15455';

/** What the reminder sheet shows, whichever sheet holds it. */
export function KycSecurityReminderContent({
  checks,
  onToggle,
  onClose,
  onConfirm,
}: KycSecurityReminderContentProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { palette } = theme;
  // One element serves the hints and the description; `RichText` receives it as the first of its
  // `elements`.
  const red = <Text style={styles.red} />;
  // One false tick is enough to disable the button: [true, true, false] gives false.
  const allTicked = checks.every(Boolean);
  return (
    <View style={styles.content} testID="kyc-security-reminder">
      <ReminderSheetHeading
        title={t('kyc_security_reminder:title')}
        onClose={onClose}
        closeTestID="kyc-security-reminder-close"
      />
      <View style={styles.hints}>
        {HINTS.map((key, index) => (
          <View key={key} style={styles.hintRow}>
            <Text style={[styles.hint, { color: palette.textColor }]}>{`${index + 1}. `}</Text>
            <RichText
              i18nKey={key}
              elements={[red]}
              style={[styles.hint, styles.hintText, { color: palette.textColor }]}
            />
          </View>
        ))}
      </View>
      <RichText
        i18nKey="kyc_security_reminder:description"
        elements={[red]}
        style={[styles.small, { color: palette.textColor }]}
      />
      {STATEMENTS.map((key, index) => (
        <CheckboxCore
          key={key}
          value={checks[index]}
          onSelect={() => onToggle(index)}
          tintColor={palette.checkBoxColor}
          tickColor="white"
          rootStyle={styles.checkRow}
          checkboxStyle={[styles.box, { borderColor: palette.checkBoxColor }]}
          labelStyle={[styles.small, styles.statement, { color: palette.textColor }]}
          label={t(key)}
          testID={`kyc-security-reminder-check-${index + 1}`}
        />
      ))}
      <KivoButton
        theme={theme}
        title={t('security_reminder:i_understand')}
        disabled={!allTicked}
        onPress={onConfirm}
        style={styles.button}
        testID="kyc-security-reminder-confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16 },
  hints: {
    backgroundColor: 'rgba(136, 194, 255, 0.3)',
    borderRadius: 4,
    padding: 12,
    marginBottom: 12,
  },
  hintRow: { flexDirection: 'row', marginVertical: 2 },
  hint: { fontSize: 14, lineHeight: 20 },
  hintText: { flex: 1 },
  red: { color: RED },
  small: { fontSize: 12, lineHeight: 18 },
  checkRow: { alignItems: 'flex-start', marginTop: 12 },
  box: { borderWidth: 1 },
  statement: { alignSelf: 'flex-start' },
  button: { marginTop: 20 },
});
