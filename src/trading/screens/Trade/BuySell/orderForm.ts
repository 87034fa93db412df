// The order form's rules, apart from drawing: how the price, quantity and
// total follow each other, and what a tap on the submit button leads to.
// Everything is exact decimal arithmetic on the texts the member typed.
import { BigNumber } from 'bignumber.js';

import { isAmountText, nextAmountText } from '../../../../core/format/amountText';
import { leadingDecimal } from '../../../../core/format/decimals';
import { MemberType } from '../../../../core/member/enums';
import { OrderSide, OrderType, Price, StopOrderType } from '../../../../core/order/constants';
import type { PriceValue } from '../../../../core/order/constants';
import type { TranslationKey } from '../../../../i18n';
import type { FormOrderType, FormSide } from '../../../components/OrderEntry';
import {
  calculateVolume,
  calculateVolumeFromPrice,
  limitBuy,
  limitSell,
  marketBuy,
  marketSell,
  type Quartile,
} from '../../../orderRules';

/** The form as the panel holds it; every amount is a decimal text. */
export interface OrderForm {
  side: FormSide;
  orderType: FormOrderType;
  postOnly: boolean;
  ioc: boolean;
  price: string;
  stop_price: string;
  limit_price: string;
  volume: string;
  total: string;
}

export const INITIAL_ORDER_FORM: Readonly<OrderForm> = Object.freeze({
  side: OrderSide.BUY,
  orderType: OrderType.LIMIT,
  postOnly: false,
  ioc: false,
  price: '0.0',
  stop_price: '',
  limit_price: '',
  volume: '',
  total: '',
});

export interface Precisions {
  basePrecision: number;
  quotePrecision: number;
}

/**
 * The form after a keystroke or paste turned the field `key` into `text`: the
 * rule of every amount field, so a refused change leaves the form as it was
 * and a field never holds a text that reads as another amount than it shows.
 */
export function withTypedAmount(form: OrderForm, key: PriceValue, text: string): OrderForm {
  const kept = nextAmountText(form[key], text);
  return kept === form[key] ? form : { ...form, [key]: kept };
}

/** The leading number of a text, when it is above 0 (an empty or unreadable text never is). */
function positive(text: string): BigNumber | null {
  const value = leadingDecimal(text);
  return value.isFinite() && value.isGreaterThan(0) ? value : null;
}

function places(precision: number): number {
  return Number.isFinite(precision) ? Math.max(0, Math.trunc(precision)) : 0;
}

/** `a` ÷ `b` rounded once, correctly, to `count` decimals in the given mode. */
function quotient(a: BigNumber, b: BigNumber, count: number, mode: BigNumber.RoundingMode): string {
  const Exact = BigNumber.clone({ DECIMAL_PLACES: count, ROUNDING_MODE: mode });
  return new Exact(a).div(new Exact(b)).toFixed(count, mode);
}

/**
 * The linking step of the field `key`, run when its editing ends (and after a
 * book price or a percentage button). A limit order fills the first of the
 * total, the quantity and the price that the edited field and one other
 * positive value allow; a stop order only the total from its limit price; a
 * market order nothing.
 */
export function linkOrder(form: OrderForm, key: PriceValue, precisions: Precisions): OrderForm {
  const basePlaces = places(precisions.basePrecision);
  const quotePlaces = places(precisions.quotePrecision);
  const volume = positive(form.volume);

  if (form.orderType === OrderType.STOP) {
    if (key !== Price.LIMIT_PRICE && key !== Price.VOLUME) return form;
    const limitPrice = positive(form.limit_price);
    if (!limitPrice || !volume) return form;
    return { ...form, total: limitPrice.times(volume).toFixed(quotePlaces, BigNumber.ROUND_DOWN) };
  }
  if (form.orderType !== OrderType.LIMIT) return form;

  const price = positive(form.price);
  const total = positive(form.total);
  if ((key === Price.PRICE || key === Price.VOLUME) && price && volume) {
    // A buy's total rounds up so the order never promises less than it costs.
    const mode = form.side === OrderSide.BUY ? BigNumber.ROUND_UP : BigNumber.ROUND_DOWN;
    return { ...form, total: price.times(volume).toFixed(quotePlaces, mode) };
  }
  if ((key === Price.PRICE || key === Price.TOTAL) && total && price) {
    return { ...form, volume: quotient(total, price, basePlaces, BigNumber.ROUND_HALF_UP) };
  }
  if ((key === Price.TOTAL || key === Price.VOLUME) && total && volume) {
    return { ...form, price: quotient(total, volume, quotePlaces, BigNumber.ROUND_HALF_UP) };
  }
  return form;
}

