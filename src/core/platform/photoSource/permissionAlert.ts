import type { TranslateFunction } from '../../../i18n/types';
import { showNativeAlert } from '../alert';
import { openSystemAppSettings } from '../appSettings';

/** The alert of a refused permission: a way to the settings page, or nothing. */
export function showPermissionAlert(
  t: TranslateFunction,
  title: 'error:no_access_to_camera' | 'error:no_access_to_photos',
): void {
  showNativeAlert(t(title), t('error:enable_access_tips'), [
    {
      text: t('go_to_settings'),
      onPress: () => {
        openSystemAppSettings().catch(() => {
          showNativeAlert('', t('error:unable_to_open_auth_settings'));
        });
      },
    },
    { text: t('no_thanks'), style: 'cancel' },
  ]);
}
