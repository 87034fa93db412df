/*
 * Loads the chart page and posts messages to its report route as the page's script would, then
 * reads back what the sandbox recorded. No browser runs, so the script itself is only checked as
 * text.
 */
import type { Sandbox } from '../server';
import { call, startTestSandbox } from '../testing';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// The sandbox is shared, so records are cleared after each test; a leftover load or message would
// break the exact lists expected below.
afterEach(() => call(sandbox, { method: 'DELETE', url: '/__sandbox/chart' }));

const record = async () => (await call(sandbox, { url: '/__sandbox/chart' })).body;

test('the page is served to anyone, tells its parent it loaded, and its query is kept', async () => {
  const page = await call(sandbox, {
    url: '/kivotv/tradingview?symbol=BTC%2FTWD&interval=60&themeMode=dark',
  });
  expect(page.status).toBe(200);
  expect(page.headers.get('content-type')).toMatch(/^text\/html/);
  expect(page.body).toContain("tellApp('didLoadData')");
  expect(await record()).toMatchObject({
    loads: [{ query: { symbol: 'BTC/TWD', interval: '60', themeMode: 'dark' } }],
    messages: [],
  });
});

test('the messages the page reports are kept with their origin; other shapes are refused', async () => {
  const report = (json: unknown) =>
    call(sandbox, { method: 'POST', url: '/__sandbox/chart/messages', json });
  expect(
    (await report({ data: '{"interval":"60"}', origin: 'http://127.0.0.1:1234' })).status,
  ).toBe(200);
  // The origin is acceptable here, so the refusal is due to data being an object. The list read
  // next still holds one message.
  expect((await report({ data: { interval: '60' }, origin: '' })).status).toBe(400);
  expect((await record()).messages).toEqual([
    { data: '{"interval":"60"}', origin: 'http://127.0.0.1:1234', time: expect.any(Number) },
  ]);
});
