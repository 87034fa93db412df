import { setFault } from '../../../sandbox/src/state';
import { TOKENS } from '../../../sandbox/src/testing';
import { rejection } from '../../test/rejection';
import { setApiBaseUri, setUpTestSandbox } from '../../test/sandboxEnv';
import { KivoError } from '../errors';
import { generateDepositAddresses, getDepositAddresses } from './depositAddressRequests';

jest.mock('../env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());

const sandbox = setUpTestSandbox();

describe('deposit addresses', () => {
  test('generation sends the currency in the query with no body, then lists them', async () => {
    // The exchange makes the addresses after answering: the next GET lists them.
    await expect(
      generateDepositAddresses({ currency: 'usdt', accessToken: TOKENS.trader }),
    ).resolves.toEqual([]);
    expect(sandbox.requests[0]).toMatchObject({
      method: 'POST',
      query: { currency: 'usdt' },
      status: 200,
    });
    expect(sandbox.requests[0]?.body).toBeUndefined();
    const listed = await getDepositAddresses({ currency: 'usdt', accessToken: TOKENS.trader });
    expect(listed.map((a) => a.version)).toEqual(['erc-20', 'trc-20', 'Polygon', 'BSC']);
  });

  test.each([
    ['no answer at all', () => setApiBaseUri('http://127.0.0.1:1')],
    [
      'an answer without a body',
      () => setFault(sandbox.state, '/api/mobile/deposit_addresses', { times: 1, status: 502 }),
    ],
  ])('%s fails with 999 "getDepositAddresses"', async (_name, arrange) => {
    arrange();
    const error = await rejection(
      getDepositAddresses({ currency: 'btc', accessToken: TOKENS.trader }),
    );
    expect(error).toBeInstanceOf(KivoError);
    expect([error.code, error.messages]).toEqual([999, ['getDepositAddresses']]);
  });

  test("a refusal carries the body's own code and message", async () => {
    const error = await rejection(
      getDepositAddresses({ currency: 'nope', accessToken: TOKENS.trader }),
    );
    expect([error.code, error.messages]).toEqual([1003, ['currency does not take deposits']]);
  });
});
