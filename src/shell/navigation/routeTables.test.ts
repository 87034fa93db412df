/*
 * Checks each stack's route table against the name list kept for the same holder, one test per
 * holder, comparing names only.
 */
import { STACK_ROUTE_NAMES, type StackHolderName } from '../../core/navigation';
import * as Tables from './routeTables';
import type { StackRoute } from './routeTables';

// The tables are written apart from the route-name list, so that a route lost
// or moved in either shows up here.
const TABLES: Record<StackHolderName, readonly StackRoute[]> = {
  HomeTab: Tables.HOME_TAB_ROUTES,
  MarketTab: Tables.MARKET_TAB_ROUTES,
  OrderTab: Tables.ORDER_TAB_ROUTES,
  AssetTab: Tables.ASSET_TAB_ROUTES,
  ProfileTab: Tables.PROFILE_TAB_ROUTES,
  WithdrawalModal: Tables.WITHDRAWAL_ROUTES,
  DocumentUploadModal: Tables.DOCUMENT_UPLOAD_ROUTES,
  PhoneVerificationModal: Tables.PHONE_VERIFICATION_ROUTES,
  StakingModal: Tables.STAKING_ROUTES,
  AllHistoryModal: Tables.ALL_HISTORY_ROUTES,
  QWalletModal: Tables.QWALLET_ROUTES,
  StakableListModal: Tables.STAKABLE_LIST_ROUTES,
  GridListModal: Tables.GRID_LIST_ROUTES,
  RedemptionModal: Tables.REDEMPTION_ROUTES,
};

// Object.keys gives plain strings, hence the cast; the Record type requires an entry for every
// holder.
test.each(Object.keys(TABLES) as StackHolderName[])(
  'the stack of %s holds its routes in order',
  (holder) => {
    // Order counts: CampaignDetail before Home would fail, though the same names are present.
    // Loaders, titles and headers are not compared.
    expect(TABLES[holder].map((route) => route.name)).toEqual(STACK_ROUTE_NAMES[holder]);
  },
);
