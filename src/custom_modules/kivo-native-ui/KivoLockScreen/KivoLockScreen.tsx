import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '../../../core/logger';
import { biometrics } from '../../../core/platform/biometrics';
import type { PasscodeSettings } from '../../../core/store/preference';
import { useLatest } from '../../../ui/base/hooks/foreground';
import { useLazyModule } from '../../../ui/base/hooks/useLazyModule';
import { useTheme } from '../../../ui/base';
import { KEYCODE_FLOW } from '../KivoPinBox/keycodeFlow';

// Most starts have no PIN, so the PIN box's code loads only once the lock
// closes; until it has arrived the lock's cover is drawn without it.
const loadPinBox = () => import('../KivoPinBox/KivoPinBox');

/** The biometric prompt's text: the same English text in both languages and on every platform. */
export const BIOMETRIC_PROMPT = 'Unlock with your fingerprint';

export interface KivoLockScreenProps {
  /** A PIN is set. */
  lockScreen: boolean;
  /** The member's biometric switch. */
  fingerprintOn: boolean;
  /** Merges passcode settings into the preferences. */
  updatePref: (settings: PasscodeSettings) => void;
  /**
   * Signs the member out. The lock opens once its promise settles, so it must
   * have cleared the session on the phone by then (`signOutFromLock` does);
   * when it fails the lock stays closed.
   */
  logout: () => void | Promise<unknown>;
}

/**
 * Covers the app while a PIN is set, at start and after every return from the
 * background, until the member unlocks with biometrics or the PIN. Opening
 * only uncovers the screen beneath; it changes nothing else.
 */
export function KivoLockScreen({
  lockScreen,
  fingerprintOn,
  updatePref,
  logout,
}: KivoLockScreenProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [isAuthenticated, setIsAuthenticated] = useState(!lockScreen);
  const [supportFingerprint, setSupportFingerprint] = useState(false);
  const [retry, setRetry] = useState(false);

  const latest = useLatest({ lockScreen, fingerprintOn, updatePref, logout });
  // The checks read the open state where they stand, not as of the last render.
  const authenticated = useRef(isAuthenticated);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const pendingSignOut = useRef<Promise<unknown> | null>(null);
  const openLock = useRef<() => void>(() => undefined);
  const pinBox = useLazyModule(loadPinBox, !isAuthenticated);

  useEffect(() => {
    // A check of an earlier run of this effect ends quietly.
    let live = true;
    let subscription: { remove(): void } | null = null;

    const setOpen = (open: boolean) => {
      authenticated.current = open;
      if (live) setIsAuthenticated(open);
    };

    const scanOnce = async () => {
      try {
        const [hardware, enrolled] = await Promise.all([
          biometrics.hasHardware(),
          biometrics.isEnrolled(),
        ]);
        if (!live) return;
        const supported = hardware && enrolled;
        setSupportFingerprint(supported);
        latest.current.updatePref({ supportFingerprint: supported });
        const { lockScreen: locked, fingerprintOn: switchOn } = latest.current;
        const result =
          supported && locked && switchOn
            ? await biometrics.authenticate(BIOMETRIC_PROMPT)
            : authenticated.current;
        if (!live) return;
        setOpen(result);
        setRetry(!result);
      } catch (error) {
        logger.warn('Biometric check failed', error);
        if (!live) return;
        // The PIN stays the way in; without a PIN nothing could open the lock again.
        if (latest.current.lockScreen) setOpen(false);
        setRetry(true);
      }
    };

    const onChange = (next: AppStateStatus) => {
      if (appState.current === 'background' && next === 'active') {
        setOpen(!latest.current.lockScreen);
        setRetry(false);
        void scanOnce().then(() => {
          // The state the app is in now: had it left again during the check,
          // its next return must lock again.
          appState.current = AppState.currentState ?? 'active';
        });
        return;
      }
      appState.current = next;
    };

    openLock.current = () => setOpen(true);
    // Also after a check that failed, so that a return from the background still locks.
    void scanOnce().then(() => {
      if (!live) return;
      // Nothing listened during the first check: had the app left meanwhile,
      // its return must check again.
      appState.current = AppState.currentState ?? 'active';
      subscription = AppState.addEventListener('change', onChange);
    });
    return () => {
      live = false;
      subscription?.remove();
    };
  }, [latest]);

  const signOut = () => {
    pendingSignOut.current = new Promise((resolve) => resolve(latest.current.logout()));
  };

  const open = () => {
    const signingOut = pendingSignOut.current;
    pendingSignOut.current = null;
    if (!signingOut) {
      openLock.current();
      return;
    }
    signingOut.then(
      () => openLock.current(),
      (error: unknown) => logger.warn('Sign-out from the lock failed', error),
    );
  };

  if (isAuthenticated) return null;
  return (
    <View
      testID="lock-screen"
      style={[
        StyleSheet.absoluteFill,
        {
          backgroundColor: theme.palette.primaryColor,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      {pinBox ? (
        <pinBox.KivoPinBox
          step={KEYCODE_FLOW.UNLOCK}
          cancelable
          onComplete={open}
          updatePref={updatePref}
          logout={signOut}
          scanBiometrics={supportFingerprint && fingerprintOn && !retry && biometrics.isAndroid}
          scanBiometricsFailed={retry && fingerprintOn}
        />
      ) : null}
    </View>
  );
}
