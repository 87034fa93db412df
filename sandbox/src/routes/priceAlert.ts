// Price alerts of a device. They belong to the device's push token alone: the
// calls carry the mobile public header set and no member credentials, and a
// token counts only once it was registered through the device-token route.
import { randomUUID } from 'node:crypto';

import { BigNumber } from 'bignumber.js';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { mobilePublic } from '../auth';
import { Errors } from '../errors';
import { perSandbox } from '../perSandbox';
import type { SandboxState } from '../state';
import { pushState } from './push';

export const PRICE_ALERT_PATH = '/api/mobile/device/price_alert';
export const PRICE_ALERTS_PATH = '/api/mobile/device/price_alerts';

/** Alerts a device may hold at once. */
export const MAX_PRICE_ALERTS = 20;

export interface PriceAlertRecord {
  uuid: string;
  market: string;
  price: string;
  base_unit: string;
  quote_unit: string;
  /** Seconds since the epoch. */
  created_at: number;
}

/** Each device token's alerts, oldest first. */
export const priceAlertState = perSandbox(() => new Map<string, PriceAlertRecord[]>());

type Json = Record<string, unknown>;

const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

function bodyOf(request: FastifyRequest): Json {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw Errors.invalidParams('body must be a JSON object');
  }
  return body as Json;
}

/** The device's alert list; an empty or unregistered token is unknown here. */
function alertsOf(state: SandboxState, token: unknown): PriceAlertRecord[] {
  if (token !== undefined && typeof token !== 'string') {
    throw Errors.invalidParams('device_token must be text');
  }
  if (!token || !pushState(state).devices.has(token)) {
    throw Errors.notFound('device token is not registered');
  }
  const alerts = priceAlertState(state);
  let list = alerts.get(token);
  if (!list) {
    list = [];
    alerts.set(token, list);
  }
  return list;
}

/** The target cut to the market's quote decimals; it must stay above zero. */
function targetPrice(value: unknown, quoteDecimals: number): string {
  if (typeof value !== 'string' || !PLAIN_DECIMAL.test(value)) {
    throw Errors.invalidParams('price must be a decimal text');
  }
  const price = new BigNumber(value).decimalPlaces(quoteDecimals, BigNumber.ROUND_DOWN);
  if (!price.gt(0)) throw Errors.invalidParams('price must be above zero');
  return price.toFixed(quoteDecimals);
}

export async function priceAlertRoutes(app: FastifyInstance): Promise<void> {
  const state = () => app.sandbox.state;

  app.post(PRICE_ALERT_PATH, { preValidation: mobilePublic }, async (request, reply) => {
    const body = bodyOf(request);
    const list = alertsOf(state(), body.device_token);
    const market = typeof body.market === 'string' ? state().markets.get(body.market) : undefined;
    if (!market) throw Errors.invalidParams('unknown market');
    const price = targetPrice(body.price, market.qup);
    if (list.length >= MAX_PRICE_ALERTS) {
      throw Errors.invalidParams(`a device holds at most ${MAX_PRICE_ALERTS} price alerts`);
    }
    const alert: PriceAlertRecord = {
      uuid: randomUUID(),
      market: market.M,
      price,
      base_unit: market.bu,
      quote_unit: market.qu,
      created_at: Math.floor(app.sandbox.now() / 1000),
    };
    list.push(alert);
    return reply.code(201).send(alert);
  });

  app.get(PRICE_ALERTS_PATH, { preValidation: mobilePublic }, async (request) => {
    const query = (request.query ?? {}) as Json;
    return alertsOf(state(), query.device_token);
  });

  app.delete(PRICE_ALERT_PATH, { preValidation: mobilePublic }, async (request) => {
    const body = bodyOf(request);
    const list = alertsOf(state(), body.device_token);
    const index = list.findIndex((alert) => alert.uuid === body.uuid);
    if (index < 0) throw Errors.notFound('no such price alert on this device');
    const [removed] = list.splice(index, 1);
    return removed;
  });
}
