/*
 * Draws the selfie with its watermark inside a zoomable area and reports gestures, layout and
 * presses to its owner through callbacks. The one state it keeps is the size of the room around
 * the zoom view; the flags, the ratio and the capture ref come in as props. The room's first
 * layout sizes the capture area and mounts the photo, whose own layout then reports the width from
 * which the owner works out the ratio.
 */
import { useState, type RefObject } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { KivoButton, KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui';
import { useTranslation } from '../../../i18n';
import { themes, useTheme } from '../../../ui/themes';
import { WatermarkBar } from '../../components/WatermarkBar';
import { ZoomableView } from '../../components/ZoomableView';

/** Width over height of the photo and of the picture sent. */
export const CAPTURE_ASPECT_RATIO = 0.5625;

export interface PreviewSelfieScreenProps {
  photoUri: string;
  /** A front-camera shot is shown, and so sent, mirrored. */
  mirrored: boolean;
  sn: string;
  /**
   * Photo width over window width, or 1 until the photo is laid out; it scales the watermark.
   */
  ratio: number;
  zooming: boolean;
  uploading: boolean;
  /** The capture area: the photo with its watermark, what is sent. */
  captureRef: RefObject<View | null>;
  onZoomStart: () => void;
  onZoomEnd: () => void;
  /** The photo's laid-out width. */
  onPhotoLayout: (width: number) => void;
  onPressUpload: () => void;
}

interface Size {
  width: number;
  height: number;
}

/** The largest 9:16 area that fits the room the zoom view has. */
function captureAreaIn(room: Size): Size {
  // The tighter side decides. A 360 × 800 room would allow 450 by height, so the width stays 360
  // and the height is 640; a 360 × 480 room gives 270 × 480.
  const width = Math.min(room.width, room.height * CAPTURE_ASPECT_RATIO);
  return { width, height: width / CAPTURE_ASPECT_RATIO };
}

/** The shot with its watermark, to zoom in on before it is sent. */
export function PreviewSelfieScreen({
  photoUri,
  mirrored,
  sn,
  ratio,
  zooming,
  uploading,
  captureRef,
  onZoomStart,
  onZoomEnd,
  onPhotoLayout,
  onPressUpload,
}: PreviewSelfieScreenProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const [room, setRoom] = useState<Size | null>(null);
  // While this is null the capture view is not mounted, so captureRef is empty and onPhotoLayout
  // has not been called.
  const area = room ? captureAreaIn(room) : null;

  const onRoomLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setRoom({ width: layout.width, height: layout.height });

  // The tip, the button and the spinner sit outside the capture view, so they are not part of what
  // is sent. collapsable={false} makes React Native keep a native view behind captureRef instead
  // of optimising it away.
  return (
    <View
      style={[styles.root, { backgroundColor: palette.primaryColor }]}
      testID="preview-selfie-screen"
    >
      <Text style={styles.tip} allowFontScaling={false}>
        {t('profile:zoom_tip')}
      </Text>
      <View style={styles.room} onLayout={onRoomLayout} testID="preview-selfie-room">
        <ZoomableView onZoomStart={onZoomStart} onZoomEnd={onZoomEnd} testID="preview-selfie-zoom">
          <View style={styles.centre}>
            {area ? (
              <View
                ref={captureRef}
                collapsable={false}
                style={[styles.captureArea, area]}
                testID="preview-selfie-capture"
              >
                <Image
                  source={{ uri: photoUri }}
                  resizeMode="cover"
                  style={[styles.photo, mirrored && styles.mirrored]}
                  onLayout={(event) => onPhotoLayout(event.nativeEvent.layout.width)}
                  testID="preview-selfie-photo"
                />
                <WatermarkBar sn={sn} isFinal ratio={ratio} />
              </View>
            ) : null}
          </View>
        </ZoomableView>
      </View>
      <View style={styles.footer}>
        {zooming ? null : (
          <KivoButton
            theme={themes.dark}
            title={t('upload')}
            onPress={onPressUpload}
            testID="button_upload_selfie"
          />
        )}
      </View>
      {uploading ? <KivoLoadingSpinner testID="preview-selfie-uploading" /> : null}
    </View>
  );
}

/**
 * The footer's minimum height keeps it from collapsing when the Upload button is taken out during
 * a zoom.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  tip: {
    color: '#fff',
    fontSize: 12,
    fontWeight: '600',
    textAlign: 'center',
    marginVertical: 12,
    marginHorizontal: 16,
  },
  room: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  captureArea: { overflow: 'hidden', backgroundColor: '#000' },
  photo: { width: '100%', height: '100%' },
  mirrored: { transform: [{ rotateY: '180deg' }] },
  footer: { minHeight: 42, margin: 16 },
});
