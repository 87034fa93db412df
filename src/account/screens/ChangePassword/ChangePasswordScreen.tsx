/*
 * Draws the change password form from a table of three fields, each an input with an eye that
 * shows or hides its text, and a submit button below. It holds no state: the texts, the shown
 * flags and canSubmit come in as props, and typing, pressing an eye and submitting are reported
 * back with the field's name. The parent thus decides when the button works. The inputs get their
 * own rule types from the kit, and the confirmation is also given the new password to compare
 * with.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon, KivoBigTextInput, KivoButton } from '../../../custom_modules/kivo-native-ui';
import { useTranslation } from '../../../i18n';
import type { TranslationKey } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { HITSLOP } from '../../../ui/widgets/hitSlop';
import type { PasswordTexts } from './passwordRules';

/**
 * Taken from the keys of PasswordTexts, so texts, shown flags and callbacks all use the same field
 * names.
 */
export type PasswordField = keyof PasswordTexts;

export interface ChangePasswordViewProps {
  texts: PasswordTexts;
  /** Fields whose text shows; the others are hidden. */
  shown: Readonly<Record<PasswordField, boolean>>;
  /**
   * The view checks nothing itself; this value alone enables the button. It has to cover both the
   * rules and a request under way.
   */
  canSubmit: boolean;
  onChangeText(field: PasswordField, text: string): void;
  /**
   * Reports the press only; the caller flips the flag for that one field.
   */
  onToggleShown(field: PasswordField): void;
  onSubmit(): void;
}

interface FieldSpec {
  field: PasswordField;
  label: TranslationKey;
  placeholder: TranslationKey;
  /**
   * The input's type in the kit. "passwordConfirmation" also makes the view pass the new password
   * along for comparison.
   */
  rule: 'password' | 'passwordConfirmation';
  /**
   * The eye's id is built from this by adding "-eye", so "change-password-new" gives
   * "change-password-new-eye". Renaming one breaks the tests that look for either.
   */
  testID: string;
}

/**
 * The order here is the order on the screen. The field name doubles as the React key, so it must
 * not occur twice.
 */
const FIELDS: readonly FieldSpec[] = [
  {
    field: 'oldPassword',
    label: 'profile:old_password',
    placeholder: 'profile:enter_old_password',
    rule: 'password',
    testID: 'change-password-old',
  },
  {
    field: 'newPassword',
    label: 'profile:new_password',
    placeholder: 'profile:enter_new_password',
    rule: 'password',
    testID: 'change-password-new',
  },
  {
    field: 'confirmedPassword',
    label: 'profile:confirm_password',
    placeholder: 'profile:re_enter_password',
    rule: 'passwordConfirmation',
    testID: 'change-password-confirm',
  },
];

// The confirmation's rule compares with the input named "password", which the
// kit's field types do not list.
const comparedWith = (password: string) => ({ password }) as object;

/** Old password, new password and its confirmation, each with an eye to show it. */
export function ChangePasswordView(props: ChangePasswordViewProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // Both records must have an entry for each field, since the loop below reads them by field name.
  const { texts, shown } = props;

  return (
    <ScrollView
      testID="change-password-screen"
      style={{ backgroundColor: palette.primaryBgColor }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={[styles.description, { color: palette.secondaryColor }]}>
        {t('profile:change_password_desc')}
      </Text>
      {FIELDS.map(({ field, label, placeholder, rule, testID }) => (
        <View key={field} style={styles.field}>
          <Text style={[styles.label, { color: palette.highlightedTextColor }]}>{t(label)}</Text>
          <View style={styles.inputRow}>
            <KivoBigTextInput
              type={rule}
              value={texts[field]}
              {...(rule === 'passwordConfirmation' ? comparedWith(texts.newPassword) : {})}
              onChangeText={(text: string) => props.onChangeText(field, text)}
              placeholder={t(placeholder)}
              secureTextEntry={!shown[field]}
              autoCorrect={false}
              autoCapitalize="none"
              style={styles.input}
              testID={testID}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={shown[field] ? 'hide password' : 'show password'}
              testID={`${testID}-eye`}
              hitSlop={HITSLOP}
              onPress={() => props.onToggleShown(field)}
              style={styles.eye}
            >
              <Icon
                name={shown[field] ? 'eye-close' : 'eye-open'}
                size={22}
                color={palette.placeholderColor}
              />
            </Pressable>
          </View>
        </View>
      ))}
      <KivoButton
        title={t('profile:change_password')}
        disabled={!props.canSubmit}
        onPress={props.onSubmit}
        style={styles.button}
        testID="change-password-submit"
      />
    </ScrollView>
  );
}

/**
 * The eye lies over the input's right end: 22 wide and 4 from the edge, it takes up 26, and the
 * input's right padding of 40 keeps long texts from running under it. Change these numbers
 * together.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  description: { fontSize: 10, lineHeight: 15 },
  field: { marginTop: 24 },
  label: { fontSize: 14 },
  inputRow: { justifyContent: 'center' },
  input: { paddingRight: 40 },
  eye: { position: 'absolute', right: 4, top: 12 },
  button: { marginTop: 32 },
});
