import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { InvestmentRecord, TransferRecord } from '../history/records';
import type { MemberTypeValue, TwoFactorKind } from '../member/enums';
import type { ORDER_TAB } from '../order/constants';
import type { CapturedPhoto } from '../platform/photoCamera/types';
import type {
  LiquidationRecord,
  LoanRecord,
  RepaymentRecord,
  TransferRecord as QWalletTransferRecord,
} from '../qwallet/records';
import type {
  NestedStackName,
  RouteName,
  StackHolderName,
  StackRouteName,
  TabRouteName,
} from './routeNames';

// The params each route takes, by route name. A route without params takes
// `undefined`; a params record that may be left out is `| undefined`. Where
// a route's owner has not fixed its params yet the route takes a loose record.

/** Params not fixed yet by the route's owner. */
type LooseParams = Readonly<Record<string, unknown>> | undefined;

/** A record handed on as its opener holds it (a history record, a confirmation detail). */
type OpenerRecord = Readonly<Record<string, unknown>>;

/** Showing one route of a stack, with that route's params. */
type ChildParams<Child extends RouteName> = {
  screen: Child;
  /** false keeps the stack's first route beneath `screen` when the stack opens. */
  initial?: boolean;
} & (undefined extends RouteParamList[Child]
  ? { params?: RouteParamList[Child] }
  : { params: RouteParamList[Child] });

/**
 * The params of a tab or of a root route that holds a stack: the route of
 * its stack to show. Without them the stack shows its first route.
 */
export type StackParams<Holder extends StackHolderName> =
  { [Child in StackRouteName<Holder>]: ChildParams<Child> }[StackRouteName<Holder>] | undefined;

type OrderTabIndex = (typeof ORDER_TAB)[keyof typeof ORDER_TAB];
type WalletSegment = 'spot' | 'qwallet';

/** What the two-factor step confirms; "Login" when absent. */
export type TwoFactorPurpose =
  | 'Login'
  | 'Withdrawal'
  | 'Stake'
  | 'Unstake'
  | 'ChangeTwoFactorApp'
  | 'ChangeTwoFactorSms'
  | 'RemoveAuthenticator'
  | 'ChangePassword';

/** A withdrawal as its confirmation shows it; amounts and fees are decimal texts. */
interface WithdrawalShown {
  currency: string;
  amount: string;
  to?: string;
  feeText?: string;
  kivoWithdrawDiscount?: boolean;
  actualKivoFee?: string;
  actualFee?: string;
  actualAmount?: string;
  currencyProtocolName?: string;
  address?: string;
}

/** A withdrawal as the confirm view of the two-factor step shows it. */
export interface WithdrawConfirmDetail extends WithdrawalShown {
  /** The short form, without the fee and the amount that arrives. */
  isTwoFactorScreen?: boolean;
}

/** A new stake, or an unstake of selected stakes (the reward currency only for one stake). */
export interface StakeConfirmDetail {
  currency: string;
  amount: string;
  rewardCurrency?: string;
}

/** The platform-token unstake. */
export interface UnstakeKivoConfirmDetail {
  currency: string;
  staked: string;
}

export interface TwoFactorModalParams {
  twoFactorType?: TwoFactorKind;
  twoFactorPurpose?: TwoFactorPurpose;
  email?: string;
  /** Asks for the action's challenge and yields its otp id. */
  onSend?: () => Promise<string>;
  onSubmit?: (otpId: string, otpCode: string) => Promise<unknown>;
  currency?: string;
  isInternal?: boolean;
  // At most one of the detail records. The withdrawal's key is spelt so.
  withdrawlConfirmDetail?: WithdrawConfirmDetail;
  stakeConfirmDetail?: StakeConfirmDetail;
  unstakeConfirmDetail?: StakeConfirmDetail;
  unstakeKivoConfirmDetail?: UnstakeKivoConfirmDetail;
}

