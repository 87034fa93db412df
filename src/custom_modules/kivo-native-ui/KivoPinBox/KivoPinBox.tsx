/*
 * Collects four digits, digests them and lets the current step decide what the digest means. A key
 * goes through onTextInput into the entry, the fourth digit schedules a frame, and evaluate then
 * moves between create and confirm, or compares with the saved digest for unlock and remove. State
 * holds what is drawn, while refs hold what the delayed and awaited parts must read at that
 * moment. Once a flow has completed or signed out, ended stays set and the keys do nothing more,
 * so another flow needs a newly mounted box.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  Vibration,
  View,
  useWindowDimensions,
} from 'react-native';

import { logger } from '../../../core/logger';
import { showNativeAlert } from '../../../core/platform/alert';
import { digestPin } from '../../../core/security/pinDigest';
import { useAppSelector } from '../../../core/store/hooks';
import type { PasscodeSettings } from '../../../core/store/preference';
import { Close, Pin, TouchId } from '../../../icons/ui';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { useLatest } from '../../../ui/base/hooks/foreground';
import { withTheme, type Theme } from '../../../ui/base';
import { KivoPinKeyboard } from '../KivoPinKeyboard/KivoPinKeyboard';
import { KEY_CODE, type PinKeyLabel } from '../KivoPinKeyboard/keyCode';
import { KivoPinPillList } from '../KivoPinPillList/KivoPinPillList';
import { KEYCODE_FLOW, MAX_PIN_ATTEMPTS, PIN_LENGTH, type KeycodeFlow } from './keycodeFlow';

/**
 * The callbacks are optional and read when they are needed, so a parent may pass new functions on
 * each render.
 */
export interface KivoPinBoxProps {
  /**
   * Supplied by withTheme around the exported component, so callers need not pass it.
   */
  theme: Theme;
  /** The flow to run; read once when the box is created. */
  step?: KeycodeFlow;
  /** Called when the flow ends. */
  onComplete?: () => void;
  /** Merges passcode settings into the preferences; `passcode` is always a digest. */
  updatePref?: (settings: PasscodeSettings) => void;
  /** Signs the member out. */
  logout?: () => void;
  /** A biometric check is under way. */
  scanBiometrics?: boolean;
  /** The last biometric check failed. */
  scanBiometricsFailed?: boolean;
  /** Shows the close button that offers to sign out. */
  cancelable?: boolean;
}

/**
 * Typed as a full record, so a step added to KeycodeFlow does not compile until it has a text
 * here.
 */
const MESSAGE_KEYS: Record<KeycodeFlow, TranslationKey> = {
  create: 'passcode:create',
  confirm: 'passcode:confirm',
  unlock: 'passcode:unlock',
  remove: 'passcode:remove',
};

/**
 * In portrait the content grows to the screen's height and the two spacers share what is left
 * over; at natural height they have nothing to share.
 */
const styles = StyleSheet.create({
  portrait: { flexGrow: 1 },
  spacer: { flex: 1 },
  close: { alignSelf: 'flex-start', padding: 16 },
  pressed: { opacity: 0.4 },
  picture: { alignItems: 'center', marginVertical: 24 },
  pills: { marginBottom: 24 },
  text: { textAlign: 'center', fontSize: 15, lineHeight: 22, marginHorizontal: 24 },
  warning: { marginBottom: 8 },
  keyboard: { marginTop: 16, marginBottom: 16 },
});

const noop = () => undefined;

