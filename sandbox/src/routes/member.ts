// The member's own endpoints: profile, settings, verification steps, history
// and deposit addresses. Every route is signed (`mobilePrivate`).
import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { callerOf, mobilePrivate } from '../auth';
import { CLOSED_ORDERS, DEPOSIT_NETWORKS, PROFILES, TRADES } from '../data/memberProfiles';
import type { ProfileSeed } from '../data/memberProfiles';
import { Errors } from '../errors';
import type { Member, SandboxState } from '../state';
import { perSandbox } from '../perSandbox';

/** The one-time code that the sandbox's phone verification accepts. */
export const SANDBOX_OTP = '123456';

/** The invitation token mailed to a seeded member: fixed, so tests can use it. */
export function invitationTokenOf(member: Pick<Member, 'sn'>): string {
  return `invite-${member.sn}`;
}

const PREFERENCE_FIELDS = [
  'funds_email',
  'funds_sms',
  'reward_email',
  'reward_sms',
  'kivo_withdraw_discount',
  'kivo_trade_discount',
] as const;

const DOCUMENT_TYPES = ['photo_id_front', 'photo_id_back', 'cellphone_bill', 'selfie_with_id'];

type Json = Record<string, unknown>;

/** What the sandbox keeps of a member beyond the members table. */
export interface MemberRecord {
  profile: ProfileSeed;
  favorites: Set<string>;
  preference: Record<(typeof PREFERENCE_FIELDS)[number], boolean>;
  /** Generated deposit addresses by currency. */
  depositAddresses: Map<string, Json[]>;
  pendingPhone: { countryCode: string; phone: string } | null;
  countryCode: string;
  agreementChecked: boolean;
  deleted: boolean;
}

const recordsById = perSandbox(() => new Map<number, MemberRecord>());

/** A fixed answer of the deposit-address calls for one currency; no body when `body` is absent. */
export interface DepositAddressAnswer {
  status: number;
  body?: unknown;
}

const depositAnswers = perSandbox(() => new Map<string, DepositAddressAnswer>());

/**
 * Makes both deposit-address calls answer as given for a currency, after the
 * signature checks (for tests of the app's handling of odd answers).
 */
export function setDepositAddressAnswer(
  state: SandboxState,
  currency: string,
  answer: DepositAddressAnswer,
): void {
  depositAnswers(state).set(currency, answer);
}

function emptyProfile(): ProfileSeed {
  return structuredClone(PROFILES['guest@kivo.test'] as ProfileSeed);
}

/** The member's record in this sandbox, created from the seed on first use. */
export function memberRecord(state: SandboxState, member: Member): MemberRecord {
  const byId = recordsById(state);
  let record = byId.get(member.id);
  if (!record) {
    const seed = PROFILES[member.email];
    record = {
      profile: seed ? structuredClone(seed) : emptyProfile(),
      favorites: new Set(member.id === 1 ? ['btctwd', 'ethtwd'] : []),
      preference: {
        funds_email: true,
        funds_sms: false,
        reward_email: true,
        reward_sms: false,
        kivo_withdraw_discount: false,
        kivo_trade_discount: member.id === 1,
      },
      depositAddresses: new Map(),
      pendingPhone: null,
      countryCode: member.phoneNumber ? '886' : '',
      agreementChecked: member.id !== 3,
      deleted: false,
    };
    byId.set(member.id, record);
  }
  return record;
}