export interface OrderDetailParams {
  orderId: string | number;
  side?: 'buy' | 'sell';
  market?: string;
  base?: string;
  quote?: string;
  price?: string;
  stopPrice?: string;
  avgPrice?: string;
  amount?: string;
  executedAmount?: string;
  orderType?: string;
  cancellable?: boolean;
  handleCancelOrder?: () => void;
  isQWallet?: boolean;
  subAccountSn?: string;
  /** Milliseconds since the epoch. */
  createdAt?: number;
  updatedAt?: number;
}

export interface TradeDetailParams {
  orderId?: string | number;
  tradeId?: string | number;
  /** Milliseconds since the epoch. */
  createdAt?: number;
  side?: 'bid' | 'ask' | 'self-trade';
  market?: string;
  price?: string;
  fee?: string;
  feeCurrency?: string;
  bidFee?: string;
  bidFeeCurrency?: string;
  amount?: string;
  base?: string;
  quote?: string;
  isQWallet?: boolean;
  feeType?: 'maker' | 'taker';
}

export interface WithdrawalParams {
  currency: string;
  // The rest comes from a picked address-book entry.
  contactId?: string;
  extra?: string;
  address?: string;
  isInternal?: boolean;
  version?: string;
  currencyProtocolName?: string;
  skipWithdrawalWarning?: boolean;
}

export interface WithdrawalConfirmModalParams extends WithdrawalShown {
  contactId?: string;
  isInternal?: boolean;
}

export interface AddAddressTwoFactorModalParams {
  twoFactorType?: TwoFactorKind;
  email?: string;
  extra?: string;
  address?: string;
  tag?: string;
  currency?: string;
  protocol?: string;
  isEmail?: boolean;
  currencyVersion?: string;
}

export interface ExportHistoryParams {
  title?: string;
  /** "deposit", "withdraw", "internal_transfer", "orders", "trades", "rewards" or "yields". */
  type?: string;
  isQWallet?: boolean;
}

export interface TransferDetailParams {
  /** A deposit, withdrawal or internal transfer, or a Q-Wallet transfer. */
  item: TransferRecord | QWalletTransferRecord;
  transferType: 'deposit' | 'withdraw';
  from?: string;
  to?: string;
  note?: string;
  isQWallet?: boolean;
}

export interface StakeRecordParams {
  currency: string;
  amount: string;
  state: string;
  agedDays: number;
  agingBoost?: string;
  /** Unix seconds. */
  submittedAt: number;
  uuid: string;
  rewardCurrency: string;
}

export interface RedeemNowParams {
  redemptionCode: string;
  name: string;
  currency: string;
  amountTwd: string;
  amount: string;
  valueType: string;
}

export interface RewardDetailParams {
  currency: string;
  amount: string;
  eventName: string;
  /** Unix seconds. */
  createdAt: number;
}

export interface GridDetailConfirmModalParams {
  market: string;
  baseAmount: string;
  quoteAmount: string;
  lowerPrice: string;
  upperPrice: string;
  grids: number;
  fundMode: 'quote-only' | 'base+quote';
  priceMode: 'arithmetic';
  numSellGrid: number;
  isRecommendedParams: boolean;
}

