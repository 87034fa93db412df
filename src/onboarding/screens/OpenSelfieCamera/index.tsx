// "OpenSelfieCamera": the app's own camera for the selfie with the ID card.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { reportException } from '../../../core/crashReporter';
import type { RouteParamList } from '../../../core/navigation';
import { useScreenFocus } from '../../../core/navigation/screenFocus';
import { showNativeAlert } from '../../../core/platform/alert';
import {
  cameraAvailability,
  requestPhotoCameraPermission,
  useCameraDevices,
  type CameraPermissionStatus,
  type FocusPoint,
  type PhotoCameraHandle,
} from '../../../core/platform/photoCamera';
import { showPermissionAlert } from '../../../core/platform/photoSource/permissionAlert';
import { useAppSelector } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import { HeaderButtons } from '../../../ui/widgets/HeaderButtons';
import { watermarkSerialOf } from '../../components/WatermarkBar';
import {
  FOCUS_BOX_SIZE,
  OpenSelfieCameraScreen as OpenSelfieCameraView,
  type FocusBoxPosition,
  type SelfieCameraType,
} from './OpenSelfieCameraScreen';

/**
 * Names the preview route too, so that `navigate` checks the parameters handed to it.
 */
type Props = NativeStackScreenProps<
  Pick<RouteParamList, 'OpenSelfieCamera' | 'PreviewSelfie'>,
  'OpenSelfieCamera'
>;

/** The camera the screen opens on. */
export const FIRST_CAMERA_TYPE: SelfieCameraType = 'back';

/** The focus box: fade in, hold, then fade to a faint mark that stays until the next tap. */
export const FOCUS_FADE_IN_MS = 100;
/**
 * A whole run takes 100 + 500 + 500 = 1100 ms, after which the box rests at an opacity of 0.3.
 */
export const FOCUS_HOLD_MS = 500;
export const FOCUS_FADE_OUT_MS = 500;
const FOCUS_REST_OPACITY = 0.3;

/**
 * Holds the camera's state and passes it to the view. Permission, focus and the device list decide
 * what the view draws; a tap moves the focus box and starts its fade, and the shutter takes a
 * photo and opens the preview with it. Values that late callbacks must read as they are now, such
 * as focus and a running shot, live in refs, since a ref is current even inside an older closure
 * and changes without a render.
 */
