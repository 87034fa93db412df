// The declared type of every field of the persisted slices, and the check a
// restored record goes through before it reaches the store. A stored value
// that does not fit its field's type takes the field's initial value; the
// persistence layer keeps the original record aside first.
import { isRecord } from '../api/wire';
import type { AccountBalance, FiatRate, MarketInfo } from '../stream/records';
import type { AuthState } from './auth';
import { initialAuthState } from './auth';
import type { CampaignState, TServerCampaign } from './campaign';
import { initialCampaignState } from './campaign';
import type { MarketState, Ticker } from './market/marketSlice';
import { initialMarketState } from './market/marketSlice';
import type { StoredState } from './migrations';
import type { FavoriteEntry, PreferenceState } from './preference';
import { initialPreferenceState } from './preference/preferenceSlice';
import type { SignupFlowState } from './signupFlow/signupFlowSlice';
import { initialSignupFlowState } from './signupFlow/signupFlowSlice';
import type { UserBank, UserDocuments, UserState } from './user/userState';
import { initialUserState } from './user/userState';
import type { DepositAddress, WalletState } from './wallet/walletSlice';
import { initialWalletState } from './wallet/walletSlice';

type Check = (value: unknown) => boolean;
/** A field the type marks optional: absent, or a value that passes the check. */
interface Optional {
  readonly optional: Check;
}
/**
 * One entry per declared field of T: a plain check where the field is
 * required, `optional(check)` where it may be absent. The compiler holds the
 * table to the type, so a field added to a slice must be added here too.
 */
type FieldsOf<T> = { readonly [K in keyof T]-?: undefined extends T[K] ? Optional : Check };

const text: Check = (value) => typeof value === 'string';
const flag: Check = (value) => typeof value === 'boolean';
const count: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const anything: Check = () => true;
const oneOf =
  (...allowed: readonly unknown[]): Check =>
  (value) =>
    allowed.includes(value);
const either =
  (...checks: readonly Check[]): Check =>
  (value) =>
    checks.some((check) => check(value));