export interface WebViewParams {
  url?: string;
  html?: string;
  title?: string;
  startInLoadingState?: boolean;
  scalesPageToFit?: boolean;
  renderHeader?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

export interface SearchItem {
  value: string;
  label: string;
  note?: string;
  emoji?: string;
  symbol?: string;
}

export interface SearchParams {
  titleKey?: string;
  data?: readonly SearchItem[];
  onPress?: (picked: Pick<SearchItem, 'value' | 'symbol' | 'note'>) => void;
  showFavoriteStar?: boolean;
  onSearchClosed?: () => void;
  // Written by the screen itself for its header.
  keyword?: string;
  onChangeText?: (text: string) => void;
  clearText?: () => void;
}

export interface PreferenceParams {
  titleKey?: string;
  sections?: readonly OpenerRecord[];
  selection?: string;
}

/** Routes of the root stack that open one screen. */
interface RootScreenParams {
  YieldConfirmModal: { isFirstConfirm?: boolean; onAgree?: () => void } | undefined;
  YieldAssetModal: undefined;
  SignupModal: undefined;
  ExportHistoryModal: ExportHistoryParams | undefined;
  TwoFactorModal: TwoFactorModalParams | undefined;
  AddAddressTwoFactorModal: AddAddressTwoFactorModalParams;
  WithdrawalConfirmModal: WithdrawalConfirmModalParams;
  DepositModal: { currency: string };
  MarketDetailModal: { symbol?: string };
  MemberTypeModal: { index?: MemberTypeValue } | undefined;
  // The dashboard keeps its referral count here for its header button.
  ReferralInfoModal: { referralsCount?: number } | undefined;
  ReferralHistoryModal: { referralsCount?: number } | undefined;
  ShareReferralLinkModal: undefined;
  AffiliateUpdateModal: undefined;
  /** "create" (also when absent) or "remove". */
  KeyCodeModal: { step?: string } | undefined;
  QRCodeScannerModal:
    | { title?: string; onBarCodeScanned?: (code: { type: string; data: string }) => void }
    | undefined;
  // The screen keeps its own leave handler here for its header button.
  EmailVerificationModal: { handleForceLeave?: () => void } | undefined;
  ProfileFormModal: undefined;
  ProfileReviewModal: { title?: string; sections?: readonly OpenerRecord[] } | undefined;
  BankAccountFormModal: undefined;
  BankAccountReviewModal: undefined;
  BankPrerequisiteModal: { headerText?: string; title?: string } | undefined;
  PriceAlertModal: { symbol: string };
  YieldDisableModal: { onTurnOff?: () => void } | undefined;
  TradeDetailModal: TradeDetailParams;
  OrderDetailModal: OrderDetailParams;
  StakeHistoryDetailModal: StakeRecordParams;
  TransferDetailModal: TransferDetailParams;
  InternalTransferDetailModal: Pick<TransferDetailParams, 'item' | 'transferType'>;
  InvestmentDetailModal: { item: InvestmentRecord };
  FiatTransferDetailModal: Pick<TransferDetailParams, 'item' | 'transferType'>;
  BorrowingDetailModal: { item: LoanRecord };
  /** `interest`: what the currency owed when the member confirmed, a decimal text. */
  RepaymentDetailModal: { item: RepaymentRecord; interest?: string };
  LiquidationDetailModal: { item: Pick<LiquidationRecord, 'sn'> };
  QWalletConfirmModal: undefined;
  FullscreenTVChartModal: { symbol: string };
  QWalletNotBorrowYetModal: undefined;
  QWalletFundIntroModal: undefined;
  AssetAllocationModal: {
    allAssets: readonly { currency: string; estimatedValue: string }[];
    totalEstimatedValue: string;
  };
  NAVModal: { totalEstimatedValue: string };
  ADRatioModal: undefined;
  BorrowingInterestQuotaModal: undefined;
  MaintenanceModal: undefined;
  VerifyAuthenticatorModal: { secret: string; uri?: string };
  AuthenticatorActivatedModal: { secret: string };
  TwoFactorWarningModal:
    { title?: string; buttonText?: string; buttonAction?: () => void } | undefined;
  AddAuthenticatorModal: undefined;
  ManualAddAuthenticatorModal: { uri?: string; secret: string };
  WebView: WebViewParams | undefined;
  Announcement: { title?: string } | undefined;
  Search: SearchParams | undefined;
  StakeConfirmModal: { currency: string };
  StakeDetailModal: { amount: string; currency: string; rewardCurrency: string };
  UnstakeDetailModal: { amount: string; currency: string; uuids: readonly string[] };
  TOUConfirmModal: undefined;
  StakeIntroModal: { currency: string };
  GridTradingConfirmModal: undefined;
  AccountDeleteModal: undefined;
  GridDetailConfirmModal: GridDetailConfirmModalParams;
}

/** Routes of the tabs' stacks and of the nested stacks. */
interface StackScreenParams {
  Home: undefined;
  CampaignDetail: { name: string };
  Market: LooseParams;
  Order: { pageIndex?: OrderTabIndex } | undefined;
  Asset: { segment?: WalletSegment } | undefined;
  AssetDetail: { currency: string; isQWallet?: boolean };
  AssetSpotHistory: { pageIndex?: number } | undefined;
  AssetQWalletHistory: { pageIndex?: number } | undefined;

