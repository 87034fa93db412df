import type { CurrencyItem } from '../wire';

// The currencies the sandbox lists, in the server's own (unsorted) order: the
// app sorts them itself.
export const CURRENCIES: readonly CurrencyItem[] = [
  {
    currency: 'twd',
    q_wallet_mortgageable: true,
    q_wallet_borrowable: false,
    min_borrow_amount: '0',
  },
  {
    currency: 'usdt',
    q_wallet_mortgageable: true,
    q_wallet_borrowable: true,
    min_borrow_amount: '10',
    staking: { stake_flag: false, unstake_flag: false },
  },
  {
    currency: 'btc',
    q_wallet_mortgageable: true,
    q_wallet_borrowable: true,
    min_borrow_amount: '0.0001',
  },
  {
    currency: 'eth',
    q_wallet_mortgageable: true,
    q_wallet_borrowable: true,
    min_borrow_amount: '0.005',
    staking: { stake_flag: true, unstake_flag: true },
  },
  {
    currency: 'kivo',
    q_wallet_mortgageable: false,
    q_wallet_borrowable: false,
    min_borrow_amount: '0',
    staking: { stake_flag: true, unstake_flag: true },
  },
  {
    currency: 'usdc',
    q_wallet_mortgageable: true,
    q_wallet_borrowable: false,
    min_borrow_amount: '0',
  },
  {
    currency: 'sol',
    q_wallet_mortgageable: true,
    q_wallet_borrowable: true,
    min_borrow_amount: '0.05',
    // Staking closed for new stakes; existing stakes may still be withdrawn.
    staking: { stake_flag: false, unstake_flag: true },
  },
  {
    currency: 'doge',
    q_wallet_mortgageable: false,
    q_wallet_borrowable: false,
    min_borrow_amount: '0',
  },
  {
    currency: 'xrp',
    q_wallet_mortgageable: false,
    q_wallet_borrowable: false,
    min_borrow_amount: '0',
  },
  {
    currency: 'ltc',
    q_wallet_mortgageable: false,
    q_wallet_borrowable: false,
    min_borrow_amount: '0',
  },
];