/** The answer of "/api/mobile/members/me". */
export function profileAnswer(member: Member, record: MemberRecord): Json {
  const { profile } = record;
  const answer: Json = {
    sn: member.sn,
    created_at: '2025-03-01T08:00:00.000+08:00',
    any_kyc_rejected: Object.values(profile.documents ?? {}).includes('rejected'),
    language: member.language,
    phone_set: member.phoneNumber !== null,
    is_corporate: false,
    individual_verified: profile.kyc_approved,
    country_code: record.countryCode,
    email: member.email,
    name: profile.name,
    identity_number: profile.identity_number,
    identity_type: profile.identity_type,
    gender: profile.gender,
    nationality: profile.nationality,
    invoice_carrier_id: '555',
    invoice_carrier_type: 'npoban',
    is_deleted: record.deleted,
    is_frozen: false,
    is_activated: member.emailActivated,
    birthday: profile.birthday,
    profile_verified: profile.profile_verified,
    kyc_state: profile.kyc_state,
    kyc_approved: profile.kyc_approved,
    phone_number: member.phoneNumber ?? '',
    user_agreement_checked: record.agreementChecked,
    user_agreement_version: '3',
    accounts: [],
    member_type: member.memberType,
    two_factor: member.twoFactorType ? [member.twoFactorType] : [],
    current_two_factor_type: member.twoFactorType,
    referral_code: profile.referral_code,
    withdrawable: profile.withdrawable,
    vip_level: profile.vip_level,
    q_wallet_agreed: member.qwalletAgreed,
    staking_agreed: member.qwalletAgreed,
    agreement_checked: record.agreementChecked,
    grid_trading_agreed: false,
  };
  if (profile.bank) answer.bank = { ...profile.bank };
  if (profile.documents) answer.documents = { ...profile.documents };
  if (profile.locked_until) answer.locked_status_of_2fa = { active_time: profile.locked_until };
  return answer;
}

function caller(request: FastifyRequest) {
  const { member } = callerOf(request);
  return { member, record: memberRecord(request.server.sandbox.state, member) };
}

function body(request: FastifyRequest): Json {
  const value = request.body;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Json)
    : {};
}

function query(request: FastifyRequest): Record<string, string | string[] | undefined> {
  return (request.query ?? {}) as Record<string, string | string[] | undefined>;
}

function text(fields: Json, name: string): string {
  const value = fields[name];
  if (typeof value !== 'string' || value === '') {
    throw Errors.invalidParams(`${name} must be a non-empty text`);
  }
  return value;
}

function whole(value: unknown, name: string, fallback: number): number {
  if (value === undefined) return fallback;
  const number = Number(value);
  if (!Number.isSafeInteger(number) || number < 0) {
    throw Errors.invalidParams(`${name} must be a whole number`);
  }
  return number;
}

function segmentOf(request: FastifyRequest): 'spot' | 'q' {
  const { segment } = request.params as { segment: string };
  if (segment !== 'spot' && segment !== 'q') throw Errors.notFound(`no wallet ${segment}`);
  return segment;
}

function page<T>(list: readonly T[], request: FastifyRequest): T[] {
  const q = query(request);
  const offset = whole(q.offset, 'offset', 0);
  const limit = whole(q.limit, 'limit', 50);
  return list.slice(offset, offset + limit);
}

function fixedDepositAnswer(request: FastifyRequest, reply: FastifyReply, currency: unknown) {
  const answer =
    typeof currency === 'string'
      ? depositAnswers(request.server.sandbox.state).get(currency)
      : undefined;
  if (!answer) return undefined;
  return answer.body === undefined
    ? reply.code(answer.status).send()
    : reply.code(answer.status).send(answer.body);
}

/** The deposit-address calls answer their failures in their own form: top-level code and message. */
function depositFailure(reply: FastifyReply, code: number, message: string) {
  return reply.code(400).send({ code, message });
}

// Daily net-asset values since `start_at`; a year and a bit at most.
const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_TREND_DAYS = 400;

function netAssetTrend(now: number, startAt: number, memberId: number): [string, string][] {
  const first = Math.max(Math.ceil(startAt / DAY_MS), Math.floor(now / DAY_MS) - MAX_TREND_DAYS);
  const points: [string, string][] = [];
  for (let day = first; day * DAY_MS <= now; day += 1) {
    // A small deterministic wave around a member-specific base, two decimals.
    const cents = 100_000_00 * memberId + Math.round(Math.sin(day / 7) * 5_000_00);
    points.push([new Date(day * DAY_MS).toISOString(), (cents / 100).toFixed(2)]);
  }
  return points;
}