export function OpenSelfieCameraScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const userSn = useAppSelector((state) => state.User.sn);
  const sn = watermarkSerialOf(userSn);
  const isFocused = useScreenFocus();
  // Read when a shot ends: the member may have left the camera meanwhile.
  const focusedNow = useRef(isFocused);
  useEffect(() => {
    focusedNow.current = isFocused;
  }, [isFocused]);
  const devices = useCameraDevices();
  const [cameraType, setCameraType] = useState<SelfieCameraType>(FIRST_CAMERA_TYPE);
  // Until the answer comes the camera counts as refused.
  const [permissionStatus, setPermissionStatus] = useState<CameraPermissionStatus>('denied');
  const [focusBox, setFocusBox] = useState<FocusBoxPosition | null>(null);
  // Created once through the initialiser, so every fade acts on the value the view is already
  // bound to.
  const [focusOpacity] = useState(() => new Animated.Value(0));
  const cameraRef = useRef<PhotoCameraHandle | null>(null);
  const capturing = useRef(false);
  // Undefined when the phone has no camera at this position; the view then shows the availability
  // instead.
  const device = devices[cameraType];
  // Memoised because the report effect depends on it: a new object on each render would send the
  // same report again.
  const availability = useMemo(() => cameraAvailability(devices), [devices]);

  // Asks once per mount; coming back from the preview does not ask again. The `live` flag drops an
  // answer that arrives after the screen is gone.
  useEffect(() => {
    let live = true;
    void requestPhotoCameraPermission().then((status) => {
      if (live) setPermissionStatus(status);
    });
    return () => {
      live = false;
    };
  }, []);

  useLayoutEffect(() => {
    // Works from the previous value, so the header effect need not depend on `cameraType` or set
    // the options again after each switch.
    const reverse = () => setCameraType((type) => (type === 'front' ? 'back' : 'front'));
    navigation.setOptions({
      title: t('form:selfie_with_id_card'),
      headerRight: () => (
        <HeaderButtons left iconSize={28}>
          <HeaderButtons.Item title="reverse" iconName="refresh" onPress={reverse} />
        </HeaderButtons>
      ),
    });
  }, [navigation, t]);

  useEffect(() => {
    // A missing device counts only once permission is there, as the view does not show it before.
    // Switching to another missing camera reports again, with that position in the text.
    if (device || permissionStatus !== 'authorized') return;
    reportException(new Error(JSON.stringify(availability)), `device was not found: ${cameraType}`);
  }, [availability, cameraType, device, permissionStatus]);

  useEffect(() => {
    // Nothing to fade before the first tap.
    if (!focusBox) return undefined;
    // Starts from nothing, or a second tap would begin at the 0.3 the last fade left behind.
    focusOpacity.setValue(0);
    const animation = Animated.sequence([
      Animated.timing(focusOpacity, {
        toValue: 1,
        duration: FOCUS_FADE_IN_MS,
        useNativeDriver: true,
      }),
      Animated.delay(FOCUS_HOLD_MS),
      Animated.timing(focusOpacity, {
        toValue: FOCUS_REST_OPACITY,
        duration: FOCUS_FADE_OUT_MS,
        useNativeDriver: true,
      }),
    ]);
    animation.start();
    // Stops the running fade before the next tap's begins, and on unmount, so two sequences never
    // drive the same value.
    return () => animation.stop();
  }, [focusBox, focusOpacity]);

  const onTap = useCallback((point: FocusPoint) => {
    const half = FOCUS_BOX_SIZE / 2;
    // A new object for each tap, so even a tap on the same point restarts the fade. With the box
    // 80 wide, a tap at (100, 200) puts its corner at (60, 160).
    setFocusBox({ left: point.x - half, top: point.y - half });
    // A camera that cannot focus there keeps its own focus.
    cameraRef.current?.focus(point).catch(() => undefined);
  }, []);

  const onShutter = useCallback(() => {
    // Null while no camera view is mounted; then there is nothing to shoot with, and the member is
    // told and sent back.
    const camera = cameraRef.current;
    if (!camera) {
      showNativeAlert('No camera ref');
      navigation.goBack();
      return;
    }
    // One shot at a time: a second press while the first is taken does nothing.
    if (capturing.current) return;
    // A ref rather than state: it holds at once, so a second press before the next render is
    // stopped too.
    capturing.current = true;
    // The camera at the moment of the press; a switch while the shot is being taken does not
    // change what the preview is told.
    const type = cameraType;
    camera
      .takePhoto({ stabilize: true, preferQuality: true })
      .then((photo) => {
        // A shot that ends after the member left the camera opens nothing.
        if (photo && focusedNow.current) {
          // Reached only with a photo and the screen still in focus; otherwise the result is
          // dropped without a message.
          navigation.navigate('PreviewSelfie', { sn, photo, cameraType: type });
        }
      })
      .catch((error: unknown) => reportException(error, 'selfie camera: take photo'))
      .finally(() => {
        // Runs after success, a dropped shot and a failure alike; without it one failed shot would
        // block the shutter for as long as the screen is mounted.
        capturing.current = false;
      });
  }, [cameraType, navigation, sn]);

  // Opens the alert that offers the way to the settings; the text pressed stays on screen.
  const onPressNoAccess = useCallback(
    () => showPermissionAlert(t, 'error:no_access_to_camera'),
    [t],
  );

  return (
    <OpenSelfieCameraView
      isFocused={isFocused}
      permissionStatus={permissionStatus}
      cameraType={cameraType}
      device={device}
      availability={availability}
      sn={sn}
      focusBox={focusBox}
      focusOpacity={focusOpacity}
      cameraRef={cameraRef}
      onPressNoAccess={onPressNoAccess}
      onTap={onTap}
      onShutter={onShutter}
    />
  );
}
