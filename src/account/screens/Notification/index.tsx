/*
 * Two route components connect the store, the system's settings app and the diagnosis steps to two
 * views. The first reads the preference slice and sends trade and price changes to the server,
 * while its permission switch only leads to the system settings. The second creates one set of
 * steps that read the store when they run and report through `setState`; the view redraws from
 * that state and its buttons call the same steps. The feedback action turns the latest state into
 * text inside a form address and opens it in the web view.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { getBuildSettings } from '../../../buildSettings';
import { getDeviceId } from '../../../core/api/device';
import { openAppSettings } from '../../../core/helpers/appSettings';
import { NavigationService } from '../../../core/navigation';
import { showNativeAlert } from '../../../core/platform/alert';
import { deviceFacts } from '../../../core/platform/device';
import type { AppStore } from '../../../core/store/configureStore';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { updatePushNotificationSettingsToServer } from '../../../core/store/preference';
import { t as translate, useTranslation } from '../../../i18n';
import { feedbackUrl } from '../Profile/feedbackUrl';
import { feedbackForm } from '../Profile/profileLinks';
import {
  createDiagnosis,
  getDiagnosticResult,
  initialDiagnosisState,
  showTestingTools,
} from './diagnosis';
import type { DiagnosisInputs, DiagnosisState } from './diagnosis';
import { NotificationSettingView } from './NotificationSettingScreen';
import { NotificationTroubleshootingView } from './NotificationTroubleshootingScreen';

interface HeaderNavigation {
  setOptions(options: { title: string }): void;
}

export interface NotificationScreenProps {
  navigation: HeaderNavigation;
}

/**
 * The layout effect sets the header before the screen is painted, so no other title flashes first.
 * A language change gives a new `title` string, which runs the effect again.
 */
function useHeaderTitle(navigation: HeaderNavigation, title: string) {
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}

/** The route "NotificationSetting". */
export function NotificationSettingScreen({ navigation }: NotificationScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  useHeaderTitle(navigation, t('profile:notification_setting'));
  const preference = useAppSelector((state) => state.Preference);
  // Reduced to a boolean inside the selector, so one token replacing another gives an equal result
  // and causes no redraw by itself.
  const isLoggedIn = useAppSelector((state) => Boolean(state.Auth.accessToken));

  // The switch stores nothing: the system's permission can only be changed there.
  const disableNotification = useCallback(() => {
    // "Cancel" has no handler, so it leaves everything as it was; only the second button leads to
    // the settings app.
    showNativeAlert(
      t('preference:notification.turn_off_notifications'),
      t('preference:notification.disable_notification_desc'),
      [
        { text: t('common:cancel'), style: 'cancel' },
        {
          text: t('preference:notification.troubleshoot.open_setting_app'),
          onPress: () => void openAppSettings(),
        },
      ],
    );
  }, [t]);

  // The permission switch is asymmetric: turning it on opens the settings app at once, turning it
  // off asks first. The other two switches dispatch just the field that changed.
  return (
    <NotificationSettingView
      allowNotification={preference.allowNotification}
      isLoggedIn={isLoggedIn}
      tradeNotification={preference.tradeNotification}
      priceNotification={preference.priceNotification}
      onToggleAllow={(on) => (on ? void openAppSettings() : disableNotification())}
      onToggleTrade={(on) =>
        dispatch(updatePushNotificationSettingsToServer({ tradeNotification: on }))
      }
      onTogglePrice={(on) =>
        dispatch(updatePushNotificationSettingsToServer({ priceNotification: on }))
      }
      onTroubleshoot={() => NavigationService.navigate('NotificationTroubleshooting')}
      onOpenSettings={() => void openAppSettings()}
    />
  );
}

/** The route "NotificationTroubleshooting": runs the diagnosis once when it opens. */
export function NotificationTroubleshootingScreen({ navigation }: NotificationScreenProps) {
  const { t } = useTranslation();
  // The store itself is needed besides the selectors: the steps live longer than one render, and
  // values captured when they were created would go stale.
  const store = useStore() as AppStore;
  useHeaderTitle(navigation, t('preference:notification.troubleshoot.title'));
  const preference = useAppSelector((state) => state.Preference);
  const isLoggedIn = useAppSelector((state) => Boolean(state.Auth.accessToken));
  const email = useAppSelector((state) => state.User.email);
  const [state, setState] = useState<DiagnosisState>(initialDiagnosisState);
  // The lazy initializer creates the steps once per mounted screen. Steps made on each render
  // would change the effect's dependency below, so every state update would unmount the diagnosis
  // and start it again.
  const [steps] = useState(() =>
    createDiagnosis({
      // Takes a new snapshot on each call, so a later run sees a token or permission that changed
      // since the screen opened.
      read: (): DiagnosisInputs => {
        const { Preference, Auth } = store.getState();
        return {
          accessToken: Auth.accessToken,
          allowNotification: Preference.allowNotification,
          tradeNotification: Preference.tradeNotification,
          priceNotification: Preference.priceNotification,
          deviceToken: Preference.deviceToken,
        };
      },
      dispatch: store.dispatch,
      // The language of the moment each message is added.
      translate: (key) => translate(key),
      update: setState,
      testPushToken: getBuildSettings().testPushToken,
    }),
  );

  // React calls the returned `unmount` as a plain function when the screen goes away, so it must
  // work without `this`.
  useEffect(() => {
    void steps.mount();
    return steps.unmount;
  }, [steps]);

  const handleOpenFeedback = () => {
    const { Preference } = store.getState();
    // `feedbackUrl` pairs keys and facts by position: indexes 0 to 4 keep the form's keys for
    // `email` to `deviceId`, and index 5 belongs to `connection`. The form must bring at least
    // five keys; with four, the diagnostic key would land at index 4 and receive the device id.
    const form = feedbackForm();
    // The report's sixth field is the diagnostic text, under a key of its own.
    const url = feedbackUrl(
      {
        ...form,
        fields: [...form.fields.slice(0, 5), getBuildSettings().feedbackForm.diagnosticField],
      },
      {
        email: email ?? '',
        platform: `${deviceFacts.os.toLowerCase()} ${deviceFacts.osVersion}`,
        deviceModel: deviceFacts.modelName ?? '',
        appVersion: deviceFacts.appVersion,
        deviceId: getDeviceId(),
        connection: getDiagnosticResult(t, state, isLoggedIn, Preference),
      },
    );
    // The address is empty when the build sets no form; the alert then takes the place of the web
    // view.
    if (!url) {
      showNativeAlert('', t('error:cannot_open_url', { url }));
      return;
    }
    NavigationService.navigate('WebView', { title: t('profile:user_feedback'), url });
  };

  // The persisted-data toggle uses the updater form because the steps write the same state:
  // spreading the rendered `state` instead could undo a result that arrived after this render.
  return (
    <NotificationTroubleshootingView
      state={state}
      showTestingTools={showTestingTools()}
      isLoggedIn={isLoggedIn}
      allowNotification={preference.allowNotification}
      priceNotification={preference.priceNotification}
      tradeNotification={preference.tradeNotification}
      hasStoredDeviceToken={preference.deviceToken !== ''}
      togglePersistData={() =>
        setState((now) => ({ ...now, showPersistData: !now.showPersistData }))
      }
      sendImmediateNotification={() => void steps.sendImmediateNotification()}
      handleOpenFeedback={handleOpenFeedback}
      setInvalidTokenForTesting={() => void steps.setInvalidTokenForTesting()}
      diagnose={() => void steps.diagnose()}
    />
  );
}