function depositAddress(memberId: number, currency: string, network: string): Json {
  const digest = createHash('sha256').update(`${memberId}:${currency}:${network}`).digest('hex');
  return {
    currency,
    version: network,
    address: `sbx${network}${digest.slice(0, 32)}`,
    composite_currency: network === currency ? currency : `${currency}-${network}`,
  };
}

export async function memberRoutes(app: FastifyInstance): Promise<void> {
  const guard = { preValidation: mobilePrivate };
  const state = () => app.sandbox.state;

  app.post('/api/mobile/v3/activate', guard, async (request) => {
    const { member } = caller(request);
    if (text(body(request), 'invitation_token') !== invitationTokenOf(member)) {
      throw Errors.invalidParams('invitation token is wrong or expired');
    }
    member.emailActivated = true;
    return {};
  });

  app.post('/api/mobile/v3/activate/resend', guard, async (request) => {
    const { member } = caller(request);
    if (text(body(request), 'email') !== member.email) {
      throw Errors.invalidParams('email is not the member’s');
    }
    return {};
  });

  for (const method of ['POST', 'DELETE'] as const) {
    app.route({
      method,
      url: '/api/mobile/members/setting/favorite_market',
      ...guard,
      handler: async (request) => {
        const { record } = caller(request);
        const market = text(body(request), 'market');
        if (!state().markets.has(market)) throw Errors.invalidParams(`unknown market ${market}`);
        if (method === 'POST') record.favorites.add(market);
        else record.favorites.delete(market);
        return {};
      },
    });
  }

  app.get('/api/mobile/members/me', guard, async (request) => {
    const { member, record } = caller(request);
    return profileAnswer(member, record);
  });

  app.get('/api/mobile/members/setting/two_factor', guard, async (request) => ({
    current_two_factor_type: caller(request).member.twoFactorType,
  }));

  app.get('/api/mobile/nav', guard, async (request) => {
    const { member } = caller(request);
    const q = query(request);
    if (q.interval !== '1d') throw Errors.invalidParams('interval must be 1d');
    return netAssetTrend(app.sandbox.now(), whole(q.start_at, 'start_at', 0), member.id);
  });

  app.post('/api/mobile/members/phone', guard, async (request) => {
    const { record } = caller(request);
    const fields = body(request);
    record.pendingPhone = {
      countryCode: text(fields, 'country_code'),
      phone: text(fields, 'phone'),
    };
    return {};
  });

  app.post('/api/mobile/members/phone/verify', guard, async (request) => {
    const { member, record } = caller(request);
    if (!record.pendingPhone) throw Errors.badRequest('no phone set-up in progress');
    if (text(body(request), 'otp') !== SANDBOX_OTP) throw Errors.invalidParams('wrong code');
    member.phoneNumber = record.pendingPhone.phone;
    record.countryCode = record.pendingPhone.countryCode;
    record.pendingPhone = null;
    return {};
  });

  const writeProfile = (record: MemberRecord, fields: Json) => {
    const { profile } = record;
    for (const name of [
      'name',
      'nationality',
      'identity_type',
      'identity_number',
      'gender',
      'birthday',
    ] as const) {
      if (typeof fields[name] === 'string') profile[name] = fields[name] as string;
    }
    profile.profile_created = true;
    profile.kyc_state = 'verifying';
  };

  app.post('/api/mobile/members/profile', guard, async (request, reply) => {
    const { record } = caller(request);
    if (record.profile.profile_created) {
      // The exchange's own form for this refusal: a top-level code.
      return reply.code(400).send({ code: 168, errors: ['Profile already exists'] });
    }
    writeProfile(record, body(request));
    return {};
  });

  app.put('/api/mobile/members/profile', guard, async (request) => {
    const { record } = caller(request);
    writeProfile(record, body(request));
    return {};
  });

  app.post('/api/mobile/member/documents', guard, async (request) => {
    const { record } = caller(request);
    const fields = body(request);
    const type = text(fields, 'type');
    if (!DOCUMENT_TYPES.includes(type)) throw Errors.invalidParams(`unknown document ${type}`);
    const image = fields.image as Json | undefined;
    if (
      typeof image !== 'object' ||
      image === null ||
      image.type !== 'image/jpeg' ||
      typeof image.tempfile !== 'string' ||
      image.tempfile === '' ||
      typeof image.filename !== 'string'
    ) {
      throw Errors.invalidParams('image must hold tempfile, type "image/jpeg" and filename');
    }
    record.profile.documents = { ...record.profile.documents, [`${type}_state`]: 'verifying' };
    return {};
  });

  app.get('/api/mobile/wallet/:segment/trades', guard, async (request) => {
    const { member } = caller(request);
    const list = segmentOf(request) === 'spot' ? (TRADES[member.email] ?? []) : [];
    return page(list, request);
  });

  app.get('/api/mobile/wallet/:segment/orders/closed', guard, async (request) => {
    const { member } = caller(request);
    const q = query(request);
    const asked = q['states[]'];
    const states = new Set(Array.isArray(asked) ? asked : asked ? [asked] : []);
    const all = segmentOf(request) === 'spot' ? (CLOSED_ORDERS[member.email] ?? []) : [];
    const list = all.filter(
      (order) =>
        (states.size === 0 || states.has(order.state as string)) &&
        (q.traded !== 'true' || Number(order.executed_volume) > 0),
    );
    return page(list, request);
  });

  app.post('/api/mobile/deposit_addresses', guard, async (request, reply) => {
    const { member, record } = caller(request);
    const currency = query(request).currency;
    const fixed = fixedDepositAnswer(request, reply, currency);
    if (fixed) return fixed;
    const networks = typeof currency === 'string' ? DEPOSIT_NETWORKS[currency] : undefined;
    if (typeof currency !== 'string' || !networks) {
      return depositFailure(reply, 1003, 'currency does not take deposits');
    }
    const list = networks.map((network) => depositAddress(member.id, currency, network));
    record.depositAddresses.set(currency, list);
    return list;
  });

  app.get('/api/mobile/deposit_addresses', guard, async (request, reply) => {
    const { record } = caller(request);
    const currency = query(request).currency;
    const fixed = fixedDepositAnswer(request, reply, currency);
    if (fixed) return fixed;
    if (typeof currency !== 'string' || !DEPOSIT_NETWORKS[currency]) {
      return depositFailure(reply, 1003, 'currency does not take deposits');
    }
    return record.depositAddresses.get(currency) ?? [];
  });

  app.get('/api/mobile/members/preference', guard, async (request) => ({
    ...caller(request).record.preference,
  }));

  app.post('/api/mobile/members/preference', guard, async (request) => {
    const { record } = caller(request);
    const fields = body(request);
    for (const name of PREFERENCE_FIELDS) {
      const value = fields[name];
      if (value === undefined) continue;
      if (typeof value !== 'boolean') throw Errors.invalidParams(`${name} must be a boolean`);
      record.preference[name] = value;
    }
    return { ...record.preference };
  });

  app.post('/api/mobile/members/language', guard, async (request) => {
    const { member } = caller(request);
    const language = body(request).language;
    if (language !== 'en' && language !== 'zh-TW') {
      throw Errors.invalidParams('language must be en or zh-TW');
    }
    member.language = language;
    return { language };
  });

  app.put('/api/mobile/members/agreement_checked', guard, async (request) => {
    caller(request).record.agreementChecked = true;
    return {};
  });

  app.post('/api/mobile/members/deletion', guard, async (request) => {
    caller(request).record.deleted = true;
    return {};
  });
}
