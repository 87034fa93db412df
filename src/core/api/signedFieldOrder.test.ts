// The exchange reads some signed calls' fields in a fixed order, `nonce` and
// `path` included. What is checked here is the payload as it reached the
// sandbox, decoded from X-KIVO-PAYLOAD, so the order is the one that was signed.
import { TOKENS } from '../../../sandbox/src/testing';
import { setUpTestSandbox } from '../../test/sandboxEnv';
import { joinCampaign } from '../content/requests';
import { updateBankAccount } from '../member/verificationRequests';
import { cancelOrder, createOrder, getTradesOfOrder } from '../order/requests';
import { registerDeviceToken } from '../push/requests';
import { logout } from '../session/requests';
import { changePassword, getChangePasswordOTPId } from '../session/signInRequests';

jest.mock('../env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());

const sandbox = setUpTestSandbox();

const token = TOKENS.trader;
const passwords = {
  oldPassword: 'old-pass-1',
  newPassword: 'new-pass-1',
  confirmedPassword: 'new-pass-1',
};

test.each<[string, string, () => Promise<unknown>, string[]]>([
  [
    'sign-out',
    '/api/mobile/members/signout',
    () => logout(token, 'device-1'),
    ['nonce', 'device_token', 'path'],
  ],
  [
    'the one-time password for a password change',
    '/api/mobile/otp/challenge',
    () => getChangePasswordOTPId(token, passwords),
    ['path', 'nonce', 'action', 'old_password', 'new_password', 'new_password_confirmation'],
  ],
  [
    'the password change',
    '/api/mobile/password',
    () => changePassword(token, passwords),
    ['nonce', 'path', 'old_password', 'new_password', 'new_password_confirmation'],
  ],
  [
    'the password change with its one-time password',
    '/api/mobile/password',
    () => changePassword(token, passwords, 'otp-1', '123456'),
    [
      'nonce',
      'path',
      'old_password',
      'new_password',
      'new_password_confirmation',
      'otp_id',
      'otp_code',
    ],
  ],
  [
    'the trades of an order',
    '/api/mobile/trade',
    () => getTradesOfOrder(token, 1, 'sub-1'),
    ['nonce', 'order_id', 'path'],
  ],
  [
    'joining a campaign',
    '/api/mobile/campaign_member',
    () => joinCampaign(token, 'spring'),
    ['nonce', 'campaign_name', 'path'],
  ],
  [
    'cancelling an order',
    '/api/mobile/order',
    () => cancelOrder(token, 1),
    ['nonce', 'id', 'path'],
  ],
  [
    'a new order',
    '/api/mobile/wallet/spot/order',
    () =>
      createOrder(token, {
        market: 'btctwd',
        side: 'buy',
        ord_type: 'limit',
        volume: '0.1',
        price: '1',
      }),
    ['market', 'side', 'ord_type', 'volume', 'price', 'nonce', 'path'],
  ],
  [
    'the bank account',
    '/api/mobile/members/bank_accounts',
    () =>
      updateBankAccount({
        accessToken: token,
        bankBranchCode: '0040037',
        bankAccountNumber: '123456789012',
      }),
    ['nonce', 'bank_branch_code', 'bank_account_number', 'path'],
  ],
  [
    'a device token',
    '/api/mobile/device_token',
    () => registerDeviceToken(token, 'device-2', 'device-1'),
    ['device_token', 'old_device_token', 'nonce', 'path'],
  ],
])('%s is signed in its fields order', async (_name, path, call, order) => {
  // The outcome does not matter here, only what was signed.
  await call().catch(() => undefined);
  const [entry] = sandbox.state.requests.list({ path });
  expect(entry?.payload).not.toBeNull();
  expect(Object.keys(entry?.payload ?? {})).toEqual(order);
  // The fields that went out are the ones that were signed, in the same order.
  const sent = entry?.method === 'GET' ? entry.query : entry?.body;
  expect(Object.keys(sent as object)).toEqual(order);
});
