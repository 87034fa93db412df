// The member's second-factor set-up: an authenticator key per request, its
// bind with a first time-based code, its removal, the change of the kind in
// force, and the one-time-password challenges that confirm those changes with
// a code of the current kind. Signed (`mobilePrivate`).
import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { callerOf, mobilePrivate } from '../auth';
import type { SandboxContext } from '../context';
import { CHALLENGE_LIFETIME_MS, SANDBOX_EMAIL_CODE } from '../data/memberPasswords';
import type { TwoFactorType } from '../data/members';
import { SandboxErrorCode } from '../errors';
import { perSandbox } from '../perSandbox';
import {
  acceptsCurrentKindCode,
  isTwoFactorType,
  secondFactorState,
  setTwoFactorKinds,
  twoFactorKinds,
} from '../secondFactor';
import type { Member, SandboxState } from '../state';
import { newTotpKey, totpMatches } from '../totp';
import { SessionErrorCode, bodyOf, refuse, secretEquals, sessionState } from './oauth';

export const AUTHENTICATOR_PATH = '/api/mobile/two_factor/app';
export const TWO_FACTOR_PATH = '/api/mobile/two_factor';

/** Codes of the set-up routes, beside the sign-in service's 4003 (wrong code) and 4015 (no live challenge). */
export const TwoFactorErrorCode = {
  /** The change does not fit the set-up: a kind not set up, already set up or already in force. */
  SET_UP_CONFLICT: 4016,
} as const;

const ISSUER = 'Kivo Sandbox';

export type OtpAction =
  | 'change_password'
  | 'set_two_factor'
  | 'unbind_app_two_factor'
  | 'submit_withdrawal'
  | 'submit_twd_withdrawal'
  | 'add_contact'
  | 'new_stake'
  | 'unstake_all'
  | 'unstake_multi';

/** Field name → the text the confirmed request must send again, exactly. */
export type BoundFields = Readonly<Record<string, string>>;

export interface OtpChallenge {
  memberId: number;
  action: OtpAction;
  /** The kind a "set_two_factor" challenge switches to. */
  otpType?: TwoFactorType;
  /** The fields of the request the challenge was issued for (a withdrawal's amount...). */
  bound?: BoundFields;
  /** "email": the code went to the member's e-mail instead of the second factor. */
  via?: 'email';
  until: number;
}

/** What a confirming request expects of the challenge its otp id names. */
export interface ExpectedChallenge {
  action: OtpAction;
  otpType?: TwoFactorType;
  bound?: BoundFields;
  via?: 'email';
}

/** E-mails an e-mail code was sent to, in order. */
export const emailCodesSent = perSandbox((): string[] => []);

/** Otp id → its live challenge. An id works once, for its member, its action and its fields. */
export const otpChallenges = perSandbox(() => new Map<string, OtpChallenge>());

export interface Refusal {
  status: number;
  code: number;
  message: string;
}

export function refusal(status: number, code: number, message: string): Refusal {
  return { status, code, message };
}

export function isRefusal(value: object): value is Refusal {
  return 'code' in value && 'status' in value;
}

/** Answers the refusal in the sandbox's error form. */
export function sendRefusal(reply: FastifyReply, refused: Refusal) {
  return refuse(reply, refused.status, refused.code, refused.message);
}

/** Answers a challenge request: the new challenge's id, or why none was issued. */
export function sendIssued(reply: FastifyReply, issued: { otpId: string } | Refusal) {
  return 'otpId' in issued
    ? reply.code(201).send({ otp_id: issued.otpId })
    : sendRefusal(reply, issued);
}

/**
 * Starts a challenge for the member's current kind and gives its id, or a
 * refusal when the member has no kind in force. An SMS member is sent the code.
 * One `via` "email" sends its code to the member's e-mail instead.
 */
export function issueOtpChallenge(
  state: SandboxState,
  member: Member,
  challenge: ExpectedChallenge,
  nowMs: number,
): { otpId: string } | Refusal {
  if (!member.twoFactorType && challenge.via !== 'email') {
    return { status: 400, code: SessionErrorCode.NO_CHALLENGE, message: 'No second factor is set' };
  }
  const challenges = otpChallenges(state);
  let otpId: string;
  do otpId = String(randomInt(100_000, 1_000_000_000));
  while (challenges.has(otpId));
  challenges.set(otpId, {
    ...challenge,
    memberId: member.id,
    until: nowMs + CHALLENGE_LIFETIME_MS,
  });
  if (challenge.via === 'email') emailCodesSent(state).push(member.email);
  else if (member.twoFactorType === 'sms') sessionState(state).smsSent.push(member.email);
  return { otpId };
}

