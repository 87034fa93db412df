/*
 * Draws a strip with a bordered box holding one tab per segment, and reports the value of the
 * tapped tab. The active tab is worked out on each render by comparing values, so nothing changes
 * on screen until the caller passes a new activeSegment. Labels are translated from the keys the
 * segments carry.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation, type TranslationKey } from '../../i18n';
import { useTheme } from '../../ui/themes';

/** One side of the switch: `val` is reported on a tap, `key` names its label. */
export interface QWalletSegment<Value extends string = string> {
  /**
   * Also used as the React key and in the test ID, so it must be unique within the list.
   */
  val: Value;
  /**
   * A plain string cast to a translation key when drawn, so the compiler does not catch a key that
   * has no translation.
   */
  key: string;
}

export interface QWalletSegmentControlProps<Value extends string = string> {
  segments?: readonly QWalletSegment<Value>[];
  /**
   * When it is left out or matches no segment, no tab is marked.
   */
  activeSegment?: Value;
  /** Called on every tap, the selected segment's included. */
  setActiveSegment?: (value: Value) => void;
  /**
   * Raises the strip from 23 to 30; the box stays 23 high and centred, which leaves 3.5 above and
   * below it.
   */
  withPadding?: boolean;
}

/**
 * The cast to a narrower value type where this is the default holds because an empty list contains
 * no value that could break it.
 */
const NO_SEGMENTS: readonly QWalletSegment[] = [];

/**
 * The type parameter ties the reported value to the segments' own value type. Wrapping in memo
 * loses it, which is why the export is cast back to this function's type.
 */
function QWalletSegmentControlView<Value extends string = string>({
  segments = NO_SEGMENTS as readonly QWalletSegment<Value>[],
  activeSegment,
  setActiveSegment,
  withPadding = false,
}: QWalletSegmentControlProps<Value>) {
  const { palette } = useTheme();
  const { t } = useTranslation();
  return (
    <View
      style={[
        styles.strip,
        { backgroundColor: palette.primaryColor, height: withPadding ? 30 : 23 },
      ]}
    >
      <View style={styles.box} accessibilityRole="tablist" testID="qwallet-segments">
        {segments.map((segment) => {
          const active = segment.val === activeSegment;
          return (
            <Pressable
              key={segment.val}
              accessibilityRole="tab"
              aria-selected={active}
              testID={`segment-${segment.val}`}
              style={[styles.segment, active && styles.activeSegment]}
              onPress={() => setActiveSegment?.(segment.val)}
            >
              <Text style={[styles.label, active && { color: palette.primaryColor }]}>
                {t(segment.key as TranslationKey)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The two-way switch between the spot wallet and the Q-Wallet; the caller guards the switch. */
export const QWalletSegmentControl = memo(
  QWalletSegmentControlView,
) as typeof QWalletSegmentControlView;

const styles = StyleSheet.create({
  strip: { alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 165,
    height: 23,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 4,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  activeSegment: { backgroundColor: 'white' },
  label: { fontSize: 12, color: 'white', textAlign: 'center' },
});
