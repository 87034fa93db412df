// The fund histories: deposits, withdrawals, internal transfers, investments
// and fee bills, and the Q-Wallet's transfers, loans, interests, repayments
// and liquidations. Each lists the caller's own rows, newest first, paged by
// `offset` and `limit` (1003 otherwise). Spot rows carry `created_at` in Unix
// seconds; Q-Wallet rows keep the date-time texts their routes answer. The
// two "/api/v2/" histories are signed without the client pair; the others
// are `mobilePrivate`.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { readSandboxSettings } from '../../../config/buildSettings';
import { callerOf, mobilePrivate, signed } from '../auth';
import { contactOf } from '../contacts';
import { pageOf, pagingOf } from '../paging';
import { perSandbox } from '../perSandbox';
import { qwalletRecordsOf } from '../qwallet';
import { REPORT_KINDS, REPORT_PATH, reportRefusal } from '../reports';
import { stakesOf } from '../staking';
import type { Member, SandboxState } from '../state';
import { robotsOf } from './grid';
import { query } from './member';
import { bodyOf, refuse } from './oauth';
import { withdrawalsOf, type Withdrawal } from './withdrawal';

/**
 * The single source for the routes registered below and for the path the tests sign, so the two
 * can't drift apart. `as const` keeps the keys and values as literal types.
 */
export const HISTORY_PATHS = {
  deposits: '/api/v2/deposits',
  withdrawals: '/api/v2/withdrawals',
  internalTransfers: '/api/mobile/internal_transfers',
  investments: '/api/mobile/investments',
  bills: '/api/mobile/bills',
  qwalletTransfers: '/api/mobile/wallet/q/transfers',
  loans: '/api/mobile/wallet/q/loans',
  interests: '/api/mobile/wallet/q/interests',
  repayments: '/api/mobile/wallet/q/repayments',
  liquidations: '/api/mobile/wallet/q/liquidations',
} as const;

/**
 * The highest `limit` of any history here; 101 is refused, not lowered to 100.
 */
const MAX_PAGE = 100;
/**
 * The member id whose spot histories start with rows; other ids start with empty lists.
 */
const TRADER = 1;
/**
 * In seconds, like `created_at` of the spot rows. Mixing in milliseconds would throw the seeded
 * order off.
 */
const HOUR_S = 60 * 60;
const DAY_S = 24 * HOUR_S;
// The seeded rows count back from here, an hour or a day apart.
const SEEDED_UNTIL_S = Date.parse('2026-12-28T12:00:00+08:00') / 1000;

/** The exchange's own senders (reward payouts, mining pool), as the app's build names them. */
export const SYSTEM_SENDERS: readonly string[] = readSandboxSettings().systemSenderAddresses;

type Json = Record<string, unknown>;
/**
 * A row whose time is a number, which is what `newestFirst` subtracts. Q-Wallet records stay plain
 * `Json`, as their times may be texts, and go through `byDateTime` instead.
 */
type Row = Json & { created_at: number };

/**
 * Sorts the given array in place and returns it, so hand it a new array and not one that others
 * keep. Rows of the same second stay in the order they came in.
 */
const newestFirst = <T extends { created_at: number }>(rows: T[]) =>
  rows.sort((a, b) => b.created_at - a.created_at);

// ---------------------------------------------------------------------------
// Seeds: more than a page of each spot history for the trader.

const DEPOSIT_COUNT = 26;
/**
 * Together with the withdrawals made through the routes this must stay above 20, or the second
 * page is empty.
 */
const WITHDRAWAL_COUNT = 24;
/**
 * The member's own transfers alone; the system senders add 15 rows each, 54 in all with two
 * senders.
 */
const INTERNAL_COUNT = 24;

