import { getBuildSettings } from '../../../buildSettings';

/** A web build is not installed under an id, so the build names the one it stands for. */
export function getApplicationId(): string | null {
  return getBuildSettings().webApplicationId || null;
}
