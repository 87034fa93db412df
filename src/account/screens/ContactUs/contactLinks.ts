// The contact screen's addresses: the chat page lies under the retail web
// site, the two offices' map pages are build settings of their own.
import { SORELIN_BASE_URI } from '../../../core/env';
import { deploymentText } from '../../../i18n/deployment';

export type Office = 'hq' | 'taichung';

/** The online chat page (its path is a build setting checked to stay on the site). */
export const ONLINE_CHAT_URL = `${SORELIN_BASE_URI}${deploymentText('contactUs:online_chat_path', 'en')}`;

/** The map page of each office. */
export const OFFICE_MAP_URLS: Readonly<Record<Office, string>> = {
  hq: deploymentText('contactUs:hq_map_url', 'en'),
  taichung: deploymentText('contactUs:taichung_map_url', 'en'),
};
