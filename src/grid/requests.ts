// The grid-robot requests. Grid records travel under their wire names, as the
// exchange sends them; the readers only make sure each field has its type.
import { NONCE, PATH, request, type RequestOptions } from '../core/api';
import {
  decimalText,
  finiteNumber,
  isFiniteNumber,
  optionalDecimalText,
  record,
  recordList,
  text,
  type WireRecord,
} from '../core/api/wire';
import { GRIDS_MAX, GRID_API_STATE, type GridApiState } from '../core/grid/constants';
import type {
  GridOrderRecord,
  GridRecommendParams,
  GridRobot,
  GridSettings,
  GridSn,
  NewGridBody,
} from '../core/grid/records';
import { TIME_SEQUENCE } from '../core/history/constants';
import { t } from '../i18n';

/** One currency of the robots' sub-accounts. */
export interface GridBalance {
  currency: string;
  /** Held by the robots and not locked, a decimal text. */
  balance: string;
  /** Locked, a decimal text. */
  locked: string;
}

// A bodyless answer (a success included) is the unknown error; no answer at
// all is the time-out error.
const GRID_CALL = {
  headers: 'mobilePrivate',
  success: 'okAndBody',
  bodylessAsUnknown: true,
  noAnswerMessage: () => t('error:request_timeout'),
} as const satisfies Partial<RequestOptions<unknown>>;

/** A balance field the server left out or sent as something else holds nothing. */
function readGridBalance(value: unknown): GridBalance {
  const wire = record(value);
  return {
    currency: text(wire.currency),
    balance: decimalText(wire.balance),
    locked: decimalText(wire.locked),
  };
}

/** The robots' balances of the signed-in member, one record per currency. */
export function getGridBalances({ accessToken }: { accessToken: string }): Promise<GridBalance[]> {
  return request<GridBalance[]>({
    ...GRID_CALL,
    method: 'GET',
    path: '/api/mobile/members/grid_accounts',
    token: accessToken,
    map: (body) => recordList(body).map(readGridBalance),
  });
}

// ---------------------------------------------------------------------------
// Readers: each field gets its type; nothing is renamed or converted

function sn(value: unknown): GridSn {
  return isFiniteNumber(value) || typeof value === 'string' ? value : '';
}

/** Empty (missing, null or unreadable) while the robot runs. */
function optionalSeconds(value: unknown): number | null {
  return isFiniteNumber(value) ? value : null;
}

export function readGridRobot(value: unknown): GridRobot {
  const wire = record(value);
  return {
    sn: sn(wire.sn),
    sub_account_sn: text(wire.sub_account_sn),
    market: text(wire.market),
    status: text(wire.status),
    price_mode: text(wire.price_mode),
    fund_mode: text(wire.fund_mode),
    lower_price: decimalText(wire.lower_price),
    upper_price: decimalText(wire.upper_price),
    grid_num: finiteNumber(wire.grid_num),
    init_funds_in_quote: decimalText(wire.init_funds_in_quote),
    current_quote_amount: decimalText(wire.current_quote_amount),
    current_base_amount: decimalText(wire.current_base_amount),
    total_profit_in_quote: decimalText(wire.total_profit_in_quote),
    profit_in_quote: decimalText(wire.profit_in_quote),
    created_at: finiteNumber(wire.created_at),
    cancelled_at: optionalSeconds(wire.cancelled_at),
  };
}

function readGridSettings(value: unknown): GridSettings {
  const percentage = optionalDecimalText(record(value).grid_profit_percentage);
  return percentage === undefined ? {} : { grid_profit_percentage: percentage };
}

/** Only readable fields are kept, so the form can tell a missing suggestion. */
function readRecommendParams(value: unknown): GridRecommendParams {
  const wire = record(value);
  const out: GridRecommendParams = {};
  const lower = optionalDecimalText(wire.lower_price);
  const upper = optionalDecimalText(wire.upper_price);
  if (lower !== undefined) out.lower_price = lower;
  if (upper !== undefined) out.upper_price = upper;
  if (isFiniteNumber(wire.grid_num)) out.grid_num = wire.grid_num;
  return out;
}

function readGridOrder(wire: WireRecord): GridOrderRecord {
  return {
    id: finiteNumber(wire.id),
    market: text(wire.market),
    side: text(wire.side),
    ord_type: text(wire.ord_type),
    state: text(wire.state),
    price: decimalText(wire.price),
    avg_price: decimalText(wire.avg_price),
    volume: decimalText(wire.volume),
    executed_volume: decimalText(wire.executed_volume),
    stop_price: optionalDecimalText(wire.stop_price) ?? null,
    created_at: finiteNumber(wire.created_at),
    updated_at: finiteNumber(wire.updated_at),
  };
}

const readGridOrders = (body: unknown): GridOrderRecord[] => recordList(body).map(readGridOrder);

// ---------------------------------------------------------------------------
// Requests

const GRIDS_PATH = '/api/mobile/grids';
const GRID_PATH = '/api/mobile/grid';

export type PostGridArgs = NewGridBody & { accessToken: string };

