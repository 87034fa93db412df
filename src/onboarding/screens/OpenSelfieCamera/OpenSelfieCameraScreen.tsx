/*
 * Draws the selfie camera in one of four states, tested in this order: out of focus, no
 * permission, no device, and the live camera. State and actions belong to the container; this view
 * receives them as props and reports taps, shutter presses and presses on the no-access text
 * through callbacks. The camera handle goes the other way, filled in through `cameraRef` when the
 * camera view mounts, so that the container can focus and shoot.
 */
import type { RefObject } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  PhotoCameraView,
  type CameraDevice,
  type CameraPermissionStatus,
  type CameraPosition,
  type FocusPoint,
  type PhotoCameraHandle,
} from '../../../core/platform/photoCamera';
import { KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui';
import { useTranslation } from '../../../i18n';
import { Border } from '../../components/Border';
import { WatermarkBar } from '../../components/WatermarkBar';

export type SelfieCameraType = 'back' | 'front';

/** The left and top of the focus box. */
export interface FocusBoxPosition {
  /**
   * Measured from the top left corner of the tap area, in the same units as the tap's point.
   */
  left: number;
  top: number;
}

export interface OpenSelfieCameraScreenProps {
  /** The camera runs only while its screen is in sight. */
  isFocused: boolean;
  /**
   * Any value other than 'authorized' shows the no-access text, including the 'denied' the
   * container starts with.
   */
  permissionStatus: CameraPermissionStatus;
  cameraType: SelfieCameraType;
  /** The device of `cameraType`, if there is one. */
  device: CameraDevice | undefined;
  /** Which positions have a device, shown when the current one has none. */
  availability: Record<CameraPosition, boolean>;
  sn: string;
  /**
   * Null until the first tap, and then no box is drawn.
   */
  focusBox: FocusBoxPosition | null;
  /**
   * An animated value owned by the container, so the box fades without a render for each frame.
   */
  focusOpacity: Animated.Value;
  cameraRef: RefObject<PhotoCameraHandle | null>;
  onPressNoAccess: () => void;
  /**
   * Gets the point within the tap area. The gesture is set to run on the JS thread, so the
   * callback may set React state directly.
   */
  onTap: (point: FocusPoint) => void;
  onShutter: () => void;
}

/**
 * Shared with the container, which takes off half of it to centre the box on a tap; a separate
 * size there would put the box off its point.
 */
export const FOCUS_BOX_SIZE = 80;

/** The in-app selfie camera: the frame, tap to focus and the watermark bar with the shutter. */
export function OpenSelfieCameraScreen({
  isFocused,
  permissionStatus,
  cameraType,
  device,
  availability,
  sn,
  focusBox,
  focusOpacity,
  cameraRef,
  onPressNoAccess,
  onTap,
  onShutter,
}: OpenSelfieCameraScreenProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();

  // Tested first, and after the hooks, which must run on every render. Returning here unmounts the
  // camera view, which releases the camera while another screen is on top.
  if (!isFocused) {
    return (
      <View style={styles.root} testID="selfie-camera-screen">
        <KivoLoadingSpinner />
      </View>
    );
  }
  // Comes before the device test, so a member without permission is led to the permission alert
  // and not shown the device diagnostics.
  if (permissionStatus !== 'authorized') {
    return (
      <View style={[styles.root, styles.centred]} testID="selfie-camera-screen">
        <Text style={styles.text} onPress={onPressNoAccess} testID="selfie-camera-no-access">
          {t('error:no_access_to_camera')}
        </Text>
      </View>
    );
  }
  if (!device) {
    // Diagnostics for support, not meant to be translated.
    return (
      <View style={[styles.root, styles.centred]} testID="selfie-camera-screen">
        <Text style={styles.text} testID="selfie-camera-no-device">
          Device was not found
        </Text>
        <Text style={styles.text}>{JSON.stringify(availability)}</Text>
        <Text style={styles.text}>{`cameraType: ${cameraType}`}</Text>
      </View>
    );
  }

  // `onStart` is the tap's ACTIVE state: a tap still being decided focuses nothing.
  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId('selfie-camera-tap')
    .onStart(({ x, y }) => onTap({ x, y }));

  // The camera and the focus box lie inside the tap area, so a tap's x and y can place the box
  // without converting coordinates. The box ignores touches, or it would take a second tap on the
  // same spot. `isActive` can be constant because an unfocused screen has returned above.
  return (
    <GestureHandlerRootView style={styles.root}>
      <View style={[styles.root, { paddingBottom: bottom }]} testID="selfie-camera-screen">
        <Border />
        <GestureDetector gesture={tap}>
          <View style={styles.tapArea} collapsable={false} testID="selfie-camera-tap-area">
            <PhotoCameraView
              ref={cameraRef}
              device={device}
              isActive
              enableZoomGesture
              style={styles.camera}
              testID="selfie-camera-view"
            />
            {focusBox ? (
              <Animated.View
                pointerEvents="none"
                style={[styles.focusBox, focusBox, { opacity: focusOpacity }]}
                testID="selfie-focus-box"
              />
            ) : null}
          </View>
        </GestureDetector>
      </View>
      <WatermarkBar sn={sn}>
        <View style={styles.shutterRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="shutter"
            onPress={onShutter}
            style={styles.shutter}
            testID="button_selfie_shutter"
          />
        </View>
      </WatermarkBar>
    </GestureHandlerRootView>
  );
}

/**
 * The tap area has no height of its own and takes the camera's: at 0.5625, which is 9:16, a width
 * of 360 gives a height of 640.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: '#fff', textAlign: 'center', marginVertical: 4 },
  tapArea: { width: '100%' },
  camera: { width: '100%', aspectRatio: 0.5625 },
  focusBox: {
    position: 'absolute',
    width: FOCUS_BOX_SIZE,
    height: FOCUS_BOX_SIZE,
    borderWidth: 1,
    borderColor: '#fff',
  },
  shutterRow: { alignItems: 'center', marginBottom: 4 },
  shutter: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 6,
    borderColor: '#fff',
  },
});
