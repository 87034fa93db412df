import type { SliceKey } from './rootReducer';

/** The slices a stored record may hold, in the order it lists them. */
export const WHITELIST: readonly SliceKey[] = [
  'Preference',
  'Auth',
  'SignupFlow',
  'Market',
  'User',
  'Wallet',
  'Campaign',
];
