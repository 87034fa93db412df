// The withdrawal form's figures: fee, charged fee, what arrives, what leaves
// the balance, the labels and whether the form may be submitted. Exact
// decimal arithmetic on the texts the server and the member gave; nothing
// here reads the store or draws.
import { BigNumber } from 'bignumber.js';
import dayjs from 'dayjs';

import { getDisplayCurrency } from '../../../core/constants/currency';
import { isAmountText } from '../../../core/format/amountText';
import { formatNumber, formatNumberText, toBigNumber } from '../../../core/format/decimals';
import type { CurrencyMap, GlobalSettingsState } from '../../../core/store/globalSettings';
import { DEFAULT_TRUST_BANK } from '../../../core/store/globalSettings';
import type { UserBank } from '../../../core/store/user';
import type { TranslateFunction } from '../../../i18n';
import { replaceStrAt } from '../../../custom_modules/kivo-native-ui/utils';
import { UNLIMITED } from '../Deposit/depositConstants';

/** The platform token: its own withdrawals have no token discount. */
export const KIVO = 'kivo';
const TWD = 'twd';
const DEFAULT_DISCOUNT_RATIO = '0.8';
/** Shown for a figure the settings leave unknown (a missing fee entry or minimum). */
export const UNKNOWN_FIGURE = '-';
const ACCOUNT_MASK = 'XXXXXX';

function own(map: unknown, key: string): unknown {
  if (typeof map !== 'object' || map === null) return undefined;
  return Object.prototype.hasOwnProperty.call(map, key)
    ? (map as Record<string, unknown>)[key]
    : undefined;
}

/** A limit as a decimal: +Infinity for "unlimited", NaN when absent or unreadable. */
function limitValue(limit: unknown): BigNumber {
  return limit === UNLIMITED ? new BigNumber(Infinity) : toBigNumber(limit);
}

/** A limit as a number to compare: Infinity for "unlimited", NaN when absent or unreadable. */
export function formatLimit(limit: unknown): number {
  return limitValue(limit).toNumber();
}

/** A typed amount's value; only digits with one "." are read, anything else is NaN. */
function typedValue(text: string): BigNumber {
  return new BigNumber(isAmountText(text) ? text : NaN);
}

export interface TransferFeeInput<T> {
  isCorporate?: boolean;
  customerLimit: unknown;
  globalLimit: unknown;
  amount: string;
  excessFee: T;
  transferFee: T;
}

/**
 * The TWD fee entry that applies: a corporate member whose own per-withdrawal
 * limit lies above the global one pays the excess fee for an amount above
 * the global limit. The chosen fee is returned unchanged.
 */
export function calculateTransferFee<T>({
  isCorporate,
  customerLimit,
  globalLimit,
  amount,
  excessFee,
  transferFee,
}: TransferFeeInput<T>): T {
  const customer = limitValue(customerLimit);
  if (isCorporate !== true || customer.isNaN()) return transferFee;
  const global = limitValue(globalLimit);
  return customer.gt(global) && typedValue(amount).gt(global) ? excessFee : transferFee;
}

/** The settings that the figures of one currency (or one network of it) read. */
export interface WithdrawSettings {
  ratio: unknown;
  fix: unknown;
  /** The corporate excess fee, from the "twd" entry. */
  excessFix: unknown;
  minimum: unknown;
  customerLimit: unknown;
  globalLimit: unknown;
}

/** The fee entry is looked up under the network's version when there is one. */
export function withdrawSettings(
  { fees, limits }: Pick<GlobalSettingsState, 'fees' | 'limits'>,
  currency: string,
  version?: string,
): WithdrawSettings {
  const withdrawFees: CurrencyMap | undefined = fees.withdrawFees;
  const entry = own(withdrawFees, version || currency);
  return {
    ratio: own(entry, 'ratio'),
    fix: own(entry, 'fix'),
    excessFix: own(own(withdrawFees, TWD), 'excess_fix'),
    minimum: own(limits.minimumWithdrawal, currency),
    customerLimit: own(limits.customerPerTxFiatLimits, TWD),
    globalLimit: own(limits.globalPerTxFiatLimits, TWD),
  };
}

/** "12XXXXXX90": six characters from the third on masked; "" without an account. */
export function maskAccount(account: unknown): string {
  if (account === undefined || account === null || account === '') return '';
  return replaceStrAt(String(account), 2, ACCOUNT_MASK);
}

/**
 * What "Max" fills: the available text for a coin (in plain notation, so the
 * amount field takes it), the whole TWD below it for TWD.
 */
export function maxAmountText(currency: string, available: string): string {
  const value = toBigNumber(available);
  if (!value.isFinite()) return '';
  if (currency === TWD) return value.integerValue(BigNumber.ROUND_DOWN).toFixed();
  return isAmountText(available) ? available : value.toFixed();
}

/** The end of a two-factor lock in local time; a text that is no time is shown as it came. */
export function lockEndText(endOfLockedPeriod: string): string {
  const time = dayjs(endOfLockedPeriod);
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm') : endOfLockedPeriod;
}

export interface WithdrawFigureInput {
  currency: string;
  /** The typed amount, as it will be sent. */
  amount: string;
  available: string;
  settings: WithdrawSettings;
  isCorporate?: boolean;
  withdrawable?: boolean;
  isInternal?: boolean;
  address?: string;
  bank?: Pick<UserBank, 'bankName' | 'account'>;
  /** The code of the bank that handles TWD; absent means the default trust bank. */
  bankProvider?: string;
  /** The switch's position. */
  discountSwitch: boolean;
  withdrawDiscountRatio?: string;
  kivoExchangeRates: Readonly<Record<string, number>>;
  t: TranslateFunction;
}

