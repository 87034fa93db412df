import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StatusCode } from '../../core/errors';
import type { Status } from '../../core/errors';
import { KivoButton, KivoTextInput } from '../../custom_modules/kivo-native-ui';
import { useTranslation } from '../../i18n';
import { RichText } from '../../i18n/RichText';
import { Checkbox } from '../../ui/base/components/Checkbox';
import { useTheme } from '../../ui/themes';
import { ERROR_COLOR } from '../../ui/validation';
import type { SignupLink } from '../links';
import type { SignupValues } from '../signupRules';

const AGREEMENT_TEXT_ID = 'signup-agreement-text';

export interface SignupFormProps {
  values: SignupValues;
  status: Status;
  canSignup: boolean;
  onChange: (change: Partial<SignupValues>) => void;
  onOpenLink: (link: SignupLink) => void;
  onSignup: () => void;
}

// The confirmation's rule compares with the input named "password", which the
// kit's field types do not list.
const comparedWith = (password: string) => ({ password }) as object;

export const SignupForm = memo(function SignupForm({
  values,
  status,
  canSignup,
  onChange,
  onOpenLink,
  onSignup,
}: SignupFormProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const linkStyle = [styles.agreementLink, { color: palette.linkColor }];
  return (
    <View>
      <KivoTextInput
        type="email"
        value={values.email}
        onChangeText={(email: string) => onChange({ email })}
        placeholder={t('form:email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        testID="textInput_email"
      />
      <KivoTextInput
        type="password"
        value={values.password}
        onChangeText={(password: string) => onChange({ password })}
        placeholder={t('form:password')}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        testID="textInput_password"
        wrapperStyle={styles.field}
      />
      <KivoTextInput
        type="passwordConfirmation"
        value={values.passwordConfirmation}
        {...comparedWith(values.password)}
        onChangeText={(passwordConfirmation: string) => onChange({ passwordConfirmation })}
        placeholder={t('form:password_confirmation')}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        testID="textInput_password_confirmation"
        wrapperStyle={styles.field}
      />
      <KivoTextInput
        type="referral"
        value={values.referralCode}
        onChangeText={(referralCode: string) => onChange({ referralCode })}
        placeholder={t('form:referral_id')}
        autoCapitalize="none"
        autoCorrect={false}
        testID="textInput_referralCode"
        wrapperStyle={styles.field}
      />
      <View style={styles.agreement}>
        <Checkbox
          value={values.isAgreed}
          onSelect={(isAgreed) => onChange({ isAgreed })}
          tintColor={palette.primaryColor}
          tickColor={values.isAgreed ? '#fff' : palette.placeholderColor}
          testID="checkbox_agreement"
          accessibilityLabel="agreement"
          // On the web the box reads as the statement beside it.
          aria-labelledby={AGREEMENT_TEXT_ID}
        />
        <RichText
          nativeID={AGREEMENT_TEXT_ID}
          i18nKey="form:agree_terms_and_policies"
          style={[styles.agreementText, { color: palette.textColor }]}
          elements={[
            <Text key="agreement">
              <Text style={linkStyle} onPress={() => onOpenLink('termsOfUse')} />
              <Text style={linkStyle} onPress={() => onOpenLink('privacyPolicy')} />
            </Text>,
          ]}
        />
      </View>
      <Text style={[styles.notice, { color: palette.errorColor }]}>
        {t('form:agreement_alert')}
      </Text>
      {status.code === StatusCode.FAILURE ? (
        <Text style={styles.failure} testID="signup_failure">
          {status.message(t)}
        </Text>
      ) : null}
      <KivoButton
        title={t('form:create_new_account')}
        onPress={onSignup}
        disabled={!canSignup || status.code === StatusCode.PENDING}
        style={styles.button}
        testID="button_create_account"
      />
      <View style={styles.divider}>
        <View style={[styles.line, { backgroundColor: palette.separatorColor }]} />
        <Text style={[styles.or, { color: palette.textColor }]}>{t('or')}</Text>
        <View style={[styles.line, { backgroundColor: palette.separatorColor }]} />
      </View>
      <Text
        style={[styles.corporate, { color: palette.linkColor }]}
        onPress={() => onOpenLink('corporateSignup')}
      >
        {t('form:sign_up_corporate')}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  agreement: { flexDirection: 'row', marginTop: 24 },
  agreementText: { flex: 1, fontSize: 12, lineHeight: 18 },
  agreementLink: { textDecorationLine: 'underline' },
  notice: { fontSize: 12, marginTop: 12 },
  failure: { color: ERROR_COLOR, textAlign: 'center', marginTop: 16 },
  button: { marginTop: 24 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  or: { marginHorizontal: 12 },
  corporate: { textAlign: 'center', marginBottom: 24 },
});
