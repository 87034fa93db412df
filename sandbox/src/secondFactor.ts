// Which second-factor kinds a member has set up, and the authenticator keys
// behind them. The kind in force is the member's `twoFactorType`; the seeded
// members start with that one kind set up. Keys are throw-away values of this
// sandbox and are never logged.
import { createHash, timingSafeEqual } from 'node:crypto';

import { SANDBOX_TWO_FACTOR_CODE } from './data/memberPasswords';
import type { TwoFactorType } from './data/members';
import { perSandbox } from './perSandbox';
import type { Member, SandboxState } from './state';
import { totpMatches } from './totp';

interface SecondFactorState {
  /** Member id → the kinds set up, in the order they were set up. */
  kinds: Map<number, TwoFactorType[]>;
  /** Member id → the key of the bound authenticator. */
  boundKeys: Map<number, string>;
  /** Member id → the key of the latest key request, until it is bound. */
  pendingKeys: Map<number, string>;
}

export const secondFactorState = perSandbox((): SecondFactorState => ({
  kinds: new Map(),
  boundKeys: new Map(),
  pendingKeys: new Map(),
}));

export function isTwoFactorType(value: unknown): value is TwoFactorType {
  return value === 'sms' || value === 'app';
}

/** The kinds the member has set up. */
export function twoFactorKinds(state: SandboxState, member: Member): TwoFactorType[] {
  const stored = secondFactorState(state).kinds.get(member.id);
  if (stored) return [...stored];
  return member.twoFactorType ? [member.twoFactorType] : [];
}

export function setTwoFactorKinds(
  state: SandboxState,
  member: Member,
  kinds: readonly TwoFactorType[],
): void {
  secondFactorState(state).kinds.set(member.id, [...new Set(kinds)]);
}

function sameText(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(expected));
}

/**
 * Whether `code` is a code of the member's current kind: the seeded code for
 * SMS and for an authenticator seeded without a key, else a time-based code
 * of the bound key.
 */
export function acceptsCurrentKindCode(
  state: SandboxState,
  member: Member,
  code: unknown,
  nowMs: number,
): boolean {
  if (member.twoFactorType === 'app') {
    const key = secondFactorState(state).boundKeys.get(member.id);
    if (key) return totpMatches(key, code, nowMs);
  }
  return member.twoFactorType !== null && sameText(code, SANDBOX_TWO_FACTOR_CODE);
}
