import { Linking, Platform } from 'react-native';

import { showNativeAlert } from '../platform/alert';
import { t } from '../../i18n';

/** The name of the platform's app store, as the alerts write it. */
function storeName(): string {
  if (Platform.OS === 'ios') return 'App Store';
  if (Platform.OS === 'android') return 'Google Play';
  return '';
}

function storeLink(): string {
  if (Platform.OS === 'ios') return t('manually_update:appstore');
  if (Platform.OS === 'android') return t('manually_update:playstore');
  return '';
}

/** Tells the member where to get the app when its store page cannot be opened. */
export function manualUpdateAlert(): void {
  showNativeAlert('', t('please_manual_upgrade', { store: storeName(), link: storeLink() }));
}

/** Opens the app's store page, or explains where to get the app when that fails. */
export async function openStoreOrShowAlert(): Promise<void> {
  const link = storeLink();
  try {
    if (!link) throw new Error('no store page on this platform');
    await Linking.openURL(link);
  } catch {
    manualUpdateAlert();
  }
}

const openStoreButton = () => ({
  text: t('open_store', { store: storeName() }),
  onPress: () => {
    void openStoreOrShowAlert();
  },
});

/** The running version is no longer accepted: the only way on is the store. */
export function showForceUpdateAlert(): void {
  showNativeAlert(t('must_upgrade_title'), t('must_upgrade_message'), [openStoreButton()], {
    cancelable: false,
  });
}

export function showRecommendUpdateAlert(): void {
  showNativeAlert(t('manually_update:title'), t('manually_update:has_update'), [
    openStoreButton(),
    { text: t('no_thanks'), style: 'cancel' },
  ]);
}