function seededDeposits(): Row[] {
  const rows: Row[] = [
    {
      uuid: 'deposit-btc-0001',
      currency: 'btc',
      currency_version: 'btc',
      amount: '0.12345678',
      fee: '0',
      fee_currency: 'btc',
      state: 'accepted',
      created_at: SEEDED_UNTIL_S,
      txid: 'a3f1c9e07b2d4c6f8e1a0b9c7d5e3f2a1b0c9d8e7f6a5b4c3d2e1f0a9b8c7d6e',
      confirmations: 2,
      to_address: 'bc1qsandboxdeposit0001',
    },
    {
      uuid: 'deposit-twd-0001',
      currency: 'twd',
      amount: '50000',
      fee: '15',
      fee_currency: 'twd',
      state: 'done',
      created_at: SEEDED_UNTIL_S - HOUR_S,
    },
  ];
  // Taken in turn by index, so each currency comes back every fourth row.
  const coins = ['usdt', 'eth', 'btc', 'twd'] as const;
  // Starts at 2, after the two fixed rows, so 26 is the total and not the number added. Row 3 is a
  // "twd" deposit of 3000, three days before the base time; row 5 is an "eth" one of 5.5 and, as a
  // multiple of five, "suspect".
  for (let i = rows.length; i < DEPOSIT_COUNT; i += 1) {
    const currency = coins[i % coins.length]!;
    // The conditional spreads leave a field out altogether instead of sending it empty: "twd" rows
    // have no txid or confirmations, and only "usdt" rows get a currency_version in this loop.
    rows.push({
      uuid: `deposit-${currency}-${String(i).padStart(4, '0')}`,
      currency,
      ...(currency === 'usdt' ? { currency_version: 'trc20usdt' } : {}),
      amount: currency === 'twd' ? String(1000 * i) : `${i}.5`,
      fee: currency === 'twd' ? '15' : '0',
      fee_currency: currency,
      state: i % 5 === 0 ? 'suspect' : 'done',
      created_at: SEEDED_UNTIL_S - i * DAY_S,
      ...(currency === 'twd' ? {} : { txid: `0xdeposit${i}`, confirmations: 12 }),
    });
  }
  return rows;
}

/**
 * Holds finished withdrawals alone; pending ones come from the withdrawal routes, where they can
 * be cancelled.
 */
function seededWithdrawals(): Row[] {
  const rows: Row[] = [];
  for (let i = 0; i < WITHDRAWAL_COUNT; i += 1) {
    // Rows 0, 3, 6 and so on are "twd", the others "eth". Row 3 is 2300 twd and "failed", as are
    // rows 10 and 17, since each leaves 3 when divided by 7.
    const currency = i % 3 === 0 ? 'twd' : 'eth';
    // Half an hour before the base time and then a day apart, so these rows never share a second
    // with each other.
    rows.push({
      uuid: `withdrawal-${currency}-${String(i).padStart(4, '0')}`,
      currency,
      amount: currency === 'twd' ? String(2000 + 100 * i) : `0.${i + 1}`,
      fee: currency === 'twd' ? '15' : '0.005',
      fee_currency: currency,
      state: i % 7 === 3 ? 'failed' : 'done',
      created_at: SEEDED_UNTIL_S - HOUR_S / 2 - i * DAY_S,
      ...(currency === 'twd'
        ? {}
        : {
            // Some chains' transaction ids carry hyphens.
            txid: i === 1 ? `withdrawal-tx-${i}-a1b2c3` : `0xwithdrawal${i}`,
            confirmations: 30,
            to_address: '0xsandboxwithdrawal0001',
          }),
    });
  }
  return rows;
}

