// Sign-in with its second factor, token renewal and sign-out. Issued pairs are
// fresh API keys, so a renewed or signed-out pair stops working at once; a
// refresh token works once.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { callerOf, mobilePrivate, mobilePublic } from '../auth';
import { API_KEYS } from '../data/members';
import {
  CHALLENGE_LIFETIME_MS,
  MEMBER_PASSWORDS,
  TOKEN_LIFETIME_SECONDS,
} from '../data/memberPasswords';
import { errorBody } from '../errors';
import type { Member, SandboxState } from '../state';
import { perSandbox } from '../perSandbox';
import { acceptsCurrentKindCode, twoFactorKinds } from '../secondFactor';

export const SIGNIN_PATH = '/api/mobile/members/signin';
export const SMS_VERIFY_PATH = '/api/mobile/members/two_factor/sms/verify';
export const APP_VERIFY_PATH = '/api/mobile/members/two_factor/authenticator/verify';
export const SMS_SEND_PATH = '/api/mobile/members/two_factor/sms/send';
export const OAUTH_TOKEN_PATH = '/oauth/token';
export const SIGNOUT_PATH = '/api/mobile/members/signout';

/** Sandbox codes of the sign-in service. */
export const SessionErrorCode = {
  WRONG_CREDENTIALS: 2011,
  EMAIL_TAKEN: 2012,
  WEAK_PASSWORD: 2013,
  PASSWORD_MISMATCH: 2014,
  AGREEMENT_REQUIRED: 2015,
  TWO_FACTOR_FAILED: 4003,
  NO_CHALLENGE: 4015,
} as const;

/**
 * What a refresh token must know about its pair. The access key lets a renewal check the token it
 * came with and lets a sign-out find the refresh tokens to drop; the secret key is not repeated
 * here.
 */
interface IssuedPair {
  accessKey: string;
  memberId: number;
}

/**
 * Shared by the handlers below: sign-in opens a challenge, the SMS route needs one, and a verify
 * route consumes it. Challenges and passwords are keyed by the member's stored e-mail, never by
 * the text that was sent.
 */
interface SessionState {
  /** Refresh token digest → the pair it renews; deleted on use. */
  refreshTokens: Map<string, IssuedPair>;
  /** E-mail → when its second-factor challenge ends (ms). */
  challenges: Map<string, number>;
  /** E-mails an SMS code was sent to, in order. */
  smsSent: string[];
  /** Sign-outs: the member id and the device token sent. */
  signOuts: { memberId: number; deviceToken: unknown }[];
  /** E-mail → digest of the member's password; seeded from the fixtures. */
  passwords: Map<string, Buffer>;
}

/**
 * The factory calls `digest`, a constant declared further down, so it must not run while this
 * module is still loading.
 */
export const sessionState = perSandbox((): SessionState => ({
  refreshTokens: new Map(),
  challenges: new Map(),
  smsSent: [],
  signOuts: [],
  passwords: new Map(
    Object.entries(MEMBER_PASSWORDS).map(([email, password]) => [email, digest(password)]),
  ),
}));

type Json = Record<string, unknown>;

/**
 * SHA-256 gives 32 bytes for any text. `timingSafeEqual` throws on buffers of unequal length, so
 * the comparisons below depend on this fixed size.
 */
export const digest = (text: string): Buffer => createHash('sha256').update(text, 'utf8').digest();

/** Compares through fixed-length digests, so neither length nor content leaks through timing. */
export function secretEquals(given: unknown, expected: string): boolean {
  // The type check comes first because hashing a missing or non-text value would throw instead of
  // answering false.
  return typeof given === 'string' && timingSafeEqual(digest(given), digest(expected));
}

/** Whether `given` is the member's current password; only digests are kept. */
export function passwordMatches(state: SandboxState, email: string, given: unknown): boolean {
  // A member without a stored password gets `undefined` here and is refused whatever was given.
  const stored = sessionState(state).passwords.get(email);
  return (
    typeof given === 'string' && stored !== undefined && timingSafeEqual(digest(given), stored)
  );
}

/**
 * Turns a missing, primitive or array body into an empty object, so handlers can read any field
 * and let their own checks refuse the `undefined` they find.
 */
export function bodyOf(request: FastifyRequest): Json {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
}

