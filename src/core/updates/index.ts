export { getAppVersions } from './actions';
export {
  manualUpdateAlert,
  openStoreOrShowAlert,
  showForceUpdateAlert,
  showRecommendUpdateAlert,
} from './alerts';
export { hasNewOTAUpdates, hasNewStoreUpdate } from './checks';
export type { StoreCheckOptions } from './checks';
export { APP_VERSION_TIMEOUT_MS, checkAppVersion } from './requests';
export { isNewerVersion } from './version';