const listOf =
  (item: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(item);
const mapOf =
  (item: Check): Check =>
  (value) =>
    isRecord(value) && Object.values(value).every(item);
const optional = (check: Check): Optional => ({ optional: check });

function fits(field: Check | Optional, value: unknown): boolean {
  if (typeof field === 'function') return field(value);
  return value === undefined || field.optional(value);
}

/** A record whose declared fields all fit; fields it does not declare are not looked at. */
function shape<T>(fields: FieldsOf<T>): Check {
  const entries = Object.entries(fields) as [string, Check | Optional][];
  return (value) => isRecord(value) && entries.every(([name, field]) => fits(field, value[name]));
}

const favoriteEntry = shape<FavoriteEntry>({
  status: oneOf('present', 'adding', 'removing'),
  isHidden: optional(flag),
});

const walletSegment = oneOf('spot', 'qwallet');

const preferenceFields: FieldsOf<PreferenceState> = {
  isLoading: flag,
  language: text,
  defaultLang: text,
  currency: text,
  colorMode: text,
  themeMode: text,
  passcode: text,
  fingerprintOn: flag,
  supportFingerprint: flag,
  favorites: mapOf(favoriteEntry),
  deviceToken: text,
  hideCancelledOrders: flag,
  autoLogout: flag,
  pageIndices: mapOf(count),
  priceNotification: flag,
  tradeNotification: flag,
  allowNotification: flag,
  fundsEmail: flag,
  fundsSMS: flag,
  rewardEmail: flag,
  rewardSMS: flag,
  kivoWithdrawDiscount: flag,
  kivoTradeDiscount: flag,
  hideMicroAssets: flag,
  hideAssets: flag,
  isOpenOrderOpen: optional(flag),
  isHourlyRate: flag,
  selectedAssetSegment: walletSegment,
  selectedTradingSegment: walletSegment,
  hideSecurityReminder: flag,
  hideRobotPromo: flag,
};

const authFields: FieldsOf<AuthState> = {
  accessToken: text,
  refreshToken: text,
  expiresIn: count,
  createdAt: either(text, count),
};

const signupFlowFields: FieldsOf<SignupFlowState> = {
  email: text,
  referralCode: text,
  isAgreed: flag,
  countryISOCode: text,
  countryCode: text,
  phone: text,
  password: text,
  passwordConfirmation: text,
  photoURIs: mapOf(text),
  nationality: text,
  gender: text,
  fullName: text,
  birthday: text,
  identityNumber: text,
  carrierType: text,
  phoneBarcode: text,
  npoCode: text,
  idMarkType: text,
  idMarkDate: text,
  idIssueArea: text,
  bankCode: text,
  bankBranchCode: text,
  bankAccount: text,
};

const ticker = shape<Ticker>({
  symbol: text,
  base: text,
  quote: text,
  volume: text,
  price: text,
  low: text,
  high: text,
  change: count,
  volInBtc: text,
});

const marketInfo = shape<MarketInfo>({
  symbol: text,
  base: text,
  quote: text,
  basePrecision: count,
  quotePrecision: count,
  minBaseAmount: text,
  minQuoteAmount: text,
  isSupportQwallet: flag,
  isSupportGrid: flag,
  gridMethods: listOf(text),
  status: oneOf('active', 'suspended', 'cancel-only'),
});

const marketFields: FieldsOf<MarketState> = {
  orderKey: text,
  orderReverse: flag,
  tickers: mapOf(ticker),
  allTickersList: listOf(ticker),
  interval: text,
  markets: mapOf(marketInfo),
  fiatRates: mapOf(shape<FiatRate>({ price: text, precision: count })),
};

const userFields: FieldsOf<UserState> = {
  sn: optional(text),
  createdAt: optional(either(text, count)),
  anyKycRejected: optional(flag),
  locale: optional(text),
  isPhoneSet: optional(flag),
  isCorporate: optional(flag),
  isTaiwanese: optional(flag),
  individualVerified: optional(flag),
  countryCode: optional(text),
  email: optional(text),
  fullName: optional(text),
  identityNumber: optional(text),
  identityType: optional(text),
  gender: optional(text),
  nationality: optional(text),
  invoiceCarrierId: optional(text),
  invoiceCarrierType: optional(text),
  isDeleted: optional(flag),
  isFrozen: optional(flag),
  isActivated: optional(flag),
  birthday: optional(text),
  isProfileVerified: optional(flag),
  kycState: optional(text),
  isKycApproved: optional(flag),
  phone: optional(text),
  isUserAgreementChecked: optional(flag),
  userAgreementVersion: optional(text),
  bank: optional(
    shape<UserBank>({
      bankCode: optional(text),
      bankName: optional(text),
      branch: optional(text),
      branchName: optional(text),
      account: optional(text),
      state: optional(text),
    }),
  ),
  documents: optional(
    shape<UserDocuments>({
      cellphoneBillState: optional(text),
      cellphoneBillRejectReason: optional(text),
      photoIdBackState: optional(text),
      photoIdBackRejectReason: optional(text),
      photoIdFrontState: optional(text),
      photoIdFrontRejectReason: optional(text),
      selfieWithIdState: optional(text),
      selfieWithIdRejectReason: optional(text),
    }),
  ),
  secondaryIdType: optional(text),
  accounts: optional(anything),
  // The member level and second-factor kinds are kept as the profile answer
  // sent them, so any text is one this app may have written itself.
  type: optional(text),
  twoFactor: optional(listOf(text)),
  twoFactorType: optional(either(text, oneOf(null))),
  referralCode: optional(text),
  withdrawable: optional(flag),
  endOfLockedPeriod: optional(text),
  vipLevel: optional(count),
  isQWalletAgreed: optional(flag),
  isStakingAgreed: optional(either(flag, oneOf(''))),
  isLatestTOUAgreed: optional(flag),
  isGridTradingAgreed: optional(flag),
};

const depositAddress = shape<
  Pick<DepositAddress, 'currency' | 'version' | 'address' | 'compositeCurrency'>
>({
  currency: text,
  version: optional(text),
  address: text,
  compositeCurrency: optional(either(text, oneOf(null))),
});

const walletFields: FieldsOf<WalletState> = {
  orderKey: text,
  orderReverse: flag,
  stakedOrderKey: optional(text),
  stakedOrderReverse: optional(flag),
  robotOrderKey: optional(text),
  robotOrderReverse: optional(flag),
  addresses: mapOf(listOf(depositAddress)),
  balances: mapOf(
    shape<AccountBalance>({ available: text, locked: text, staked: either(text, oneOf(null)) }),
  ),
  avgCosts: mapOf(text),
};

const campaignFields: FieldsOf<CampaignState> = {
  campaigns: listOf(
    shape<TServerCampaign>({
      name: text,
      campaignUrl: text,
      bannerUrl: text,
      // Read only as "is it false"; any value is meaningful.
      browser: optional(anything),
    }),
  ),
};

interface SliceRule {
  readonly fields: Readonly<Record<string, Check | Optional>>;
  readonly initial: Readonly<Record<string, unknown>>;
}

const rule = <T extends object>(fields: FieldsOf<T>, initial: T): SliceRule => ({
  fields: fields as SliceRule['fields'],
  initial: initial as SliceRule['initial'],
});

/** Each persisted slice's declared fields and initial state. */
const SLICE_RULES: Readonly<Record<string, SliceRule>> = {
  Preference: rule(preferenceFields, initialPreferenceState),
  Auth: rule(authFields, initialAuthState),
  SignupFlow: rule(signupFlowFields, initialSignupFlowState),
  Market: rule(marketFields, initialMarketState),
  User: rule(userFields, initialUserState),
  Wallet: rule(walletFields, initialWalletState),
  Campaign: rule(campaignFields, initialCampaignState),
};

export interface RestoreCheck {
  /** The record with each field that did not fit at its initial value. */
  readonly state: StoredState;
  /** "Slice.field" of every stored value that was replaced, in the record's order. */
  readonly misfits: readonly string[];
}

/**
 * Checks each field of the persisted slices in a restored record against its
 * declared type. A stored value that does not fit is replaced by the field's
 * initial value (or dropped, for an optional field without one) and named in
 * `misfits`; a required field the record lacks takes its initial value, which
 * replaces nothing. Optional fields the record lacks stay absent, fields no
 * slice declares are kept as stored. The given record is never changed.
 */
export function checkRestoredState(state: StoredState): RestoreCheck {
  const next: Record<string, unknown> = { ...state };
  const misfits: string[] = [];
  for (const [key, { fields, initial }] of Object.entries(SLICE_RULES)) {
    const slice = state[key];
    if (!isRecord(slice)) continue;
    let repaired: Record<string, unknown> | undefined;
    for (const [name, field] of Object.entries(fields)) {
      const value = slice[name];
      if (fits(field, value)) continue;
      repaired ??= { ...slice };
      const fallback = initial[name];
      if (fallback === undefined) delete repaired[name];
      else repaired[name] = fallback;
      if (value !== undefined) misfits.push(`${key}.${name}`);
    }
    if (repaired) next[key] = repaired;
  }
  return { state: next, misfits };
}
