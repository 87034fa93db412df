import type { StyleProp, ViewStyle } from 'react-native';

/** Where a camera faces. */
export type CameraPosition = 'back' | 'front' | 'external';

export interface CameraDevice {
  id: string;
  position: CameraPosition;
}

/** The devices by position; a position with no device is absent. */
export type CameraDevices = Partial<Record<CameraPosition, CameraDevice>>;

/** The camera permission's answer; only "authorized" is a grant. */
export type CameraPermissionStatus = 'authorized' | 'denied' | 'not-determined' | 'restricted';

/** A taken photo: `path` is the local file path, `uri` what an image or upload reads. */
export interface CapturedPhoto {
  path: string;
  uri: string;
  width: number;
  height: number;
}

export interface TakePhotoOptions {
  /** Steadies the shot where the device can. */
  stabilize?: boolean;
  /** Prefers a better picture to a quicker one. */
  preferQuality?: boolean;
}

export interface FocusPoint {
  x: number;
  y: number;
}

/** What a camera view's ref offers. */
export interface PhotoCameraHandle {
  /** Resolves with nothing when the member closed the chooser instead (web). */
  takePhoto(options?: TakePhotoOptions): Promise<CapturedPhoto | undefined>;
  /** Focuses at a point of the view; rejects where the device cannot (callers ignore that). */
  focus(point: FocusPoint): Promise<void>;
}

export interface PhotoCameraViewProps {
  device: CameraDevice;
  /** False releases the camera while the view stays mounted. */
  isActive: boolean;
  /** Pinching zooms the live picture. */
  enableZoomGesture?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
