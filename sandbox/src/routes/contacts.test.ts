/*
 * Drives the address book over HTTP against a fresh sandbox per test, with a clock the tests can
 * move. Adding a contact takes two challenges for the same fields, one of the second factor and
 * one by e-mail, and then a submission carrying both ids and codes. Helpers build that valid
 * submission, and the refusal cases each alter one part of it. Some tests also read or fill the
 * sandbox state directly, to check what was stored or sent.
 */
import { addContact, contactsOf } from '../contacts';
import type { ContactInput } from '../contacts';
import { SANDBOX_EMAIL_CODE, SANDBOX_TWO_FACTOR_CODE } from '../data/memberPasswords';
import type { Sandbox } from '../server';
import { TOKENS, call, mobileHeaders, signedGet, signedJson, startTestSandbox } from '../testing';
import { sessionState } from './oauth';
import { emailCodesSent } from './twoFactor';

/**
 * Months count from zero in Date.UTC, so this is 2 January 2027, 03:00 UTC.
 */
const T0 = Date.UTC(2027, 0, 2, 3, 0, 0);
let clock = T0;
let sandbox: Sandbox;
// A new sandbox each time keeps ids and sent codes predictable: the first added contact is always
// "2001" and the lists of sent codes start empty.
beforeEach(async () => {
  clock = T0;
  sandbox = await startTestSandbox({ now: () => clock });
});
afterEach(() => sandbox.close());

const CHALLENGE = '/api/mobile/otp/challenge';
const CONTACTS = '/api/mobile/contacts';
const PROTOCOLS = '/api/mobile/composite_currencies/crypto';
/**
 * Member ids for direct calls on the state; they belong to the same members as TOKENS.trader and
 * TOKENS.coin.
 */
const TRADER = 1;
const COIN = 2;

const TRC20 = {
  currency_version: 'trc20usdt',
  name: 'Hot wallet',
  address: 'TSandbox0tron0address0000000000000',
};

/**
 * The query is spread last, so a case may override the pagination default.
 */
const list = (token: string, query: Record<string, unknown>) =>
  signedGet(sandbox, CONTACTS, token, { pagination: false, ...query });

const rowsOf = async (token: string, currency: string) => (await list(token, { currency })).body;

/**
 * Without a mode the code goes to the second factor. The 201 is asserted here, so a refused
 * challenge fails at its cause and not later as a missing id.
 */
async function otpIdFor(
  contact: Record<string, unknown>,
  mode?: 'email',
  token: string = TOKENS.trader,
) {
  const answer = await signedJson(sandbox, 'POST', CHALLENGE, token, {
    action: 'add_contact',
    ...contact,
    ...(mode ? { mode } : {}),
  });
  expect(answer.status).toBe(201);
  return answer.body.otp_id as string;
}

/** Both challenges of a contact, and the submission fields with both codes right. */
async function submission(contact: Record<string, unknown> = TRC20) {
  // Fits the trader only: otp_type has to equal the member's own kind of second factor, and the
  // ids are requested with the trader's token.
  return {
    action: 'add_contact',
    otp_code: SANDBOX_TWO_FACTOR_CODE,
    otp_id: await otpIdFor(contact),
    otp_type: 'app',
    ...contact,
    email_otp_id: await otpIdFor(contact, 'email'),
    email_otp_code: SANDBOX_EMAIL_CODE,
  };
}

const add = (fields: Record<string, unknown>, token: string = TOKENS.trader) =>
  signedJson(sandbox, 'POST', CONTACTS, token, fields);

/**
 * The id is sent twice because the route refuses a body whose uuid differs from the id in the
 * path.
 */
const remove = (id: string, token: string = TOKENS.trader) =>
  signedJson(sandbox, 'DELETE', `${CONTACTS}/${id}`, token, { uuid: id });

/**
 * Handed straight to addContact for the other member, which skips the challenges and gives the
 * ownership tests a foreign row.
 */
const coinContact: ContactInput = {
  currency: 'btc',
  currencyVersion: 'btc',
  name: 'Own',
  address: 'bc1qsandbox0coin0member0address0000000000',
  isInternal: false,
  protocolName: 'BTC',
  suspended: false,
};