export function refuse(reply: FastifyReply, status: number, code: number, message: string) {
  return reply.code(status).send(errorBody(code, message));
}

export function memberByEmail(state: SandboxState, email: unknown): Member | undefined {
  if (typeof email !== 'string') return undefined;
  // Only the given text is trimmed and lower-cased, so a member's stored e-mail must already be in
  // that form to be found.
  const wanted = email.trim().toLowerCase();
  return [...state.members.values()].find((m) => m.email === wanted);
}

/**
 * Registers a new key pair for the member and returns the only clear copy of its refresh token, of
 * which the session state keeps just a digest. Earlier pairs are left alone, so a caller that
 * replaces one must delete it.
 */
export function issuePair(state: SandboxState, memberId: number, nowMs: number) {
  // The base64url alphabet has no colon, so the joined `accessKey:secretKey` can later be split at
  // its first colon.
  const accessKey = randomBytes(20).toString('base64url');
  const secretKey = randomBytes(20).toString('base64url');
  const refreshToken = randomBytes(24).toString('base64url');
  state.apiKeys.set(accessKey, { accessKey, secretKey, memberId });
  // The digest is stored as hex text because a Map compares Buffer keys by identity, and an equal
  // digest computed later would never be found.
  sessionState(state).refreshTokens.set(digest(refreshToken).toString('hex'), {
    accessKey,
    memberId,
  });
  // `created_at` is in whole seconds, rounded down: 1700000000999 ms becomes 1700000000.
  return {
    token: `${accessKey}:${secretKey}`,
    refresh_token: refreshToken,
    expires_in: TOKEN_LIFETIME_SECONDS,
    created_at: Math.floor(nowMs / 1000),
  };
}

