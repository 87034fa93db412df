// Sign-up and the password change with its one-time-password challenge.
// Passwords are kept only as digests (see oauth.ts); a new member starts as a
// guest with an unverified e-mail and gets a token pair at once.
import type { FastifyInstance } from 'fastify';

import { callerOf, mobilePrivate, mobilePublic } from '../auth';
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
  sessionState,
} from './oauth';
import { perSandbox } from '../perSandbox';
import {
  isTwoFactorAction,
  issueOtpChallenge,
  redeemOtpChallenge,
  twoFactorChallenge,
} from './twoFactor';
import { addContactChallenge, isAddContactAction } from './contacts';
import { isStakingAction, stakingChallenge } from './staking';
import { isWithdrawalAction, withdrawalChallenge } from './withdrawal';

export const SIGNUP_PATH = '/api/mobile/signup';
export const OTP_CHALLENGE_PATH = '/api/mobile/otp/challenge';
export const PASSWORD_PATH = '/api/mobile/password';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A code sent as an empty text fails this pattern, so a client without one has to leave the field
 * out.
 */
const REFERRAL_CODE = /^[A-Za-z0-9]{1,20}$/;

/** 8 to 64 characters with at least one letter and one digit. */
function weakPasswordReason(password: unknown): string | null {
  // The type test comes first, so once this function has answered null its callers may cast the
  // password to string.
  if (typeof password !== 'string' || password.length < 8 || password.length > 64) {
    return 'Password must be 8 to 64 characters';
  }
  // Only ASCII letters and digits count here: "passwort1" passes, while a password of Cyrillic
  // letters and digits is refused for lacking a letter.
  if (!/[A-Za-z]/.test(password) || !/\d/.test(password)) {
    return 'Password must contain a letter and a digit';
  }
  return null;
}

/**
 * Otp id → a digest of the three passwords its "change_password" challenge
 * was issued for: the change it confirms must send the same three.
 */
const passwordChallenges = perSandbox(() => new Map<string, Buffer>());

/**
 * The order matters beyond the list of names: passwordsDigest hashes the values in this order, so
 * the challenge and the change must share this one list.
 */
const PASSWORD_FIELDS = ['old_password', 'new_password', 'new_password_confirmation'] as const;
const SIGNED_FIELDS = ['nonce', 'path'] as const;
const OTP_FIELDS = ['otp_id', 'otp_code'] as const;

/**
 * Hashing a JSON list rather than joined texts keeps the field borders: "ab", "c" and "a", "bc"
 * give different input. A missing field is written as null.
 */
function passwordsDigest(body: Record<string, unknown>): Buffer {
  return digest(JSON.stringify(PASSWORD_FIELDS.map((name) => body[name])));
}

/** The first field outside `allowed`, if any. */
function unexpectedField(body: Record<string, unknown>, allowed: readonly string[]) {
  return Object.keys(body).find((name) => !allowed.includes(name));
}

/**
 * Builds the record only. The caller must put it into state.members before the next call, or the
 * same id is handed out twice.
 */
function nextMember(state: SandboxState, email: string): Member {
  // One above the highest id rather than the map's size, so gaps cannot lead to an id in use. The
  // 0 covers an empty map: the first id is then 1, with sn "SBX0000001".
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
    stakingAgreed: false,
    language: 'en',
  };
}

