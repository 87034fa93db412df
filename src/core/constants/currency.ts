// The currency catalogue the app ships with: codes, names, chains, deposit
// warnings, confirmations, explorer links and display decimals. Currencies the
// server lists at run time come from the currency context instead.

/** The choice of every currency in pickers and filters. */
export const ALL = 'all';

export const QUOTE_CURRENCIES: readonly string[] = ['twd', 'btc', 'usdt'];

export const FIAT_CURRENCIES: readonly string[] = ['usd', 'twd'];

/** Currencies deposited over more than one chain. */
export const SUPPORT_MULTIPLE: readonly string[] = ['usdt', 'usdc', 'matic', 'btc', 'eth'];

export const COIN_DELISTING: readonly string[] = [
  'omg',
  'zrx',
  'bat',
  'knc',
  'gnt',
  'seele',
  'cccx',
  'trx',
  'eos',
  'fmf',
  'twdt',
  'pal',
];

export const DEFAULT_QWALLET_CURRENCY = 'btc';

export const WalletSide = Object.freeze({ DEPOSIT: 'deposit', WITHDRAW: 'withdraw' } as const);
export type WalletSideValue = (typeof WalletSide)[keyof typeof WalletSide];

export const BASE_CURRENCIES: readonly string[] = [
  'btc',
  'eth',
  'ltc',
  'bch',
  'mith',
  'usdt',
  'pal',
  'omg',
  'twdt',
  'xrp',
  'kivo',
  'seele',
  'bcnt',
  'sand',
  'usdc',
  'link',
  'yfi',
  'grt',
  'doge',
  'comp',
  'dot',
  'ada',
  'sol',
  'shib',
  'mana',
  'gala',
  'alice',
  'uni',
  'matic',
  'looks',
  'rly',
  'loot',
  'ape',
  'xtz',
  'gmt',
  'gst',
  'bnb',
  'etc',
  'ens',
  'mask',
  'arb',
];

export const WALLET_REPORT_CURRENCIES: readonly string[] = [
  'twd',
  'btc',
  'eth',
  'ltc',
  'bch',
  'mith',
  'usdt',
  'xrp',
  'kivo',
  'bcnt',
  'sand',
  'usdc',
  'link',
  'yfi',
  'grt',
  'doge',
  'comp',
  'dot',
  'ada',
  'sol',
  'shib',
  'mana',
  'gala',
  'alice',
  'uni',
  'matic',
  'looks',
  'rly',
  'loot',
  'ape',
  'xtz',
  'gmt',
  'gst',
  'bnb',
  'etc',
  'ens',
  'mask',
  'arb',
];

/** Screens compare codes with these members rather than with bare texts. */
export const CompositeCurrency = Object.freeze({
  USD: 'usd',
  TWD: 'twd',
  BTC: 'btc',
  ETH: 'eth',
  LTC: 'ltc',
  BCH: 'bch',
  MITH: 'mith',
  USDT: 'usdt',
  TRX: 'trx',
  CCCX: 'cccx',
  EOS: 'eos',
  PAL: 'pal',
  BAT: 'bat',
  ZRX: 'zrx',
  GNT: 'gnt',
  OMG: 'omg',
  KNC: 'knc',
  TWDT: 'twdt',
  XRP: 'xrp',
  FMF: 'fmf',
  KIVO: 'kivo',
  SEELE: 'seele',
  BCNT: 'bcnt',
  SAND: 'sand',
  USDC: 'usdc',
  LINK: 'link',
  YFI: 'yfi',
  GRT: 'grt',
  DOGE: 'doge',
  COMP: 'comp',
  DOT: 'dot',
  ADA: 'ada',
  SOL: 'sol',
  SHIB: 'shib',
  MANA: 'mana',
  GALA: 'gala',
  ALICE: 'alice',
  UNI: 'uni',
  MATIC: 'matic',
  LOOKS: 'looks',
  RLY: 'rly',
  LOOT: 'loot',
  APE: 'ape',
  XTZ: 'xtz',
  GMT: 'gmt',
  GST: 'gst',
  BNB: 'bnb',
  ETC: 'etc',
  ENS: 'ens',
  MASK: 'mask',
  ARB: 'arb',
} as const);