/** Creates a robot; the answer is handed back as it came. */
export function postGrid({ accessToken, ...body }: PostGridArgs): Promise<unknown> {
  return request({
    ...GRID_CALL,
    method: 'POST',
    path: GRIDS_PATH,
    token: accessToken,
    params: {
      nonce: NONCE,
      path: PATH,
      market: body.market,
      quote_amount: body.quote_amount,
      upper_price: body.upper_price,
      lower_price: body.lower_price,
      grid_num: body.grid_num,
      fund_mode: body.fund_mode,
      price_mode: body.price_mode,
      base_amount: body.base_amount,
      init_quote_grid_num: body.init_quote_grid_num,
      use_recommended_params: body.use_recommended_params ?? false,
    },
  });
}

export interface GetGridsArgs {
  accessToken: string;
  /** "active" when not given. */
  state?: GridApiState;
  /** Every market when absent or empty. */
  market?: string;
  /** A page goes out only with both `offset` and `limit`. */
  offset?: number;
  limit?: number;
}

/** The member's robots in one state, optionally of one market. */
export function getGrids({
  accessToken,
  state = GRID_API_STATE.ACTIVE,
  market,
  offset,
  limit,
}: GetGridsArgs): Promise<GridRobot[]> {
  const paged = offset !== undefined && limit !== undefined;
  return request<GridRobot[]>({
    ...GRID_CALL,
    method: 'GET',
    path: GRIDS_PATH,
    token: accessToken,
    params: {
      nonce: NONCE,
      path: PATH,
      state,
      market: market || undefined,
      offset: paged ? offset : undefined,
      limit: paged ? limit : undefined,
    },
    map: (body) => recordList(body).map(readGridRobot),
  });
}

export interface OneGridArgs {
  accessToken: string;
  sn: GridSn;
}

export function getGridDetail({ accessToken, sn }: OneGridArgs): Promise<GridRobot> {
  return request<GridRobot>({
    ...GRID_CALL,
    method: 'GET',
    path: GRID_PATH,
    token: accessToken,
    params: { nonce: NONCE, path: PATH, sn },
    map: readGridRobot,
  });
}

/** Terminates a robot; the answer is handed back as it came. */
export function delGrid({ accessToken, sn }: OneGridArgs): Promise<unknown> {
  return request({
    ...GRID_CALL,
    method: 'DELETE',
    path: GRID_PATH,
    token: accessToken,
    params: { nonce: NONCE, path: PATH, sn },
  });
}

/** The public grid settings: unsigned, still with `nonce` and `path`. */
export function getGridSettings(): Promise<GridSettings> {
  return request<GridSettings>({
    ...GRID_CALL,
    headers: 'mobilePublic',
    method: 'GET',
    path: '/api/mobile/global_settings/grid',
    params: { nonce: NONCE, path: PATH },
    map: readGridSettings,
  });
}

export interface GridOrdersArgs {
  accessToken: string;
  /** The robot's `sub_account_sn`. */
  subAccountSn: string;
  limit?: number;
}

// The sub-account goes as a header beside the signed record, not inside it.
const subAccountHeader = (subAccountSn: string) => ({ 'X-Sub-Account': subAccountSn });

/** The robot's whole ladder in one request. */
export function getGridOpenOrders({
  accessToken,
  subAccountSn,
  limit = GRIDS_MAX,
}: GridOrdersArgs): Promise<GridOrderRecord[]> {
  return request<GridOrderRecord[]>({
    ...GRID_CALL,
    method: 'GET',
    path: '/api/mobile/wallet/spot/orders/new/open',
    token: accessToken,
    params: { nonce: NONCE, path: PATH, limit },
    extraHeaders: subAccountHeader(subAccountSn),
    map: readGridOrders,
  });
}

export interface GridClosedOrdersArgs extends GridOrdersArgs {
  /** The `updated_at` (ms) of the last order shown; the page starts before it. */
  timestamp?: number;
}

/** One page of the robot's closed orders, last changed first. */
export function getGridClosedOrders({
  accessToken,
  subAccountSn,
  timestamp,
  limit,
}: GridClosedOrdersArgs): Promise<GridOrderRecord[]> {
  return request<GridOrderRecord[]>({
    ...GRID_CALL,
    method: 'GET',
    path: '/api/mobile/wallet/spot/orders/new/closed',
    token: accessToken,
    params: {
      nonce: NONCE,
      path: PATH,
      limit,
      timestamp: timestamp === undefined ? undefined : timestamp - 1,
      order_by: TIME_SEQUENCE.UPDATE_TIME_DESC,
    },
    extraHeaders: subAccountHeader(subAccountSn),
    map: readGridOrders,
  });
}

/** Records the member's agreement to the grid-trading terms. */
export function confirmGridTrading(accessToken: string): Promise<unknown> {
  return request({
    ...GRID_CALL,
    method: 'PUT',
    path: '/api/mobile/members/setting/grid_trading_agreed',
    token: accessToken,
    params: { nonce: NONCE, path: PATH },
  });
}

export function getGridRecommendParams({
  accessToken,
  market,
}: {
  accessToken: string;
  market: string;
}): Promise<GridRecommendParams> {
  return request<GridRecommendParams>({
    ...GRID_CALL,
    method: 'GET',
    path: '/api/mobile/grid/recommended_params',
    token: accessToken,
    params: { nonce: NONCE, path: PATH, market },
    map: readRecommendParams,
  });
}