function seededInternalTransfers(): Row[] {
  const rows: Row[] = [];
  for (let i = 0; i < INTERNAL_COUNT; i += 1) {
    // Even rows come in from the other member and odd ones go out, so side, from_address and
    // to_address must change together. Row 1 is the one transfer still "submitted".
    const sent = i % 2 === 1;
    rows.push({
      uuid: `internal-transfer-${String(i).padStart(4, '0')}`,
      currency: i % 3 === 0 ? 'btc' : 'usdt',
      amount: i % 3 === 0 ? '0.001' : String(10 + i),
      state: sent && i === 1 ? 'submitted' : 'done',
      created_at: SEEDED_UNTIL_S - HOUR_S / 4 - i * DAY_S,
      side: sent ? 'out' : 'in',
      from_address: sent ? 'trader@kivo.test' : 'coin@kivo.test',
      to_address: sent ? 'coin@kivo.test' : 'trader@kivo.test',
    });
  }
  // The system senders' payouts: a whole page of them before the member's
  // newest transfer, and more between its others, so a list that leaves them
  // out still pages.
  SYSTEM_SENDERS.forEach((sender, which) => {
    // Rows 0 to 9 lie one to ten minutes after the base time, ahead of all the member's own. Rows
    // 10 to 14 go back whole days plus 450 seconds; the member's row of the same index goes back
    // 900, so each payout lands just ahead of it. Both senders use the same times.
    for (let i = 0; i < 15; i += 1) {
      rows.push({
        uuid: `system-transfer-${which}-${String(i).padStart(4, '0')}`,
        currency: which === 0 ? 'kivo' : 'btc',
        amount: which === 0 ? '12.5' : '0.00001',
        state: 'done',
        created_at: SEEDED_UNTIL_S + (i < 10 ? (i + 1) * 60 : -(i * DAY_S + HOUR_S / 8)),
        side: 'in',
        from_address: sender,
        to_address: 'trader@kivo.test',
      });
    }
  });
  return rows;
}

// Two bills in one second: their keys must come from more than the time.
function seededBills(): Row[] {
  // Written newest first by hand, because the caller stores this list without sorting it. The
  // invoice number is what tells the first two apart.
  return [
    {
      invoice_number: 'AB-00000002',
      type: 'withdraw',
      state: 'accounting',
      amount: '15',
      created_at: SEEDED_UNTIL_S,
    },
    {
      invoice_number: 'AB-00000001',
      type: 'trade',
      state: 'paid',
      amount: '42.5',
      created_at: SEEDED_UNTIL_S,
    },
    {
      invoice_number: 'AB-00000000',
      type: 'stake',
      state: 'paid',
      amount: '3',
      created_at: SEEDED_UNTIL_S - DAY_S,
    },
  ];
}

/**
 * What is kept per member. Investments are missing here because they are worked out from stakes
 * and robots on each request, and the withdrawals are the seeded ones alone.
 */
interface SpotHistory {
  deposits: Row[];
  withdrawals: Row[];
  internalTransfers: Row[];
  bills: Row[];
}

/**
 * A function, so that each member gets arrays of their own; with one shared object, a row added
 * for one member would appear for the others.
 */
const EMPTY = (): SpotHistory => ({
  deposits: [],
  withdrawals: [],
  internalTransfers: [],
  bills: [],
});

/**
 * Kept per sandbox, so two sandboxes don't share histories even for the same member id.
 */
const historyByMember = perSandbox(() => new Map<number, SpotHistory>());

/** The member's seeded spot histories, newest first; only the trader starts with rows. */
export function spotHistoryOf(state: SandboxState, memberId: number): SpotHistory {
  const byMember = historyByMember(state);
  let found = byMember.get(memberId);
  if (!found) {
    // Each list is sorted once, here, which is why the routes can page the stored deposits,
    // transfers and bills directly.
    found =
      memberId === TRADER
        ? {
            deposits: newestFirst(seededDeposits()),
            withdrawals: newestFirst(seededWithdrawals()),
            internalTransfers: newestFirst(seededInternalTransfers()),
            bills: seededBills(),
          }
        : EMPTY();
    // Stored on first use, so later calls return the same arrays: a caller that changes one
    // changes what the routes list from then on.
    byMember.set(memberId, found);
  }
  return found;
}

// ---------------------------------------------------------------------------
// Rows from what the other routes keep.

/**
 * A withdrawal of the withdrawal routes as the history lists it: a pending
 * one is "submitted" (the member may cancel it), a cancelled one "canceled".
 */
