import type { CameraDevices, CameraPosition } from './types';

const POSITIONS: CameraPosition[] = ['back', 'front', 'external'];

/** Which positions have a device, every position named (the screens show it when one is missing). */
export function cameraAvailability(devices: CameraDevices): Record<CameraPosition, boolean> {
  return Object.fromEntries(
    POSITIONS.map((position) => [position, Boolean(devices[position])]),
  ) as Record<CameraPosition, boolean>;
}

/** A phone's own two cameras, by position. */
export const PHONE_DEVICES: CameraDevices = {
  back: { id: 'back', position: 'back' },
  front: { id: 'front', position: 'front' },
};
