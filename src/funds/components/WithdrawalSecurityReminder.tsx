// The anti-fraud reminder a member reads before a coin withdrawal. Test ids for
// browser tests: "security-reminder-sheet", "security-reminder-check",
// "security-reminder-confirm", "security-reminder-close".
import BottomSheet, { BottomSheetBackdrop, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { memo, useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { updateHideSecurityReminder } from '../../core/store/preference';
import { useAppDispatch } from '../../core/store/hooks';
import { KivoButton } from '../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import { useTranslation, type TranslationKey } from '../../i18n';
import { useCountDownTimer } from '../../ui/base/hooks/useCountDownTimer';
import { CheckboxCore } from '../../ui/base/components/Checkbox';
import { useLatest } from '../../ui/base/hooks/foreground';
import { useTheme } from '../../ui/themes';
import { ReminderSheetHeading } from '../../ui/widgets/ReminderSheetHeading';
import { SheetBackground } from '../../ui/widgets/SheetBackground';

/** Seconds the member waits on each opening before the button can be pressed. */
export const REMINDER_SECONDS = 10;

/** The sheet's top stays this far below the top of the screen; taller content scrolls. */
const TOP_INSET = 64;

const ROWS: readonly TranslationKey[] = [
  'security_reminder:description1',
  'security_reminder:description2',
  'security_reminder:description3',
  'security_reminder:description4',
  'security_reminder:description5',
];

export interface WithdrawalSecurityReminderHandle {
  open(): void;
  close(): void;
}

export interface WithdrawalSecurityReminderProps {
  /** Called by "I Understand", before the sheet closes. */
  onConfirmed?: () => void;
  /** Called once the sheet has opened. */
  onOpen?: () => void;
  /** Called once the sheet has closed, whatever closed it. */
  onClose?: () => void;
  ref?: Ref<WithdrawalSecurityReminderHandle>;
}

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/**
 * The reminder sheet. The component lives as long as its screen, so the tick
 * outlives a close; the sheet itself is drawn only while open, so a closed one
 * never lays itself out again (a resized browser window would otherwise show it).
 * Only "I Understand" with the box ticked stores the choice; any other close
 * forgets it for good.
 */
export const WithdrawalSecurityReminder = memo(function WithdrawalSecurityReminder({
  onConfirmed,
  onOpen,
  onClose,
  ref,
}: WithdrawalSecurityReminderProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { palette } = theme;
  const { bottom } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const sheet = useRef<BottomSheet>(null);
  const [drawn, setDrawn] = useState(false);
  const [ticked, setTicked] = useState(false);
  const countdown = useCountDownTimer(REMINDER_SECONDS);
  const latest = useLatest({ onConfirmed, onOpen, onClose, ticked, countdown, dispatch });
  // The sheet may report the same index twice (an expand while open).
  const isOpen = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      // A sheet still drawn (closing) opens again; otherwise it is drawn open.
      // The count starts over before the sheet shows: the library reports the
      // opening only once its animation ends, and until then the button would
      // show the count of the last opening, expired perhaps.
      open: () => {
        latest.current.countdown.reset();
        if (sheet.current) sheet.current.expand();
        else setDrawn(true);
      },
      close: () => sheet.current?.close(),
    }),
    [latest],
  );

  const onChange = useCallback(
    (index: number) => {
      const now = latest.current;
      if (index >= 0) {
        if (isOpen.current) return;
        isOpen.current = true;
        now.countdown.reset();
        now.countdown.play();
        now.onOpen?.();
        return;
      }
      setDrawn(false);
      if (!isOpen.current) return;
      isOpen.current = false;
      now.countdown.pause();
      now.onClose?.();
    },
    [latest],
  );

  const actions = useMemo(
    () => ({
      close: () => sheet.current?.close(),
      toggle: () => setTicked((value) => !value),
      confirm: () => {
        const now = latest.current;
        if (!now.countdown.isExpired) return;
        if (now.ticked) now.dispatch(updateHideSecurityReminder(true));
        now.onConfirmed?.();
        sheet.current?.close();
      },
    }),
    [latest],
  );

  if (!drawn) return null;
  const title = t('security_reminder:i_understand');
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheet
        ref={sheet}
        index={0}
        enableDynamicSizing
        enablePanDownToClose
        handleComponent={null}
        topInset={TOP_INSET}
        backdropComponent={renderBackdrop}
        backgroundStyle={{ backgroundColor: palette.secondaryBgColor }}
        backgroundComponent={SheetBackground}
        // The content is read as it is, not as one adjustable control.
        accessible={null}
        accessibilityRole={null}
        accessibilityLabel={null}
        onChange={onChange}
      >
        <BottomSheetScrollView contentContainerStyle={{ paddingBottom: bottom + 36 }}>
          <View style={styles.content} testID="security-reminder-sheet">
            <ReminderSheetHeading
              title={t('security_reminder:title')}
              onClose={actions.close}
              closeTestID="security-reminder-close"
            />
            {ROWS.map((key, index) => (
              <View key={key} style={styles.row}>
                <Text
                  style={[styles.rowText, { color: palette.textColor }]}
                >{`${index + 1}.`}</Text>
                <Text style={[styles.rowText, styles.rowBody, { color: palette.textColor }]}>
                  {t(key)}
                </Text>
              </View>
            ))}
          </View>
          <View style={[styles.footer, { borderTopColor: palette.checkBoxColor }]}>
            <CheckboxCore
              value={ticked}
              onSelect={actions.toggle}
              tintColor={palette.checkBoxColor}
              tickColor={ticked ? 'white' : 'transparent'}
              checkboxStyle={[styles.box, { borderColor: palette.checkBoxColor }]}
              labelStyle={[styles.small, { color: palette.textColor }]}
              label={t('security_reminder:no_reminder_anymore')}
              testID="security-reminder-check"
            />
            <KivoButton
              theme={theme}
              title={countdown.isExpired ? title : `${title} (${countdown.timeLeft})`}
              disabled={!countdown.isExpired}
              onPress={actions.confirm}
              style={styles.button}
              testID="security-reminder-confirm"
            />
          </View>
        </BottomSheetScrollView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16 },
  row: { flexDirection: 'row', marginVertical: 4 },
  rowText: { fontSize: 14, lineHeight: 20, marginRight: 6 },
  rowBody: { flex: 1, marginRight: 0 },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 16,
    marginTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  box: { borderWidth: 1 },
  small: { fontSize: 12, lineHeight: 18 },
  button: { marginTop: 16 },
});
