import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import type { RootRouteName, RouteName, TabRouteName } from './routeNames';
import type { NavigateArgs, RouteParamList } from './routeParams';

export type KivoNavigationRef = NavigationContainerRefWithCurrent<RouteParamList>;

interface PendingReset {
  tab: TabRouteName;
  screen: RootRouteName | undefined;
}

/** Navigates by route name; the params must be those the route takes. */
export type KivoNavigate = <Name extends RouteName>(...args: NavigateArgs<Name>) => void;

export interface KivoNavigationService {
  /** Handed to the route tree's navigation container. */
  navigationRef: KivoNavigationRef;
  navigate: KivoNavigate;
  /** The root stack becomes the tabs showing `tab`, with the root route `screen` on top. */
  reset(tab?: TabRouteName, screen?: RootRouteName): void;
  back(): void;
  dismissAll(): void;
  /** Puts the route in place of the showing one, on the showing stack. */
  replace: KivoNavigate;
  getActivePageName(): RouteName | undefined;
  /** Called by the route tree once its container is ready. */
  checkQueuedNavigation(): void;
}

/**
 * Builds a navigation service around one container reference. The app uses
 * the single `NavigationService` below; tests build their own.
 */
export function createNavigationService(
  navigationRef: KivoNavigationRef = createNavigationContainerRef<RouteParamList>(),
): KivoNavigationService {
  // Calls can arrive before the route tree exists (a deep link or a tapped
  // notification at a cold start); the latest navigate and reset wait for it.
  let pendingNavigation: NavigateArgs<RouteName> | undefined;
  let pendingReset: PendingReset | undefined;

  const isReady = () => navigationRef.isReady();

  const service: KivoNavigationService = {
    navigationRef,

    navigate(...args) {
      if (!isReady()) {
        pendingNavigation = args;
        return;
      }
      const [name, params] = args;
      navigationRef.dispatch(CommonActions.navigate(name, params));
    },

    reset(tab = 'HomeTab', screen) {
      if (!isReady()) {
        pendingReset = { tab, screen };
        return;
      }
      const routes: { name: RootRouteName; params?: object }[] = [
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

    replace(...[name, params]) {
      if (isReady()) navigationRef.dispatch(StackActions.replace(name, params));
    },

    getActivePageName() {
      // The tree registers route names only.
      return isReady()
        ? (navigationRef.getCurrentRoute()?.name as RouteName | undefined)
        : undefined;
    },

    checkQueuedNavigation() {
      if (pendingNavigation) {
        const pending = pendingNavigation;
        pendingNavigation = undefined;
        service.navigate(...pending);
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
