// The notification troubleshooting's four steps, their delayed reveals and
// the report text. The screen hands in its state setter and says when it is
// mounted and unmounted, so nothing runs into a screen that has gone.
import { IS_DEVCLIENT, switchByAppEnv } from '../../../core/env';
import {
  checkSystemSettings,
  registerTokenAndSyncNotificationSettings,
  setInvalidToken,
} from '../../../core/push/registration';
import { testPushNotifications } from '../../../core/push/requests';
import type { AppDispatch } from '../../../core/store';
import type { TranslationKey } from '../../../i18n';

/** The testing tools show on a development client and outside production (both fixed at start). */
export const showTestingTools = (): boolean =>
  IS_DEVCLIENT || (switchByAppEnv({ prod: false, defaultValue: true }) ?? true);

/** Each step's result shows this many milliseconds after it is known, times the step's number. */
export const REVEAL_STEP_MS = 200;

export interface DiagnosisState {
  deviceSetting: boolean;
  kivoSetting: boolean;
  kivoSettingWarning: boolean;
  tokenRegistration: boolean;
  testNotification: boolean;
  errorMessages: readonly string[];
  showPersistData: boolean;
  deviceSettingIsLoading: boolean;
  kivoSettingIsLoading: boolean;
  tokenRegistrationIsLoading: boolean;
  testNotificationIsLoading: boolean;
  setInvalidTokenIsLoading: boolean;
  setInvalidTokenStatus: string;
}

export const initialDiagnosisState = (): DiagnosisState => ({
  deviceSetting: false,
  kivoSetting: false,
  kivoSettingWarning: false,
  tokenRegistration: false,
  testNotification: false,
  errorMessages: [],
  showPersistData: showTestingTools(),
  deviceSettingIsLoading: false,
  kivoSettingIsLoading: false,
  tokenRegistrationIsLoading: false,
  testNotificationIsLoading: false,
  setInvalidTokenIsLoading: false,
  setInvalidTokenStatus: '',
});

export const isAnyLoading = (state: DiagnosisState): boolean =>
  state.deviceSettingIsLoading ||
  state.kivoSettingIsLoading ||
  state.tokenRegistrationIsLoading ||
  state.testNotificationIsLoading ||
  state.setInvalidTokenIsLoading;

/** What the steps read of the store, at the moment they read it. */
export interface DiagnosisInputs {
  accessToken: string | null | undefined;
  allowNotification: boolean;
  tradeNotification: boolean;
  priceNotification: boolean;
  deviceToken: string;
}

export interface DiagnosisHost {
  read(): DiagnosisInputs;
  dispatch: AppDispatch;
  translate(key: TranslationKey): string;
  update(change: (state: DiagnosisState) => DiagnosisState): void;
  testPushToken: string;
}

/** The steps of one screen. */
export function createDiagnosis(host: DiagnosisHost) {
  let mounted = false;
  const apply = (patch: Partial<DiagnosisState>) => {
    if (mounted) host.update((state) => ({ ...state, ...patch }));
  };
  // A step's result shows after its own delay, and only on a screen still shown.
  const reveal = (step: number, patch: Partial<DiagnosisState>) => {
    setTimeout(() => apply(patch), REVEAL_STEP_MS * step);
  };
  const addMessage = (key: TranslationKey) => {
    if (!mounted) return;
    const text = host.translate(key);
    host.update((state) => ({ ...state, errorMessages: [...state.errorMessages, text] }));
  };

  const sendImmediateNotification = async () => {
    apply({ testNotificationIsLoading: true });
    try {
      // The token the registration step may just have stored.
      await testPushNotifications(host.read().deviceToken);
      reveal(4, { testNotification: true, testNotificationIsLoading: false });
    } catch {
      reveal(4, { testNotification: false, testNotificationIsLoading: false });
    }
  };

  const diagnose = async () => {
    if (mounted) host.update(() => initialDiagnosisState());
    const inputs = host.read();

    apply({ deviceSettingIsLoading: true });
    const granted = await checkSystemSettings(host.dispatch, inputs.allowNotification);
    reveal(1, { deviceSetting: granted, deviceSettingIsLoading: false });
    if (!granted) addMessage('preference:notification.troubleshoot.description');

    apply({ kivoSettingIsLoading: true });
    const { priceNotification: price, tradeNotification: trade } = inputs;
    if (!price) addMessage('preference:notification.troubleshoot.kivo_app_price_alert');
    if (!trade) addMessage('preference:notification.troubleshoot.kivo_app_trade_alert');
    reveal(2, {
      kivoSetting: price || trade,
      kivoSettingWarning: !price || !trade,
      kivoSettingIsLoading: false,
    });
    if (!granted) return;

    apply({ tokenRegistrationIsLoading: true });
    const registered = await registerTokenAndSyncNotificationSettings(
      inputs.accessToken,
      inputs.deviceToken,
      trade,
      price,
      host.dispatch,
    );
    if ('error' in registered) {
      reveal(3, { tokenRegistration: false, tokenRegistrationIsLoading: false });
      addMessage(registered.error);
      return;
    }
    reveal(3, { tokenRegistration: true, tokenRegistrationIsLoading: false });
    await sendImmediateNotification();
  };

  const setInvalidTokenForTesting = async () => {
    apply({ setInvalidTokenIsLoading: true, setInvalidTokenStatus: '' });
    const { accessToken, deviceToken } = host.read();
    const result = await setInvalidToken(
      accessToken,
      deviceToken,
      host.testPushToken,
      host.dispatch,
    );
    if ('error' in result) {
      apply({
        setInvalidTokenIsLoading: false,
        setInvalidTokenStatus: host.translate(result.error),
      });
      return;
    }
    reveal(1, { setInvalidTokenIsLoading: false, setInvalidTokenStatus: 'success' });
  };

  return {
    /** The screen is shown: runs the diagnosis once. */
    mount: () => {
      mounted = true;
      return diagnose();
    },
    /** The screen is gone: pending reveals and messages are dropped. */
    unmount: () => {
      mounted = false;
    },
    diagnose,
    sendImmediateNotification,
    setInvalidTokenForTesting,
  };
}

type Translate = (key: TranslationKey) => string;

const onOff = (t: Translate, on: boolean) => t(on ? 'on' : 'off');

/** The report's diagnostic text, built when the report is sent. */
export function getDiagnosticResult(
  t: Translate,
  state: DiagnosisState,
  isLoggedIn: boolean,
  inputs: Pick<DiagnosisInputs, 'priceNotification' | 'tradeNotification'>,
): string {
  const lines: [TranslationKey, string][] = [
    ['login_status', t(isLoggedIn ? 'login' : 'logout')],
    ['preference:notification.troubleshoot.device_setting', onOff(t, state.deviceSetting)],
    ['preference:notification.price_alert', onOff(t, inputs.priceNotification)],
    ['preference:notification.trade', onOff(t, inputs.tradeNotification)],
    [
      'preference:notification.troubleshoot.token_registration',
      t(state.tokenRegistration ? 'passed' : 'failed'),
    ],
    [
      'preference:notification.troubleshoot.test_notification',
      t(state.testNotification ? 'success' : 'failed'),
    ],
  ];
  const head = `${t('preference:notification.troubleshoot.diagnostic_results')}: \n\n`;
  const body = lines.map(([label, value]) => `• ${t(label)}: ${value} \n`).join('');
  return head + body + state.errorMessages.map((message) => `• ${message}`).join('\n');
}
