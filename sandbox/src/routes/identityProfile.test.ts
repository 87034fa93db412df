/*
 * Creates and updates identity profiles over signed requests and reads them back through the
 * member route, so that each answer is checked against what was really stored. Creation goes as
 * POST and a later change as PUT to the same path. The guest starts without a profile and the
 * other member used here has a verified one, which gives the two sides of the update rules. The
 * age rule is also tested directly, with the time passed in.
 */
import { TOKENS, sandboxPerTest, signedGet, signedJson } from '../testing';
import { isAdultBirthday } from './memberVerification';

const PROFILE = '/api/mobile/members/profile';
const ME = '/api/mobile/members/me';

const { sandbox } = sandboxPerTest();

/**
 * A complete profile that is accepted as it stands; each refused case changes just the fields it
 * is about. The lower-case letter in the identity number is valid and is stored as sent.
 */
const TAIWANESE = {
  gender: 'F',
  nationality: 'TW',
  identity_type: 'taiwan_id',
  full_name: 'Lin Mei',
  birthday: '1990/04/12',
  identity_number: 'a223456789',
  invoice_carrier_type: 'npoban',
  invoice_carrier_id: '555',
  id_mark_type: '1',
  id_issue_area: '10020',
  id_mark_date: '1130305',
};

const send = (method: string, token: string, fields: Record<string, unknown>) =>
  signedJson(sandbox, method, PROFILE, token, fields);
const me = async (token: string) => (await signedGet(sandbox, ME, token)).body;

// Each case has a label, the changed fields and the exact message. The minor's birthday follows
// the running year: in 2027 it is 2010/01/01, so the person is 17 all year and the case doesn't
// age into a valid one.
test.each<[string, Record<string, unknown>, string]>([
  [
    'eight digits',
    { identity_number: 'A22345678' },
    'identity_number must be a letter and nine digits',
  ],
  [
    'no letter',
    { identity_number: '1223456789' },
    'identity_number must be a letter and nine digits',
  ],
  [
    'a passport for a Taiwanese',
    { identity_type: 'passport' },
    'identity_type must be taiwan_id for nationality TW',
  ],
  [
    'a Taiwan ID for a foreigner',
    { nationality: 'JP' },
    'identity_type must be passport for nationality JP',
  ],
  [
    'a passport number with a blank',
    { nationality: 'JP', identity_type: 'passport', identity_number: 'TK 1' },
    'identity_number must be letters and digits',
  ],
  [
    'the form’s own dashes',
    { birthday: '1990-04-12' },
    'birthday must be a YYYY/MM/DD day at least 18 years ago',
  ],
  [
    'a day that does not exist',
    { birthday: '1990/02/30' },
    'birthday must be a YYYY/MM/DD day at least 18 years ago',
  ],
  [
    'a minor',
    { birthday: `${new Date().getUTCFullYear() - 17}/01/01` },
    'birthday must be a YYYY/MM/DD day at least 18 years ago',
  ],
  ['another gender', { gender: 'X' }, 'gender must be M or F'],
  ['no name', { full_name: '' }, 'full_name must be a non-empty text'],
  [
    'an empty charity code',
    { invoice_carrier_id: '' },
    'invoice_carrier_id must be a charity code of 3 to 7 digits',
  ],
  [
    'a barcode under the charity carrier',
    { invoice_carrier_id: '/ABC1234' },
    'invoice_carrier_id must be a charity code of 3 to 7 digits',
  ],
  [
    'a charity code under the barcode carrier',
    { invoice_carrier_type: '3j0002' },
    'invoice_carrier_id must be "/" and seven characters',
  ],
  [
    'another carrier',
    { invoice_carrier_type: 'platform' },
    'invoice_carrier_type must be 3j0002 or npoban',
  ],
])(
  'a new profile with %s is refused with 1003, and nothing is stored',
  async (_case, change, message) => {
    const { status, body } = await send('POST', TOKENS.guest, { ...TAIWANESE, ...change });
    expect([status, body]).toEqual([400, { error: { code: 1003, message } }]);
    // Read back because the refusal alone would not show that no part of the profile was written.
    expect(await me(TOKENS.guest)).toMatchObject({ name: '', invoice_carrier_type: '' });
  },
);

