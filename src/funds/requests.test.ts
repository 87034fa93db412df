// The withdrawal requests against the sandbox: what each one signs and sends,
// in order, and how failures reject. The sandbox refuses a coin submission
// whose `otp` differs from `otp_code` or whose `otp_type` is not the kind in
// force, so its acceptance shows the masked values went out right.
import { addContact as addSandboxContact, contactsOf } from '../../sandbox/src/contacts';
import {
  SANDBOX_TWO_FACTOR_CODE as CODE,
  SANDBOX_EMAIL_CODE,
} from '../../sandbox/src/data/memberPasswords';
import { setFault } from '../../sandbox/src/state';
import { TOKENS } from '../../sandbox/src/testing';
import { walletsOf } from '../../sandbox/src/wallets';
import { CHAIN_DISPLAY } from '../core/constants/currency';
import { ErrorCode, KivoError } from '../core/errors';
import { rejection } from '../test/rejection';
import { setApiBaseUri, setUpTestSandbox, withFixedAnswer } from '../test/sandboxEnv';
import {
  addContact,
  cancelWithdrawal,
  deleteWithdrawAddress,
  getContactAddressPagination,
  getProtocols,
  postWithdrawal,
  postWithdrawalTwd,
  postWithdrawalTwdOtp,
  sendAddContactOTP,
  sendPostWithdrawal,
  toContactAddress,
} from './requests';
import type { contactInput } from './requests';

// jest lifts this call above the imports, so the factory loads the sandbox module itself instead
// of using an imported name that would not be set yet.
jest.mock('../core/env', () => jest.requireActual('../test/sandboxEnv').sandboxEnvModule());

/**
 * Several tests expect exactly one logged call to the same challenge path, which holds only if
 * each of them starts from an empty request log.
 */
const sandbox = setUpTestSandbox();
const accessToken = TOKENS.trader;
const CHALLENGE = '/api/mobile/otp/challenge';

/** The one logged call to a path: its signed payload, its query and its body. */
function sent(method: string, path: string) {
  // The path alone does not single out a call: the contacts path takes the GET of the list as well
  // as the POST of a new contact.
  const entries = sandbox.state.requests.list({ path }).filter((entry) => entry.method === method);
  // A request sent twice fails here. The add-contact test sends two challenges to one path, so it
  // reads the log itself instead of calling this helper.
  expect(entries).toHaveLength(1);
  const [entry] = entries;
  // An absent payload comes back as an empty object, which keysOf can read. A test that must tell
  // null from empty, like the one on the protocols, has to look at the logged entry directly.
  return { payload: entry?.payload ?? {}, query: entry?.query ?? {}, body: entry?.body };
}

/**
 * Object.keys keeps insertion order for names like these, so comparing the resulting array checks
 * the order of the fields and that none is extra. Comparing the objects with toEqual would accept
 * any order.
 */
const keysOf = (value: unknown) => Object.keys(value as object);

/**
 * Read from the sandbox's own state rather than from an answer, so it shows what a submission did
 * to member 1's wallet.
 */
const twdBalance = () => walletsOf(sandbox.state, 1).spot.get('twd');

// The three calls form a chain: the otp_id of the challenge goes into the submission, and the uuid
// of the submission goes into the cancel. None of them can be moved ahead of the one before it.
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
  // No note was passed, yet the field goes out as an empty string instead of being left out. The
  // amount stays text all the way, so 0.50 keeps its trailing zero.
  expect(issued.body).toMatchObject({
    action: 'submit_withdrawal',
    currency: 'btc',
    contact_id: '1001',
    amount: '0.50',
    note: '',
    path: CHALLENGE,
  });

  // Currency, contact and amount repeat the challenge's values. The id is wrapped in String
  // because a wire record does not promise the type of its fields.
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
  // toEqual allows no further field in the query. The nonce is matched as a string because query
  // values arrive as text, while the JSON body of a contact's delete keeps it a number.
  expect(cancel.query).toEqual({
    uuid: submitted.uuid,
    nonce: expect.any(String),
    path: '/api/mobile/withdrawal',
  });
  // The signed payload holds the same three fields as the query, and their order is checked only
  // here.
  expect(keysOf(cancel.payload)).toEqual(['uuid', 'nonce', 'path']);
});

