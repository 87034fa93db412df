// What both stake forms share: the content scrolls clear of the keyboard,
// while the stake button and the link under it stay fixed below.
import { memo, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KivoButton } from '../../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import { useTheme } from '../../../ui/themes';

/** The red of the amount messages. */
const ERROR_RED = '#ef0c28';

/**
 * Styles used by both stake forms and by StakeBalances, kept in one place so their rows line up
 * alike. The title and figure entries have flexShrink, so a long text gives way inside its row
 * instead of pushing its neighbour off the edge.
 */
export const stakeFormStyles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 14, flexShrink: 1, marginRight: 8 },
  balances: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: 20,
  },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  stakedLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 14 },
  figure: { fontSize: 16, flexShrink: 1, marginLeft: 8 },
  amount: { marginTop: 20 },
  error: { fontSize: 13, marginTop: 8, color: ERROR_RED },
  hint: { fontSize: 13, marginTop: 8 },
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { padding: 16 },
  fixed: { paddingHorizontal: 16, paddingTop: 8 },
  link: {
    fontSize: 16,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    textAlign: 'center',
    paddingVertical: 16,
  },
});

/**
 * The frame holds no state of its own. The titles arrive already translated, and both handlers
 * belong to the form that renders the frame.
 */
export interface StakeFormFrameProps {
  children?: ReactNode;
  submitTitle: string;
  /**
   * Sets just the disabled state of the button. The forms check the same condition again in their
   * own onStake before they act.
   */
  submitEnabled: boolean;
  onSubmit: () => void;
  linkTitle: string;
  linkTestID: string;
  onLink: () => void;
}

export const StakeFormFrame = memo(function StakeFormFrame({
  children,
  submitTitle,
  submitEnabled,
  onSubmit,
  linkTitle,
  linkTestID,
  onLink,
}: StakeFormFrameProps) {
  const { palette } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // One colour serves two ends: it is the link's text and the button's fill, while the page colour
  // becomes the button's label. The button is therefore the page with its colours swapped.
  const textColor = palette.deepBgTextColor;
  // The button and link sit beside the ScrollView, not in it, which keeps them in place while the
  // children scroll. The "handled" setting lets a tap on a control in the content, such as Max,
  // work while the keyboard is open; otherwise the first tap would just close the keyboard. Where
  // behavior is undefined, KeyboardAvoidingView lays out as a plain View.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.container, { backgroundColor: palette.primaryColor, paddingBottom: bottom }]}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
      <View style={styles.fixed}>
        <KivoButton
          testID="stake-submit"
          title={submitTitle}
          disabled={!submitEnabled}
          onPress={onSubmit}
          buttonStyle={{ backgroundColor: textColor }}
          textStyle={{ color: palette.primaryColor }}
        />
        <Text
          accessibilityRole="link"
          testID={linkTestID}
          style={[styles.link, { color: textColor }]}
          onPress={onLink}
        >
          {linkTitle}
        </Text>
      </View>
    </KeyboardAvoidingView>
  );
});
