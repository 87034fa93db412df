// The grid robots' sub-account balances of the calling member. Signed
// (`mobilePrivate`); a member without robots has none.
import type { FastifyInstance } from 'fastify';

import { mobilePrivate } from '../auth';
import { perSandbox } from '../perSandbox';
import type { SandboxState } from '../state';
import { caller } from './member';

/** One currency held by a member's robots, in wire form (decimal texts). */
export interface GridBalanceWire {
  currency: string;
  balance: string;
  locked: string;
}

/** The seeded robot holdings, by member e-mail. */
export const GRID_BALANCE_SEEDS: Readonly<Record<string, readonly GridBalanceWire[]>> = {
  'trader@kivo.test': [
    { currency: 'btc', balance: '0.05', locked: '0.05' },
    { currency: 'usdt', balance: '1200', locked: '300' },
  ],
};

const heldByMember = perSandbox(() => new Map<number, GridBalanceWire[]>());

/** Replaces a member's robot holdings in this sandbox (for tests). */
export function setGridBalances(
  state: SandboxState,
  memberId: number,
  balances: readonly GridBalanceWire[],
): void {
  heldByMember(state).set(
    memberId,
    balances.map((entry) => ({ ...entry })),
  );
}

export async function gridRoutes(app: FastifyInstance): Promise<void> {
  app.get(
    '/api/mobile/members/grid_accounts',
    { preValidation: mobilePrivate },
    async (request) => {
      const { member } = caller(request);
      const held =
        heldByMember(app.sandbox.state).get(member.id) ?? GRID_BALANCE_SEEDS[member.email] ?? [];
      return held.map((entry) => ({ ...entry }));
    },
  );
}