/** A new side keeps the prices and drops the quantity and total, which were the other side's. */
export function withSide(form: OrderForm, side: FormSide): OrderForm {
  return { ...form, side, volume: '', total: '' };
}

/** Post-only and IOC exclude each other: ticking one clears the other. */
export function togglePostOnly(form: OrderForm): OrderForm {
  return { ...form, postOnly: !form.postOnly, ioc: false };
}

export function toggleIOC(form: OrderForm): OrderForm {
  return { ...form, ioc: !form.ioc, postOnly: false };
}

/** The price a percentage button divides by: a stop-market order has none, so it buys 0. */
export function priceByOrderType(form: OrderForm, marketPrice: string): string {
  switch (form.orderType) {
    case OrderType.LIMIT:
      return form.price;
    case OrderType.STOP:
      return form.limit_price;
    case OrderType.MARKET:
      return marketPrice;
    default:
      return '0.0';
  }
}

export interface QuartileInputs extends Precisions {
  quartile: Quartile | 0;
  baseAvailable: string;
  quoteAvailable: string;
  marketPrice: string;
}

/** The quantity a percentage button writes: a share of the spend balance. */
export function quartileVolume(form: OrderForm, inputs: QuartileInputs): string {
  const { quartile, basePrecision, quotePrecision } = inputs;
  if (form.side === OrderSide.BUY) {
    return calculateVolumeFromPrice({
      available: inputs.quoteAvailable,
      price: priceByOrderType(form, inputs.marketPrice),
      quartile,
      basePrecision,
      quotePrecision,
    });
  }
  return calculateVolume({ available: inputs.baseAvailable, quartile, basePrecision });
}

export interface SubmitDisabledInputs {
  suspended: boolean;
  isOrderFetching: boolean;
  quote: string;
  memberType: string | undefined;
}

/** A signed-in member's submit button takes no taps on these conditions (no message). */
export function isSubmitDisabled({
  suspended,
  isOrderFetching,
  quote,
  memberType,
}: SubmitDisabledInputs): boolean {
  return (
    suspended ||
    isOrderFetching ||
    (quote === 'twd' && memberType !== MemberType.LV2) ||
    memberType === MemberType.GUEST
  );
}

/**
 * Whether the form lacks a value its order type needs. A field still being
 * typed ("" or a lone ".") holds no amount yet, so it counts as missing.
 */
export function isIncomplete(form: OrderForm): boolean {
  const missing = (text: string) => !isAmountText(text);
  switch (form.orderType) {
    case OrderType.LIMIT:
      return missing(form.price) || missing(form.volume) || missing(form.total);
    case OrderType.MARKET:
      return missing(form.volume);
    case OrderType.STOP:
      return missing(form.stop_price) || missing(form.volume);
    default:
      return true;
  }
}

/** One order as the tap took it from the form: later edits never reach it. */
export type OrderRequest =
  | {
      kind: 'limit';
      side: FormSide;
      price: string;
      volume: string;
      postOnly: boolean;
      ioc: boolean;
    }
  | { kind: 'market'; side: FormSide; volume: string }
  | { kind: 'stop_limit'; side: FormSide; limitPrice: string; stopPrice: string; volume: string }
  | { kind: 'stop_market'; side: FormSide; stopPrice: string; volume: string };

