// "PreviewSelfie": the shot under its watermark; Upload sends a snapshot of both.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions, type View } from 'react-native';

import { reportException } from '../../../core/crashReporter';
import { StatusCode } from '../../../core/errors';
import type { Status } from '../../../core/errors';
import { NavigationService } from '../../../core/navigation';
import type { RouteParamList } from '../../../core/navigation';
import { captureView } from '../../../core/platform/viewSnapshot';
import { useAppDispatch } from '../../../core/store/hooks';
import { ID_TYPES } from '../../../core/store/signupFlow';
import { useTranslation } from '../../../i18n';
import { Alert } from '../../../ui/base/components/Alert/Alert';
import { CloseHeaderButton } from '../../../ui/widgets/CloseHeaderButton';
import { HeaderButtons } from '../../../ui/widgets/HeaderButtons';
import { confirmUpload, finishUpload, sendPhoto } from '../../components/uploadSequence';
import { snapshotWatermarkOf } from '../../components/WatermarkBar';
import { PreviewSelfieScreen as PreviewSelfieView } from './PreviewSelfieScreen';

type Props = NativeStackScreenProps<Pick<RouteParamList, 'PreviewSelfie'>, 'PreviewSelfie'>;

/** Presses are ignored until this long after the confirmation shows. */
export const UPLOAD_PRESS_GUARD_MS = 500;

// A zero or missing size counts as 1, so the font never collapses.
const sizeOr1 = (value: number | undefined) => (value ? value : 1);

export function PreviewSelfieScreen({ navigation, route }: Props) {
  const { sn, photo, cameraType } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width: windowWidth } = useWindowDimensions();
  const [uploading, setUploading] = useState(false);
  const [zooming, setZooming] = useState(false);
  // Null until the photo is laid out; the watermark is at its own scale till then.
  const [photoWidth, setPhotoWidth] = useState<number | null>(null);
  const captureRef = useRef<View | null>(null);
  // A ref, not state: a second press can come before the first one redraws.
  const pressGuard = useRef(false);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reports that arrive after the member left change nothing and go nowhere.
  const onScreen = useRef(true);
  const photoUri = photo.uri || `file://${photo.path}`;
  const mirrored = cameraType === 'front';
  const ratio = photoWidth === null ? 1 : sizeOr1(photoWidth) / sizeOr1(windowWidth);

  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
      clearTimeout(guardTimer.current);
    };
  }, []);

  useLayoutEffect(() => {
    const retake = () => navigation.goBack();
    navigation.setOptions({
      title: t('form:selfie_with_id_card'),
      headerLeft: () => <CloseHeaderButton onPress={retake} />,
      headerRight: () => (
        <HeaderButtons>
          <HeaderButtons.Item title={t('retake')} onPress={retake} testID="button_retake_selfie" />
        </HeaderButtons>
      ),
    });
  }, [navigation, t]);

  // Stable, so the zoom view's gestures are not rebuilt each time the flag changes.
  const onZoomStart = useCallback(() => setZooming(true), []);
  const onZoomEnd = useCallback(() => setZooming(false), []);

  const leave = useCallback(() => {
    // Out of the whole upload stack, back to the hub.
    navigation.popToTop();
    const parent = navigation.getParent();
    if (parent) parent.goBack();
    else NavigationService.back();
  }, [navigation]);

  const onStatus = useCallback(
    (status: Status) => {
      if (status.code === StatusCode.PENDING) return;
      finishUpload(t, status, { isShown: () => onScreen.current, leave });
      if (onScreen.current) setUploading(false);
    },
    [leave, t],
  );

  const handlePressUpload = useCallback(async () => {
    if (pressGuard.current) return;
    pressGuard.current = true;
    let uri: string;
    try {
      uri = await captureView(captureRef, {
        photoUri,
        mirrored,
        watermark: snapshotWatermarkOf(sn, ratio, t),
      });
    } catch (error) {
      // Nothing to send: the member may press again or retake.
      reportException(error, 'selfie preview: snapshot');
      pressGuard.current = false;
      if (!onScreen.current) return;
      setUploading(false);
      Alert.alert(t('form:upload_failed'));
      return;
    }
    if (!onScreen.current) return;
    setUploading(true);
    confirmUpload(t, {
      onCancel: () => setUploading(false),
      onUpload: () =>
        sendPhoto(dispatch, {
          storageKey: ID_TYPES.SELFIE,
          photoKey: ID_TYPES.SELFIE,
          uri,
          onStatus,
        }),
    });
    guardTimer.current = setTimeout(() => {
      pressGuard.current = false;
    }, UPLOAD_PRESS_GUARD_MS);
  }, [dispatch, mirrored, onStatus, photoUri, ratio, sn, t]);

  return (
    <PreviewSelfieView
      photoUri={photoUri}
      mirrored={mirrored}
      sn={sn}
      ratio={ratio}
      zooming={zooming}
      uploading={uploading}
      captureRef={captureRef}
      onZoomStart={onZoomStart}
      onZoomEnd={onZoomEnd}
      onPhotoLayout={setPhotoWidth}
      onPressUpload={() => void handlePressUpload()}
    />
  );
}
