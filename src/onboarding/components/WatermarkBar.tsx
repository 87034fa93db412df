import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getFontSizeWithoutScaledUp } from '../../core/helpers/numbers';
import type { SnapshotWatermark } from '../../core/platform/viewSnapshot';
import { useTranslation } from '../../i18n';
import type { TranslateFunction } from '../../i18n/types';
import { MONOSPACED_FONT } from '../../ui/validation/monospacedFonts';

export interface WatermarkBarProps {
  /** The member serial, at the left. */
  sn: string;
  /** Drawn above the information row (the shutter on the camera screen). */
  children?: ReactNode;
  /** The layout of the preview and of the uploaded snapshot. */
  isFinal?: boolean;
  /** Scale of the font, so the watermark keeps its proportion to the photo. */
  ratio?: number;
}

const BASE_FONT_SIZE = 14;
/** The strip's height and side space in the preview and the snapshot. */
const FINAL_HEIGHT = 60;
const SIDE_SPACE = 10;

function fontSizeOf(ratio: number): number {
  return getFontSizeWithoutScaledUp(BASE_FONT_SIZE * ratio);
}

/** Today on the device's own clock, as the watermark shows it. */
function watermarkDate(): string {
  return dayjs().format('YYYY-MM-DD');
}

/** The final bar as a record, for a snapshot drawn apart from the view (the web build). */
export function snapshotWatermarkOf(
  sn: string,
  ratio: number,
  t: TranslateFunction,
): SnapshotWatermark {
  return {
    texts: [sn, watermarkDate(), t('profile:for_kivo_only')],
    fontSize: fontSizeOf(ratio),
    height: FINAL_HEIGHT,
    inset: SIDE_SPACE,
  };
}

/** The member's serial before its first hyphen; the whole serial without one. */
export function watermarkSerialOf(userSn: string | null | undefined): string {
  return (userSn ?? '').split('-')[0] ?? '';
}

/** The serial, today's date and the app's mark, laid over the bottom of the photo. */
export function WatermarkBar({ sn, children, isFinal = false, ratio = 1 }: WatermarkBarProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const text = [styles.text, { fontSize: fontSizeOf(ratio) }];
  // Read again each time the bar is drawn.
  const date = watermarkDate();
  return (
    <View
      style={[styles.bar, { bottom: isFinal ? 0 : bottom }]}
      pointerEvents="box-none"
      testID="watermark-bar"
    >
      <View style={[styles.strip, isFinal ? styles.finalStrip : { width, height: 85 }]}>
        {children}
        <View style={styles.row}>
          <Text style={[text, styles.left]} numberOfLines={1} allowFontScaling={false}>
            {sn}
          </Text>
          <Text style={[text, styles.center]} numberOfLines={1} allowFontScaling={false}>
            {date}
          </Text>
          <Text style={[text, styles.right]} numberOfLines={1} allowFontScaling={false}>
            {t('profile:for_kivo_only')}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  strip: {
    justifyContent: 'flex-end',
    paddingHorizontal: SIDE_SPACE,
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
  },
  finalStrip: { width: '100%', height: FINAL_HEIGHT, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  text: {
    flex: 1,
    fontFamily: MONOSPACED_FONT,
    color: 'rgba(255, 255, 255, 0.7)',
    textShadowColor: '#000',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 1,
  },
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
});