export async function accountRoutes(app: FastifyInstance): Promise<void> {
  // Read on each request instead of once at registration, so handlers see whatever app.sandbox
  // holds at that moment.
  const ctx = () => app.sandbox;

  app.post(SIGNUP_PATH, { preValidation: mobilePublic }, async (request, reply) => {
    const body = bodyOf(request);
    const { state, now } = ctx();
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    if (!EMAIL.test(email)) {
      return refuse(reply, 422, SandboxErrorCode.INVALID_PARAMS, 'Email is invalid');
    }
    // Compares the normalised form, so another spelling in capitals does not open a second
    // account.
    if (memberByEmail(state, email)) {
      return refuse(reply, 422, SessionErrorCode.EMAIL_TAKEN, 'Email has already been taken');
    }
    const weak = weakPasswordReason(body.password);
    if (weak) return refuse(reply, 422, SessionErrorCode.WEAK_PASSWORD, weak);
    if (body.password !== body.password_confirmation) {
      return refuse(reply, 422, SessionErrorCode.PASSWORD_MISMATCH, 'Passwords do not match');
    }
    // Only the boolean true counts as consent; the text "true" and the number 1 are refused.
    if (body.agreement !== true) {
      return refuse(reply, 422, SessionErrorCode.AGREEMENT_REQUIRED, 'The terms must be agreed');
    }
    // String() lets a code sent as a JSON number through: 12345 is tested as "12345".
    if (body.referral_code !== undefined && !REFERRAL_CODE.test(String(body.referral_code))) {
      return refuse(reply, 422, SandboxErrorCode.INVALID_PARAMS, 'Referral code is invalid');
    }
    // Nothing is stored until every check above has passed. There is no await from here to the
    // answer, so no other request can take the same id between computing it and storing the
    // member.
    const member = nextMember(state, email);
    state.members.set(member.id, member);
    // Passwords are keyed by e-mail, not by member id; the key must be the same normalised e-mail
    // the member carries, since checkPasswordChange looks it up by member.email.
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
    // The other flows recognise their own action and answer the request themselves. What falls
    // through must be "change_password", or it is refused as unknown.
    if (isTwoFactorAction(body.action)) return twoFactorChallenge(ctx(), request, reply);
    if (isWithdrawalAction(body.action)) return withdrawalChallenge(ctx(), request, reply);
    if (isAddContactAction(body.action)) return addContactChallenge(ctx(), request, reply);
    if (isStakingAction(body.action)) return stakingChallenge(ctx(), request, reply);
    const { member } = callerOf(request);
    const { state, now } = ctx();
    if (body.action !== 'change_password') {
      return refuse(reply, 400, SandboxErrorCode.INVALID_PARAMS, 'Unknown action');
    }
    const refusal = checkPasswordChange(state, member, body);
    if (refusal) return refuse(reply, 422, refusal.code, refusal.message);
    const issued = issueOtpChallenge(state, member, { action: 'change_password' }, now());
    if (!('otpId' in issued)) return refuse(reply, issued.status, issued.code, issued.message);
    // Stored only after the challenge was issued, because its id is the key. Without this entry
    // the later PUT finds no digest and answers NO_CHALLENGE.
    passwordChallenges(state).set(issued.otpId, passwordsDigest(body));
    return reply.code(201).send({ otp_id: issued.otpId });
  });

  app.put(PASSWORD_PATH, { preValidation: mobilePrivate }, async (request, reply) => {
    const body = bodyOf(request);
    const { member } = callerOf(request);
    const { state, now } = ctx();
    // Without a second factor the change takes the signed fields and the three
    // passwords only; with one, the otp pair of its challenge as well.
    const allowed = [
      ...SIGNED_FIELDS,
      ...PASSWORD_FIELDS,
      ...(member.twoFactorType ? OTP_FIELDS : []),
    ];
    // Runs before the passwords are looked at. A member without a second factor who sends otp_id
    // gets 400 naming that field, even if the passwords are right.
    const extra = unexpectedField(body, allowed);
    if (extra !== undefined) {
      return refuse(reply, 400, SandboxErrorCode.INVALID_PARAMS, `Unexpected field ${extra}`);
    }
    // Repeated although the challenge checked the same, since the stored password may have changed
    // in between.
    const refusal = checkPasswordChange(state, member, body);
    if (refusal) return refuse(reply, 422, refusal.code, refusal.message);
    if (member.twoFactorType) {
      const otpId = typeof body.otp_id === 'string' ? body.otp_id : String(body.otp_id ?? '');
      // The digest is compared before the code is redeemed. If the challenge was issued for new
      // password A and the request carries B, it ends here with 400 and the challenge is not
      // redeemed.
      const carried = passwordChallenges(state).get(otpId);
      // A challenge issued for other passwords does not confirm these.
      if (!carried || !carried.equals(passwordsDigest(body))) {
        return refuse(reply, 400, SessionErrorCode.NO_CHALLENGE, 'A one-time password is needed');
      }
      const failed = redeemOtpChallenge(state, member, body, { action: 'change_password' }, now());
      if (failed) return refuse(reply, failed.status, failed.code, failed.message);
      // Dropped only after the code was redeemed; a failed redemption returns above and leaves the
      // digest in place.
      passwordChallenges(state).delete(otpId);
    }
    sessionState(state).passwords.set(member.email, digest(body.new_password as string));
    return reply.code(200).send({ success: true });
  });
}

/**
 * Answers null when the change may go ahead. The current password is checked first, so a caller
 * who does not know it learns nothing about the new one. Both routes rely on the strength check
 * before they treat new_password as a string.
 */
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
