import { Camera, CameraView } from 'expo-camera';

import type { CodeScannerViewProps } from './types';

export type { CodeScannerViewProps, ScannedCode } from './types';

/** Asks for the camera, prompting the member when needed; true only when granted. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    const { status } = await Camera.requestCameraPermissionsAsync();
    return status === 'granted';
  } catch {
    return false;
  }
}

/** The live camera, reporting every kind of code the platform scanner reads. */
export function CodeScannerView({ onCodeScanned, style, testID }: CodeScannerViewProps) {
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      onBarcodeScanned={
        onCodeScanned ? ({ type, data }) => onCodeScanned({ type: String(type), data }) : undefined
      }
    />
  );
}
