import type { FastifyInstance, FastifyReply } from 'fastify';

import { callerOf, headerText, mobilePrivate } from '../auth';
import { Errors } from '../errors';
import type { NewOrder, Wallet } from '../orders';
import {
  OrderRefusedError,
  cancelOrder,
  orderAnswer,
  placeOrder,
  tradeAnswer,
  tradesOfOrder,
} from '../orders';
import { robotOrderTrades } from './grid';

// A market that is not active (2003), and an order the market or the wallet
// cannot take (2018 funds, 2021 volume below the minimum, 2022 too many
// decimals), answer 422 with the exchange's code.
function refuseSuspended(reply: FastifyReply, error: unknown): FastifyReply {
  if (error instanceof OrderRefusedError) return reply.code(error.statusCode).send(error.body);
  throw error;
}

export async function orderRoutes(app: FastifyInstance): Promise<void> {
  const { state, now } = app.sandbox;

  for (const wallet of ['spot', 'q'] as const satisfies readonly Wallet[]) {
    app.post(
      `/api/mobile/wallet/${wallet}/order`,
      { preValidation: mobilePrivate },
      async (request, reply) => {
        const caller = callerOf(request);
        const input = (request.body ?? {}) as NewOrder;
        try {
          const order = placeOrder(state, caller.member, wallet, input, now());
          return reply.code(201).send(orderAnswer(order));
        } catch (error) {
          return refuseSuspended(reply, error);
        }
      },
    );
  }

  app.delete('/api/mobile/order', { preValidation: mobilePrivate }, async (request, reply) => {
    const caller = callerOf(request);
    try {
      return orderAnswer(cancelOrder(state, caller.member, caller.params.id, now()));
    } catch (error) {
      return refuseSuspended(reply, error);
    }
  });

  app.get('/api/mobile/trade', { preValidation: mobilePrivate }, async (request) => {
    const caller = callerOf(request);
    const orderId = Number(caller.params.order_id);
    // A grid robot's sub-account is named by its serial; plain orders name none.
    const subAccount = headerText(request.headers, 'x-sub-account');
    if (subAccount !== undefined && !/^[A-Za-z0-9-]{1,64}$/.test(subAccount)) {
      throw Errors.invalidParams('X-Sub-Account is not a serial');
    }
    // A robot's order is asked for under its sub-account, which must be the caller's.
    const ofOrder = (): ReturnType<typeof tradesOfOrder> =>
      subAccount === undefined
        ? tradesOfOrder(state, caller.member.id, orderId)
        : robotOrderTrades(state, caller.member, subAccount, orderId, now());
    const trades = Number.isSafeInteger(orderId) ? ofOrder() : null;
    if (!trades) throw Errors.notFound('no order with this id');
    return trades.map(tradeAnswer);
  });
}
