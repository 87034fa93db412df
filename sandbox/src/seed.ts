import { CURRENCIES } from './data/currencies';
import { FIAT_PRICES } from './data/fiatPrices';
import { MARKETS } from './data/markets';
import type { ApiKeySeed, MemberSeed } from './data/members';
import { API_KEYS, MEMBERS } from './data/members';
import { TICKERS } from './data/tickers';
import type { CurrencyItem, MarketItem, PriceItem, TickerItem } from './wire';

/** Everything the sandbox starts with. Tests may pass a changed copy. */
export interface SeedData {
  members: MemberSeed[];
  apiKeys: ApiKeySeed[];
  currencies: CurrencyItem[];
  markets: MarketItem[];
  tickers: Record<string, TickerItem>;
  fiatPrices: PriceItem[];
}

/** A fresh, deep copy of the default seed, safe to change. */
export function defaultSeed(): SeedData {
  return structuredClone({
    members: [...MEMBERS],
    apiKeys: [...API_KEYS],
    currencies: [...CURRENCIES],
    markets: [...MARKETS],
    tickers: { ...TICKERS },
    fiatPrices: [...FIAT_PRICES],
  });
}

/** The access token the app would hold for a seeded member's first key. */
export function seededAccessToken(email: string, seed: SeedData = defaultSeed()): string {
  const member = seed.members.find((m) => m.email === email);
  const key = member && seed.apiKeys.find((k) => k.memberId === member.id);
  if (!key) throw new Error(`No seeded member with an API key for ${email}`);
  return `${key.accessKey}:${key.secretKey}`;
}
