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

/**
 * An area's screen registry: its screens by registry name, so that a name
 * no route opens fails the typecheck. Screens type their own navigator
 * props; a registry only hands them on.
 */
export type ScreenRegistry = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly [Name in ScreenName | EmbeddedScreenName]?: ComponentType<any>;
};
