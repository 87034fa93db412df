import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StatusCode } from '../../core/errors';
import type { Status } from '../../core/errors';
import {
  Icon,
  KivoButton,
  KivoTextInput,
  PureKivoTextInput,
} from '../../custom_modules/kivo-native-ui';
import { useTranslation } from '../../i18n';
import { useTheme } from '../../ui/themes';
import { ERROR_COLOR } from '../../ui/validation';
import { HITSLOP } from '../../ui/widgets/hitSlop';
import type { SignupLink } from '../links';

export interface LoginFormProps {
  email: string;
  password: string;
  secureTextEntry: boolean;
  status: Status;
  canLogin: boolean;
  onChangeEmail: (email: string) => void;
  onChangePassword: (password: string) => void;
  onToggleSecureTextEntry: () => void;
  onSharePasswordManager: () => void;
  onOpenLink: (link: SignupLink) => void;
  onLogin: () => void;
}

export const LoginForm = memo(function LoginForm({
  email,
  password,
  secureTextEntry,
  status,
  canLogin,
  onChangeEmail,
  onChangePassword,
  onToggleSecureTextEntry,
  onSharePasswordManager,
  onOpenLink,
  onLogin,
}: LoginFormProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  return (
    <View>
      <KivoTextInput
        type="email"
        value={email}
        onChangeText={onChangeEmail}
        placeholder={t('form:email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        testID="textInput_email"
      />
      <View style={styles.passwordRow}>
        <PureKivoTextInput
          value={password}
          onChangeText={onChangePassword}
          placeholder={t('form:password')}
          secureTextEntry={secureTextEntry}
          autoCapitalize="none"
          autoCorrect={false}
          testID="textInput_password"
          style={styles.passwordField}
        />
        <View style={styles.icons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={secureTextEntry ? 'show password' : 'hide password'}
            testID="button_toggle_password"
            hitSlop={HITSLOP}
            onPress={onToggleSecureTextEntry}
          >
            <Icon
              name={secureTextEntry ? 'eye-open' : 'eye-close'}
              size={22}
              color={palette.placeholderColor}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="password manager"
            testID="button_password_manager"
            hitSlop={HITSLOP}
            onPress={onSharePasswordManager}
            style={styles.icon}
          >
            <Icon name="password-manager" size={22} color={palette.placeholderColor} />
          </Pressable>
        </View>
      </View>
      <View style={styles.links}>
        <Text
          style={[styles.link, { color: palette.linkColor }]}
          onPress={() => onOpenLink('cantLogin')}
        >
          {t('cant_login')}
        </Text>
        <Text
          style={[styles.link, { color: palette.linkColor }]}
          onPress={() => onOpenLink('forgotPassword')}
        >
          {t('forgot_password')}
        </Text>
      </View>
      {status.code === StatusCode.FAILURE ? (
        <Text style={styles.failure} testID="login_failure">
          {status.message(t)}
        </Text>
      ) : null}
      <KivoButton
        title={t('login')}
        onPress={onLogin}
        disabled={!canLogin || status.code === StatusCode.PENDING}
        style={styles.button}
        testID="button_login"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  passwordRow: { marginTop: 16, justifyContent: 'center' },
  passwordField: { paddingRight: 72 },
  icons: { position: 'absolute', right: 8, flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 14 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  link: { fontSize: 13 },
  failure: { color: ERROR_COLOR, textAlign: 'center', marginTop: 16 },
  button: { marginTop: 24 },
});
