// Sign-up and the password change with its one-time-password challenge.
// Passwords are kept only as digests (see oauth.ts); a new member starts as a
// guest with an unverified e-mail and gets a token pair at once.
import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { callerOf, mobilePrivate, mobilePublic } from '../auth';
import { CHALLENGE_LIFETIME_MS, SANDBOX_TWO_FACTOR_CODE } from '../data/memberPasswords';
import { SandboxErrorCode } from '../errors';
import type { Member, SandboxState } from '../state';
import {
  SessionErrorCode,
  bodyOf,
  digest,
  issuePair,
  memberByEmail,
  passwordMatches,
  refuse,
  secretEquals,
  sessionState,
} from './oauth';
import { perSandbox } from '../perSandbox';

export const SIGNUP_PATH = '/api/mobile/signup';
export const OTP_CHALLENGE_PATH = '/api/mobile/otp/challenge';
export const PASSWORD_PATH = '/api/mobile/password';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const REFERRAL_CODE = /^[A-Za-z0-9]{1,20}$/;

/** 8 to 64 characters with at least one letter and one digit. */
function weakPasswordReason(password: unknown): string | null {
  if (typeof password !== 'string' || password.length < 8 || password.length > 64) {
    return 'Password must be 8 to 64 characters';
  }
  if (!/[A-Za-z]/.test(password) || !/\d/.test(password)) {
    return 'Password must contain a letter and a digit';
  }
  return null;
}

interface OtpChallenge {
  memberId: number;
  until: number;
}

/** Otp id → the live password-change challenge it names. */
export const otpChallenges = perSandbox(() => new Map<string, OtpChallenge>());

function nextMember(state: SandboxState, email: string): Member {
  const id = Math.max(0, ...state.members.keys()) + 1;
  return {
    id,
    sn: `SBX${String(id).padStart(7, '0')}`,
    email,
    emailActivated: false,
    memberType: 'type_guest',
    phoneNumber: null,
    twoFactorType: null,
    qwalletAgreed: false,
    language: 'en',
  };
}

export async function accountRoutes(app: FastifyInstance): Promise<void> {
  const ctx = () => app.sandbox;

  app.post(SIGNUP_PATH, { preValidation: mobilePublic }, async (request, reply) => {
    const body = bodyOf(request);
    const { state, now } = ctx();
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    if (!EMAIL.test(email)) {
      return refuse(reply, 422, SandboxErrorCode.INVALID_PARAMS, 'Email is invalid');
    }
    if (memberByEmail(state, email)) {
      return refuse(reply, 422, SessionErrorCode.EMAIL_TAKEN, 'Email has already been taken');
    }
    const weak = weakPasswordReason(body.password);
    if (weak) return refuse(reply, 422, SessionErrorCode.WEAK_PASSWORD, weak);
    if (body.password !== body.password_confirmation) {
      return refuse(reply, 422, SessionErrorCode.PASSWORD_MISMATCH, 'Passwords do not match');
    }
    if (body.agreement !== true) {
      return refuse(reply, 422, SessionErrorCode.AGREEMENT_REQUIRED, 'The terms must be agreed');
    }
    if (body.referral_code !== undefined && !REFERRAL_CODE.test(String(body.referral_code))) {
      return refuse(reply, 422, SandboxErrorCode.INVALID_PARAMS, 'Referral code is invalid');
    }
    const member = nextMember(state, email);
    state.members.set(member.id, member);
    sessionState(state).passwords.set(email, digest(body.password as string));
    const pair = issuePair(state, member.id, now());
    return reply.code(201).send({
      access_token: { token: pair.token, refresh_token: pair.refresh_token },
      expires_in: pair.expires_in,
      created_at: pair.created_at,
    });
  });

  // The old password is checked here too, so a wrong one never costs an SMS.
  app.post(OTP_CHALLENGE_PATH, { preValidation: mobilePrivate }, async (request, reply) => {
    const body = bodyOf(request);
    const { member } = callerOf(request);
    const { state, now } = ctx();
    if (body.action !== 'change_password') {
      return refuse(reply, 400, SandboxErrorCode.INVALID_PARAMS, 'Unknown action');
    }
    const refusal = checkPasswordChange(state, member, body);
    if (refusal) return refuse(reply, 422, refusal.code, refusal.message);
    if (!member.twoFactorType) {
      return refuse(reply, 400, SessionErrorCode.NO_CHALLENGE, 'No second factor is set');
    }
    const otpId = String(randomInt(100_000, 1_000_000_000));
    otpChallenges(state).set(otpId, { memberId: member.id, until: now() + CHALLENGE_LIFETIME_MS });
    if (member.twoFactorType === 'sms') sessionState(state).smsSent.push(member.email);
    return reply.code(201).send({ otp_id: otpId });
  });

  app.put(PASSWORD_PATH, { preValidation: mobilePrivate }, async (request, reply) => {
    const body = bodyOf(request);
    const { member } = callerOf(request);
    const { state, now } = ctx();
    const refusal = checkPasswordChange(state, member, body);
    if (refusal) return refuse(reply, 422, refusal.code, refusal.message);
    if (member.twoFactorType) {
      const challenges = otpChallenges(state);
      const otpId = body.otp_id === undefined ? '' : String(body.otp_id);
      const challenge = challenges.get(otpId);
      if (!challenge || challenge.memberId !== member.id || challenge.until < now()) {
        challenges.delete(otpId);
        return refuse(reply, 400, SessionErrorCode.NO_CHALLENGE, 'A one-time password is needed');
      }
      if (!secretEquals(body.otp_code, SANDBOX_TWO_FACTOR_CODE)) {
        return refuse(reply, 400, SessionErrorCode.TWO_FACTOR_FAILED, 'Invalid two-factor code');
      }
      challenges.delete(otpId);
    }
    sessionState(state).passwords.set(member.email, digest(body.new_password as string));
    return reply.code(200).send({ success: true });
  });
}

function checkPasswordChange(
  state: SandboxState,
  member: Member,
  body: Record<string, unknown>,
): { code: number; message: string } | null {
  if (!passwordMatches(state, member.email, body.old_password)) {
    return { code: SessionErrorCode.WRONG_CREDENTIALS, message: 'The current password is wrong' };
  }
  const weak = weakPasswordReason(body.new_password);
  if (weak) return { code: SessionErrorCode.WEAK_PASSWORD, message: weak };
  if (body.new_password !== body.new_password_confirmation) {
    return { code: SessionErrorCode.PASSWORD_MISMATCH, message: 'Passwords do not match' };
  }
  return null;
}
