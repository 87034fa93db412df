import type { ComponentType } from 'react';

import type { NestedStackName, RouteName, TabRouteName } from './routeNames';

/** The routes that open one screen: every route but the tabs and the routes that hold stacks. */
export type ScreenRouteName = Exclude<RouteName, TabRouteName | NestedStackName | 'BottomTab'>;

// The screens not named after their route. "StakeHistory" opens a different
// screen in each of its two stacks.
interface ScreenNameExceptions {
  WithdrawalConfirmModal: 'WithdrawConfirmScreen';
  AccountDeleteModal: 'AccountDeletionScreen';
  Withdrawal: 'WithdrawScreen';
  Staking: 'StakeScreen';
  StakeHistory: 'CurrencyStakeHistoryScreen' | 'StakeHistoryScreen';
  Unstaking: 'UnstakeKivoScreen';
  OrderHistory: 'ClosedOrderScreen';
}

/**
 * The registry name of a route's screen: the route name without a trailing
 * "Modal", then "Screen" ("DepositModal" → "DepositScreen", "Home" →
 * "HomeScreen"), but for the few exceptions above.
 */
export type ScreenNameOf<Route extends ScreenRouteName> = Route extends keyof ScreenNameExceptions
  ? ScreenNameExceptions[Route]
  : Route extends `${infer Base}Modal`
    ? `${Base}Screen`
    : `${Route}Screen`;

/** Every screen the route tree registers, by its registry name. */
export type ScreenName = ScreenNameOf<ScreenRouteName>;

/** Parts of screens that a registry also hands out; other screens embed them, no route opens them. */
export type EmbeddedScreenName =
  | 'CampaignCarousel'
  | 'TopList'
  | 'GroupListScreen'
  | 'TVChartScreen'
  | 'TradeScreen'
  | 'DepthChartScreen'
  | 'GridCreateTabScreen';

/** A screen as the route tree mounts it. Screens type their own navigator props; the tree only hands them on. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/**
 * Loads a screen's code when its route first opens, so that no screen's
 * module runs at start and the web build keeps it out of the start-up chunk:
 * `() => import('./screens/Deposit').then((module) => module.DepositScreen)`.
 */
export type ScreenLoader = () => Promise<ScreenComponent>;

/**
 * An area's screen registry: a loader per screen, by registry name, so that a
 * name no route opens fails the typecheck.
 */
export type ScreenRegistry = {
  readonly [Name in ScreenName | EmbeddedScreenName]?: ScreenLoader;
};