function KivoPinBoxView({
  theme,
  step: initialStep = KEYCODE_FLOW.CREATE,
  onComplete = noop,
  updatePref,
  logout,
  scanBiometrics = false,
  scanBiometricsFailed = false,
  cancelable = false,
}: KivoPinBoxProps) {
  const { t } = useTranslation();
  // The digest of the saved PIN, or an empty string when none is set.
  const savedPasscode = useAppSelector((state) => state.Preference.passcode);
  const { width, height } = useWindowDimensions();
  const { palette, styles: shared } = theme;

  const [step, setStep] = useState<KeycodeFlow>(initialStep);
  const [digits, setDigits] = useState('');
  // Counts wrong PINs in unlock and remove; a confirmation that differs does not count.
  const [attempts, setAttempts] = useState(0);

  // Read where the flow goes on after an await or a frame, so they see the latest values.
  const latest = useLatest({ step, attempts, savedPasscode, onComplete, updatePref, logout, t });
  // The entry as it stands now. Two quick presses can come before a render, and the second must
  // build on the first, which the digits state would not show yet.
  const digitsRef = useRef('');
  // The create step keeps the digest of the first entry, never its digits.
  const firstDigest = useRef('');
  // True while a digest is being made; keys and further evaluations are dropped until then.
  const evaluating = useRef(false);
  // Set before the closing callbacks run and never reset.
  const ended = useRef(false);
  const mounted = useRef(true);
  const frame = useRef<number | null>(null);

  // The flag is set here as well as in its initial value because React's Strict Mode runs the
  // cleanup and then the effect again in development, which would otherwise leave it false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
  }, []);

  // Changes the ref and the state together; setting only one would let the dots and the evaluated
  // entry drift apart.
  const showDigits = (value: string) => {
    digitsRef.current = value;
    setDigits(value);
  };

  // logout must run before onComplete: the lock screen's logout stores a pending sign-out which
  // its onComplete handler then waits for. The other way round the lock would open at once.
  const signOut = () => {
    const { logout: signOutNow, onComplete: complete } = latest.current;
    signOutNow?.();
    complete();
  };

  // Digests the entry, then acts on the step as it is after the await. Each outcome that reaches a
  // live box clears the dots first.
  const evaluate = async (entry: string) => {
    // The length is checked again because delete may come between the fourth digit and its frame:
    // 2580 becomes 258 and is not evaluated. Typing a new fourth digit in that gap schedules a
    // second frame, which finds either a running digest or an empty entry and stops here too.
    if (entry.length !== PIN_LENGTH || ended.current || evaluating.current) return;
    evaluating.current = true;
    let digest: string;
    try {
      digest = await digestPin(entry);
    } catch (error) {
      logger.warn('PIN digest failed', error);
      // Released before the mounted check and the return; left set, it would block the keyboard
      // for good.
      evaluating.current = false;
      if (!mounted.current) return;
      // Step, attempts and the first digest stay as they are, so a failed digest costs no attempt
      // and a confirmation can simply be typed again.
      showDigits('');
      // The entry cannot be checked or kept: say so rather than clear it silently.
      showNativeAlert(latest.current.t('error:unknown_error', { message: '' }));
      return;
    }
    evaluating.current = false;
    if (!mounted.current) return;
    // Taken after the await, so a render during the digest is taken into account; the rest of this
    // run works on this one snapshot.
    const current = latest.current;
    showDigits('');

    if (current.step === KEYCODE_FLOW.CREATE) {
      firstDigest.current = digest;
      setStep(KEYCODE_FLOW.CONFIRM);
      return;
    }
    if (current.step === KEYCODE_FLOW.CONFIRM) {
      // Equal digests stand for equal entries, so the first PIN's digits are not needed here.
      const matches = digest === firstDigest.current;
      // Cleared whether or not it matched, so a new round compares only with its own first entry.
      firstDigest.current = '';
      if (matches) {
        // Comes before the callbacks, so keys pressed while the parent reacts change nothing.
        ended.current = true;
        current.updatePref?.({ passcode: digest });
        current.onComplete();
        return;
      }
      setStep(KEYCODE_FLOW.CREATE);
      showNativeAlert(current.t('error:pin_confirmation_error'));
      Vibration.vibrate();
      return;
    }

    // Unlock or remove: an empty saved value means no PIN, which nothing matches.
    if (current.savedPasscode !== '' && digest === current.savedPasscode) {
      ended.current = true;
      if (current.step === KEYCODE_FLOW.REMOVE) {
        // Biometric unlock goes with the PIN in the same update, and before onComplete, so the
        // parent is told only after the change was handed over.
        current.updatePref?.({ passcode: '', fingerprintOn: false });
      }
      current.onComplete();
      return;
    }
    // Worked out here because setAttempts shows its value only in a later render, while the limit
    // is checked right away.
    const nextAttempts = current.attempts + 1;
    setAttempts(nextAttempts);
    // With a limit of five, the fourth wrong PIN gives 4 and only vibrates; the fifth gives 5 and
    // goes on to the sign-out.
    if (nextAttempts < MAX_PIN_ATTEMPTS) {
      Vibration.vibrate();
      return;
    }
    ended.current = true;
    signOut();
    // Uses the translator from the snapshot, so the text does not depend on the box still being
    // mounted after signOut.
    showNativeAlert(current.t('error:unlock_pin_error'));
  };

  // Handles one key against the entry in digitsRef. Keys are ignored while a digest runs and after
  // the flow has ended.
  const onTextInput = (label: PinKeyLabel) => {
    if (ended.current || evaluating.current) return;
    const typed = digitsRef.current;
    if (label === KEY_CODE.DELETE) {
      if (typed.length > 0) showDigits(typed.slice(0, -1));
      return;
    }
    if (label === KEY_CODE.CLEAR) {
      if (typed.length > 0) showDigits('');
      return;
    }
    // The cancel key has no effect in this box. A digit beyond the fourth is dropped, so the entry
    // waiting for its frame cannot grow.
    if (label === KEY_CODE.CANCEL || typed.length >= PIN_LENGTH) return;
    // With the three command keys handled above, the label is the digit itself.
    const next = typed + label;
    showDigits(next);
    if (next.length === PIN_LENGTH) {
      // Evaluated once the fourth dot has been drawn filled, with the digits held then.
      frame.current = requestAnimationFrame(() => {
        // The frame has run, so unmounting has nothing left to cancel.
        frame.current = null;
        void evaluate(digitsRef.current);
      });
    }
  };

  // Only asks. Cancel has no handler, so the typed digits and the step stay as they are.
  const confirmLogout = () => {
    const translate = latest.current.t;
    showNativeAlert(
      translate('common:logout_confirmation'),
      undefined,
      [
        { text: translate('common:cancel'), style: 'cancel' },
        {
          text: translate('common:logout'),
          style: 'destructive',
          onPress: () => {
            // Set first, so an entry still waiting for its frame is not evaluated after the
            // sign-out.
            ended.current = true;
            signOut();
          },
        },
      ],
      { cancelable: false },
    );
  };

  // Attempts left come first, then the scan text, then the step's own text. After two wrong PINs
  // of five it shows 3, even during a scan; create and confirm never raise the count.
  const message =
    attempts > 0
      ? t('passcode:attempt', { count: MAX_PIN_ATTEMPTS - attempts })
      : step === KEYCODE_FLOW.UNLOCK && scanBiometrics
        ? t('passcode:touchid_unlock')
        : t(MESSAGE_KEYS[step]);
  const textColor = palette.deepBgTextColor;
  // The picture follows the scan in any step, whereas the scan text above also requires unlock.
  const Picture = scanBiometrics ? TouchId : Pin;

  return (
    <ScrollView
      style={shared.primaryContainer}
      // In landscape the column keeps its natural height and scrolls.
      contentContainerStyle={width > height ? undefined : styles.portrait}
      bounces={false}
    >
      {cancelable ? (
        <Pressable
          testID="pin-box-close"
          accessibilityRole="button"
          accessibilityLabel={t('common:logout')}
          onPress={confirmLogout}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <Close size={24} color={textColor} />
        </Pressable>
      ) : null}
      <View style={styles.spacer} />
      <View
        style={styles.picture}
        testID={scanBiometrics ? 'pin-box-biometric-picture' : 'pin-box-pin-picture'}
      >
        <Picture size={72} color={textColor} />
      </View>
      <KivoPinPillList
        theme={theme}
        pinLength={PIN_LENGTH}
        pinValue={digits}
        style={styles.pills}
      />
      {scanBiometricsFailed ? (
        <Text style={[styles.text, styles.warning, { color: palette.warningTextColor }]}>
          {t('passcode:retry_warning')}
        </Text>
      ) : null}
      <Text numberOfLines={10} style={[styles.text, { color: textColor }]}>
        {message}
      </Text>
      <View style={styles.spacer} />
      <View style={styles.keyboard}>
        <KivoPinKeyboard theme={theme} onTextInput={onTextInput} />
      </View>
    </ScrollView>
  );
}

/**
 * The full-screen PIN entry: creates and confirms a new PIN, unlocks, or
 * removes the PIN. Only the digest of a PIN leaves the box.
 */
export const KivoPinBox = withTheme(KivoPinBoxView);
