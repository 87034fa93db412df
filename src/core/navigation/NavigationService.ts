import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

/** Route parameters travel as plain records; each route's owner knows their shape. */
export type RouteParams = object | undefined;

export type KivoNavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

interface PendingNavigation {
  name: string;
  params: RouteParams;
}

interface PendingReset {
  tab: string;
  screen: string | undefined;
}

export interface KivoNavigationService {
  /** Handed to the route tree's navigation container. */
  navigationRef: KivoNavigationRef;
  navigate(name: string, params?: RouteParams): void;
  reset(tab?: string, screen?: string): void;
  back(): void;
  dismissAll(): void;
  replace(name: string, params?: RouteParams): void;
  getActivePageName(): string | undefined;
  /** Called by the route tree once its container is ready. */
  checkQueuedNavigation(): void;
}

/**
 * Builds a navigation service around one container reference. The app uses
 * the single `NavigationService` below; tests build their own.
 */
export function createNavigationService(
  navigationRef: KivoNavigationRef = createNavigationContainerRef<ParamListBase>(),
): KivoNavigationService {
  // Calls can arrive before the route tree exists (a deep link or a tapped
  // notification at a cold start); the latest navigate and reset wait for it.
  let pendingNavigation: PendingNavigation | undefined;
  let pendingReset: PendingReset | undefined;

  const isReady = () => navigationRef.isReady();

  const service: KivoNavigationService = {
    navigationRef,

    navigate(name, params) {
      if (!isReady()) {
        pendingNavigation = { name, params };
        return;
      }
      navigationRef.dispatch(CommonActions.navigate(name, params));
    },

    reset(tab = 'HomeTab', screen) {
      if (!isReady()) {
        pendingReset = { tab, screen };
        return;
      }
      const routes: { name: string; params?: object }[] = [
        { name: 'BottomTab', params: { screen: tab } },
      ];
      if (screen) routes.push({ name: screen });
      navigationRef.resetRoot({ index: routes.length - 1, routes });
    },

    // Back, dismiss-all and replace only make sense against a screen that is
    // showing, so before the tree is ready they are dropped, not queued.
    back() {
      if (isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    },

    dismissAll() {
      if (isReady()) navigationRef.dispatch(StackActions.popToTop());
    },

    replace(name, params) {
      if (isReady()) navigationRef.dispatch(StackActions.replace(name, params));
    },

    getActivePageName() {
      return isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    },

    checkQueuedNavigation() {
      if (pendingNavigation) {
        const { name, params } = pendingNavigation;
        pendingNavigation = undefined;
        service.navigate(name, params);
      } else if (pendingReset) {
        const { tab, screen } = pendingReset;
        pendingReset = undefined;
        service.reset(tab, screen);
      }
    },
  };
  return service;
}

/** The app's one navigation service, callable from code outside any screen. */
export const NavigationService = createNavigationService();

export const navigationRef = NavigationService.navigationRef;
