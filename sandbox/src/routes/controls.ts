/*
 * Gives tests HTTP routes to inspect and steer a running sandbox: its recorded requests, stream
 * connections, market prices, member balances and grid robots. Bodies are checked against a schema
 * first; the handler then looks up what the request names and answers 404 when it is unknown. The
 * balance and wallet routes finish those lookups before they write, so a 404 from them leaves the
 * member's amounts as they were. The exported setters work on the same state without going through
 * HTTP, and so without the schema checks.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { Errors } from '../errors';
import { perSandbox } from '../perSandbox';
import type { QWalletSetting } from '../qwallet';
import { setIndexPrice, setQWallet } from '../qwallet';
import type { SandboxState } from '../state';
import { moveTicker, startMarketFeed, stopMarketFeed } from '../stream/marketFeed';
import { pushBalances, walletsOf } from '../wallets';
import { stepGridRobot } from './grid';
import { uploadedDocuments } from './memberVerification';
import { memberByEmail } from './oauth';

/** Test controls. Everything here is for tests only and lives under this prefix. */
export const CONTROL_PREFIX = '/__sandbox/';

// The step interval a paused walk goes back to.
const walkIntervals = perSandbox((state) => ({ resumeMs: state.feed.intervalMs }));

/**
 * Holds the market walk still (books, trades, tickers and the fiat price keep
 * their values) or lets it go on at its own pace.
 */
export function setMarketWalkPaused(ctx: SandboxContext, paused: boolean): void {
  const { feed } = ctx.state;
  // Fetched before the interval is touched, because resumeMs starts as a copy of feed.intervalMs.
  const saved = walkIntervals(ctx.state);
  if (paused) {
    // A second pause finds the interval already at zero and must not save that. With a 10 ms walk,
    // the first pause saves 10, the second leaves it alone, and resuming restores 10.
    if (feed.intervalMs > 0) saved.resumeMs = feed.intervalMs;
    // A zero interval also keeps a later subscriber from starting the timer again.
    feed.intervalMs = 0;
    // The zero interval only affects later starts; the timer already running has to be stopped as
    // well.
    stopMarketFeed(ctx.state);
    return;
  }
  // The interval must be back before the feed starts, since a zero interval keeps the timer from
  // starting.
  feed.intervalMs = saved.resumeMs;
  startMarketFeed(ctx);
}

/** Sets a market's last price, as the next ticker answer gives it; false for an unknown market. */
export function setLastPrice(state: SandboxState, market: string, last: string): boolean {
  if (!state.tickers.has(market)) return false;
  moveTicker(state, market, last);
  return true;
}

/** Sets one spot balance of a member and sends it on the member's stream. */
export function setSpotBalance(
  state: SandboxState,
  memberId: number,
  currency: string,
  amounts: { available: string; locked?: string },
): void {
  const spot = walletsOf(state, memberId).spot;
  // A currency the member has never held starts from zero for both amounts.
  const held = spot.get(currency) ?? { available: '0', locked: '0' };
  // The available amount is replaced, not added to, while an omitted locked amount stays. Holding
  // 2 available and 0.5 locked, a call with only available 6.25 leaves 6.25 and 0.5.
  spot.set(currency, {
    ...held,
    available: amounts.available,
    locked: amounts.locked ?? held.locked,
  });
  // Sent after the write: the push is given only the currency code, so it has to find the new
  // amounts in the state.
  pushBalances(state, memberId, 'spot', [currency]);
}

/**
 * Plain unsigned decimals, kept as strings: "5" and "6.25" match, while "-1", ".5", "1." and "1e3"
 * do not. The anchors make the whole value count, not just a part of it.
 */
const DECIMAL = '^\\d+(\\.\\d+)?$';

