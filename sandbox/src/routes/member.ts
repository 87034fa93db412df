// What the sandbox keeps of a member beyond the members table, and what the
// member's own route modules share. Every member route is signed
// (`mobilePrivate`); the routes live in one module per area.
import type { FastifyRequest } from 'fastify';

import { callerOf } from '../auth';
import { PROFILES } from '../data/memberProfiles';
import type { ProfileSeed } from '../data/memberProfiles';
import { Errors } from '../errors';
import type { Member, SandboxState } from '../state';
import { perSandbox } from '../perSandbox';

export const PREFERENCE_FIELDS = [
  'funds_email',
  'funds_sms',
  'reward_email',
  'reward_sms',
  'kivo_withdraw_discount',
  'kivo_trade_discount',
] as const;

export type Json = Record<string, unknown>;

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
  /** Activation mails sent again at the member's request. */
  activationResends: number;
}

const recordsById = perSandbox(() => new Map<number, MemberRecord>());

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
      activationResends: 0,
    };
    byId.set(member.id, record);
  }
  return record;
}

/** The calling member and their record. */
export function caller(request: FastifyRequest) {
  const { member } = callerOf(request);
  return { member, record: memberRecord(request.server.sandbox.state, member) };
}

/** The JSON body as a record; anything else reads as an empty one. */
export function body(request: FastifyRequest): Json {
  const value = request.body;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Json)
    : {};
}

export function query(request: FastifyRequest): Record<string, string | string[] | undefined> {
  return (request.query ?? {}) as Record<string, string | string[] | undefined>;
}

/** A field that must be a non-empty text. */
export function text(fields: Json, name: string): string {
  const value = fields[name];
  if (typeof value !== 'string' || value === '') {
    throw Errors.invalidParams(`${name} must be a non-empty text`);
  }
  return value;
}

/** A whole number of a query, or `fallback` when absent. */
export function whole(value: unknown, name: string, fallback: number): number {
  if (value === undefined) return fallback;
  const number = Number(value);
  if (!Number.isSafeInteger(number) || number < 0) {
    throw Errors.invalidParams(`${name} must be a whole number`);
  }
  return number;
}
