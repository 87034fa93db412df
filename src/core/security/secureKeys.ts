// Entry names in the platform's secure store. The persisted state never holds
// these values; it carries "" in their place.
export const SECURE_ACCESS_TOKEN = 'secure_access_token';
export const SECURE_REFRESH_TOKEN = 'secure_refresh_token';
/** The digest of the app PIN. */
export const SECURE_APP_PIN = 'secure_app_pin';
/** The random per-install key under which the app PIN is digested. */
export const SECURE_APP_PIN_KEY = 'secure_app_pin_key';