export type CompositeCurrencyKey = keyof typeof CompositeCurrency;
export type CompositeCurrencyCode = (typeof CompositeCurrency)[CompositeCurrencyKey];

/** Code to upper-case key: the inverse of `CompositeCurrency`. */
export const CurrencyDisplay: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(CompositeCurrency).map(([key, code]) => [code, key])),
);

export const CURRENCY_NAME: Readonly<Record<string, string>> = Object.freeze({
  all: 'All',
  btc: 'Bitcoin',
  bch: 'Bitcoin Cash',
  dao: 'Dao',
  dash: 'Dash',
  dgb: 'Digicash',
  eth: 'Ethereum',
  etc: 'Ethereum Classic',
  ltc: 'Litecoin',
  xmr: 'Monero',
  xrp: 'Ripple',
  usdt: 'Tether',
  waves: 'Waves',
  zec: 'ZCash',
  mith: 'Mithril',
  trx: 'TRON',
  cccx: 'Clipper Coin',
  pal: 'PolicyPal Network',
  eos: 'EOS',
  bat: 'Basic Attention Token',
  zrx: '0x',
  gnt: 'Golem',
  omg: 'OmiseGO',
  knc: 'Kyber Network',
  fmf: 'Formosa Financial Token',
  seele: 'Seele',
  bcnt: 'Bincentive',
  twd: 'New Taiwan Dollar',
  kivo: 'KIVO Token',
  sand: 'The Sandbox',
  usdc: 'USD Coin',
  link: 'Chainlink',
  yfi: 'Yearn.finance',
  grt: 'The Graph',
  doge: 'Dogecoin',
  comp: 'Compound',
  dot: 'Polkadot',
  ada: 'Cardano',
  sol: 'Solana',
  shib: 'Shiba Inu',
  mana: 'Decentraland',
  gala: 'Gala',
  alice: 'My Neighbor Alice',
  uni: 'Uniswap',
  matic: 'Polygon',
  looks: 'LooksRare',
  rly: 'Rally',
  loot: 'Lootex',
  ape: 'ApeCoin',
  xtz: 'Tezos',
  gmt: 'Green Metaverse Token',
  gst: 'Green Satoshi Token',
  bnb: 'BNB',
  ens: 'Ethereum Name Service',
  mask: 'Mask Network',
  arb: 'Arbitrum',
});

// Lookups go through own properties only, so a code such as "constructor"
// never meets an Object.prototype member.
function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** What a member reads for a currency code: "" for an absent code, else its upper-case code. */
export function getDisplayCurrency(code: string | null | undefined): string {
  if (code === null || code === undefined || code === '') return '';
  return own(CurrencyDisplay, code) ?? code.toUpperCase();
}

/** The English name of a currency, else its display code. */
export function getCurrencyName(code: string | null | undefined): string {
  if (!code) return '';
  return own(CURRENCY_NAME, code) ?? getDisplayCurrency(code);
}

// ---- Deposit warnings ----

export interface IncompatibleWarning {
  incompatible: string;
}

export interface SmartContractWarning {
  /** The token's display code. */
  currency: string;
}

export interface WaitingTimeWarning {
  blocks: number;
  minutes: number;
}

export const INCOMPATIBLE: Readonly<Record<string, IncompatibleWarning>> = Object.freeze({
  btc: { incompatible: 'BCC / BCH / LTC / USDT' },
  eth: { incompatible: 'ETC' },
  ltc: { incompatible: 'BCC / BCH / BTC / USDT' },
  bch: { incompatible: 'BTC / LTC / USDT' },
});

