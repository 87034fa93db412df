import { StatusBar } from 'expo-status-bar';
import { Component, memo } from 'react';
import {
  AppState,
  StyleSheet,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsService } from '../core/analytics';
import { AppStateEnum } from '../core/constants/appState';
import { CurrencyProvider } from '../core/contexts/CurrencyProvider';
import { logger } from '../core/logger';
import { getAvailableFeatures, getGlobalSettings, getStakeSettings } from '../core/settings';
import { setSnackBarRef } from '../core/snackBar';
import type { AppDispatch, RootState } from '../core/store';
import {
  saveDefaultLanguage,
  updatePasscodeSettings,
  type PasscodeSettings,
} from '../core/store/preference/preferenceSlice';
import { setLanguage } from '../core/store/preference/startActions';
import { StreamDataProviderContainer } from '../core/stream/StreamDataProviderContainer';
import { getAppVersions } from '../core/updates/actions';
import { showForceUpdateAlert } from '../core/updates/alerts';
import { isNewerVersion } from '../core/updates/version';
import { KivoLockScreen } from '../custom_modules/kivo-native-ui/KivoLockScreen/KivoLockScreen';
import { signOutFromLock } from '../custom_modules/kivo-native-ui/KivoLockScreen/signOutFromLock';
import { Translator, getAcceptLanguage, preloadLanguage } from '../i18n';
import { KivoDialog, KivoSnackBar, setDialogRef } from '../ui/base';
import { PreferenceThemeProvider } from '../ui/themes';
import { RootStackScreen } from './navigation';
import { handleTokenErrorAndExpired, type RenewalGuard } from './session';
import { isReturnToForeground } from './startup/appState';
import { platformConnectivity } from './startup/connectivity';
import { onForeground } from './startup/onForeground';
import { prepareAsync } from './startup/prepareAsync';
import { initialSafeAreaMetrics } from './startup/safeAreaMetrics';
import { SplashRemover } from './startup/SplashRemover';
import { TickerUpdater } from './startup/TickerUpdater';
import { RUNNING_VERSION } from './startup/version';
import { UserProperty } from './telemetry';

const mapStateToProps = (state: RootState) => ({
  email: state.User.email,
  // Only what the root reads, so other preference changes do not redraw the whole tree.
  language: state.Preference.language,
  hasPasscode: state.Preference.passcode !== '',
  fingerprintOn: state.Preference.fingerprintOn,
  accessToken: state.Auth.accessToken ?? '',
  isQWalletAgreed: state.User.isQWalletAgreed,
  memberType: state.User.type,
  sn: state.User.sn,
  minimumVersion: state.AppVersions.minimum,
});

const connector = connect(mapStateToProps, (dispatch: AppDispatch) => ({ dispatch }));

export type RootStackProps = ConnectedProps<typeof connector>;

interface RootStackState {
  isReady: boolean;
  /** The token-renewal guard that the token-error hook reads and sets. */
  renewing: boolean;
}

/**
 * The root once the persisted state is back: it installs the token-error
 * hook, waits for the start-up loads, then draws the providers, the route tree
 * and the app-wide overlays, and runs the foreground routine.
 */
export class RootStackComponent extends Component<RootStackProps, RootStackState> {
  override state: RootStackState = { isReady: false, renewing: false };

  appState: AppStateStatus = AppState.currentState;

  appStateSubscription: NativeEventSubscription | undefined;

  private removeTokenErrorHook: (() => void) | undefined;

  private unmounted = false;

  // Answers of one burst arrive before React applies a state change, so the
  // guard is read from a field that changes at once; the state mirrors it.
  private renewingNow = false;

  private readonly renewalGuard: RenewalGuard = {
    isRenewing: () => this.renewingNow,
    setRenewing: (value, then) => {
      this.renewingNow = value;
      if (this.unmounted) return;
      this.setState({ renewing: value }, then);
    },
  };

  override async componentDidMount(): Promise<void> {
    const { email, language } = this.props;
    // Before any start-up request, so that their answers pass the hook too.
    this.handleTokenErrorAndExpired();
    // The member's language is applied when the loads end: its table comes in beside them.
    void preloadLanguage(language);
    try {
      await this.prepareAsync();
    } catch (error) {
      logger.warn('a start-up load failed', error);
    }
    if (this.unmounted) return;
    this.setState({ isReady: true });
    // A move while the loads ran was not heard: start from the state as it is now.
    this.appState = AppState.currentState;
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
    // After the listener, and on its own: a failure here must not cost the foreground routine.
    try {
      AnalyticsService.identify(email ?? '');
    } catch (error) {
      logger.warn('identifying the member at start failed', error);
    }
  }

