// The notice's outside addresses, all build settings.
import { getAcceptLanguage, Translator } from '../../../i18n';
import { deploymentText } from '../../../i18n/deployment';

/**
 * Read at each call, not at import, so a link follows a later change of language; 'en' is used
 * while none is set.
 */
const language = () => getAcceptLanguage(Translator.language || 'en');

export const maintenanceLinks = {
  facebook: () => deploymentText('profile:community.facebook', language()),
  telegram: () => deploymentText('profile:community.telegram_global', language()),
  status: () => deploymentText('maintenance:status_url', language()),
};