/** The ERC-20 tokens the app lists; they share one warning set and one explorer. */
const ERC20_TOKENS = [
  'mith',
  'kivo',
  'bcnt',
  'sand',
  'link',
  'yfi',
  'grt',
  'comp',
  'shib',
  'mana',
  'gala',
  'alice',
  'uni',
  'looks',
  'rly',
  'loot',
  'ape',
  'ens',
  'mask',
] as const;

export const SMART_CONTRACT_ERC20: Readonly<Record<string, SmartContractWarning>> = Object.freeze(
  Object.fromEntries(ERC20_TOKENS.map((token) => [token, { currency: token.toUpperCase() }])),
);

const ERC20_WAITING_TIME: WaitingTimeWarning = Object.freeze({ blocks: 64, minutes: 20 });

export const WAITING_TIME: Readonly<Record<string, WaitingTimeWarning>> = Object.freeze({
  ...Object.fromEntries(ERC20_TOKENS.map((token) => [token, ERC20_WAITING_TIME])),
  ltc: { blocks: 3, minutes: 10 },
  bch: { blocks: 12, minutes: 120 },
  doge: { blocks: 50, minutes: 50 },
  dot: { blocks: 1, minutes: 2 },
  ada: { blocks: 30, minutes: 20 },
  sol: { blocks: 1, minutes: 1 },
  gmt: { blocks: 1, minutes: 1 },
  gst: { blocks: 1, minutes: 1 },
  xtz: { blocks: 10, minutes: 10 },
  bnb: { blocks: 15, minutes: 2 },
  arb: { blocks: 120, minutes: 5 },
});

export const OTHER_WARNINGS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  ltc: ['incompatible_ltc'],
  doge: ['incompatible_doge'],
  eth: ['no_smart_contracts', 'incompatible_eth'],
  twd: [
    'verified_bank_account',
    'twd_fund_limit_per_tx',
    'twd_fund_limit_daily',
    'twd_fund_limit_monthly',
    'do_not_otc',
    'do_not_third_party',
  ],
  xrp: ['waiting_time_email', 'incompatible_xrp'],
  bch: ['support_bchabc', 'incompatible_bch'],
  usdt: ['incompatible_trc', 'incompatible_smart_contract_tron'],
  dot: ['incompatible_dot'],
  ada: ['incompatible_ada'],
  sol: ['incompatible_sol'],
  xtz: ['incompatible_xtz'],
  gmt: ['incompatible_gmt'],
  gst: ['incompatible_gst'],
  bnb: ['incompatible_bnb'],
  etc: ['incompatible_etc', 'waiting_time_etc'],
  arb: ['incompatible_arb'],
});

/** The public page on the rent of Solana accounts, opened by the Solana warnings. */
export const SOL_DOC = 'https://solana.com/docs/core/accounts';

// ---- Chains ----

export const CHAIN_DISPLAY: Readonly<Record<string, string>> = Object.freeze({
  btc: 'BTC',
  bscbtc: 'BSC-BTC',
  eth: 'ERC20-ETH',
  bsceth: 'BSC-ETH',
  arbeth: 'ARB-ETH',
  usdc: 'ERC20-USDC',
  polygonusdc: 'POLYGON-USDC',
  splusdc: 'SOLANA-USDC',
  usdt: 'ERC20-USDT',
  polygonusdt: 'POLYGON-USDT',
  trc20usdt: 'TRC20-USDT',
  bscusdt: 'BSC-USDT',
  matic: 'ERC20-MATIC',
  polygonmatic: 'POLYGON-MATIC',
});

/** The label of a chain; a chain without a label shows its code in upper case. */
export function getChainDisplay(chain: string | null | undefined): string {
  if (!chain) return '';
  return own(CHAIN_DISPLAY, chain) ?? chain.toUpperCase();
}

/** Chain codes on Ethereum: the ERC-20 tokens with ether, usdt, usdc and matic. */
const ETHEREUM_CHAINS = ['eth', ...ERC20_TOKENS, 'usdt', 'usdc', 'matic'] as const;

