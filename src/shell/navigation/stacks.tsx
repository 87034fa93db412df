import { preloadStartScreen } from './lazyScreen';
import { RouteStack } from './RouteStack';
import {
  ALL_HISTORY_ROUTES,
  ASSET_TAB_ROUTES,
  DOCUMENT_UPLOAD_ROUTES,
  GRID_LIST_ROUTES,
  HOME_TAB_ROUTES,
  MARKET_TAB_ROUTES,
  ORDER_TAB_ROUTES,
  PHONE_VERIFICATION_ROUTES,
  PROFILE_TAB_ROUTES,
  QWALLET_ROUTES,
  REDEMPTION_ROUTES,
  STAKABLE_LIST_ROUTES,
  STAKING_ROUTES,
  WITHDRAWAL_ROUTES,
} from './routeTables';

// The stacks of the five tabs.

// The home tab's first screen draws as soon as the tree does: its code is
// asked for now, so it is there by then, and it draws with the start's texts.
const [homeRoute] = HOME_TAB_ROUTES;
if (homeRoute) preloadStartScreen(homeRoute.load);

export function HomeTabScreen() {
  return <RouteStack routes={HOME_TAB_ROUTES} />;
}

export function MarketTabScreen() {
  return <RouteStack routes={MARKET_TAB_ROUTES} />;
}

export function OrderTabScreen() {
  return <RouteStack routes={ORDER_TAB_ROUTES} />;
}

export function AssetTabScreen() {
  return <RouteStack routes={ASSET_TAB_ROUTES} />;
}

export function ProfileTabScreen() {
  return <RouteStack routes={PROFILE_TAB_ROUTES} />;
}

// The stacks opened over the tabs, named after the root route that holds each.

export function WithdrawalModal() {
  return <RouteStack routes={WITHDRAWAL_ROUTES} />;
}

export function DocumentUploadModal() {
  return <RouteStack routes={DOCUMENT_UPLOAD_ROUTES} />;
}

export function PhoneVerificationModal() {
  return <RouteStack routes={PHONE_VERIFICATION_ROUTES} />;
}

export function StakingModal() {
  return <RouteStack routes={STAKING_ROUTES} />;
}

export function AllHistoryModal() {
  return <RouteStack routes={ALL_HISTORY_ROUTES} />;
}

export function QWalletModal() {
  return <RouteStack routes={QWALLET_ROUTES} />;
}

export function StakableListModal() {
  return <RouteStack routes={STAKABLE_LIST_ROUTES} />;
}

export function GridListModal() {
  return <RouteStack routes={GRID_LIST_ROUTES} />;
}

export function RedemptionModal() {
  return <RouteStack routes={REDEMPTION_ROUTES} />;
}
