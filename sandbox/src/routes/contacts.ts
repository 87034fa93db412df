// The address book: the caller's contacts page by page, a new contact behind
// two one-time codes (one e-mailed, one of the second factor, both issued for
// the same contact), its removal, and the public list of the chains each
// currency is withdrawn on. A contact is a chain address, or the e-mail of
// another member (an internal transfer).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { callerOf, mobilePrivate, mobilePublic } from '../auth';
import type { Contact, ContactInput } from '../contacts';
import { addContact, contactRow, contactsOf, removeContact } from '../contacts';
import type { SandboxContext } from '../context';
import { SandboxErrorCode } from '../errors';
import { pageOf, pagingOf } from '../paging';
import { isTwoFactorType } from '../secondFactor';
import type { Member, SandboxState } from '../state';
import { SessionErrorCode, bodyOf, memberByEmail, refuse } from './oauth';
import { WITHDRAW_FEES } from './settings';
import type { BoundFields, ExpectedChallenge, Refusal } from './twoFactor';
import {
  isRefusal,
  issueOtpChallenge,
  liveOtpChallenge,
  otpCodeMatches,
  refusal,
  sendIssued,
  sendRefusal,
  spendOtpChallenge,
} from './twoFactor';

export const CONTACTS_PATH = '/api/mobile/contacts';
export const PROTOCOLS_PATH = '/api/mobile/composite_currencies/crypto';

export const ADD_CONTACT_ACTION = 'add_contact';

/** Codes of the address-book routes, beside 1003, 4000, 4003 and 4015. */
export const ContactErrorCode = {
  /** The currency version is no chain of a withdrawable currency (for an e-mail: no currency code). */
  UNKNOWN_VERSION: 4301,
  /** The chain address does not fit the chain (letters and digits; XRP with "?dt=" and a digit tag). */
  INVALID_ADDRESS: 4302,
  /** The e-mail names no member, or the caller. */
  NOT_ANOTHER_MEMBER: 4303,
} as const;

/** One chain a currency is withdrawn on: `id` is its version (the fee key), `protocol` its name. */
export interface Protocol {
  id: string;
  protocol: string;
}

/**
 * The currencies on several chains, or with a name of their own, in the
 * exchange's order (the deposit networks' order). A withdrawable currency not
 * listed travels on one chain of its own code.
 */
const PROTOCOLS: Readonly<Record<string, readonly Protocol[]>> = {
  usdt: [
    { id: 'usdt', protocol: 'ERC20' },
    { id: 'trc20usdt', protocol: 'TRC20' },
    { id: 'polygonusdt', protocol: 'POLYGON' },
    { id: 'bscusdt', protocol: 'BEP20' },
  ],
  btc: [{ id: 'btc', protocol: 'BTC' }],
  xrp: [{ id: 'xrp', protocol: 'XRP' }],
};

/**
 * The chains `currency` is withdrawn on; none for an unknown currency, for
 * TWD (which goes to a bank) and for a chain without a fee entry.
 */
export function protocolsOf(state: SandboxState, currency: string): Protocol[] {
  if (currency === 'twd' || !state.currencies.has(currency)) return [];
  const listed = Object.hasOwn(PROTOCOLS, currency)
    ? PROTOCOLS[currency]!
    : [{ id: currency, protocol: currency.toUpperCase() }];
  return listed.filter((entry) => Object.hasOwn(WITHDRAW_FEES, entry.id));
}

const CHAIN_ADDRESS = /^[A-Za-z0-9]{1,128}$/;
const XRP_ADDRESS = /^[A-Za-z0-9]{1,128}\?dt=\d{1,10}$/;
const MAX_NAME_LENGTH = 64;
const MAX_PAGE = 100;

/** The three fields a new contact is bound by, as texts, or why they do not do. */
function contactFields(fields: Record<string, unknown>): BoundFields | Refusal {
  const bound: Record<string, string> = {};
  for (const name of ['currency_version', 'name', 'address']) {
    const value = fields[name];
    if (typeof value !== 'string') {
      return refusal(400, SandboxErrorCode.INVALID_PARAMS, `${name} must be a text`);
    }
    bound[name] = value;
  }
  if (bound.name!.length > MAX_NAME_LENGTH) {
    return refusal(400, SandboxErrorCode.INVALID_PARAMS, 'name is too long');
  }
  return bound;
}

/** The contact the fields describe for the member, or why the exchange refuses it. */
function plannedContact(
  state: SandboxState,
  member: Member,
  bound: BoundFields,
): ContactInput | Refusal {
  const version = bound.currency_version!;
  const address = bound.address!;
  if (address.includes('@')) {
    if (protocolsOf(state, version).length === 0) {
      return refusal(
        422,
        ContactErrorCode.UNKNOWN_VERSION,
        'An e-mail contact takes a currency code',
      );
    }
    const other = memberByEmail(state, address);
    if (!other || other.id === member.id) {
      return refusal(422, ContactErrorCode.NOT_ANOTHER_MEMBER, 'The e-mail names no other member');
    }
    return {
      currency: version,
      currencyVersion: version,
      name: bound.name!,
      address,
      isInternal: true,
      protocolName: '',
      suspended: false,
    };
  }
  const currency = [...state.currencies.keys()].find((code) =>
    protocolsOf(state, code).some((entry) => entry.id === version),
  );
  const protocol = currency && protocolsOf(state, currency).find((entry) => entry.id === version);
  if (!currency || !protocol) {
    return refusal(422, ContactErrorCode.UNKNOWN_VERSION, 'No such currency version');
  }
  if (!(currency === 'xrp' ? XRP_ADDRESS : CHAIN_ADDRESS).test(address)) {
    return refusal(422, ContactErrorCode.INVALID_ADDRESS, 'The address does not fit the chain');
  }
  return {
    currency,
    currencyVersion: version,
    name: bound.name!,
    address,
    isInternal: false,
    protocolName: protocol.protocol,
    suspended: false,
  };
}