function byConfirmations(rows: readonly [number, readonly string[]][]): Record<string, number> {
  const table: Record<string, number> = {};
  for (const [confirmations, chains] of rows) {
    for (const chain of chains) table[chain] = confirmations;
  }
  return table;
}

export const CONFIRMATIONS: Readonly<Record<string, number>> = Object.freeze(
  byConfirmations([
    [1, ['xrp', 'trc20usdt', 'dot', 'sol', 'gmt', 'gst', 'splusdc']],
    [3, ['btc', 'ltc', 'omniusdt']],
    [10, ['xtz']],
    [12, ['bch']],
    [15, ['bscbtc', 'bsceth', 'bscusdt', 'bnb']],
    [30, ['ada']],
    [50, ['doge']],
    [64, ETHEREUM_CHAINS],
    [120, ['arbeth', 'arb']],
    [500, ['etc']],
    [800, ['polygonmatic', 'polygonusdt', 'polygonusdc']],
  ]),
);

// One public explorer per network; the transaction id follows the prefix.
const EXPLORERS: readonly [string, readonly string[]][] = [
  ['https://mempool.space/tx/', ['btc']],
  ['https://bscscan.com/tx/', ['bscbtc', 'bsceth', 'bscusdt', 'bnb']],
  ['https://etherscan.io/tx/', ETHEREUM_CHAINS],
  ['https://arbiscan.io/tx/', ['arbeth', 'arb']],
  ['https://polygonscan.com/tx/', ['polygonusdt', 'polygonusdc', 'polygonmatic']],
  ['https://solscan.io/tx/', ['sol', 'gmt', 'gst', 'splusdc']],
  ['https://blockchair.com/litecoin/transaction/', ['ltc']],
  ['https://blockchair.com/bitcoin-cash/transaction/', ['bch']],
  ['https://www.omniexplorer.info/tx/', ['omniusdt']],
  ['https://tronscan.org/#/transaction/', ['trc20usdt']],
  ['https://livenet.xrpl.org/transactions/', ['xrp']],
  ['https://blockchair.com/dogecoin/transaction/', ['doge']],
  ['https://polkadot.subscan.io/extrinsic/', ['dot']],
  ['https://cardanoscan.io/transaction/', ['ada']],
  ['https://tzkt.io/', ['xtz']],
  ['https://etc.blockscout.com/tx/', ['etc']],
];

/** Chain code to the prefix of its explorer's transaction page. */
export const EXPLORER_URL: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(EXPLORERS.flatMap(([prefix, chains]) => chains.map((c) => [c, prefix]))),
);

/**
 * The explorer page of one transaction, or undefined for a chain without an
 * explorer. The id comes from the server and is encoded, so it cannot change
 * which page (or which site) the web view opens.
 */
export function getExplorerUrl(
  chain: string | null | undefined,
  txid: string | null | undefined,
): string | undefined {
  if (!chain || !txid) return undefined;
  const prefix = own(EXPLORER_URL, chain);
  return prefix === undefined ? undefined : prefix + encodeURIComponent(txid);
}

// ---- Precisions and limits ----

/** Decimals of a fiat amount; the referral reward views show one more. */
export const FIAT_PRECISIONS: Readonly<Record<string, number>> = Object.freeze({ usd: 2, twd: 0 });

/** Decimals of a displayed fiat valuation (estimated balances, debt and equity, converted prices). */
export const FIAT_DISPLAY_PRECISIONS: Readonly<Record<string, number>> = Object.freeze({
  usd: 2,
  twd: 1,
});

/** Decimals of a grid robot's profit by the market's quote currency. */
export const PROFIT_DISPLAY_PRECISIONS: Readonly<Record<string, number>> = Object.freeze({
  usdt: 2,
  twd: 1,
  btc: 6,
});

/** Decimals of a robot's profit in any quote the table does not list. */
export const DEFAULT_PROFIT_DISPLAY_PRECISION = 2;

/** Used when the member's quick-withdrawal limit for a currency is missing or unlimited. */
export const DEFAULT_QUICK_WITHDRAW_LIMIT = 500000;