export function withdrawalHistoryRow(
  state: SandboxState,
  memberId: number,
  withdrawal: Withdrawal,
): Row {
  // Without a contact the row has neither currency_version nor to_address; both fields come from
  // the contact and appear or vanish together.
  const contact = withdrawal.contactId ? contactOf(state, memberId, withdrawal.contactId) : null;
  // Any state other than "pending" is listed as "canceled", so a new withdrawal state needs its
  // own case here. The stored time is in milliseconds and is rounded down to whole seconds, 1500
  // becoming 1, because the seeded rows it is sorted with are in seconds.
  return {
    uuid: withdrawal.uuid,
    currency: withdrawal.currency,
    ...(contact ? { currency_version: contact.currencyVersion } : {}),
    amount: withdrawal.amount,
    fee: withdrawal.fee,
    fee_currency: withdrawal.currency,
    state: withdrawal.state === 'pending' ? 'submitted' : 'canceled',
    created_at: Math.floor(withdrawal.createdAt / 1000),
    ...(contact ? { to_address: contact.address } : {}),
  };
}

/**
 * States that are not listed read as "Completed", so a new unfinished state must be added here.
 */
const STAKE_TEXT: Record<string, string> = {
  submitting: 'Processing',
  submitted: 'Processing',
  processing: 'Processing',
  staking: 'Processing',
  unstaking: 'Processing',
  unstake_processing: 'Processing',
  rejected: 'Rejected',
};

/** The moves into and out of the member's stakes and robots. */
function investmentsOf(state: SandboxState, member: Member, now: number): Row[] {
  const rows: Row[] = [];
  for (const stake of stakesOf(state, member.id)) {
    const text = STAKE_TEXT[stake.state] ?? 'Completed';
    // A stake can give two rows, so the suffix keeps their uuids apart. Once unstaking has begun,
    // the stake itself reads "Completed" and the progress shows on the second row. A rejected
    // stake gives one row, "stake_reject" with "Rejected".
    rows.push({
      uuid: `${stake.uuid}-stake`,
      currency: stake.currency,
      amount: stake.amount,
      type: stake.state === 'rejected' ? 'stake_reject' : 'stake',
      state_text: stake.state === 'unstaking' || stake.state === 'unstaked' ? 'Completed' : text,
      created_at: stake.createdAt,
    });
    if (stake.state === 'unstaking' || stake.state === 'unstaked') {
      // Dated by the days the stake has aged, but at least one day after it began: 0 days gives
      // one day later, 30 gives thirty. The unstaking is thus newer than its stake.
      rows.push({
        uuid: `${stake.uuid}-unstake`,
        currency: stake.currency,
        amount: stake.amount,
        type: 'unstake',
        state_text: stake.state === 'unstaking' ? 'Processing' : 'Completed',
        created_at: stake.createdAt + Math.max(1, stake.agedDays) * DAY_S,
      });
    }
  }
  for (const robot of robotsOf(state, member, now)) {
    rows.push({
      uuid: `grid-${robot.sn}-in`,
      currency: robot.quote,
      amount: robot.initFundsInQuote,
      type: 'grid_in',
      state_text: 'Completed',
      created_at: robot.createdAt,
      strategy_id: robot.sn,
    });
    // Null means the robot has not ended, so it has the "grid_in" row alone. An ended one reads
    // "Processing" until its status is "cancelled"; both rows carry the robot's sn as strategy_id,
    // which ties them together.
    if (robot.cancelledAt !== null) {
      rows.push({
        uuid: `grid-${robot.sn}-out`,
        currency: robot.quote,
        amount: robot.initFundsInQuote,
        type: 'grid_out',
        state_text: robot.status === 'cancelled' ? 'Completed' : 'Processing',
        created_at: robot.cancelledAt,
        strategy_id: robot.sn,
      });
    }
  }
  // The rows were gathered stake by stake and then robot by robot, so they must be sorted across
  // both sources.
  return newestFirst(rows);
}

