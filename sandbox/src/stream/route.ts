import type { FastifyInstance } from 'fastify';
import type { RawData, WebSocket } from 'ws';

import type { SandboxContext } from '../context';
import { Errors } from '../errors';
import { CHANNELS } from './channels';
import type { StreamConnection } from './hub';
import { subscriptionKey } from './hub';
import { MAX_LOAD_RATE, MAX_LOAD_SECONDS, loadStatus, startLoad, stopLoad } from './load';
import type { LoadSettings } from './load';
import { isWalkChannel, startMarketFeed, stopMarketFeed } from './marketFeed';
import { verifyMobileAuth } from './mobileAuth';
import { poolQuota, setPoolQuota } from './poolQuota';
import { privateSnapshots } from './private';
import type { ClientMessage } from './protocol';
import { parseClientMessage } from './protocol';

export const STREAM_PATH = '/ws';

function frameText(data: RawData): string {
  if (Buffer.isBuffer(data)) return data.toString('utf8');
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.from(data).toString('utf8');
}

function handle(ctx: SandboxContext, connection: StreamConnection, message: ClientMessage): void {
  const hub = ctx.state.stream;
  switch (message.action) {
    case 'sub':
      for (const subscription of message.subscriptions) {
        connection.subscriptions.set(subscriptionKey(subscription), {
          subscription,
          ...(message.id !== undefined && { id: message.id }),
        });
        const channel = CHANNELS[subscription.channel];
        for (const snapshot of channel?.snapshot(ctx, subscription) ?? []) {
          hub.send(connection, snapshot);
        }
      }
      if (message.subscriptions.some((s) => isWalkChannel(s.channel))) startMarketFeed(ctx);
      return;
    case 'unsub':
      for (const subscription of message.subscriptions) {
        connection.subscriptions.delete(subscriptionKey(subscription));
      }
      return;
    case 'mobile-auth': {
      const result = verifyMobileAuth(ctx, message);
      // A refused attempt also drops an earlier sign-in: the connection must
      // not keep receiving a member's events after a failed re-authentication.
      connection.auth = result.ok ? result.auth : null;
      if (result.ok) {
        for (const snapshot of privateSnapshots(ctx, result.auth)) hub.send(connection, snapshot);
      }
      return;
    }
  }
}

/** The realtime stream: one JSON object per text frame, both ways. */
export async function streamRoutes(app: FastifyInstance): Promise<void> {
  app.addHook('onClose', async () => {
    stopMarketFeed(app.sandbox.state);
    stopLoad(app.sandbox.state);
  });

  // Test control: a burst of market traffic to every client (see load.ts).
  app.post<{ Body: LoadSettings }>(
    '/__sandbox/stream/load',
    {
      schema: {
        body: {
          type: 'object',
          required: ['rate', 'seconds'],
          properties: {
            rate: { type: 'integer', minimum: 1, maximum: MAX_LOAD_RATE },
            seconds: { type: 'number', exclusiveMinimum: 0, maximum: MAX_LOAD_SECONDS },
            ownEvery: { type: 'integer', minimum: 1 },
          },
          additionalProperties: false,
        },
      },
    },
    async (request) => {
      startLoad(app.sandbox, request.body);
      return { started: true };
    },
  );
  app.get('/__sandbox/stream/load', async () => loadStatus(app.sandbox.state));
  // Test control: the lending pool's quota of a currency, sent to its subscribers.
  app.post<{ Body: { currency: string; available: string } }>(
    '/__sandbox/stream/pool_quota',
    {
      schema: {
        body: {
          type: 'object',
          required: ['currency', 'available'],
          properties: {
            currency: { type: 'string', minLength: 1 },
            available: { type: 'string', pattern: '^\\d+(\\.\\d+)?$' },
          },
          additionalProperties: false,
        },
      },
    },
    async (request) => {
      const { currency, available } = request.body;
      if (poolQuota(app.sandbox.state, currency) === null) {
        throw Errors.invalidParams(`the pool does not lend ${currency}`);
      }
      return { sent: setPoolQuota(app.sandbox.state, currency, available) };
    },
  );
  app.route({
    method: 'GET',
    url: STREAM_PATH,
    handler: async () => {
      throw Errors.upgradeRequired();
    },
    wsHandler: (socket: WebSocket, request) => {
      const ctx = app.sandbox;
      const connection = ctx.state.stream.add(socket);
      socket.on('message', (data, isBinary) => {
        if (isBinary) return;
        try {
          const message = parseClientMessage(frameText(data));
          if (message) handle(ctx, connection, message);
        } catch (err) {
          request.log.error({ err }, 'stream message failed');
        }
      });
      socket.on('close', () => ctx.state.stream.remove(connection));
    },
  });
}