/** The challenges a new contact takes: the second factor's, and the e-mailed one. */
function expectedChallenges(bound: BoundFields): {
  otp: ExpectedChallenge;
  email: ExpectedChallenge;
} {
  return {
    otp: { action: ADD_CONTACT_ACTION, bound },
    email: { action: ADD_CONTACT_ACTION, bound, via: 'email' },
  };
}

export function isAddContactAction(action: unknown): action is typeof ADD_CONTACT_ACTION {
  return action === ADD_CONTACT_ACTION;
}

/**
 * POST "/api/mobile/otp/challenge" for "add_contact"; the route lives with the
 * password change. With `mode` "email" the code goes to the member's e-mail,
 * else to the second factor.
 */
export function addContactChallenge(
  ctx: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const body = bodyOf(request);
  const { member } = callerOf(request);
  const { state, now } = ctx;
  if (body.mode !== undefined && body.mode !== 'email') {
    return refuse(reply, 400, SandboxErrorCode.INVALID_PARAMS, 'mode must be email when sent');
  }
  const bound = contactFields(body);
  if (isRefusal(bound)) return sendRefusal(reply, bound);
  // Checked now as well, so a contact the exchange refuses never costs a code.
  const planned = plannedContact(state, member, bound);
  if (isRefusal(planned)) return sendRefusal(reply, planned);
  const expected = expectedChallenges(bound);
  const issued = issueOtpChallenge(
    state,
    member,
    body.mode === 'email' ? expected.email : expected.otp,
    now(),
  );
  return sendIssued(reply, issued);
}

function addContactRequest(ctx: SandboxContext, request: FastifyRequest, reply: FastifyReply) {
  const body = bodyOf(request);
  const { member } = callerOf(request);
  const { state, now } = ctx;
  if (body.action !== ADD_CONTACT_ACTION) {
    return refuse(reply, 400, SandboxErrorCode.INVALID_PARAMS, 'action must be add_contact');
  }
  if (!isTwoFactorType(body.otp_type) || body.otp_type !== member.twoFactorType) {
    return refuse(
      reply,
      400,
      SandboxErrorCode.INVALID_PARAMS,
      'otp_type must be the kind in force',
    );
  }
  const bound = contactFields(body);
  if (isRefusal(bound)) return sendRefusal(reply, bound);
  const expected = expectedChallenges(bound);
  const nowMs = now();
  const otpId = liveOtpChallenge(state, member, body.otp_id, expected.otp, nowMs);
  const emailOtpId = liveOtpChallenge(state, member, body.email_otp_id, expected.email, nowMs);
  if (otpId === null || emailOtpId === null) {
    return refuse(reply, 400, SessionErrorCode.NO_CHALLENGE, 'Both one-time passwords are needed');
  }
  // Both codes are checked before either challenge is used, so a wrong one keeps both.
  const otpRight = otpCodeMatches(state, member, undefined, body.otp_code, nowMs);
  const emailRight = otpCodeMatches(state, member, 'email', body.email_otp_code, nowMs);
  if (!otpRight || !emailRight) {
    return refuse(reply, 400, SessionErrorCode.TWO_FACTOR_FAILED, 'Invalid one-time password');
  }
  const planned = plannedContact(state, member, bound);
  if (isRefusal(planned)) return sendRefusal(reply, planned);
  spendOtpChallenge(state, otpId);
  spendOtpChallenge(state, emailOtpId);
  const contact: Contact = addContact(state, member.id, planned);
  return reply.code(201).send(contactRow(contact));
}

export async function contactRoutes(app: FastifyInstance): Promise<void> {
  const guard = { preValidation: mobilePrivate };
  const ctx = () => app.sandbox;

  app.get(CONTACTS_PATH, guard, async (request, reply) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    const { member } = callerOf(request);
    if (typeof query.currency !== 'string') {
      return refuse(reply, 400, SandboxErrorCode.INVALID_PARAMS, 'currency is required');
    }
    const page = pageOf(
      contactsOf(ctx().state, member.id, query.currency),
      pagingOf(query, { maxLimit: MAX_PAGE }),
    );
    return reply.code(200).send(page.map(contactRow));
  });

  app.post(CONTACTS_PATH, guard, async (request, reply) =>
    addContactRequest(ctx(), request, reply),
  );

  app.delete<{ Params: { id: string } }>(`${CONTACTS_PATH}/:id`, guard, async (request, reply) => {
    const body = bodyOf(request);
    const { id } = request.params;
    if (body.uuid !== id) {
      return refuse(
        reply,
        400,
        SandboxErrorCode.INVALID_PARAMS,
        'uuid must name the contact of the path',
      );
    }
    const { member } = callerOf(request);
    // Another member's contact is as unknown as a missing one.
    if (!removeContact(ctx().state, member.id, id)) {
      return refuse(reply, 404, SandboxErrorCode.NOT_FOUND, 'No such contact');
    }
    return reply.code(200).send({ contact_id: id });
  });

  app.get(PROTOCOLS_PATH, { preValidation: mobilePublic }, async (request, reply) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    const currency = typeof query.composite_currency === 'string' ? query.composite_currency : '';
    const currencies = protocolsOf(ctx().state, currency);
    return reply
      .code(200)
      .send(currencies.length > 0 ? [{ composite_currency: currency, currencies }] : []);
  });
}
