// The referral programme: the member's figures, the members they referred,
// the commissions paid to them and their own referrer (the affiliate), which
// can be named once. Signed (`mobilePrivate`).
import type { FastifyInstance, FastifyReply } from 'fastify';

import { mobilePrivate } from '../auth';
import { Errors, errorBody } from '../errors';
import { pageOf, pagingOf } from '../paging';
import { perSandbox } from '../perSandbox';
import type { Member, SandboxState } from '../state';
import { body, caller, memberRecord, query, type Json } from './member';

export const REFERRAL_PATHS = {
  info: '/api/mobile/referrals/info',
  referrals: '/api/mobile/referrals/referrals',
  commissions: '/api/mobile/referrals/commissions',
  affiliate: '/api/mobile/referrals/affiliate',
} as const;

/** Refusals of the affiliate set; every one answers 422. */
export const ReferralErrorCode = {
  UNKNOWN_CODE: 3101,
  OWN_CODE: 3102,
  AFFILIATE_ALREADY_SET: 3103,
} as const;

// Seconds since the epoch; 2026-12-01T00:00:00Z.
const DECEMBER_1 = 1_796_083_200;
/**
 * In seconds, to match the `registered_at` values built from it.
 */
const DAY_S = 24 * 60 * 60;

/** Figures of the seeded members by e-mail; anyone else gets `DEFAULT_INFO`. */
const INFO: Readonly<Record<string, Json>> = {
  'trader@kivo.test': {
    commission_rate: { rate: 0.2, rate_with_staking: 0.5, kivo_amount: '5000' },
    discount: { days_left: 25, value: 0.1 },
    ranking: 12,
    referrals_count: 3,
    total_commissions: { amount_in_twd: '12345.67', amount_in_usd: '1234.56789' },
  },
};

/**
 * Serves every member without an entry in `INFO`, so it is copied before it is sent.
 */
const DEFAULT_INFO: Json = {
  commission_rate: { rate: 0.2, rate_with_staking: 0.5, kivo_amount: '5000' },
  discount: null,
  ranking: 0,
  referrals_count: 0,
  total_commissions: { amount_in_twd: '0', amount_in_usd: '0' },
};

/** The members the trader referred, newest first, e-mails masked as the exchange sends them. */
const TRADER_REFERRALS: readonly Json[] = [
  { registered_at: DECEMBER_1 + 20 * DAY_S + 3600, email: 'c***n@kivo.test' },
  { registered_at: DECEMBER_1 + 12 * DAY_S + 7200, email: 'm***a@kivo.test' },
  { registered_at: DECEMBER_1 + 3 * DAY_S + 600, email: 'k***o@kivo.test' },
];

/**
 * Builds one row; even indexes give a btc row and odd ones an eth row. `fields` is spread last, so
 * it overrides the values set here.
 */
function commission(date: string, index: number, fields: Json = {}): Json {
  return {
    date,
    currency: index % 2 === 0 ? 'btc' : 'eth',
    amount: index % 2 === 0 ? '0.00012' : '0.0031',
    amount_in_twd: index % 2 === 0 ? '372.5' : '310.2',
    amount_in_usd: index % 2 === 0 ? '11.53' : '9.6',
    aasm_state_text: 'Paid',
    reward_currency: 'kivo',
    reward_amount: index % 2 === 0 ? '15.5' : '12.9',
    ...fields,
  };
}

/**
 * The trader's commissions, newest first: 24 rows over 12 days, two a day,
 * so a day can straddle two pages of 20. The last row of 2026-12-28 was not
 * valued yet and carries no fiat value.
 */
const TRADER_COMMISSIONS: readonly Json[] = Array.from({ length: 24 }, (_, index) => {
  // Two indexes share a day: 0 and 1 give 30, 5 gives 30 - 2 = 28, and 22 and 23 give 19, which
  // keeps the rows newest first.
  const day = 30 - Math.floor(index / 2);
  const date = `2026-12-${String(day).padStart(2, '0')}`;
  return commission(date, index, index === 5 ? { amount_in_usd: 0 } : {});
});

/**
 * Keyed by e-mail like `INFO`; the routes read a member without an entry as having two empty
 * lists.
 */
const LISTS: Readonly<
  Record<string, { referrals: readonly Json[]; commissions: readonly Json[] }>
> = {
  'trader@kivo.test': { referrals: TRADER_REFERRALS, commissions: TRADER_COMMISSIONS },
};

/** Seeded affiliates: the coin member signed up with the trader's code. */
const SEEDED_AFFILIATES: Readonly<Record<string, string>> = {
  'coin@kivo.test': 'trader@kivo.test',
};

