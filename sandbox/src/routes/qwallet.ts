// The Q-Wallet routes: the terms agreement, transfers, loans and repayments
// (`src/qwallet.ts` holds their checks and records), the liquidation detail,
// and the public hourly rates. Signed (`mobilePrivate`) but the rates.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { callerOf, mobilePrivate, mobilePublic } from '../auth';
import { SandboxErrorCode } from '../errors';
import type { Outcome, QWalletCall } from '../qwallet';
import {
  INTEREST_RATES,
  qwalletLoan,
  qwalletRecordsOf,
  qwalletRepayment,
  qwalletTransfer,
} from '../qwallet';
import type { SandboxState } from '../state';
import { bodyOf, refuse } from './oauth';

/**
 * The liquidation entry ends in a slash because its route appends `:sn` to it; the others are
 * registered as they stand.
 */
export const QWALLET_PATHS = {
  agreed: '/api/mobile/members/setting/q_wallet_agreed',
  transfer: '/api/mobile/wallet/q/transfer',
  loan: '/api/mobile/wallet/q/loan',
  repayment: '/api/mobile/wallet/q/repayment',
  liquidation: '/api/mobile/wallet/q/liquidation/',
  interestRates: '/api/mobile/wallet/q/interest_rates',
} as const;

type Handler = (state: SandboxState, call: QWalletCall) => Outcome<Record<string, unknown>>;

export async function qwalletRoutes(app: FastifyInstance): Promise<void> {
  const guard = { preValidation: mobilePrivate };
  // Read through a function, so that each request takes the sandbox, its state and its clock when
  // it runs, not at registration.
  const ctx = () => app.sandbox;

  // An accepted outcome is answered 201 with its record; a refused one brings its own status, code
  // and message, so the handlers never touch the reply.
  const answer = (reply: FastifyReply, outcome: Outcome<Record<string, unknown>>) =>
    outcome.ok
      ? reply.code(201).send(outcome.record)
      : refuse(reply, outcome.refusal.status, outcome.refusal.code, outcome.refusal.message);

  app.put(QWALLET_PATHS.agreed, guard, async (request, reply) => {
    const { member } = callerOf(request);
    // The flag is set on the member itself, whatever the body holds; a repeated call changes
    // nothing and gets the same answer.
    member.qwalletAgreed = true;
    return reply.code(200).send({ q_wallet_agreed: true });
  });

  // These handlers share one signature, so a single loop registers them behind the same guard.
  const calls: [string, Handler][] = [
    [QWALLET_PATHS.transfer, qwalletTransfer],
    [QWALLET_PATHS.loan, qwalletLoan],
    [QWALLET_PATHS.repayment, qwalletRepayment],
  ];
  for (const [path, handle] of calls) {
    // The fields are read by the handler, so that the agreement is checked before them.
    app.post(path, guard, async (request, reply) => {
      const { member } = callerOf(request);
      const call = { member, fields: bodyOf(request), nowMs: ctx().now() };
      return answer(reply, handle(ctx().state, call));
    });
  }

  app.get<{ Params: { sn: string } }>(
    `${QWALLET_PATHS.liquidation}:sn`,
    guard,
    async (request, reply) => {
      const { member } = callerOf(request);
      // The lookup stays within the caller's own records: an sn held just by another member
      // answers 404 like an unknown one.
      const detail = qwalletRecordsOf(ctx().state, member.id).liquidationDetails.get(
        request.params.sn,
      );
      if (!detail) return refuse(reply, 404, SandboxErrorCode.NOT_FOUND, 'No such liquidation');
      return reply.code(200).send(structuredClone(detail));
    },
  );

  // One module-level table serves every caller, so a copy is sent.
  app.get(QWALLET_PATHS.interestRates, { preValidation: mobilePublic }, async (_request, reply) =>
    reply.code(200).send(structuredClone(INTEREST_RATES)),
  );
}
