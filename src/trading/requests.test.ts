/*
 * Runs the three price-alert requests against the sandbox exchange and checks both sides: what a
 * call resolves or rejects with, and what the sandbox recorded of the request. Each test starts
 * with one registered device and no alerts, so an expected list holds just what that test put
 * there. The failing cases are arranged in the sandbox or in the base address, not by replacing
 * the request code.
 */
import { priceAlertState } from '../../sandbox/src/routes/priceAlert';
import { setDeviceRegistration } from '../../sandbox/src/routes/push';
import { setFault } from '../../sandbox/src/state';
import { rejection } from '../test/rejection';
import { setApiBaseUri, setUpTestSandbox } from '../test/sandboxEnv';
import { ErrorCode, KivoError } from '../core/errors';
import { deletePriceAlert, getPriceAlert, setPriceAlert } from './requests';

jest.mock('../core/env', () => jest.requireActual('../test/sandboxEnv').sandboxEnvModule());

const sandbox = setUpTestSandbox();
const TOKEN = 'price-alert-device';

beforeEach(() => {
  setDeviceRegistration(sandbox.state, TOKEN, { memberId: null });
  priceAlertState(sandbox.state).clear();
});

/**
 * Header names are matched without regard to case, over all the recorded requests; an empty result
 * means that none of them carried such a header.
 */
const signingHeaders = () =>
  sandbox.requests.flatMap((entry) =>
    Object.keys(entry.headers).filter((name) => name.toLowerCase().startsWith('x-kivo-')),
  );

test('create, list and delete go out unsigned, with the fields in order', async () => {
  const created = await setPriceAlert('2000000', 'btctwd', TOKEN);
  expect(created).toEqual({
    uuid: expect.any(String),
    market: 'btctwd',
    price: '2000000',
    base_unit: 'btc',
    quote_unit: 'twd',
    created_at: expect.any(Number),
  });
  await expect(getPriceAlert(TOKEN)).resolves.toEqual([created]);
  await deletePriceAlert(TOKEN, created.uuid);
  await expect(getPriceAlert(TOKEN)).resolves.toEqual([]);

  // The listing after the delete is a fourth recorded request; only the first three are taken
  // here.
  const [post, get, del] = sandbox.requests;
  // The field names are compared as an array, so a changed order fails the test; comparing the
  // objects themselves would ignore it.
  expect([post?.method, post?.path, Object.keys(post?.body as object)]).toEqual([
    'POST',
    '/api/mobile/device/price_alert',
    ['device_token', 'market', 'price'],
  ]);
  expect([get?.method, get?.path, Object.keys(get?.query ?? {})]).toEqual([
    'GET',
    '/api/mobile/device/price_alerts',
    ['device_token'],
  ]);
  expect([del?.method, del?.path, Object.keys(del?.body as object)]).toEqual([
    'DELETE',
    '/api/mobile/device/price_alert',
    ['device_token', 'uuid'],
  ]);
  expect(sandbox.requests.every((entry) => entry.clientVerified)).toBe(true);
  expect(signingHeaders()).toEqual([]);
});

test('a list with malformed items still gives whole records', async () => {
  // The item goes straight into the state, past the create route. The number 7 must come back as
  // '7' and the null unit as '', while 'x' stays, because a text is kept as it is for created_at.
  priceAlertState(sandbox.state).set(TOKEN, [
    {
      uuid: 'a',
      market: 'btctwd',
      price: 7 as never,
      base_unit: 'btc',
      quote_unit: null as never,
      created_at: 'x' as never,
    },
  ]);
  await expect(getPriceAlert(TOKEN)).resolves.toEqual([
    { uuid: 'a', market: 'btctwd', price: '7', base_unit: 'btc', quote_unit: '', created_at: 'x' },
  ]);
});

test.each([
  ['a refusal', () => undefined, [1003, 'price must be above zero']],
  [
    'an answer without a body',
    () => setFault(sandbox.state, '/api/mobile/device/price_alert', { times: 1, status: 502 }),
    [ErrorCode.DEFAULT, expect.stringMatching(/^Unknown Error\. Please try again later\./)],
  ],
  [
    'no answer at all',
    () => setApiBaseUri('http://127.0.0.1:1'),
    [ErrorCode.NETWORK_CONNECTION, 'Please check your network connection!'],
  ],
])('%s rejects with its code and message', async (_name, arrange, expected) => {
  // The fault or the dead address has to be in place before the call. The price '0' is what draws
  // the refusal in the first row, which arranges nothing.
  arrange();
  const error = await rejection(setPriceAlert('0', 'btctwd', TOKEN));
  expect(error).toBeInstanceOf(KivoError);
  expect([error.code, error.message]).toEqual(expected);
});
