import type { AppStateStatus } from 'react-native';

import { AppStateEnum } from '../../core/constants/appState';

/** A move from the background or from "inactive" (a system dialog, say) to "active". */
export function isReturnToForeground(previous: AppStateStatus, next: AppStateStatus): boolean {
  return (
    (previous === AppStateEnum.Background || previous === AppStateEnum.Inactive) &&
    next === AppStateEnum.Active
  );
}