test('a TWD withdrawal sends the funds and the code, without otp or otp_type', async () => {
  const challenge = await postWithdrawalTwdOtp({ accessToken, funds: '5000' });
  const issued = sent('POST', CHALLENGE);
  // Both withdrawal kinds post their challenge to the same path, so the action tells them apart.
  // The exact list also shows that no currency, contact or note goes out for TWD.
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

// Each arrange function runs inside its test, not while the table is built. The first row changes
// nothing, because the amount requested below is already more than the balance; the second spoils
// a single call with a 502, and the third points the client at a local port where no server is
// expected to answer.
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
  // The same oversized request serves all three rows. With the fault or the unreachable server in
  // place, the balance refusal never gets to decide the outcome.
  const error = await rejection(postWithdrawalTwdOtp({ accessToken, funds: '99999999' }));
  expect(error).toBeInstanceOf(KivoError);
  expect([error.code, error.message]).toEqual(expected);
});

describe('the address book', () => {
  const CONTACTS = '/api/mobile/contacts';
  // The name is empty on purpose of the checks below: it has to reach the wire as an empty string,
  // not disappear.
  const contact: contactInput = {
    name: '',
    address: 'bc1qsandbox0new0address',
    currencyVersion: 'btc',
  };

  // A function, so that the contact is created when a test calls it and not while the tests are
  // being collected. It writes to the sandbox state directly and therefore adds no entry to the
  // request log.
  const ownContactId = () =>
    addSandboxContact(sandbox.state, 1, {
      currency: 'btc',
      currencyVersion: 'btc',
      name: 'Spare',
      address: 'bc1qsandbox0spare',
      isInternal: false,
      protocolName: 'BTC',
      suspended: false,
    }).contactId;

  test('the list asks for the first 20 without paging and answers the rows as sent', async () => {
    // Offset and limit are left to their defaults, 0 and 20, which the query below shows as text.
    const rows = await getContactAddressPagination(accessToken, 'btc');
    const listed = sent('GET', CONTACTS);
    expect(keysOf(listed.payload)).toEqual([
      'pagination',
      'path',
      'nonce',
      'limit',
      'offset',
      'currency',
    ]);
    expect(listed.query).toEqual({
      pagination: 'false',
      path: CONTACTS,
      nonce: expect.any(String),
      limit: '20',
      offset: '0',
      currency: 'btc',
    });
    // Passing the function straight to map is fine because it takes one parameter and ignores the
    // index. The second row is an internal contact, whose address is an e-mail instead of a chain
    // address.
    expect(rows.map(toContactAddress)).toEqual([
      {
        uuid: '1001',
        extraLabel: 'Cold wallet',
        address: 'bc1qsandbox0cold0wallet0address0000000000',
        version: 'btc',
        currencyProtocolName: 'BTC',
        isInternal: false,
        suspended: false,
      },
      expect.objectContaining({ uuid: '1002', address: 'coin@kivo.test', isInternal: true }),
    ]);
  });

  test('adding sends both challenges, mode only on the e-mailed one, then both codes', async () => {
    const email = await sendAddContactOTP({ accessToken, contactInput: contact, mode: 'email' });
    const otp = await sendAddContactOTP({ accessToken, contactInput: contact });
    const challenges = sandbox.state.requests.list({ path: CHALLENGE });
    const fields = ['path', 'nonce', 'action', 'currency_version', 'name', 'address'];
    // The log is in sending order, so the e-mailed challenge comes first. In the second one the
    // undefined mode leaves no key at all, not even an empty one.
    expect(challenges.map((entry) => keysOf(entry.body))).toEqual([[...fields, 'mode'], fields]);
    expect(challenges[1]?.body).toMatchObject({
      action: 'add_contact',
      currency_version: 'btc',
      name: '',
      address: contact.address,
    });

    // Each code must travel with the id of its own challenge: otp_id belongs to the second factor,
    // email_otp_id to the e-mailed code.
    await addContact({
      accessToken,
      otpId: String(otp.otp_id),
      otpCode: CODE,
      contactInput: contact,
      otpType: 'app',
      emailOtpId: String(email.otp_id),
      emailOtpCode: SANDBOX_EMAIL_CODE,
    });
    const added = sent('POST', CONTACTS);
    expect(keysOf(added.body)).toEqual([
      'path',
      'nonce',
      'action',
      'otp_code',
      'otp_id',
      'otp_type',
      'currency_version',
      'name',
      'address',
      'email_otp_id',
      'email_otp_code',
    ]);
    expect(added.body).toMatchObject({ action: 'add_contact', name: '' });
    // The new contact is looked up in the sandbox state, because addContact also accepts a success
    // without a body and its answer need not prove anything.
    expect(contactsOf(sandbox.state, 1, 'btc').map((entry) => entry.address)).toContain(
      contact.address,
    );
  });

  test('a wrong code rejects with the two-factor failure and adds nothing', async () => {
    const email = await sendAddContactOTP({ accessToken, contactInput: contact, mode: 'email' });
    const otp = await sendAddContactOTP({ accessToken, contactInput: contact });
    // Counted after both challenges, so the later comparison measures addContact alone.
    const before = contactsOf(sandbox.state, 1).length;
    // Only the e-mailed code is wrong; the second factor's code is the right one. One bad code of
    // the two is therefore enough to stop the contact from being added.
    const error = await rejection(
      addContact({
        accessToken,
        otpId: String(otp.otp_id),
        otpCode: CODE,
        contactInput: contact,
        otpType: 'app',
        emailOtpId: String(email.otp_id),
        emailOtpCode: '000000',
      }),
    );
    expect([error.code, error.message]).toEqual([4003, 'Invalid one-time password']);
    expect(contactsOf(sandbox.state, 1)).toHaveLength(before);
  });

  test.each([
    ['an own contact', () => ownContactId(), true],
    ['an id with a slash', () => '10/01', false],
  ])('the delete of %s names it in the path and twice in the body', async (_case, id, deletes) => {
    const contactId = id();
    const done = deleteWithdrawAddress(accessToken, contactId);
    // The slash id is refused, so its rejection has to be caught. In both cases the wait also
    // makes sure that the request is logged before it is looked up.
    await (deletes ? done : rejection(done));
    // Encoding turns 10/01 into 10%2F01, which keeps the id within one path segment. The body's
    // uuid stays 10/01, while its path field carries the encoded form.
    const path = `${CONTACTS}/${encodeURIComponent(contactId)}`;
    const removed = sent('DELETE', path);
    expect(removed.body).toEqual({ uuid: contactId, nonce: expect.any(Number), path });
    expect(keysOf(removed.payload)).toEqual(['uuid', 'nonce', 'path']);
    expect(contactsOf(sandbox.state, 1).some((entry) => entry.contactId === contactId)).toBe(false);
  });

  test('an id of no contact of the member rejects with the server’s code', async () => {
    const error = await rejection(deleteWithdrawAddress(accessToken, '9999'));
    expect([error.code, error.message]).toEqual([4000, 'No such contact']);
  });

  // The delete's answer is ignored, so a success without a body is a success; a list needs its body.
  test.each([
    ['the delete', () => deleteWithdrawAddress(accessToken, '1001'), { resolves: {} }],
    [
      'the list',
      () => getContactAddressPagination(accessToken, 'btc'),
      { code: ErrorCode.DEFAULT },
    ],
  ])('%s answered 204 without a body settles', async (_case, send, expected) => {
    // Both outcomes become plain values, so one comparison covers success and failure. The delete
    // asks for success ok and maps the missing body to an empty record; the list keeps okAndBody,
    // and the same 204 becomes the default error.
    const outcome = await withFixedAnswer({ status: 204 }, () =>
      send().then(
        (resolves) => ({ resolves }),
        (error: KivoError) => ({ code: error.code }),
      ),
    );
    expect(outcome).toEqual(expected);
  });

  test('the protocols go out public and without a nonce while a member is signed in', async () => {
    const [first] = await getProtocols('usdt');
    const entries = sandbox.state.requests.list({
      path: '/api/mobile/composite_currencies/crypto',
    });
    expect(entries).toHaveLength(1);
    // The entry is read directly because sent would turn the null payload into an empty object.
    const asked = entries[0]!;
    expect(asked.headers).not.toHaveProperty('x-kivo-accesskey');
    expect(asked.payload).toBeNull();
    // The exact match is what proves the missing nonce: an additional query field would fail here.
    expect(asked.query).toEqual({
      composite_currency: 'usdt',
      path: '/api/mobile/composite_currencies/crypto',
    });
    const ids = first?.currencies.map((entry) => entry.id);
    expect(ids).toEqual(['usdt', 'trc20usdt', 'polygonusdt', 'bscusdt']);
    // Object.hasOwn counts only the table's own keys, not names inherited from Object. Had the
    // answer no first record, the result would be undefined and the check would fail.
    expect(ids?.every((id) => Object.hasOwn(CHAIN_DISPLAY, id))).toBe(true);
  });
});
