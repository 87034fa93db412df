/** Stands in for every amount, value and total while the member hides balances. */
export const MASK_BALANCE = '******';