function sameBound(issued: BoundFields | undefined, expected: BoundFields | undefined): boolean {
  const a = issued ?? {};
  const b = expected ?? {};
  const names = Object.keys(a);
  return (
    names.length === Object.keys(b).length &&
    names.every((name) => Object.hasOwn(b, name) && a[name] === b[name])
  );
}

const NO_CHALLENGE: Refusal = {
  status: 400,
  code: SessionErrorCode.NO_CHALLENGE,
  message: 'A one-time password is needed',
};

const WRONG_CODE: Refusal = {
  status: 400,
  code: SessionErrorCode.TWO_FACTOR_FAILED,
  message: 'Invalid two-factor code',
};

/**
 * The id of the challenge `otpId` names when it is live, the member's and of
 * the action (and kind, channel and bound fields) expected; else null. A
 * lapsed challenge is dropped.
 */
export function liveOtpChallenge(
  state: SandboxState,
  member: Member,
  otpId: unknown,
  expected: ExpectedChallenge,
  nowMs: number,
): string | null {
  const challenges = otpChallenges(state);
  const id = typeof otpId === 'string' || typeof otpId === 'number' ? String(otpId) : '';
  const challenge = challenges.get(id);
  if (challenge && challenge.until < nowMs) challenges.delete(id);
  if (
    !challenge ||
    challenge.until < nowMs ||
    challenge.memberId !== member.id ||
    challenge.action !== expected.action ||
    challenge.otpType !== expected.otpType ||
    challenge.via !== expected.via ||
    !sameBound(challenge.bound, expected.bound)
  ) {
    return null;
  }
  return id;
}

/** Whether `code` confirms a challenge of the channel: the e-mail code, or one of the current kind. */
export function otpCodeMatches(
  state: SandboxState,
  member: Member,
  via: 'email' | undefined,
  code: unknown,
  nowMs: number,
): boolean {
  return via === 'email'
    ? secretEquals(code, SANDBOX_EMAIL_CODE)
    : acceptsCurrentKindCode(state, member, code, nowMs);
}

/** Uses up a challenge that confirmed its request. */
export function spendOtpChallenge(state: SandboxState, otpId: string): void {
  otpChallenges(state).delete(otpId);
}

/**
 * Takes the challenge `otp_id` names when it is live, the member's, of the
 * action (and kind, and bound fields) expected, and `otp_code` is the code of
 * its channel (the e-mail code for an e-mailed challenge, else one of the
 * current kind). A wrong code keeps the challenge for another try; success
 * uses it up.
 */
export function redeemOtpChallenge(
  state: SandboxState,
  member: Member,
  fields: Record<string, unknown>,
  expected: ExpectedChallenge,
  nowMs: number,
): Refusal | null {
  const otpId = liveOtpChallenge(state, member, fields.otp_id, expected, nowMs);
  if (otpId === null) return NO_CHALLENGE;
  if (!otpCodeMatches(state, member, expected.via, fields.otp_code, nowMs)) return WRONG_CODE;
  spendOtpChallenge(state, otpId);
  return null;
}

export function isTwoFactorAction(
  action: unknown,
): action is 'set_two_factor' | 'unbind_app_two_factor' {
  return action === 'set_two_factor' || action === 'unbind_app_two_factor';
}

function conflict(message: string): Refusal {
  return { status: 422, code: TwoFactorErrorCode.SET_UP_CONFLICT, message };
}

/** POST "/api/mobile/otp/challenge" for the set-up actions; the route lives with the password change. */
export function twoFactorChallenge(
  ctx: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const body = bodyOf(request);
  const { member } = callerOf(request);
  const { state, now } = ctx;
  const kinds = twoFactorKinds(state, member);
  if (body.action === 'set_two_factor') {
    const otpType = body.otp_type;
    if (!isTwoFactorType(otpType)) {
      return refuse(reply, 400, SandboxErrorCode.INVALID_PARAMS, 'otp_type must be sms or app');
    }
    if (!kinds.includes(otpType)) return sendRefusal(reply, conflict(`${otpType} is not set up`));
    if (member.twoFactorType === otpType)
      return sendRefusal(reply, conflict(`${otpType} is in force`));
    const issued = issueOtpChallenge(state, member, { action: 'set_two_factor', otpType }, now());
    return sendIssued(reply, issued);
  }
  if (!kinds.includes('app')) return sendRefusal(reply, conflict('No authenticator is set up'));
  const issued = issueOtpChallenge(state, member, { action: 'unbind_app_two_factor' }, now());
  return sendIssued(reply, issued);
}

