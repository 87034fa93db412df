// The member's deposit addresses. Signed (`mobilePrivate`); failures answer
// in these calls' own form.
import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { mobilePrivate } from '../auth';
import { DEPOSIT_NETWORKS } from '../data/memberProfiles';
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

function depositAddress(memberId: number, currency: string, network: string): Json {
  const digest = createHash('sha256').update(`${memberId}:${currency}:${network}`).digest('hex');
  return {
    currency,
    version: network,
    address: `sbx${network}${digest.slice(0, 32)}`,
    composite_currency: network === currency ? currency : `${currency}-${network}`,
  };
}

export async function depositAddressRoutes(app: FastifyInstance): Promise<void> {
  const guard = { preValidation: mobilePrivate };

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
}
