import { request } from '../api';
import { record, text } from '../api/wire';
import { initialAppVersionsState } from '../store/appVersions';
import type { AppVersionsState } from '../store/appVersions';
import { t } from '../../i18n';

/** Time allowed until the server starts to answer the version check. */
export const APP_VERSION_TIMEOUT_MS = 5000;

/** The oldest accepted and the newest published app version, with the rest of the answer. */
export function checkAppVersion(): Promise<AppVersionsState> {
  return request({
    method: 'GET',
    path: '/api/mobile/app_version',
    headers: 'mobilePublic',
    success: 'status200',
    responseTimeout: APP_VERSION_TIMEOUT_MS,
    noAnswerMessage: () => t('error:request_timeout'),
    // The answer as sent; the two versions stay texts even when it lacks them.
    map: (body) => {
      const wire = record(body);
      return {
        ...wire,
        minimum: text(wire.minimum, initialAppVersionsState.minimum),
        current: text(wire.current, initialAppVersionsState.current),
      };
    },
  });
}