describe('the list', () => {
  test('answers only the caller’s contacts of the currency, page by page', async () => {
    addContact(sandbox.state, COIN, coinContact);
    expect(await rowsOf(TOKENS.trader, 'btc')).toEqual([
      {
        contact_id: '1001',
        name: 'Cold wallet',
        address: 'bc1qsandbox0cold0wallet0address0000000000',
        currency: 'btc',
        currency_protocol_name: 'BTC',
        is_internal: false,
        suspended: false,
      },
      expect.objectContaining({ contact_id: '1002', address: 'coin@kivo.test', is_internal: true }),
    ]);
    expect((await rowsOf(TOKENS.coin, 'btc')).map((row: { name: string }) => row.name)).toEqual([
      'Own',
    ]);
    // The trader has contacts, but none in this currency, so the filter leaves an empty list and
    // not an error.
    expect(await rowsOf(TOKENS.trader, 'usdt')).toEqual([]);
  });

  // The trader starts with two btc contacts, 1001 and 1002. Offset 1 with limit 1 skips the first
  // and gives 1002; offset 2 is past the end and gives an empty page.
  test.each([
    [{ offset: 1, limit: 1 }, ['1002']],
    [{ offset: 0, limit: 1 }, ['1001']],
    [{ offset: 2 }, []],
  ])('pages with %o', async (page, ids) => {
    const answer = await list(TOKENS.trader, { currency: 'btc', ...page });
    expect(answer.body.map((row: { contact_id: string }) => row.contact_id)).toEqual(ids);
  });

  test.each([{}, { currency: 'btc', limit: '-1' }, { currency: 'btc', offset: 'x' }])(
    'refuses the query %o',
    async (query) => {
      const answer = await list(TOKENS.trader, query);
      expect([answer.status, answer.body.error.code]).toEqual([400, 1003]);
    },
  );
});

describe('adding a contact', () => {
  test('with both codes stores it, answers its row and lists it', async () => {
    const answer = await add(await submission());
    // The row's currency is the version "trc20usdt", yet the contact is listed under "usdt", the
    // currency that version belongs to.
    const row = {
      contact_id: '2001',
      name: 'Hot wallet',
      address: TRC20.address,
      currency: 'trc20usdt',
      currency_protocol_name: 'TRC20',
      is_internal: false,
      suspended: false,
    };
    expect([answer.status, answer.body]).toEqual([201, row]);
    expect(await rowsOf(TOKENS.trader, 'usdt')).toEqual([row]);
    // One entry although two challenges were issued: the second factor's challenge sends no mail.
    expect(emailCodesSent(sandbox.state)).toEqual(['trader@kivo.test']);
  });

  test.each([
    [
      'an XRP address with its tag',
      { currency_version: 'xrp', address: 'rSandbox0xrp0address?dt=42' },
      'xrp',
      false,
      'XRP',
    ],
    [
      'another member’s e-mail',
      { currency_version: 'usdt', address: 'coin@kivo.test' },
      'usdt',
      true,
      '',
    ],
    [
      'an empty wallet name',
      { currency_version: 'btc', name: '', address: 'bc1qsandbox0new' },
      'btc',
      false,
      'BTC',
    ],
  ])('takes %s', async (_case, over, currency, internal, protocol) => {
    // Each case overrides only some fields of TRC20. An address with an @ takes the internal
    // branch, which is why the e-mail case expects is_internal true and a blank protocol name.
    const contact = { ...TRC20, ...over };
    expect((await add(await submission(contact))).status).toBe(201);
    expect(await rowsOf(TOKENS.trader, currency)).toContainEqual(
      expect.objectContaining({
        address: contact.address,
        name: contact.name,
        is_internal: internal,
        currency_protocol_name: protocol,
      }),
    );
  });

  test('an SMS member’s second-factor challenge sends an SMS, the e-mailed one does not', async () => {
    await otpIdFor(TRC20, undefined, TOKENS.coin);
    await otpIdFor(TRC20, 'email', TOKENS.coin);
    // One entry in each list after two challenges shows that neither kind also sends through the
    // other channel.
    expect(sessionState(sandbox.state).smsSent).toEqual(['coin@kivo.test']);
    expect(emailCodesSent(sandbox.state)).toEqual(['coin@kivo.test']);
  });

  // The e-mail case with code 4301 keeps the version "trc20usdt", which is a chain and not a
  // currency code. The version is checked before the member is looked up, so an existing e-mail
  // does not help.
  test.each([
    ['an unknown currency version', { currency_version: 'nocoin' }, 4301],
    ['an e-mail with a chain for its version', { address: 'coin@kivo.test' }, 4301],
    ['a chain address with other characters', { address: 'T-sandbox address' }, 4302],
    ['an XRP address without a tag', { currency_version: 'xrp', address: 'rSandbox0xrp' }, 4302],
    ['an XRP tag of letters', { currency_version: 'xrp', address: 'rSandbox0xrp?dt=ab' }, 4302],
    ['the caller’s own e-mail', { currency_version: 'usdt', address: 'trader@kivo.test' }, 4303],
    ['an e-mail of no member', { currency_version: 'usdt', address: 'nobody@kivo.test' }, 4303],
  ])('refuses to issue a code for %s', async (_case, over, code) => {
    const answer = await signedJson(sandbox, 'POST', CHALLENGE, TOKENS.trader, {
      action: 'add_contact',
      ...TRC20,
      ...over,
      mode: 'email',
    });
    expect([answer.status, answer.body.error.code]).toEqual([422, code]);
    // The contact is checked before a code is issued, so a refused one leaves no mail behind.
    expect(emailCodesSent(sandbox.state)).toEqual([]);
  });

  test.each<
    [string, (fields: Record<string, unknown>) => Promise<Record<string, unknown>>, number]
  >([
    [
      'without the e-mail code’s id',
      async (fields) => ({ ...fields, email_otp_id: undefined }),
      4015,
    ],
    [
      'with the two ids swapped',
      async (fields) => ({ ...fields, otp_id: fields.email_otp_id, email_otp_id: fields.otp_id }),
      4015,
    ],
    [
      'with codes issued for another address',
      async (fields) => ({ ...fields, address: 'TSandbox0other0address' }),
      4015,
    ],
    [
      'with another member’s e-mail code',
      async (fields) => ({ ...fields, email_otp_id: await otpIdFor(TRC20, 'email', TOKENS.coin) }),
      4015,
    ],
    [
      'after the codes lapsed',
      async (fields) => {
        // One millisecond past five minutes. The codes were issued at T0, before this change runs,
        // so both have lapsed when the form is sent.
        clock += 5 * 60 * 1000 + 1;
        return fields;
      },
      4015,
    ],
    ['with a wrong e-mail code', async (fields) => ({ ...fields, email_otp_code: '000000' }), 4003],
    [
      'with the second factor’s code for the e-mail',
      async (fields) => ({ ...fields, email_otp_code: SANDBOX_TWO_FACTOR_CODE }),
      4003,
    ],
    [
      'with a wrong second-factor code',
      async (fields) => ({ ...fields, otp_code: '000000' }),
      4003,
    ],
  ])('is refused %s and stores nothing', async (_case, change, code) => {
    // The valid submission is built first and then altered, so its challenges always belong to the
    // unaltered contact. Code 4015 means that an id matches no live challenge for these fields;
    // 4003 means that both ids match but a code is wrong.
    const fields = await submission();
    const answer = await add(await change(fields));
    expect([answer.status, answer.body.error.code]).toEqual([400, code]);
    expect(contactsOf(sandbox.state, TRADER, 'usdt')).toEqual([]);
    if (code === 4003) {
      // A wrong code keeps both challenges for another try.
      expect((await add(fields)).status).toBe(201);
    }
  });

  test('uses both codes up', async () => {
    const fields = await submission();
    expect((await add(fields)).status).toBe(201);
    const again = await add(fields);
    // The codes are still the right ones, so 4015 and not 4003 shows that the challenges
    // themselves are gone.
    expect([again.status, again.body.error.code]).toEqual([400, 4015]);
    expect(contactsOf(sandbox.state, TRADER, 'usdt')).toHaveLength(1);
  });
});

