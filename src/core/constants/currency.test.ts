import {
  BASE_CURRENCIES,
  CHAIN_DISPLAY,
  CONFIRMATIONS,
  CompositeCurrency,
  CurrencyDisplay,
  EXPLORER_URL,
  FIAT_CURRENCIES,
  FIAT_DISPLAY_PRECISIONS,
  FIAT_PRECISIONS,
  QUOTE_CURRENCIES,
  SMART_CONTRACT_ERC20,
  WAITING_TIME,
  WALLET_REPORT_CURRENCIES,
  getChainDisplay,
  getCurrencyName,
  getDisplayCurrency,
  getExplorerUrl,
} from './currency';

describe('getDisplayCurrency', () => {
  test.each<[string | null | undefined, string]>([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['usd', 'USD'],
    ['kivo', 'KIVO'],
    // A chain code is no currency label: "BSC-USDT" comes only from CHAIN_DISPLAY.
    ['bscusdt', 'BSCUSDT'],
    ['abc', 'ABC'],
    // Codes that name Object.prototype members are codes like any other.
    ['constructor', 'CONSTRUCTOR'],
    ['__proto__', '__PROTO__'],
  ])('%p gives %p', (code, display) => {
    expect(getDisplayCurrency(code)).toBe(display);
  });
});

test.each<[string, string]>([
  ['bscusdt', 'BSC-USDT'],
  ['usdt', 'ERC20-USDT'],
  ['omniusdt', 'OMNIUSDT'],
  ['toString', 'TOSTRING'],
])('chain %p shows as %p', (chain, label) => {
  expect(getChainDisplay(chain)).toBe(label);
});

test.each<[string, string]>([
  ['sol', 'Solana'],
  ['zzz', 'ZZZ'],
])('currency %p is named %p', (code, name) => {
  expect(getCurrencyName(code)).toBe(name);
});

describe('explorer links', () => {
  test('every chain with a confirmation count has an explorer, and no other', () => {
    expect(Object.keys(EXPLORER_URL).sort()).toEqual(Object.keys(CONFIRMATIONS).sort());
  });

  test.each<[string, string | undefined, string | undefined]>([
    ['eth', '0xabc123', 'https://etherscan.io/tx/0xabc123'],
    // A transaction id cannot leave the explorer's page or add a query.
    ['eth', '../../evil?x=1#f', 'https://etherscan.io/tx/..%2F..%2Fevil%3Fx%3D1%23f'],
    ['nochain', 'abc', undefined],
    ['eth', '', undefined],
    ['eth', undefined, undefined],
  ])('chain %p, id %p', (chain, txid, url) => {
    expect(getExplorerUrl(chain, txid)).toBe(url);
  });
});

test('the 19 ERC-20 tokens share one warning set and the Ethereum confirmations', () => {
  const tokens = Object.keys(SMART_CONTRACT_ERC20);
  expect(tokens).toHaveLength(19);
  for (const token of tokens) {
    expect(SMART_CONTRACT_ERC20[token]).toEqual({ currency: token.toUpperCase() });
    expect(WAITING_TIME[token]).toEqual({ blocks: 64, minutes: 20 });
    expect(CONFIRMATIONS[token]).toBe(64);
    expect(EXPLORER_URL[token]).toBe(EXPLORER_URL.eth);
  }
});

test.each(['btc', 'eth', 'usdt', 'usdc', 'matic', 'xrp', 'etc'])(
  '%s has no waiting-time warning',
  (code) => {
    expect(WAITING_TIME[code]).toBeUndefined();
  },
);

test('display codes and lists agree with the composite table', () => {
  for (const [key, code] of Object.entries(CompositeCurrency)) {
    expect(key).toBe(code.toUpperCase());
    expect(CurrencyDisplay[code]).toBe(key);
  }
  // "usd" is a fiat currency only.
  expect(CompositeCurrency.USD).toBe('usd');
  expect(FIAT_CURRENCIES).toContain('usd');
  for (const list of [BASE_CURRENCIES, QUOTE_CURRENCIES, WALLET_REPORT_CURRENCIES]) {
    expect(list).not.toContain('usd');
  }
  // A TWD amount and a displayed TWD valuation use different decimals.
  expect([FIAT_PRECISIONS.twd, FIAT_DISPLAY_PRECISIONS.twd]).toEqual([0, 1]);
  expect(CHAIN_DISPLAY.omniusdt).toBeUndefined();
});
