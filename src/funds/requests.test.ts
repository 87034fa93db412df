// The withdrawal requests against the sandbox: what each one signs and sends,
// in order, and how failures reject. The sandbox refuses a coin submission
// whose `otp` differs from `otp_code` or whose `otp_type` is not the kind in
// force, so its acceptance shows the masked values went out right.
import { SANDBOX_TWO_FACTOR_CODE as CODE } from '../../sandbox/src/data/memberPasswords';
import { setFault } from '../../sandbox/src/state';
import { TOKENS } from '../../sandbox/src/testing';
import { walletsOf } from '../../sandbox/src/wallets';
import { ErrorCode, KivoError } from '../core/errors';
import { rejection } from '../test/rejection';
import { setApiBaseUri, setUpTestSandbox } from '../test/sandboxEnv';
import {
  cancelWithdrawal,
  postWithdrawal,
  postWithdrawalTwd,
  postWithdrawalTwdOtp,
  sendPostWithdrawal,
} from './requests';

jest.mock('../core/env', () => jest.requireActual('../test/sandboxEnv').sandboxEnvModule());

const sandbox = setUpTestSandbox();
const accessToken = TOKENS.trader;
const CHALLENGE = '/api/mobile/otp/challenge';

/** The one logged call to a path: its signed payload, its query and its body. */
function sent(method: string, path: string) {
  const entries = sandbox.state.requests.list({ path }).filter((entry) => entry.method === method);
  expect(entries).toHaveLength(1);
  const [entry] = entries;
  return { payload: entry?.payload ?? {}, query: entry?.query ?? {}, body: entry?.body };
}

const keysOf = (value: unknown) => Object.keys(value as object);

const twdBalance = () => walletsOf(sandbox.state, 1).spot.get('twd');

test('a coin withdrawal: the challenge, the verified submission with the code twice, then its cancel', async () => {
  const challenge = await sendPostWithdrawal({
    accessToken,
    currency: 'btc',
    contactId: '1001',
    amount: '0.50',
  });
  const issued = sent('POST', CHALLENGE);
  expect(keysOf(issued.body)).toEqual([
    'nonce',
    'action',
    'currency',
    'contact_id',
    'amount',
    'note',
    'path',
  ]);
  expect(issued.body).toMatchObject({
    action: 'submit_withdrawal',
    currency: 'btc',
    contact_id: '1001',
    amount: '0.50',
    note: '',
    path: CHALLENGE,
  });

  const submitted = await postWithdrawal({
    accessToken,
    otpId: String(challenge.otp_id),
    otpCode: CODE,
    otpType: 'app',
    currency: 'btc',
    contactId: '1001',
    amount: '0.50',
  });
  expect(submitted).toMatchObject({ amount: '0.50', state: 'pending' });
  const verify = sent('POST', '/api/mobile/user/withdrawal/verify');
  expect(keysOf(verify.body)).toEqual([
    'nonce',
    'otp_id',
    'otp_code',
    'otp',
    'otp_type',
    'currency',
    'contact_id',
    'amount',
    'note',
    'path',
  ]);
  expect(verify.body).toMatchObject({
    currency: 'btc',
    contact_id: '1001',
    amount: '0.50',
    note: '',
  });

  await expect(cancelWithdrawal(accessToken, String(submitted.uuid))).resolves.toMatchObject({
    state: 'cancelled',
  });
  const cancel = sent('DELETE', '/api/mobile/withdrawal');
  expect(cancel.query).toEqual({
    uuid: submitted.uuid,
    nonce: expect.any(String),
    path: '/api/mobile/withdrawal',
  });
  expect(keysOf(cancel.payload)).toEqual(['uuid', 'nonce', 'path']);
});

test('a TWD withdrawal sends the funds and the code, without otp or otp_type', async () => {
  const challenge = await postWithdrawalTwdOtp({ accessToken, funds: '5000' });
  const issued = sent('POST', CHALLENGE);
  expect(keysOf(issued.body)).toEqual(['nonce', 'action', 'funds', 'path']);
  expect(issued.body).toMatchObject({ action: 'submit_twd_withdrawal', funds: '5000' });

  await postWithdrawalTwd({
    accessToken,
    otpId: String(challenge.otp_id),
    otpCode: CODE,
    funds: '5000',
  });
  const submitted = sent('POST', '/api/mobile/withdrawal/twd');
  expect(keysOf(submitted.body)).toEqual(['nonce', 'otp_id', 'otp_code', 'funds', 'path']);
  expect(twdBalance()).toMatchObject({ available: '1215000', locked: '35000' });
});

test.each([
  ['a refusal', () => undefined, [ErrorCode.INSUFFICIENT_BALANCE, 'Exceeds the available balance']],
  [
    'an error answer without a body',
    () => setFault(sandbox.state, CHALLENGE, { times: 1, status: 502 }),
    [ErrorCode.DEFAULT, expect.stringMatching(/^Unknown Error\. Please try again later\./)],
  ],
  [
    'no answer at all',
    () => setApiBaseUri('http://127.0.0.1:1'),
    [ErrorCode.NETWORK_CONNECTION, 'Please check your network connection!'],
  ],
])('%s rejects with its code and message', async (_name, arrange, expected) => {
  arrange();
  const error = await rejection(postWithdrawalTwdOtp({ accessToken, funds: '99999999' }));
  expect(error).toBeInstanceOf(KivoError);
  expect([error.code, error.message]).toEqual(expected);
});