export interface WithdrawFigures {
  /** The fee in the currency, after the discount and rounding; null when unknown. */
  actualFee: string | null;
  /** The charged fee in platform tokens; null when unknown. */
  actualKivoFee: string | null;
  /** What arrives; null when unknown. */
  actualAmount: string | null;
  /** What leaves the balance in the currency; null when unknown. */
  debitTotal: string | null;
  feeText: string;
  /** The fee row's figure: "12.5 KIVO (≈ 0.0005 BTC)" with the discount, else "0.0005 BTC". */
  feeAmountText: string;
  destination: string;
  discountPossible: boolean;
  discountOn: boolean;
  /** The discount in percent, "20" for a ratio of "0.8"; null when the ratio is unreadable. */
  discountPercent: string | null;
  /** The minimum as a plain number; null when the settings lack it. */
  minimum: string | null;
  exceedsAvailable: boolean;
  /** The available balance as shown: grouped, every decimal kept. */
  availableText: string;
  submitEnabled: boolean;
}

function known(value: BigNumber): string | null {
  return value.isFinite() ? value.toFixed() : null;
}

/** A figure as the form shows it: grouped, at most 8 decimals cut, no trailing zeros. */
export function figureText(value: string | null): string {
  return value === null
    ? UNKNOWN_FIGURE
    : formatNumberText(value, { precision: 8, trailingZero: false });
}

function usableRate(rate: number | undefined): BigNumber {
  const value = toBigNumber(rate);
  return value.isFinite() && !value.isZero() ? value : new BigNumber(1);
}

/** Every figure of the form for one render. */
export function withdrawFigures(input: WithdrawFigureInput): WithdrawFigures {
  const { currency, amount, settings, t } = input;
  const isTwd = currency === TWD;
  const display = getDisplayCurrency(currency);

  const minimum = toBigNumber(settings.minimum);
  const baseFee = isTwd
    ? calculateTransferFee({
        isCorporate: input.isCorporate,
        customerLimit: settings.customerLimit,
        globalLimit: settings.globalLimit,
        amount,
        excessFee: settings.excessFix,
        transferFee: settings.fix,
      })
    : settings.fix;
  const fixedFee = toBigNumber(baseFee);
  const ratio = toBigNumber(settings.ratio);
  const typed = typedValue(amount);

  let fee = fixedFee;
  if (ratio.gt(0) && !typed.isNaN()) fee = BigNumber.maximum(ratio.times(typed), fixedFee);

  const discountPossible =
    currency !== KIVO &&
    !(isTwd && (input.bankProvider ?? DEFAULT_TRUST_BANK) === DEFAULT_TRUST_BANK);
  const discountOn = discountPossible && input.discountSwitch;
  const discountRatio = toBigNumber(input.withdrawDiscountRatio ?? DEFAULT_DISCOUNT_RATIO);
  const discounted = discountOn ? fee.times(discountRatio) : fee;

  const internal = Boolean(input.address) && input.isInternal === true;
  // A missing fee entry leaves the fee unknown (NaN), and with it every figure below.
  let charged: BigNumber;
  if (isTwd) charged = discounted.integerValue(BigNumber.ROUND_HALF_UP);
  else charged = internal ? new BigNumber(0) : discounted;

  const destination = isTwd
    ? `${input.bank?.bankName ?? ''} ${maskAccount(input.bank?.account)}`
    : (input.address ?? '');

  const kivoFee = charged.times(usableRate(input.kivoExchangeRates[currency]));
  const typed0 = amount === '' ? new BigNumber(0) : typed;
  const actualAmount = BigNumber.maximum(0, discountOn ? typed0 : typed0.minus(charged));
  const debitTotal = discountOn ? actualAmount : actualAmount.plus(charged);

  const feeText =
    ratio.gt(0) && !discountOn
      ? `${t('asset:fee')} ${t('asset:min_fee', {
          min: known(fixedFee) ?? UNKNOWN_FIGURE,
          currency: display,
        })}`
      : t('asset:fee');

  const chargedText = `${figureText(known(charged))} ${display}`;
  const feeAmountText = discountOn
    ? `${figureText(known(kivoFee))} KIVO (≈ ${chargedText})`
    : chargedText;

  const available = toBigNumber(input.available);
  const exceedsAvailable = input.available !== '' && typed.gt(available);

  const submitEnabled =
    typed.gt(0) &&
    charged.isFinite() &&
    actualAmount.gt(0) &&
    debitTotal.gt(0) &&
    (input.isInternal === true || minimum.isNaN() || !debitTotal.lt(minimum)) &&
    input.withdrawable === true &&
    destination !== '' &&
    !exceedsAvailable;

  return {
    actualFee: known(charged),
    actualKivoFee: known(kivoFee),
    actualAmount: known(actualAmount),
    debitTotal: known(debitTotal),
    feeText,
    feeAmountText,
    destination,
    discountPossible,
    discountOn,
    discountPercent: known(new BigNumber(100).minus(discountRatio.times(100))),
    minimum: known(minimum),
    exceedsAvailable,
    availableText: formatNumber(input.available),
    submitEnabled,
  };
}
