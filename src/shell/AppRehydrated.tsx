import type { NetInfoState } from '@react-native-community/netinfo';
import { Component, type ContextType } from 'react';
import {
  AppState,
  Linking,
  type AppStateStatus,
  type EmitterSubscription,
  type NativeEventSubscription,
} from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { AppStateEnum } from '../core/constants/appState';
import { logger } from '../core/logger';
import { NavigationService } from '../core/navigation';
import { DEEP_LINK, isAppLink, parseDeepLink } from '../core/navigation/deepLinks';
import { showNativeAlert } from '../core/platform/alert';
import type { RootState } from '../core/store';
import { updateConnection } from '../core/store/device';
import { flushStoredState } from '../core/store/flushStoredState';
import { t } from '../i18n';
import { openQWalletAsset } from './notifications';
import { RootStack } from './RootStack';
import { subscribeConnectionChange } from './startup/connectivity';

/**
 * Behind the persistence gate: handles the deep links (the launch link and
 * later ones), writes connectivity into the store and writes the stored
 * record's pending changes when the app goes to the background (its writes
 * wait a few seconds, and a phone may end a background app unasked), then
 * draws the root stack.
 */
export class AppRehydrated extends Component {
  static override contextType = ReactReduxContext;
  /** The e-mail-activated alert shows once per run. */
  isVerifyDialogShowed = false;

  urlSubscription: EmitterSubscription | undefined;

  unsubscribeConnectionChange: (() => void) | undefined;

  appStateSubscription: NativeEventSubscription | undefined;

  override componentDidMount(): void {
    Linking.getInitialURL()
      .then((url) => {
        // Only our own schemes: a web address that opened the page is no deep link.
        if (isAppLink(url)) this.handleOpenURL(url);
      })
      .catch((error: unknown) => {
        logger.error('An error occurred', error);
      });
    this.urlSubscription = Linking.addEventListener('url', ({ url }) => this.handleOpenURL(url));
    this.unsubscribeConnectionChange = subscribeConnectionChange(this.handleConnectionChange);
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
  }

  override componentWillUnmount(): void {
    this.appStateSubscription?.remove();
    this.urlSubscription?.remove();
    this.unsubscribeConnectionChange?.();
  }

  private get store() {
    const value = this.context as ContextType<typeof ReactReduxContext>;
    if (!value) throw new Error('AppRehydrated renders inside the store provider');
    return value.store;
  }

  private getState(): RootState {
    return this.store.getState() as RootState;
  }

  handleOpenURL = (url: string): void => {
    const link = parseDeepLink(url);
    if (link === null) return;
    const { User, Auth } = this.getState();
    switch (link) {
      case DEEP_LINK.ACTIVATED:
        if (this.isVerifyDialogShowed) return;
        showNativeAlert('', t('email_confirmation:title_success'));
        this.isVerifyDialogShowed = true;
        return;
      case DEEP_LINK.PROFILE_YIELD:
        // A signed-out user is a guest too.
        if (User.type !== 'type_guest') NavigationService.reset('ProfileTab', 'YieldAssetModal');
        return;
      case DEEP_LINK.ASSET_QWALLET:
        openQWalletAsset({ Auth, User }, (...args) => NavigationService.navigate(...args));
        return;
    }
  };

  handleAppStateChange = (state: AppStateStatus): void => {
    if (state !== AppStateEnum.Background) return;
    flushStoredState(this.store.dispatch).catch((error: unknown) => {
      logger.warn('Writing the stored state before the background failed', error);
    });
  };

  handleConnectionChange = (state: Pick<NetInfoState, 'isConnected'>): void => {
    this.store.dispatch(updateConnection(state.isConnected));
  };

  override render() {
    return <RootStack />;
  }
}