  Profile: undefined;
  AccountSetting: undefined;
  Preference: PreferenceParams | undefined;
  About: undefined;
  NotificationSetting: undefined;
  NotificationTroubleshooting: undefined;
  ShareReferralLink: undefined;
  Vip: undefined;
  ContactUs: undefined;
  TwoFactorSetting: undefined;
  ChangePassword: undefined;

  Withdrawal: WithdrawalParams;
  WithdrawAddress: { currency: string };
  AddAddress: { currency: string };

  DocumentUpload: { photoKey?: string; nationality?: string } | undefined;
  SecondaryIdUpload: { photoKey?: string } | undefined;
  Example: { photoKey?: string; image?: unknown } | undefined;
  WatermarksPermission: undefined;
  OpenSelfieCamera: undefined;
  PreviewSelfie: { sn: string; photo: CapturedPhoto; cameraType: 'back' | 'front' };

  PhoneVerification: { isReset?: boolean; isBackToPreviousScreen?: boolean } | undefined;
  PhoneConfirmation: { isBackToPreviousScreen?: boolean } | undefined;

  Staking: { currency: string };
  // The staking stack's per-currency history takes a currency; the full
  // history of the all-history stack takes nothing.
  StakeHistory: { currency?: string } | undefined;
  Unstaking: undefined;

  AllHistory: { segment?: WalletSegment } | undefined;
  OrderHistory: { isQWallet?: boolean } | undefined;
  TradeHistory: { isQWallet?: boolean } | undefined;
  DepositHistory: undefined;
  WithdrawalHistory: undefined;
  InternalTransferHistory: undefined;
  InvestmentHistory: undefined;
  RewardHistory: undefined;
  YieldHistory: undefined;
  InvoiceHistory: undefined;
  BorrowingHistory: undefined;
  InterestHistory: undefined;
  RepaymentHistory: undefined;
  LiquidationHistory: undefined;
  QWalletTransferHistory: undefined;
  RobotHistory: undefined;

  QWallet: { action: 'transfer' | 'borrow' | 'repay'; currency?: string };
  QWalletTransferConfirm: { currency: string; amount: string; isFromSpot: boolean };
  QWalletBorrowConfirm: {
    currency: string;
    amount: string;
    interestRate?: string;
    principal?: string;
  };
  QWalletRepayConfirm: { currency: string; amount: string; interest: string };

  StakableList: undefined;
  /** An empty or absent currency lists every currency. */
  AllStakesList: { currency?: string } | undefined;
  UnstakeList: { currency: string };

  GridList: undefined;
  GridCreate: { symbol?: string } | undefined;
  /** `sn` goes back to the server as it came, number or text. */
  GridDetail: { sn: string | number; market: string; status: string };

  Redemption: undefined;
  RedeemNow: RedeemNowParams;
  RewardDetail: RewardDetailParams;
}

type HolderParams = { [Holder in NestedStackName]: StackParams<Holder> } & {
  [Tab in TabRouteName]: StackParams<Tab>;
};

/** The params of every route of the tree, by route name. */
export interface RouteParamList extends RootScreenParams, StackScreenParams, HolderParams {
  /** Which tab to show, with the params of that tab's stack. */
  BottomTab: { [Tab in TabRouteName]: ChildParams<Tab> }[TabRouteName] | undefined;
}

/**
 * A navigate call's arguments: the route name, then its params, which may be
 * left out only when the route takes none or may go without.
 */
export type NavigateArgs<Name extends RouteName> = Name extends unknown
  ? undefined extends RouteParamList[Name]
    ? [name: Name, params?: RouteParamList[Name]]
    : [name: Name, params: RouteParamList[Name]]
  : never;

// Screens that navigate through React Navigation's own hooks are checked by
// the same list: the container lets a navigate reach a route in any stack.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParamList {}
  }
}
