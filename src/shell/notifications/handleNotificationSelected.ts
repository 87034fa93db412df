import { logger } from '../../core/logger';
import { MemberType } from '../../core/member/enums';
import type { KivoNavigate } from '../../core/navigation';
import { ORDER_TAB } from '../../core/order/constants';
import type { RootState } from '../../core/store/rootReducer';
import { openQWalletAsset } from './openQWalletAsset';
import { isOwnHostUrl } from './ownHosts';

/** The part of the notification service's tapped response that routing reads. */
export interface NotificationResponseLike {
  notification?: {
    request?: { content?: { data?: Record<string, unknown> | null } | null } | null;
  } | null;
}

export interface NotificationRoutingDeps {
  getState: () => Pick<RootState, 'Auth' | 'User'>;
  navigate: KivoNavigate;
  openUrl: (url: string) => void;
}

// The payload comes from outside; only text fields count.
function text(data: Record<string, unknown>, key: string): string | undefined {
  const value = data[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Routes a tapped push notification to the screen its `page` names. It only
 * navigates or opens an address; web addresses open only on the exchange's
 * own hosts, since anyone able to send a push could name any page.
 */
export function createNotificationRouter({ getState, navigate, openUrl }: NotificationRoutingDeps) {
  const allowedUrl = (url: string | undefined): boolean => {
    if (url === undefined || isOwnHostUrl(url)) return true;
    logger.warn('notification: address outside the exchange ignored');
    return false;
  };

  return function route(response: NotificationResponseLike | null | undefined): void {
    const data = response?.notification?.request?.content?.data;
    if (!data || typeof data !== 'object') return;
    const market = text(data, 'market');
    const url = text(data, 'url');
    const signedIn = () => Boolean(getState().Auth.accessToken);

    switch (text(data, 'page')) {
      case 'trade_history':
        navigate('OrderTab', { screen: 'Order', params: { pageIndex: ORDER_TAB.TRADES } });
        return;
      case 'market_trade':
      case 'target_price_alert':
        navigate('MarketDetailModal', { symbol: market });
        return;
      case 'webview':
        if (allowedUrl(url)) navigate('WebView', { url });
        return;
      case 'browser':
        // A missing address still goes to the opener, which says it cannot open it.
        if (allowedUrl(url)) openUrl(url ?? '');
        return;
      case 'campaign': {
        const name = text(data, 'page_name');
        if (name) navigate('CampaignDetail', { name });
        return;
      }
      case 'level_page':
        navigate('MemberTypeModal', { index: MemberType.LV2 });
        return;
      case 'account_setting':
        navigate('ProfileTab', { screen: 'AccountSetting', initial: false });
        return;
      case 'history/reward':
        navigate('AllHistoryModal', { screen: 'RewardHistory', initial: false });
        return;
      case 'asset':
        navigate(signedIn() ? 'AssetTab' : 'SignupModal');
        return;
      case 'qwallet_asset':
        openQWalletAsset(getState(), navigate);
        return;
      default:
        return;
    }
  };
}
