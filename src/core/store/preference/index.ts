export * from './preferenceSlice';
export {
  addFavorite,
  changeLanguage,
  getPreferenceSettings,
  removeFavorite,
  setPreferenceSettings,
  syncFavorites,
} from './preferenceActions';
export { setLanguage } from './startActions';
export { updatePushNotificationSettingsToServer } from './pushSwitchActions';