/** Member id → the id of the member's affiliate. */
const affiliates = perSandbox((state) => {
  // Seeded e-mails are turned into member ids here, and the affiliate route later adds to this
  // same map. Keeping it per sandbox stops a choice made in one from showing in another.
  const byId = new Map<number, number>();
  const idOf = (email: string) => [...state.members.values()].find((m) => m.email === email)?.id;
  for (const [email, affiliate] of Object.entries(SEEDED_AFFILIATES)) {
    const memberId = idOf(email);
    const affiliateId = idOf(affiliate);
    // A pair is left out when either member is absent from this sandbox, so each seeded entry
    // points to a member that exists.
    if (memberId !== undefined && affiliateId !== undefined) byId.set(memberId, affiliateId);
  }
  return byId;
});

/**
 * The upper bound for `limit`, handed to `pagingOf`.
 */
const MAX_PAGE = 1000;

/**
 * Cuts one page out of a list. `pagination` is checked but does not change the result: the reply
 * is a bare array for both values. The rows are copied because the lists are module constants
 * shared by all sandboxes.
 */
function page(list: readonly Json[], q: Record<string, unknown>): Json[] {
  // Query values arrive as text, hence the comparison with 'true' and 'false'; leaving the field
  // out is allowed, while a value such as '1' is refused.
  if (q.pagination !== undefined && q.pagination !== 'true' && q.pagination !== 'false') {
    throw Errors.invalidParams('pagination must be true or false');
  }
  return pageOf(list, pagingOf(q, { maxLimit: MAX_PAGE })).map((item) => structuredClone(item));
}

/**
 * Scans the members in map order and returns the first whose profile holds exactly this code, with
 * no trimming or change of case. The caller is not excluded, so the route has to rule out the own
 * code first.
 */
function memberWithCode(state: SandboxState, code: string): Member | undefined {
  return [...state.members.values()].find((m) => {
    const own = memberRecord(state, m).profile.referral_code;
    return own !== '' && own === code;
  });
}

/**
 * For the refusals that depend on the affiliate rules; malformed input is thrown through `Errors`
 * instead.
 */
function refuse(reply: FastifyReply, code: number, message: string) {
  return reply.code(422).send(errorBody(code, message));
}

export async function referralRoutes(app: FastifyInstance): Promise<void> {
  const guard = { preValidation: mobilePrivate };
  // Looked up per call, so the handlers see the state as it is when a request runs.
  const state = () => app.sandbox.state;

  app.get(REFERRAL_PATHS.info, guard, async (request) => {
    const { member } = caller(request);
    // Unlisted members get the default figures rather than an error.
    return structuredClone(INFO[member.email] ?? DEFAULT_INFO);
  });

  app.get(REFERRAL_PATHS.referrals, guard, async (request) => {
    const { member } = caller(request);
    return page(LISTS[member.email]?.referrals ?? [], query(request));
  });

  app.get(REFERRAL_PATHS.commissions, guard, async (request) => {
    const { member } = caller(request);
    return page(LISTS[member.email]?.commissions ?? [], query(request));
  });

  app.get(REFERRAL_PATHS.affiliate, guard, async (request) => {
    const { member } = caller(request);
    const affiliateId = affiliates(state()).get(member.id);
    // Just the id is stored, so the e-mail is read from the current member; with no affiliate, the
    // answer is an empty object with status 200, not a 404.
    const affiliate = affiliateId === undefined ? undefined : state().members.get(affiliateId);
    return affiliate ? { email: affiliate.email } : {};
  });

  app.post(REFERRAL_PATHS.affiliate, guard, async (request, reply) => {
    const { member, record } = caller(request);
    const code = body(request).referral_code;
    // A missing field is undefined and ends here as well.
    if (typeof code !== 'string') throw Errors.invalidParams('referral_code must be a text');
    const byId = affiliates(state());
    // Comes before the checks on the code, so a member who has an affiliate gets 3103 for whatever
    // text they send, be it their own code or an unknown one.
    if (byId.has(member.id)) {
      return refuse(reply, ReferralErrorCode.AFFILIATE_ALREADY_SET, 'Affiliate is already set');
    }
    if (record.profile.referral_code !== '' && code === record.profile.referral_code) {
      return refuse(reply, ReferralErrorCode.OWN_CODE, 'You cannot refer yourself');
    }
    // Must follow the own-code check: the search covers the caller too and would otherwise accept
    // them as their own affiliate.
    const affiliate = memberWithCode(state(), code);
    if (!affiliate) return refuse(reply, ReferralErrorCode.UNKNOWN_CODE, 'Referral code not found');
    // Written after every check has passed, so a refused call leaves the map as it was. Nothing is
    // awaited between the `has` above and this line, so two calls at once cannot both set an
    // affiliate; an `await` added in between would break that.
    byId.set(member.id, affiliate.id);
    return reply.code(201).send({ email: affiliate.email });
  });
}