function provisioningUri(member: Member, key: string): string {
  const label = `${encodeURIComponent(ISSUER)}:${encodeURIComponent(member.email)}`;
  return `otpauth://totp/${label}?secret=${key}&issuer=${encodeURIComponent(ISSUER)}&algorithm=SHA1&digits=6&period=30`;
}

export async function twoFactorRoutes(app: FastifyInstance): Promise<void> {
  const guard = { preValidation: mobilePrivate };
  const ctx = () => app.sandbox;

  // Every request makes a fresh key; only the latest one can be bound.
  app.get(AUTHENTICATOR_PATH, guard, async (request, reply) => {
    const { member } = callerOf(request);
    const { state } = ctx();
    if (twoFactorKinds(state, member).includes('app')) {
      return sendRefusal(reply, conflict('An authenticator is already set up'));
    }
    const key = newTotpKey();
    secondFactorState(state).pendingKeys.set(member.id, key);
    return reply.code(200).send({ uri: provisioningUri(member, key), secret: key });
  });

  app.post(AUTHENTICATOR_PATH, guard, async (request, reply) => {
    const body = bodyOf(request);
    const { member } = callerOf(request);
    const { state, now } = ctx();
    const setAsDefault = body.set_as_default ?? false;
    if (typeof setAsDefault !== 'boolean') {
      return refuse(reply, 400, SandboxErrorCode.INVALID_PARAMS, 'set_as_default must be a flag');
    }
    const kinds = twoFactorKinds(state, member);
    if (kinds.includes('app'))
      return sendRefusal(reply, conflict('An authenticator is already set up'));
    const factors = secondFactorState(state);
    const key = factors.pendingKeys.get(member.id);
    if (!key) {
      return refuse(
        reply,
        400,
        SessionErrorCode.NO_CHALLENGE,
        'Request an authenticator key first',
      );
    }
    if (!totpMatches(key, body.otp, now())) {
      return refuse(reply, 400, SessionErrorCode.TWO_FACTOR_FAILED, 'Invalid two-factor code');
    }
    factors.pendingKeys.delete(member.id);
    factors.boundKeys.set(member.id, key);
    setTwoFactorKinds(state, member, [...kinds, 'app']);
    if (setAsDefault || !member.twoFactorType) member.twoFactorType = 'app';
    return reply.code(201).send({ success: true });
  });

  app.delete(AUTHENTICATOR_PATH, guard, async (request, reply) => {
    const query = request.query as Record<string, unknown> | undefined;
    if (query && Object.keys(query).length > 0) {
      return refuse(reply, 400, SandboxErrorCode.INVALID_PARAMS, 'Send the fields in the body');
    }
    const { member } = callerOf(request);
    const { state, now } = ctx();
    const kinds = twoFactorKinds(state, member);
    if (!kinds.includes('app')) return sendRefusal(reply, conflict('No authenticator is set up'));
    const refusal = redeemOtpChallenge(
      state,
      member,
      bodyOf(request),
      { action: 'unbind_app_two_factor' },
      now(),
    );
    if (refusal) return sendRefusal(reply, refusal);
    const left = kinds.filter((kind) => kind !== 'app');
    setTwoFactorKinds(state, member, left);
    secondFactorState(state).boundKeys.delete(member.id);
    if (member.twoFactorType === 'app') member.twoFactorType = left[0] ?? null;
    return reply.code(200).send({ success: true });
  });

  app.put(TWO_FACTOR_PATH, guard, async (request, reply) => {
    const body = bodyOf(request);
    const { member } = callerOf(request);
    const { state, now } = ctx();
    const otpType = body.otp_type;
    if (!isTwoFactorType(otpType)) {
      return refuse(reply, 400, SandboxErrorCode.INVALID_PARAMS, 'otp_type must be sms or app');
    }
    if (!twoFactorKinds(state, member).includes(otpType)) {
      return sendRefusal(reply, conflict(`${otpType} is not set up`));
    }
    const refusal = redeemOtpChallenge(
      state,
      member,
      body,
      { action: 'set_two_factor', otpType },
      now(),
    );
    if (refusal) return sendRefusal(reply, refusal);
    member.twoFactorType = otpType;
    return reply.code(200).send({ success: true });
  });
}