describe('deleting a contact', () => {
  test('removes the caller’s own', async () => {
    const answer = await remove('1001');
    expect(answer.status).toBe(200);
    expect(contactsOf(sandbox.state, TRADER).map((contact) => contact.contactId)).toEqual(['1002']);
  });

  // The ids come from functions because the table is built before beforeEach has started a
  // sandbox.
  test.each([
    ['another member’s', () => addContact(sandbox.state, COIN, coinContact).contactId],
    ['an unknown', () => '9999'],
  ])('answers 404 for %s id and deletes nothing', async (_case, arrange) => {
    const id = arrange();
    // Counted after arrange, which may itself add a contact, and over both members, so a deletion
    // from either list would show.
    const before =
      contactsOf(sandbox.state, COIN).length + contactsOf(sandbox.state, TRADER).length;
    const answer = await remove(id);
    expect([answer.status, answer.body.error.code]).toEqual([404, 4000]);
    expect(contactsOf(sandbox.state, COIN).length + contactsOf(sandbox.state, TRADER).length).toBe(
      before,
    );
  });
});

describe('the protocol list', () => {
  // Sends the general mobile headers and the path in the query, but no member token.
  const protocols = (currency: string) =>
    call(sandbox, {
      url: `${PROTOCOLS}?composite_currency=${currency}&path=${encodeURIComponent(PROTOCOLS)}`,
      headers: mobileHeaders(),
    });

  // The order of the usdt chains is part of the expectation. Currencies without a list of their
  // own, such as eth, get one chain named after their code in capitals.
  test.each([
    [
      'usdt',
      [
        { id: 'usdt', protocol: 'ERC20' },
        { id: 'trc20usdt', protocol: 'TRC20' },
        { id: 'polygonusdt', protocol: 'POLYGON' },
        { id: 'bscusdt', protocol: 'BEP20' },
      ],
    ],
    ['btc', [{ id: 'btc', protocol: 'BTC' }]],
    ['xrp', [{ id: 'xrp', protocol: 'XRP' }]],
    ['eth', [{ id: 'eth', protocol: 'ETH' }]],
  ])('answers the chains of %s without a signature', async (currency, currencies) => {
    const answer = await protocols(currency);
    expect([answer.status, answer.body]).toEqual([
      200,
      [{ composite_currency: currency, currencies }],
    ]);
  });

  // An empty list with no error is the answer in each case: twd is excluded by name, the others
  // for lack of a known currency or a fee entry.
  test.each(['nocoin', 'twd', 'ltc'])('answers no chains for %s', async (currency) => {
    expect((await protocols(currency)).body).toEqual([]);
  });
});
