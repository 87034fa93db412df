import { createServer } from 'node:http';
import type { AddressInfo, Server } from 'node:net';

import { robotsOf } from '../../../sandbox/src/routes/grid';
import { memberByEmail } from '../../../sandbox/src/routes/oauth';
import { TOKENS } from '../../../sandbox/src/testing';
import { setApiBaseUri, setUpTestSandbox } from '../../test/sandboxEnv';
import { ErrorCode } from '../errors';
import { createOrder, getTradesOfOrder } from '.';

jest.mock('../env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());

const sandbox = setUpTestSandbox();

async function filledOrderId(): Promise<number> {
  const order = await createOrder(TOKENS.trader, {
    market: 'btcusdt',
    side: 'buy',
    ord_type: 'market',
    volume: '0.5',
  });
  sandbox.state.requests.clear();
  return order.id as number;
}

describe('getTradesOfOrder', () => {
  test('maps each trade of the order', async () => {
    const id = await filledOrderId();
    const last = sandbox.state.tickers.get('btcusdt')?.last;
    const trades = await getTradesOfOrder(TOKENS.trader, id);

    expect(trades).toEqual([
      {
        id: expect.any(Number),
        createdAt: expect.any(String),
        price: last,
        volume: '0.5',
        fee: '0.0005',
        feeCurrency: 'btc',
        market: 'btcusdt',
        side: 'bid',
        bidFee: null,
        bidFeeCurrency: null,
        feeType: 'taker',
      },
    ]);
    expect(sandbox.requests[0]).toMatchObject({
      method: 'GET',
      path: '/api/mobile/trade',
      query: { order_id: String(id) },
      status: 200,
    });
  });

  test('the sub-account header is sent unsigned: the signed payload is the same without it', async () => {
    const id = await filledOrderId();
    const trader = memberByEmail(sandbox.state, 'trader@kivo.test')!;
    const robot = robotsOf(sandbox.state, trader, Date.now()).find((own) => own.orders.length > 0)!;
    const robotOrder = robot.orders[0]!.id;
    await getTradesOfOrder(TOKENS.trader, id);
    await getTradesOfOrder(TOKENS.trader, robotOrder, robot.subAccountSn);

    const [plain, ofRobot] = sandbox.requests;
    expect(plain?.headers['x-sub-account']).toBeUndefined();
    expect(ofRobot?.headers['x-sub-account']).toBe(robot.subAccountSn);
    // The sandbox checks the signature over these fields: the header is not among them.
    expect(Object.keys(ofRobot?.payload ?? {})).toEqual(['nonce', 'order_id', 'path']);
    expect(Object.keys(plain?.payload ?? {})).toEqual(['nonce', 'order_id', 'path']);
    expect(ofRobot?.payload?.path).toBe(plain?.payload?.path);
    expect(ofRobot?.status).toBe(200);
  });

  test("another member's order is refused with the exchange's error", async () => {
    const id = await filledOrderId();
    await expect(getTradesOfOrder(TOKENS.coin, id)).rejects.toMatchObject({ code: 4000 });
  });

  describe('answers the sandbox does not give', () => {
    let answer: { status: number; body?: string };
    let server: Server;
    beforeAll(async () => {
      server = createServer((_req, res) => {
        if (answer.body === undefined) res.writeHead(answer.status).end();
        else res.writeHead(answer.status, { 'Content-Type': 'application/json' }).end(answer.body);
      });
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    });
    afterAll(() => new Promise((resolve) => server.close(resolve)));
    beforeEach(() => setApiBaseUri(`http://127.0.0.1:${(server.address() as AddressInfo).port}`));

    const trade = JSON.stringify([{ id: 1, price: '1', volume: '1' }]);

    test('a 200 answer that is not a list gives an empty list', async () => {
      answer = { status: 200, body: '{"trades":[]}' };
      await expect(getTradesOfOrder(TOKENS.trader, 1)).resolves.toEqual([]);
    });

    test.each<[string, { status: number; body?: string }, number]>([
      ['201, even with a list', { status: 201, body: trade }, ErrorCode.DEFAULT],
      ['an error body', { status: 422, body: '{"error":{"code":3001,"message":"x"}}' }, 3001],
      ['no body', { status: 502 }, ErrorCode.DEFAULT],
    ])('a status of %s rejects', async (_name, given, code) => {
      answer = given;
      await expect(getTradesOfOrder(TOKENS.trader, 1)).rejects.toMatchObject({ code });
    });

    test('no answer at all rejects as an empty record', async () => {
      setApiBaseUri('http://127.0.0.1:1');
      await expect(getTradesOfOrder(TOKENS.trader, 1)).rejects.toMatchObject({
        code: ErrorCode.DEFAULT,
      });
    });
  });
});