/** Date-time texts (or milliseconds) of the Q-Wallet records, newest first. */
function byDateTime(rows: readonly Json[]): Json[] {
  // Texts are parsed to milliseconds, so a numeric time must be in milliseconds too. Parsing also
  // orders texts with different offsets correctly, which comparing them as strings would not.
  const at = (row: Json) => {
    const value = row.created_at;
    return typeof value === 'number' ? value : Date.parse(String(value));
  };
  // Sorts a copy, because the array belongs to the Q-Wallet's records and sorting it in place
  // would reorder them for other readers.
  return [...rows].sort((a, b) => at(b) - at(a));
}

// ---------------------------------------------------------------------------

export async function historyRoutes(app: FastifyInstance): Promise<void> {
  // Read at each request instead of once at registration, so the routes follow the sandbox if its
  // state is replaced.
  const state = () => app.sandbox.state;

  // Registers one history: the guard runs before the handler, and `rowsOf` must hand over the full
  // list already newest first, because the handler just cuts the page out of it.
  const list = (
    path: string,
    guard: typeof signed | typeof mobilePrivate,
    rowsOf: (member: Member) => readonly Json[],
  ) =>
    app.get(path, { preValidation: guard }, async (request: FastifyRequest) => {
      const paging = pagingOf(query(request), { maxLimit: MAX_PAGE });
      const { member } = callerOf(request);
      return pageOf(rowsOf(member), paging);
    });

  list(HISTORY_PATHS.deposits, signed, (member) => spotHistoryOf(state(), member.id).deposits);
  // Joined on each request, so a cancellation shows at once. The spread makes a new array, which
  // keeps the in-place sort away from the stored seeds.
  list(HISTORY_PATHS.withdrawals, signed, (member) =>
    newestFirst([
      ...withdrawalsOf(state(), member.id).map((w) => withdrawalHistoryRow(state(), member.id, w)),
      ...spotHistoryOf(state(), member.id).withdrawals,
    ]),
  );
  list(
    HISTORY_PATHS.internalTransfers,
    mobilePrivate,
    (member) => spotHistoryOf(state(), member.id).internalTransfers,
  );
  // Uses the sandbox's clock and not the system's, so a test with a fixed time gets fixed robots.
  list(HISTORY_PATHS.investments, mobilePrivate, (member) =>
    investmentsOf(state(), member, app.sandbox.now()),
  );
  list(HISTORY_PATHS.bills, mobilePrivate, (member) => spotHistoryOf(state(), member.id).bills);

  const qwallet = (member: Member) => qwalletRecordsOf(state(), member.id);
  // Sorted on each request, since the records gain new entries while the sandbox runs.
  list(HISTORY_PATHS.qwalletTransfers, mobilePrivate, (m) => byDateTime(qwallet(m).transfers));
  list(HISTORY_PATHS.loans, mobilePrivate, (m) => byDateTime(qwallet(m).loans));
  list(HISTORY_PATHS.interests, mobilePrivate, (m) => byDateTime(qwallet(m).interests));
  list(HISTORY_PATHS.repayments, mobilePrivate, (m) => byDateTime(qwallet(m).repayments));
  list(HISTORY_PATHS.liquidations, mobilePrivate, (m) => byDateTime(qwallet(m).liquidations));

  // Report exports: checked, then taken with an empty answer; no mail goes out.
  for (const [word, kind] of Object.entries(REPORT_KINDS)) {
    app.post(
      REPORT_PATH + word,
      { preValidation: mobilePrivate },
      async (request: FastifyRequest, reply: FastifyReply) => {
        // A refusal becomes an error reply with its own status and code; no refusal means the body
        // passed, and the answer is an empty object.
        const refused = reportRefusal(kind, bodyOf(request));
        return refused ? refuse(reply, refused.status, refused.code, refused.message) : {};
      },
    );
  }
}