  override componentDidUpdate(prevProps: RootStackProps, prevState: RootStackState): void {
    const { dispatch, memberType, sn, minimumVersion, language } = this.props;
    if (!prevState.isReady && this.state.isReady) {
      void dispatch(getGlobalSettings());
      void dispatch(getStakeSettings());
      void dispatch(getAvailableFeatures());
      void dispatch(getAppVersions());
      // Still the device locale here: the member's choice is applied just below.
      dispatch(saveDefaultLanguage(getAcceptLanguage(Translator.language)));
      if (language !== 'default') dispatch(setLanguage());
      if (AppState.currentState === AppStateEnum.Active) this.onForeground(true);
    } else if (prevProps.memberType !== memberType && prevProps.sn === sn) {
      // The same member changed level: the limits in the settings depend on it.
      void dispatch(getGlobalSettings());
    }
    if (prevProps.minimumVersion !== minimumVersion && this.isBelowMinimum()) {
      showForceUpdateAlert();
    }
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.appStateSubscription?.remove();
    // A root mounted again (a reload in development) installs its own hook.
    this.removeTokenErrorHook?.();
    this.removeTokenErrorHook = undefined;
  }

  prepareAsync(): Promise<void> {
    return prepareAsync();
  }

  handleTokenErrorAndExpired(): void {
    this.removeTokenErrorHook = handleTokenErrorAndExpired(this.renewalGuard, this.props.dispatch);
  }

  onForeground(checkTerms = false): void {
    void this.props.dispatch(onForeground({ checkTerms }));
  }

  handleAppStateChange = (next: AppStateStatus): void => {
    if (isReturnToForeground(this.appState, next)) {
      if (this.isBelowMinimum()) showForceUpdateAlert();
      this.onForeground();
    }
    this.appState = next;
  };

  private isBelowMinimum(): boolean {
    return isNewerVersion(RUNNING_VERSION, this.props.minimumVersion);
  }

  private readonly updatePref = (data: PasscodeSettings): void => {
    this.props.dispatch(updatePasscodeSettings(data));
  };

  // The phone forgets the session before the lock opens; the server is told afterwards.
  private readonly logout = (): Promise<void> => this.props.dispatch(signOutFromLock());

  override render() {
    if (!this.state.isReady) return null;
    const { hasPasscode, fingerprintOn, accessToken, isQWalletAgreed, language } = this.props;
    return (
      <RootTree
        language={language}
        hasPasscode={hasPasscode}
        fingerprintOn={fingerprintOn}
        accessToken={accessToken}
        isQWalletAgreed={isQWalletAgreed === true}
        updatePref={this.updatePref}
        logout={this.logout}
      />
    );
  }
}

interface RootTreeProps {
  /** Not drawn with, but a change of language draws the tree again, as it always has. */
  language: string;
  hasPasscode: boolean;
  fingerprintOn: boolean;
  accessToken: string;
  isQWalletAgreed: boolean;
  updatePref(data: PasscodeSettings): void;
  logout(): Promise<void>;
}

/**
 * The providers, the route tree and the overlays. Drawn again only for what
 * it draws with and the language: the root's other inputs (the member's
 * address, level and number, the minimum version, which the start's answers
 * bring) feed its start-up and update routines alone.
 */
const RootTree = memo(function RootTree({
  hasPasscode,
  fingerprintOn,
  accessToken,
  isQWalletAgreed,
  updatePref,
  logout,
}: RootTreeProps) {
  return (
    <CurrencyProvider>
      <StreamDataProviderContainer
        accessToken={accessToken}
        isQWalletAgreed={isQWalletAgreed}
        connectivity={platformConnectivity}
      >
        <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
          {/* The member's theme and colour modes; under "default" it follows the system live. */}
          <PreferenceThemeProvider>
            <View style={styles.root} testID="app-root">
              <StatusBar style="light" />
              <RootStackScreen />
              <TickerUpdater />
              <UserProperty />
              <KivoLockScreen
                lockScreen={hasPasscode}
                fingerprintOn={fingerprintOn}
                updatePref={updatePref}
                logout={logout}
              />
              <KivoSnackBar ref={setSnackBarRef} />
              {/* The kit's dialogs, and on the web the native alerts too. */}
              <KivoDialog ref={setDialogRef} />
              <SplashRemover />
            </View>
          </PreferenceThemeProvider>
        </SafeAreaProvider>
      </StreamDataProviderContainer>
    </CurrencyProvider>
  );
});

const styles = StyleSheet.create({ root: { flex: 1 } });

/** `RootStack`, connected to the store. */
export const RootStack = connector(RootStackComponent);
