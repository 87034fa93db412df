/*
 * Draws either the notice or the form and keeps no state of its own. Values come in through the
 * props and each edit goes out through a callback, so a field changes only once the parent passes
 * the new value back. The upload status decides three things: while pending, the button is
 * disabled and the spinner shown, and after a failure the reason appears above the button.
 */
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StatusCode } from '../../../core/errors';
import type { Status } from '../../../core/errors';
import {
  KivoButton,
  KivoLoadingSpinner,
  KivoSelect,
  KivoTextInput,
} from '../../../custom_modules/kivo-native-ui';
import type { KivoSelectItem, KivoSelectValue } from '../../../custom_modules/kivo-native-ui';
import { useTranslation } from '../../../i18n';
import { KeyboardDismissArea } from '../../../ui/base/layout/KeyboardDismissArea';
import { themes, useTheme } from '../../../ui/themes';
import { ERROR_COLOR } from '../../../ui/validation';
import type { BankFormValues } from './bankForm';
import { BankWarningMessage } from './BankWarningMessage';

export interface BankAccountFormViewProps {
  /**
   * While true, the form is not mounted at all, so its inputs cannot be reached until `onVerify`
   * makes the parent turn this off.
   */
  showWarning: boolean;
  hasBankAccount: boolean;
  onVerify: () => void;
  /**
   * Empty strings stand for fields not filled in; the selects are given null in their place.
   */
  values: BankFormValues;
  bankItems: readonly KivoSelectItem[];
  /**
   * Must belong to the bank in `values`; the parent rebuilds it when the bank changes.
   */
  branchItems: readonly KivoSelectItem[];
  status: Status;
  /** Whether the three values pass their rules. */
  validated: boolean;
  /**
   * Receives an empty string when the choice is cleared, as does `onChangeBranch`.
   */
  onChangeBank: (bankCode: string) => void;
  onChangeBranch: (bankBranchCode: string) => void;
  /**
   * Receives the text as typed; the parent strips what is not a digit before storing it.
   */
  onChangeAccount: (text: string) => void;
  onSubmit: () => void;
}

/**
 * The selects use null for no choice and the form uses an empty string. This converts on the way
 * out, and `|| null` on each `value` converts on the way in, so null becomes an empty string and a
 * numeric 4 would become `4` as text.
 */
const chosen = (value: KivoSelectValue) => (value === null ? '' : String(value));
const ACCOUNT_KEYBOARD = Platform.select({ ios: 'number-pad', default: 'numeric' } as const);

/** The notice, then the bank, branch and account form; drawn on the deep background. */
export function BankAccountFormView(props: BankAccountFormViewProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const { values, status } = props;
  const pending = status.code === StatusCode.PENDING;
  // Builds a placeholder with the mark for a required field: the label `Branch Code` gives `Please
  // choose Branch Code*` in English.
  const required = (label: string) => `${t('form:please_choose')} ${label}*`;

  // The background and heading follow the current theme, while the controls use the dark theme in
  // both. The spinner sits outside the choice between notice and form, so it depends on the status
  // alone.
  return (
    <View style={[styles.fill, { backgroundColor: palette.primaryColor }]}>
      {props.showWarning ? (
        <BankWarningMessage hasBankAccount={props.hasBankAccount} onVerify={props.onVerify} />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="bank-account-form"
        >
          <KeyboardDismissArea>
            <Text style={[styles.heading, { color: palette.deepBgTextColor }]}>
              {t('form:bank_info').toUpperCase()}
            </Text>
            <KivoSelect
              theme={themes.dark}
              type="bankCode"
              value={values.bankCode || null}
              items={props.bankItems}
              placeholder={required(t('form:bank_code'))}
              onValueChange={(value) => props.onChangeBank(chosen(value))}
              testID="select_bank_code"
            />
            <KivoSelect
              theme={themes.dark}
              type="bankBranchCode"
              value={values.bankBranchCode || null}
              items={props.branchItems}
              placeholder={required(t('form:bank_branch_code'))}
              onValueChange={(value) => props.onChangeBranch(chosen(value))}
              wrapperStyle={styles.field}
              testID="select_bank_branch_code"
            />
            <KivoTextInput
              theme={themes.dark}
              type="bankAccount"
              value={values.bankAccount}
              placeholder={`${t('form:bank_account')}*`}
              keyboardType={ACCOUNT_KEYBOARD}
              onChangeText={props.onChangeAccount}
              wrapperStyle={styles.field}
              testID="textInput_bank_account"
            />
          </KeyboardDismissArea>
          {status.code === StatusCode.FAILURE ? (
            <Text style={styles.failure} testID="bank-account-failure">
              {status.message(t)}
            </Text>
          ) : null}
          <KivoButton
            theme={themes.dark}
            title={t('common:submit')}
            disabled={pending || !props.validated}
            onPress={props.onSubmit}
            style={styles.button}
            testID="button_bank_submit"
          />
        </ScrollView>
      )}
      {pending ? <KivoLoadingSpinner testID="bank-account-loading" /> : null}
    </View>
  );
}

/**
 * Only fixed values belong here, as the sheet is created once; colours that change with the theme
 * are added while drawing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 24 },
  heading: { fontSize: 14, fontWeight: 'bold', marginBottom: 12 },
  field: { marginTop: 16 },
  failure: { color: ERROR_COLOR, textAlign: 'center', marginTop: 16 },
  button: { marginTop: 32 },
});
