/*
 * Shows that the authenticator is bound and, when there is a backup key, the key with a button to
 * copy it. It keeps no state: the key comes in as a prop, and copying and leaving are handed to
 * the caller through onCopy and onDone. Only the colours and texts are looked up here, from the
 * theme and the translations.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../custom_modules/kivo-native-ui/Icon';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { ScrollViewWithFixedButtonContainer } from '../../../ui/widgets/ScrollViewWithFixedButtonContainer';
import { CopyCodeButton } from '../ManualAddAuthenticator/ManualAddAuthenticatorScreen';

export interface AuthenticatorActivatedViewProps {
  /** The backup key as the server sent it. */
  secret?: string;
  /**
   * Called without the key, so the caller must hold it itself. The copy button shows only together
   * with a key.
   */
  onCopy: () => void;
  /**
   * Nothing here checks that the key was copied; the button works from the start.
   */
  onDone: () => void;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 32, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginTop: 24 },
  warning: { fontSize: 14, textAlign: 'center', marginTop: 16 },
  secret: { fontSize: 22, fontWeight: '600', textAlign: 'center', marginVertical: 16 },
});

/** The bound authenticator, with its backup key to keep. */
export function AuthenticatorActivatedView({
  secret,
  onCopy,
  onDone,
}: AuthenticatorActivatedViewProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // A missing and an empty secret are treated alike: the key and its copy button are both left
  // out, while the title, the warning and the done button stay.
  return (
    <ScrollViewWithFixedButtonContainer
      positiveButtonTitle={t('history:done')}
      onPressPositiveButton={onDone}
    >
      <View style={styles.content} testID="authenticator-activated">
        <Icon name="two-factor" size={110} color="#fff" />
        <Text style={[styles.title, { color: palette.deepBgTextColor }]}>
          {t('two_factor:activated')}
        </Text>
        <Text style={[styles.warning, { color: palette.cautionTextColor }]}>
          {t('two_factor:backup_key_desc')}
        </Text>
        {secret ? (
          <>
            <Text
              style={[styles.secret, { color: palette.deepBgTextColor }]}
              selectable
              testID="authenticator-activated-secret"
            >
              {secret}
            </Text>
            <CopyCodeButton onPress={onCopy} testID="authenticator-activated-copy" />
          </>
        ) : null}
      </View>
    </ScrollViewWithFixedButtonContainer>
  );
}
