export { getAvailableFeatures, getGlobalSettings, getStakeSettings } from './actions';
export {
  getAvailableFeatures as requestAvailableFeatures,
  getGlobalSettings as requestGlobalSettings,
  mapGlobalSettings,
} from './requests';