export async function oauthRoutes(app: FastifyInstance): Promise<void> {
  const ctx = () => app.sandbox;

  app.post(SIGNIN_PATH, { preValidation: mobilePublic }, async (request, reply) => {
    const body = bodyOf(request);
    const { state, now } = ctx();
    const member = memberByEmail(state, body.email);
    // The same answer for an unknown e-mail and a wrong password.
    if (!member || !passwordMatches(state, member.email, body.password)) {
      return refuse(reply, 401, SessionErrorCode.WRONG_CREDENTIALS, 'Invalid email or password');
    }
    // Without a current kind, or with no kind enabled, the list is empty and the password alone is
    // enough for a pair.
    const enabled = member.twoFactorType ? twoFactorKinds(state, member) : [];
    if (enabled.length > 0) {
      // Signing in again overwrites the earlier deadline, so a member has at most one challenge.
      // No token is issued on this path; that is left to the verify routes.
      sessionState(state).challenges.set(member.email, now() + CHALLENGE_LIFETIME_MS);
      return reply
        .code(201)
        .send({ enabled_two_factors: enabled, current_two_factor: member.twoFactorType });
    }
    const pair = issuePair(state, member.id, now());
    // The pair is nested under `access_token` here, while the verify routes send the result of
    // `issuePair` flat and the renewal route sends `access_token` as text. Clients depend on each
    // shape.
    return reply.code(201).send({
      access_token: { token: pair.token, refresh_token: pair.refresh_token },
      expires_in: pair.expires_in,
      created_at: pair.created_at,
    });
  });

  // Builds the handler for one kind of second factor; the two routes below differ only in the kind
  // that the member's current one must match.
  const verify = (kind: 'sms' | 'app') => async (request: FastifyRequest, reply: FastifyReply) => {
    const body = bodyOf(request);
    const { state, now } = ctx();
    const session = sessionState(state);
    const member = memberByEmail(state, body.email);
    const until = member ? session.challenges.get(member.email) : undefined;
    // The deadline itself still counts: a challenge ending at 5000 passes at 5000 and is refused
    // at 5001. A refusal here also drops the challenge, even when only the kind was wrong, so the
    // member has to start from the password.
    if (!member || until === undefined || until < now() || member.twoFactorType !== kind) {
      if (member) session.challenges.delete(member.email);
      return refuse(reply, 400, SessionErrorCode.NO_CHALLENGE, 'Sign in again');
    }
    // A wrong code keeps the challenge, so another try is possible until the deadline.
    if (!acceptsCurrentKindCode(state, member, body.otp, now())) {
      return refuse(reply, 400, SessionErrorCode.TWO_FACTOR_FAILED, 'Invalid two-factor code');
    }
    // Removed before the pair is issued, so one challenge yields one pair.
    session.challenges.delete(member.email);
    return reply.code(201).send(issuePair(state, member.id, now()));
  };
  app.post(SMS_VERIFY_PATH, { preValidation: mobilePublic }, verify('sms'));
  app.post(APP_VERIFY_PATH, { preValidation: mobilePublic }, verify('app'));

  // Needs the open challenge of a member whose current kind is SMS. Unlike the verify routes, a
  // refusal here leaves the challenge stored, and a success does not extend it.
  app.post(SMS_SEND_PATH, { preValidation: mobilePublic }, async (request, reply) => {
    const body = bodyOf(request);
    const { state, now } = ctx();
    const member = memberByEmail(state, body.email);
    const until = member ? sessionState(state).challenges.get(member.email) : undefined;
    if (!member || until === undefined || until < now() || member.twoFactorType !== 'sms') {
      return refuse(reply, 400, SessionErrorCode.NO_CHALLENGE, 'Sign in again');
    }
    // Sending is only recorded; a repeated request adds the e-mail again.
    sessionState(state).smsSent.push(member.email);
    return reply.code(201).send({ success: true });
  });

  // OAuth refusals have their own shape, which the app maps to a forced sign-out.
  app.post(OAUTH_TOKEN_PATH, async (request, reply) => {
    const body = bodyOf(request);
    const { state, config, now } = ctx();
    const invalid = (description: string) =>
      reply.code(400).send({ error: 'invalid_request', error_description: description });
    // The client and the grant type are checked before the refresh token is touched, so a failure
    // in either does not use the token up.
    if (
      !secretEquals(body.client_id, config.clientId) ||
      !secretEquals(body.client_secret, config.clientSecret)
    ) {
      return reply
        .code(401)
        .send({ error: 'invalid_client', error_description: 'Client authentication failed' });
    }
    if (body.grant_type !== 'refresh_token') {
      return reply
        .code(400)
        .send({ error: 'unsupported_grant_type', error_description: 'Unsupported grant type' });
    }
    if (typeof body.refresh_token !== 'string' || body.refresh_token === '') {
      return invalid('The refresh token is missing');
    }
    const session = sessionState(state);
    const key = digest(body.refresh_token).toString('hex');
    const issued = session.refreshTokens.get(key);
    // Deleted before the pair is compared, so a refresh token sent with the wrong access token is
    // spent too. Deleting an unknown key does nothing.
    session.refreshTokens.delete(key);
    const accessKey =
      typeof body.access_token === 'string' ? body.access_token.split(':')[0] : undefined;
    // A missing access token leaves `accessKey` undefined, which equals no issued key and is
    // refused here.
    if (!issued || issued.accessKey !== accessKey) {
      return invalid('The refresh token is invalid');
    }
    // The old key goes before the new pair is made, so the member does not hold both after a
    // renewal.
    state.apiKeys.delete(issued.accessKey);
    const pair = issuePair(state, issued.memberId, now());
    return reply.code(200).send({
      access_token: pair.token,
      refresh_token: pair.refresh_token,
      expires_in: pair.expires_in,
      created_at: pair.created_at,
    });
  });

  app.post(SIGNOUT_PATH, { preValidation: mobilePrivate }, async (request, reply) => {
    const { accessKey, member } = callerOf(request);
    const { state } = ctx();
    const session = sessionState(state);
    session.signOuts.push({ memberId: member.id, deviceToken: bodyOf(request).device_token });
    // Only issued pairs end with the sign-out; the seeded ones stay for other tests.
    if (!API_KEYS.some((seeded) => seeded.accessKey === accessKey)) {
      state.apiKeys.delete(accessKey);
    }
    // Without this, the refresh token of a signed-out pair could still be exchanged for a new one.
    // Deleting entries while iterating a Map is well defined.
    for (const [refresh, pair] of session.refreshTokens) {
      if (pair.accessKey === accessKey) session.refreshTokens.delete(refresh);
    }
    return reply.code(204).send();
  });
}
