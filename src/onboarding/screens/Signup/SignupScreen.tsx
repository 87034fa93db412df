/*
 * Draws the login and sign-up page from props alone. `isSignup` decides which tab is highlighted
 * and which form is mounted, and a tab press goes back to the owner through `onSelectTab`. Each
 * form receives its own bundle of props, and their two statuses together decide whether the
 * loading spinner is shown. Switching tabs unmounts the other form, so text that must survive a
 * switch has to live with the owner.
 */
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { StatusCode } from '../../../core/errors';
import { KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui';
import { useTranslation } from '../../../i18n';
import { KeyboardDismissArea } from '../../../ui/base/layout/KeyboardDismissArea';
import { useTheme } from '../../../ui/themes';
import { LoginForm } from '../../components/LoginForm';
import type { LoginFormProps } from '../../components/LoginForm';
import { SignupForm } from '../../components/SignupForm';
import type { SignupFormProps } from '../../components/SignupForm';

export interface SignupScreenProps {
  isSignup: boolean;
  /**
   * Receives the tab wanted, not a toggle: false for login, true for sign-up. Pressing the
   * selected tab reports its value again.
   */
  onSelectTab: (isSignup: boolean) => void;
  login: LoginFormProps;
  signup: SignupFormProps;
}

/** Login and sign-up: two tabs under the logo band, one form each. */
export function SignupScreen({ isSignup, onSelectTab, login, signup }: SignupScreenProps) {
  const { t } = useTranslation();
  const { palette, styles: shared } = useTheme();
  // Either form counts, whichever tab is open: a login still pending keeps the spinner up even
  // when the sign-up tab is showing.
  const pending =
    login.status.code === StatusCode.PENDING || signup.status.code === StatusCode.PENDING;

  // A plain function returning elements, not a component, so it needs no key or hooks. `selected`
  // drives the look and the accessibility state, while `value` is what a press reports.
  const tab = (label: string, selected: boolean, value: boolean, testID: string) => (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={testID}
      onPress={() => onSelectTab(value)}
      style={[styles.tab, { opacity: selected ? 1 : 0.5 }]}
    >
      <Text style={styles.tabLabel}>{label.toUpperCase()}</Text>
      <View style={[styles.tabBar, selected && styles.tabBarSelected]} />
    </Pressable>
  );

  // The spinner comes last and outside the keyboard area, so it is drawn over both the band and
  // the form. In the scroll view, "handled" lets a button take a tap while the keyboard is open,
  // instead of losing that tap to closing it.
  return (
    <View style={shared.container} testID="signup-screen">
      <KeyboardDismissArea style={styles.fill}>
        <View style={styles.fill}>
          <View style={[styles.band, { backgroundColor: palette.primaryColor }]}>
            <Text style={styles.logo}>{t('kivo')}</Text>
            <View style={styles.tabs} accessibilityRole="tablist">
              {tab(t('login'), !isSignup, false, 'tab_login')}
              {tab(t('signup'), isSignup, true, 'tab_signup')}
            </View>
          </View>
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          >
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              {isSignup ? <SignupForm {...signup} /> : <LoginForm {...login} />}
            </ScrollView>
          </KeyboardAvoidingView>
        </View>
      </KeyboardDismissArea>
      {pending ? <KivoLoadingSpinner testID="signup-loading" /> : null}
    </View>
  );
}

/**
 * `tabBar` keeps its height of 4 on both tabs and selection only adds colour, so the layout does
 * not shift on a switch.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { paddingTop: 72, alignItems: 'center' },
  logo: { color: '#fff', fontSize: 36, fontWeight: 'bold', letterSpacing: 4 },
  tabs: { flexDirection: 'row', marginTop: 32 },
  tab: { flex: 1, alignItems: 'center' },
  tabLabel: { color: '#fff', fontSize: 16, paddingVertical: 12 },
  tabBar: { height: 4, alignSelf: 'stretch' },
  tabBarSelected: { backgroundColor: '#fff' },
  content: { padding: 24 },
});