export async function controlRoutes(app: FastifyInstance): Promise<void> {
  const { state } = app.sandbox;

  app.get<{ Querystring: { path?: string } }>(
    '/__sandbox/requests',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { path: { type: 'string' } },
          additionalProperties: false,
        },
      },
    },
    async (request) => ({ requests: state.requests.list({ path: request.query.path }) }),
  );

  app.delete('/__sandbox/requests', async () => ({ cleared: state.requests.clear() }));

  // Connections that have not authenticated are listed too, with a null memberId and no filters. A
  // subscription's id appears only when it has one.
  app.get('/__sandbox/stream/connections', async () => ({
    connections: state.stream.connections().map((c) => ({
      id: c.id,
      authenticated: c.auth !== null,
      memberId: c.auth?.memberId ?? null,
      filters: c.auth?.filters ?? [],
      subscriptions: [...c.subscriptions.values()].map((s) => ({
        ...s.subscription,
        ...(s.id !== undefined && { id: s.id }),
      })),
    })),
  }));

  app.post<{ Body: { paused: boolean } }>(
    '/__sandbox/market/walk',
    {
      schema: {
        body: {
          type: 'object',
          required: ['paused'],
          properties: { paused: { type: 'boolean' } },
          additionalProperties: false,
        },
      },
    },
    async (request) => {
      setMarketWalkPaused(app.sandbox, request.body.paused);
      return { paused: request.body.paused };
    },
  );

  app.post<{ Body: { market: string; last: string } }>(
    '/__sandbox/market/ticker',
    {
      schema: {
        body: {
          type: 'object',
          required: ['market', 'last'],
          properties: {
            market: { type: 'string', minLength: 1 },
            last: { type: 'string', pattern: DECIMAL },
          },
          additionalProperties: false,
        },
      },
    },
    async (request) => {
      const { market, last } = request.body;
      if (!setLastPrice(state, market, last)) throw Errors.notFound(`no ticker for ${market}`);
      return { market, last };
    },
  );

  app.post<{ Body: { email: string; currency: string; available: string; locked?: string } }>(
    '/__sandbox/members/balance',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email', 'currency', 'available'],
          properties: {
            email: { type: 'string', minLength: 1 },
            currency: { type: 'string', minLength: 1 },
            available: { type: 'string', pattern: DECIMAL },
            locked: { type: 'string', pattern: DECIMAL },
          },
          additionalProperties: false,
        },
      },
    },
    async (request) => {
      // What remains in amounts is available and, if sent, locked; a missing locked reaches
      // setSpotBalance as undefined and keeps the held amount.
      const { email, currency, ...amounts } = request.body;
      const member = memberByEmail(state, email);
      if (!member) throw Errors.notFound('no such member');
      // setSpotBalance would create an entry under whatever code it is given, so unknown
      // currencies have to be stopped here.
      if (!state.currencies.has(currency)) throw Errors.notFound(`no currency ${currency}`);
      setSpotBalance(state, member.id, currency, amounts);
      // Read back from the wallet, so locked is in the answer even when the request left it out.
      return { email: member.email, currency, ...walletsOf(state, member.id).spot.get(currency) };
    },
  );

  app.post<{ Body: { market: string; price: string } }>(
    '/__sandbox/market/index_price',
    {
      schema: {
        body: {
          type: 'object',
          required: ['market', 'price'],
          properties: {
            market: { type: 'string', minLength: 1 },
            price: { type: 'string', pattern: DECIMAL },
          },
          additionalProperties: false,
        },
      },
    },
    async (request) => {
      const { market, price } = request.body;
      if (!setIndexPrice(state, market, price)) throw Errors.notFound(`no ticker for ${market}`);
      return { market, price };
    },
  );

  // Builds the schema for an object keyed by currency code. For amounts(['available'], 'locked'),
  // { btc: { available: '1' } } fits and { btc: { locked: '1' } } does not; an empty object fits
  // too. The codes themselves are left for the handler to check.
  const amounts = (required: string[], optional: string) => ({
    type: 'object',
    additionalProperties: {
      type: 'object',
      required,
      properties: Object.fromEntries(
        [...required, optional].map((name) => [name, { type: 'string', pattern: DECIMAL }]),
      ),
      additionalProperties: false,
    },
  });

  app.post<{ Body: { email: string } & QWalletSetting }>(
    '/__sandbox/members/qwallet',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email', 'balances', 'debts'],
          properties: {
            email: { type: 'string', minLength: 1 },
            balances: amounts(['available'], 'locked'),
            debts: amounts(['principal'], 'interest'),
          },
          additionalProperties: false,
        },
      },
    },
    async (request) => {
      const { email, ...setting } = request.body;
      const member = memberByEmail(state, email);
      if (!member) throw Errors.notFound('no such member');
      // Both maps are searched before anything is set, so one unknown code refuses the whole
      // request. Balances come first, and the error names the first unknown code found.
      const unknown = [...Object.keys(setting.balances), ...Object.keys(setting.debts)].find(
        (currency) => !state.currencies.has(currency),
      );
      if (unknown !== undefined) throw Errors.notFound(`no currency ${unknown}`);
      setQWallet(state, member.id, setting);
      // Turned into plain objects for the answer, because a Map becomes {} in JSON.
      const { q, debts } = walletsOf(state, member.id);
      return {
        email: member.email,
        balances: Object.fromEntries(q),
        debts: Object.fromEntries(debts),
      };
    },
  );

  // Moves a robot's market through its ladder: the crossed orders fill.
  app.post<{ Body: { sn: number | string; price: string } }>(
    '/__sandbox/grid/step',
    {
      schema: {
        body: {
          type: 'object',
          required: ['sn', 'price'],
          properties: {
            sn: { anyOf: [{ type: 'integer' }, { type: 'string', minLength: 1 }] },
            price: { type: 'string', pattern: DECIMAL },
          },
          additionalProperties: false,
        },
      },
    },
    async (request) => {
      const { sn, price } = request.body;
      // Uses the sandbox's clock, so a test that fixes the time also fixes it for this step.
      const filled = stepGridRobot(state, sn, price, app.sandbox.now());
      // An empty array is truthy, so a step that crosses no order answers with an empty filled
      // list; only a missing result becomes the 404.
      if (!filled) throw Errors.notFound('no running robot with this sn');
      return { sn, price, filled: filled.map((entry) => entry.id) };
    },
  );

  // What the member's document uploads held: each latest photo's size and kind.
  app.get<{ Querystring: { email: string } }>(
    '/__sandbox/members/documents',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['email'],
          properties: { email: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (request) => {
      const member = memberByEmail(state, request.query.email);
      if (!member) throw Errors.notFound('no such member');
      return { email: member.email, documents: uploadedDocuments(state, member) };
    },
  );
}
