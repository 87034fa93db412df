/*
 * Connects the about screen to the app: it keeps one visit's state and hands the view plain values
 * and callbacks. The outer component sets the header title and passes down only the stream's
 * status. A foreground interval drives the periodic check, and what a check finds comes back
 * through the state setters given to the checks object. The update button goes through that same
 * object, so both paths share its count of running checks. Erasing data starts from a confirmation
 * alert, and the script reload is handed on to the erase action.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { getDeviceId } from '../../../core/api/device';
import { reportException } from '../../../core/crashReporter';
import { switchByAppEnv } from '../../../core/env';
import { logger } from '../../../core/logger';
import { showNativeAlert } from '../../../core/platform/alert';
import { pushService } from '../../../core/platform/push';
import {
  readUpdateFacts,
  reloadApp as reloadScripts,
  UPDATE_SERVICE_NAME,
} from '../../../core/platform/updates';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { eraseData } from '../../../core/store/eraseData';
import { useStreamGetStatus } from '../../../core/stream/accessors';
import { useTranslation } from '../../../i18n';
import { useImmediateIntervalForeground } from '../../../ui/base/hooks/useImmediateIntervalForeground';
import { AboutView } from './AboutScreen';
import { readBuildFacts } from './buildFacts';
import { createUpdateChecks } from './checkUpdate';

export { AboutView } from './AboutScreen';
export type { AboutViewProps } from './AboutScreen';

/** How often the screen checks for updates while it is open in the foreground. */
export const UPDATE_CHECK_PERIOD_MS = 3000;
/** Taps on the build number that come before developer mode turns on. */
const DEVELOPER_TAPS = 5;

/**
 * Read once when the module loads, so the facts are the same for each visit and need no place in
 * the hooks' dependency lists.
 */
const BUILD_FACTS = readBuildFacts();

/** Reloads the app's scripts; a failed reload is told, the erased data stays erased. */
export function reloadApp(): void {
  reloadScripts().catch((error: unknown) => {
    logger.warn('the app did not reload', error);
    showNativeAlert('Reload failed.');
  });
}

export interface AboutScreenProps {
  navigation: { setOptions(options: { title: string }): void };
}

/** The route "About": the header title and the stream's status. */
export function AboutScreen({ navigation }: AboutScreenProps) {
  const { t } = useTranslation();
  const { status } = useStreamGetStatus();
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('about:nav_title') });
  }, [navigation, t]);
  return <AboutScreenContent status={status} />;
}

/** The screen's state for one visit: the checks, developer mode and the push-token presence. */
const AboutScreenContent = memo(function AboutScreenContent({ status }: { status: string }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const hasStoredDeviceToken = useAppSelector((state) => state.Preference.deviceToken !== '');
  // The environment is asked once, on mount. After that the taps can only turn the mode on;
  // nothing here turns it off during a visit.
  const [developerMode, setDeveloperMode] = useState(
    () => switchByAppEnv({ dev: true, defaultValue: false }) ?? false,
  );
  const [hasPushServiceToken, setHasPushServiceToken] = useState(false);
  // Starts true, until the first check sets it from its count of member checks: a periodic check,
  // with none of those running, sets it to false at once.
  const [loading, setLoading] = useState(true);
  const [updateAvailable, setUpdateAvailable] = useState(false);
  const taps = useRef(0);

  // The object carries the running counts and the "already told" flag, so it must survive
  // re-renders. A new one per render would let checks overlap and repeat the no-answer message.
  const checks = useMemo(
    () =>
      createUpdateChecks({
        runningVersion: BUILD_FACTS.appVersion,
        dispatch,
        setLoading,
        // Once found, it stays found while the screen is open.
        onUpdateFound: () => setUpdateAvailable(true),
      }),
    [dispatch],
  );

  useImmediateIntervalForeground(async () => {
    // A tick that was skipped because a check still runs ends here, so the token is read only
    // after a check this tick made itself.
    if (!(await checks.periodic())) return;
    if (!pushService.capability) return;
    // Only whether a token exists is kept; a failed read keeps the last answer.
    pushService.getPushToken().then(
      (token) => setHasPushServiceToken(token !== ''),
      () => undefined,
    );
  }, UPDATE_CHECK_PERIOD_MS);

  const onBuildNumberPress = useCallback(() => {
    // The count is compared before it grows: taps one to five see 0 to 4, and the sixth sees 5 and
    // turns the mode on. A ref is enough because the count is never drawn.
    if (taps.current >= DEVELOPER_TAPS) setDeveloperMode(true);
    taps.current += 1;
  }, []);

  const onUpdateNow = useCallback(() => void checks.updateNow(), [checks]);

  const onCrashTest = useCallback(() => {
    try {
      // Thrown and caught on the spot, so the report gets a real error with a stack while the app
      // keeps running.
      throw new Error('Crash test from the about screen');
    } catch (error) {
      reportException(error, 'AboutScreen crash test');
    }
  }, []);

  const onEraseData = useCallback(() => {
    showNativeAlert(
      t('settings:erase_data_confirmation'),
      undefined,
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('settings:erase'),
          style: 'destructive',
          // The reload is passed as a function and not called here, so pressing the button does
          // not itself reload before the erase action has run.
          onPress: () => dispatch(eraseData(reloadApp)),
        },
      ],
      { cancelable: false },
    );
  }, [dispatch, t]);

  return (
    <AboutView
      status={status}
      facts={BUILD_FACTS}
      deviceId={getDeviceId()}
      developerMode={developerMode}
      loading={loading}
      updateAvailable={updateAvailable}
      hasPushServiceToken={hasPushServiceToken}
      hasStoredDeviceToken={hasStoredDeviceToken}
      updateServiceName={UPDATE_SERVICE_NAME}
      readUpdateFacts={readUpdateFacts}
      onBuildNumberPress={onBuildNumberPress}
      onUpdateNow={onUpdateNow}
      onCrashTest={onCrashTest}
      onEraseData={onEraseData}
    />
  );
});