export interface SubmitInputs {
  isAuth: boolean;
  isActivated: boolean;
  isOrderFetching: boolean;
  /** The best bid, "0" without one. */
  buyHigherBound: string;
  /** The best ask, "Infinity" without one. */
  sellLowerBound: string;
  baseAvailable: string;
  quoteAvailable: string;
  /** The ticker's last price, "0.0" without a ticker. */
  lastPrice: string;
}

export type SubmitDecision =
  | { kind: 'sign_up' }
  | { kind: 'verify_email' }
  | { kind: 'incomplete' }
  | { kind: 'in_flight' }
  | { kind: 'send'; request: OrderRequest; warning: TranslationKey | null };

function requestOf(form: OrderForm): OrderRequest {
  const { side, volume } = form;
  if (form.orderType === OrderType.LIMIT) {
    return {
      kind: 'limit',
      side,
      price: form.price,
      volume,
      postOnly: form.postOnly,
      ioc: form.ioc,
    };
  }
  if (form.orderType === OrderType.MARKET) return { kind: 'market', side, volume };
  if (form.limit_price !== '') {
    return {
      kind: 'stop_limit',
      side,
      limitPrice: form.limit_price,
      stopPrice: form.stop_price,
      volume,
    };
  }
  return { kind: 'stop_market', side, stopPrice: form.stop_price, volume };
}

function warningOf(request: OrderRequest, inputs: SubmitInputs): TranslationKey | null {
  const buy = request.side === OrderSide.BUY;
  switch (request.kind) {
    case 'limit':
      if (buy) {
        return limitBuy({ price: request.price, sellLowerBound: inputs.sellLowerBound })
          ? 'order:warnings.limit_buy'
          : null;
      }
      return limitSell({ price: request.price, buyHigherBound: inputs.buyHigherBound })
        ? 'order:warnings.limit_sell'
        : null;
    case 'market':
      if (buy) {
        const { volume } = request;
        return marketBuy({ volume, lastPrice: inputs.lastPrice, balance: inputs.quoteAvailable })
          ? 'order:warnings.market_buy'
          : null;
      }
      return marketSell({ volume: request.volume, balance: inputs.baseAvailable })
        ? 'order:warnings.market_sell'
        : null;
    case 'stop_limit':
      return null;
    case 'stop_market':
      return buy ? 'order:warnings.stop_market_buy' : 'order:warnings.stop_market_sell';
  }
}

/**
 * What a tap on the submit button does, in order: sign-up, e-mail
 * verification, the completeness check, the in-flight guard, then the order
 * with the warning it must be confirmed with, if any.
 */
export function decideSubmit(form: OrderForm, inputs: SubmitInputs): SubmitDecision {
  if (!inputs.isAuth) return { kind: 'sign_up' };
  if (!inputs.isActivated) return { kind: 'verify_email' };
  if (isIncomplete(form)) return { kind: 'incomplete' };
  if (inputs.isOrderFetching) return { kind: 'in_flight' };
  const request = requestOf(form);
  return { kind: 'send', request, warning: warningOf(request, inputs) };
}

export type SubmitEventParams = {
  market: string;
  side: string;
  type: string;
  condition: string;
};

/** The analytics parameters of an accepted order, from the order as it was sent. */
export function submitEventParams(symbol: string, request: OrderRequest): SubmitEventParams {
  const condition =
    request.kind === 'limit'
      ? request.postOnly
        ? OrderType.POST_ONLY
        : request.ioc
          ? 'ioc'
          : 'none'
      : 'none';
  const type =
    request.kind === 'stop_limit'
      ? StopOrderType.STOP_LIMIT
      : request.kind === 'stop_market'
        ? StopOrderType.STOP_MARKET
        : request.kind;
  return { market: symbol, side: request.side, type, condition };
}
