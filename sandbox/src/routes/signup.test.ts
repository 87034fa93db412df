/*
 * Submits bank accounts as a signed guest and reads the result back through the member's profile.
 * Each test gets its own sandbox, because an accepted submission writes to the guest's profile and
 * the refusal tests expect to find no bank there.
 */
import type { Sandbox } from '../server';
import { TOKENS, signedGet, signedJson, startTestSandbox } from '../testing';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startTestSandbox();
});
afterEach(() => sandbox.close());

const BANK = '/api/mobile/members/bank_accounts';
const submit = (fields: Record<string, unknown>, token: string = TOKENS.guest) =>
  signedJson(sandbox, 'POST', BANK, token, fields);
const bankOf = async (token: string) =>
  (await signedGet(sandbox, '/api/mobile/members/me', token)).body.bank;

// 8 and 14 digits are the two ends of the accepted length.
test.each(['12345678', '12345678901234'])(
  'an account of %s at a listed branch is stored as submitted, with the names',
  async (account) => {
    // The bank code 004 is cut from the front of 0040002, which leaves 0002 as the stored branch.
    const answer = await submit({ bank_branch_code: '0040002', bank_account_number: account });
    expect(answer.status).toBe(200);
    expect(await bankOf(TOKENS.guest)).toEqual({
      bank_code: '004',
      bank_name: 'First Test Bank',
      branch: '0002',
      bank_branch_name: 'Harbour branch',
      account,
      state: 'submitted',
    });
    // Another member's profile is untouched.
    expect(await bankOf(TOKENS.coin)).toBeUndefined();
  },
);

// The branch is checked before the account. The numeric 12345678 has enough digits but fails
// because the route takes a string only.
test.each([
  ['an unlisted branch', '0049999', '12345678', /listed bank's branch/],
  ['a bank code alone', '004', '12345678', /listed bank's branch/],
  ['no branch', undefined, '12345678', /listed bank's branch/],
  ['7 digits', '0040001', '1234567', /8 to 14 digits/],
  ['15 digits', '0040001', '123456789012345', /8 to 14 digits/],
  ['a non-digit', '0040001', '1234-5678', /8 to 14 digits/],
  ['a number', '0040001', 12345678, /8 to 14 digits/],
])('%s is refused with 1003 and stores nothing', async (_case, branch, account, message) => {
  const answer = await submit({ bank_branch_code: branch, bank_account_number: account });
  expect(answer.status).toBe(400);
  expect(answer.body.error).toEqual({ code: 1003, message: expect.stringMatching(message) });
  expect(await bankOf(TOKENS.guest)).toBeUndefined();
});
