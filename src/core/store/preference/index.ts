export * from './preferenceSlice';
export {
  addFavorite,
  changeLanguage,
  getPreferenceSettings,
  removeFavorite,
  setLanguage,
  setPreferenceSettings,
  syncFavorites,
  updatePushNotificationSettingsToServer,
} from './preferenceActions';
