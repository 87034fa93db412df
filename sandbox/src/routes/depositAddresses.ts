// The member's deposit addresses. Signed (`mobilePrivate`); failures answer
// in these calls' own form.
import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { mobilePrivate } from '../auth';
import { DEPOSIT_NETWORKS, TWD_DEPOSIT_BRANCH } from '../data/depositNetworks';
import type { DepositNetwork } from '../data/depositNetworks';
import type { SandboxState } from '../state';
import { perSandbox } from '../perSandbox';
import { caller, query } from './member';
import type { Json } from './member';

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

/** A per-member digest, so each member has addresses of their own that stay the same. */
function digestOf(memberId: number, network: DepositNetwork): string {
  return createHash('sha256').update(`${memberId}:${network.currency}`).digest('hex');
}

function addressOf(memberId: number, network: DepositNetwork): string {
  if (network.suspended) return 'suspended';
  const digest = digestOf(memberId, network);
  switch (network.form) {
    case 'evm':
      return `0x${digest.slice(0, 40)}`;
    case 'tron':
      return `T${digest.slice(0, 33)}`;
    case 'bitcoin':
      return `bc1q${digest.slice(0, 38)}`;
    case 'xrp':
      // One shared address; the member is told apart by the destination tag.
      return `rSbxKivoDepositAddress${digest.slice(0, 12)}?dt=${100000 + memberId}`;
    case 'bank': {
      const { bankCode, branchCode } = TWD_DEPOSIT_BRANCH;
      // A 14-digit account number: the member id, then digits of the digest.
      const digits = [...digest.slice(0, 10)].map((hex) => parseInt(hex, 16) % 10).join('');
      const account = `${memberId}`.padStart(4, '0') + digits;
      return `${bankCode}-${branchCode.slice(bankCode.length)}-${account}`;
    }
  }
}

function depositAddress(memberId: number, currency: string, network: DepositNetwork): Json {
  const record: Json = { currency: network.currency };
  if (network.version !== undefined) record.version = network.version;
  record.address = addressOf(memberId, network);
  record.composite_currency = currency;
  return record;
}

// Generation asked for and not yet carried out, by member id and currency:
// the exchange answers the request at once and makes the addresses a moment
// later, so the app polls until a list shows up.
const pendingGeneration = perSandbox(() => new Set<string>());

function networksOf(currency: unknown): readonly DepositNetwork[] | undefined {
  if (typeof currency !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(DEPOSIT_NETWORKS, currency)
    ? DEPOSIT_NETWORKS[currency]
    : undefined;
}

export async function depositAddressRoutes(app: FastifyInstance): Promise<void> {
  const guard = { preValidation: mobilePrivate };

  app.post('/api/mobile/deposit_addresses', guard, async (request, reply) => {
    const { member, record } = caller(request);
    const currency = query(request).currency;
    const fixed = fixedDepositAnswer(request, reply, currency);
    if (fixed) return fixed;
    const networks = networksOf(currency);
    if (typeof currency !== 'string' || !networks) {
      return depositFailure(reply, 1003, 'currency does not take deposits');
    }
    const generated = record.depositAddresses.get(currency);
    if (generated) return generated;
    pendingGeneration(request.server.sandbox.state).add(`${member.id}:${currency}`);
    return [];
  });

  app.get('/api/mobile/deposit_addresses', guard, async (request, reply) => {
    const { member, record } = caller(request);
    const currency = query(request).currency;
    const fixed = fixedDepositAnswer(request, reply, currency);
    if (fixed) return fixed;
    const networks = networksOf(currency);
    if (typeof currency !== 'string' || !networks) {
      return depositFailure(reply, 1003, 'currency does not take deposits');
    }
    const pending = pendingGeneration(request.server.sandbox.state);
    const key = `${member.id}:${currency}`;
    if (pending.delete(key)) {
      record.depositAddresses.set(
        currency,
        networks.map((network) => depositAddress(member.id, currency, network)),
      );
    }
    return record.depositAddresses.get(currency) ?? [];
  });
}