test('a new profile is stored with its carrier and issue data; an update changes no issue data', async () => {
  expect((await send('POST', TOKENS.guest, TAIWANESE)).status).toBe(200);
  // A new profile waits as "verifying" and is not verified yet, which is why the update below may
  // still change the name.
  expect(await me(TOKENS.guest)).toMatchObject({
    name: 'Lin Mei',
    identity_number: 'a223456789',
    birthday: '1990/04/12',
    kyc_state: 'verifying',
    profile_verified: false,
    invoice_carrier_type: 'npoban',
    invoice_carrier_id: '555',
    id_mark_type: '1',
    id_issue_area: '10020',
    id_mark_date: '1130305',
  });
  // The second creation is the exchange's 168; the update goes as PUT.
  expect((await send('POST', TOKENS.guest, TAIWANESE)).body).toEqual({
    code: 168,
    errors: ['Profile already exists'],
  });
  // Changes the name, the carrier and the issue date together. The first two are taken, while the
  // date stays at the value from creation although the answer is 200. The carrier id is a slash
  // and seven characters, some of them signs.
  const update = {
    ...TAIWANESE,
    full_name: 'Lin Mei-Hua',
    invoice_carrier_type: '3j0002',
    invoice_carrier_id: '/ABC+-.1',
    id_mark_date: '0940101',
  };
  expect((await send('PUT', TOKENS.guest, update)).status).toBe(200);
  expect(await me(TOKENS.guest)).toMatchObject({
    name: 'Lin Mei-Hua',
    invoice_carrier_type: '3j0002',
    invoice_carrier_id: '/ABC+-.1',
    id_mark_date: '1130305',
  });
});

test('an update of a profile that does not exist is refused', async () => {
  // The fields are valid, so the refusal is about the missing profile and has code 1000 instead of
  // 1003. It also relies on the profile of the test before not being carried over.
  const { status, body } = await send('PUT', TOKENS.guest, TAIWANESE);
  expect([status, body.error?.code]).toEqual([400, 1000]);
});

test('a verified profile takes a new carrier and keeps its personal data', async () => {
  const carrier = { invoice_carrier_type: '3j0002', invoice_carrier_id: '/KENJI01' };
  expect((await send('PUT', TOKENS.coin, carrier)).status).toBe(200);
  // Full personal data for a verified member is accepted with 200 but not applied: the name and
  // nationality read back below are the old ones.
  expect((await send('PUT', TOKENS.coin, { ...TAIWANESE, ...carrier })).status).toBe(200);
  expect(await me(TOKENS.coin)).toMatchObject({
    name: 'Kenji Sato',
    nationality: 'JP',
    profile_verified: true,
    ...carrier,
  });
  // Personal fields come all together or not at all.
  const { body } = await send('PUT', TOKENS.coin, { ...carrier, full_name: 'Kenji' });
  // Sending full_name alone makes the other personal fields required, and nationality is the one
  // the message names.
  expect(body.error).toEqual({ code: 1003, message: 'nationality must be a non-empty text' });
});

// The eighteenth birthday itself counts: on 2 January 2027 a birthday of 2009/01/02 passes and one
// a day later does not. 2010 has no 29 February, so on that day in 2028 the last adult birthday is
// 2010/02/28.
test.each([
  ['2027-01-02T00:30:00Z', '2009/01/02', true],
  ['2027-01-02T00:30:00Z', '2009/01/03', false],
  // On 29 February the bound falls on the 28th of a common year, as in the app's rule.
  ['2028-02-29T12:00:00Z', '2010/02/28', true],
  ['2028-02-29T12:00:00Z', '2010/03/01', false],
])('at %s a birthday of %s is an adult’s: %s', (now, birthday, adult) => {
  expect(isAdultBirthday(birthday, new Date(now))).toBe(adult);
});
