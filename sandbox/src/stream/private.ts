import type { SandboxContext } from '../context';
import { orderSnapshot, tradeSnapshot } from '../orders';
import { memberRecord } from '../routes/member';
import { accountMessage, adRatioMessage, averageCostMessage, borrowingMessage } from '../wallets';
import type { StreamAuth, StreamMessage } from './hub';

// What a connection receives right after a passing "mobile-auth": one snapshot
// for each private family it asked for, in the order asked. Later changes
// arrive as updates through `sendToMember`.

const QWALLET_FAMILIES: ReadonlySet<string> = new Set([
  'qwallet_order',
  'qwallet_trade',
  'qwallet_account',
  'ad_ratio',
  'borrowing',
]);

export function privateSnapshots(ctx: SandboxContext, auth: StreamAuth): StreamMessage[] {
  const { state } = ctx;
  const member = state.members.get(auth.memberId);
  if (!member) return [];
  const id = member.id;
  const snapshot: Record<string, () => StreamMessage> = {
    order: () => orderSnapshot(state, id, 'spot'),
    trade: () => tradeSnapshot(state, id, 'spot'),
    account: () => accountMessage(state, id, 'spot', 'snapshot'),
    favorite_market: () => ({
      c: 'user',
      e: 'favorite_market_snapshot',
      ms: [...memberRecord(state, member).favorites],
    }),
    average_price: () => averageCostMessage(state, id, 'snapshot'),
    qwallet_order: () => orderSnapshot(state, id, 'q'),
    qwallet_trade: () => tradeSnapshot(state, id, 'q'),
    qwallet_account: () => accountMessage(state, id, 'q', 'snapshot'),
    ad_ratio: () => adRatioMessage(state, id, 'snapshot'),
    borrowing: () => borrowingMessage(state, id),
  };
  return [...new Set(auth.filters)].flatMap((family) => {
    const build = snapshot[family];
    // A member without the Q-Wallet has none to show, whatever it asks for.
    if (!build || (QWALLET_FAMILIES.has(family) && !member.qwalletAgreed)) return [];
    return [build()];
  });
}
