/*
 * Checks the add-address form's rules as tables of plain values: how an address edit changes the
 * form, how address and tag are joined, when adding is blocked, how chains are labelled and what
 * the two-code step receives. The rules are called directly, with nothing rendered or mocked, and
 * the cases share just two constant protocol lists.
 */
import {
  addressChange,
  chainWarningKey,
  chainWarningVersion,
  composeAddress,
  isAddDisabled,
  protocolItems,
  scannedAddressChange,
  twoFactorParams,
} from './addressForm';

const ONE = [{ id: 'btc', protocol: 'btc' }];
const USDT = [
  { id: 'usdt', protocol: 'erc20' },
  { id: 'trc20usdt', protocol: 'trc20' },
  { id: 'newchainusdt' },
  { id: 'solusdt', protocol: 'spl' },
];

describe('typing or pasting an address', () => {
  test.each([
    [
      'an XRP paste fills address and tag',
      'xrp',
      ' rAbc123 ?dt= 42 ',
      [],
      { address: 'rAbc123', tag: '42' },
    ],
    ['a second separator is dropped', 'xrp', 'rAbc?dt=1?dt=2', [], { address: 'rAbc', tag: '1' }],
    ['the separator splits only XRP', 'btc', 'bc1q?dt=1', [], { address: 'bc1q?dt=1' }],
    [
      'an e-mail clears tag and protocol',
      'xrp',
      ' kenji@kivo.test ',
      ONE,
      { address: 'kenji@kivo.test', tag: '', protocol: '' },
    ],
    [
      'a chain address re-selects the only protocol',
      'btc',
      ' bc1qabc ',
      ONE,
      { address: 'bc1qabc', protocol: 'btc' },
    ],
    ['with several protocols the choice stays', 'usdt', '0xabc', USDT, { address: '0xabc' }],
  ])('%s', (_, currency, text, list, expected) => {
    // The result is a partial update, so an extra key fails the comparison. That is how the last
    // row shows that an existing protocol choice is left alone when the list has several entries.
    expect(addressChange(currency, text, list)).toEqual(expected);
  });

  // The scheme match is case-sensitive, so "BITCOIN:" stays, and a query such as "?amount=1"
  // remains part of the address. The empty list keeps a protocol out of the result.
  test.each([
    ['bitcoin:bc1qabc?amount=1', 'bc1qabc?amount=1'],
    ['litecoin:Labc', 'Labc'],
    ['BITCOIN:bc1qabc', 'BITCOIN:bc1qabc'],
  ])('a scanned %s keeps %s', (data, address) => {
    expect(scannedAddressChange('btc', data, [])).toEqual({ address });
  });
});

test.each([
  ['xrp', 'rAbc', '42', 'rAbc?dt=42'],
  ['xrp', 'rAbc', '', 'rAbc'],
  ['xrp', 'kenji@kivo.test', '42', 'kenji@kivo.test'],
  ['btc', 'bc1q', '42', 'bc1q'],
])('the %s address %s with tag "%s" is saved as %s', (currency, address, tag, composed) => {
  expect(composeAddress(currency, address, tag)).toBe(composed);
});

// An XRP chain address is blocked without a tag, even though composing accepts an empty one. An
// e-mail needs no tag, and other currencies are checked for emptiness only.
test.each([
  ['btc', '', '', true],
  ['btc', 'bc1q', '', false],
  ['xrp', 'kenji@kivo.test', '', false],
  ['xrp', 'rAbc123', '', true],
  ['xrp', 'rAbc123', '12a', true],
  ['xrp', 'rAbc-123', '12', true],
  ['xrp', '', '12', true],
  ['xrp', 'rAbc123', '12', false],
])('%s address "%s" tag "%s": disabled %s', (currency, address, tag, disabled) => {
  expect(isAddDisabled(currency, address, tag)).toBe(disabled);
});

test('the picker labels entries by protocol, else by id; the warning names labelled chains only', () => {
  expect(protocolItems(USDT).map((item) => item.label)).toEqual([
    'ERC20',
    'TRC20',
    'NEWCHAINUSDT',
    'SPL',
  ]);
  // "ERC20-USDT" comes from the chain table, since the entry's protocol alone would give "ERC20".
  // The entry without a protocol is left out.
  expect(chainWarningVersion(USDT)).toBe('ERC20-USDT / TRC20-USDT / SPL');
});

test.each([
  ['usdt', 'asset:warnings.withdraw.bullet_desc.usdt'],
  ['link', 'asset:warnings.withdraw.bullet_desc.erc20'],
])('the chain warning of %s is %s', (currency, key) => {
  expect(chainWarningKey(currency)).toBe(key);
});

test.each([
  [
    'a chain contact',
    'xrp',
    { extra: 'Cold', address: 'rAbc', tag: '7', protocol: 'xrp' },
    { address: 'rAbc?dt=7', protocol: 'xrp', isEmail: false, currencyVersion: 'xrp' },
  ],
  [
    'a labelled chain',
    'usdt',
    { extra: '', address: 'T1', tag: '', protocol: 'trc20usdt' },
    { address: 'T1', protocol: 'TRC20-USDT', isEmail: false, currencyVersion: 'trc20usdt' },
  ],
  [
    'an internal contact',
    'usdt',
    { extra: 'Kenji', address: 'kenji@kivo.test', tag: '', protocol: '' },
    { address: 'kenji@kivo.test', protocol: '', isEmail: true, currencyVersion: 'usdt' },
  ],
])('the hand-off of %s', (_, currency, state, expected) => {
  // Each row lists just the derived fields; the others must pass through unchanged. For
  // "trc20usdt" the protocol becomes its label while currencyVersion keeps the id, and an e-mail
  // falls back to the currency.
  expect(twoFactorParams(currency, state, 'sms', 'me@kivo.test')).toEqual({
    twoFactorType: 'sms',
    email: 'me@kivo.test',
    extra: state.extra,
    tag: state.tag,
    currency,
    ...expected,
  });
});
