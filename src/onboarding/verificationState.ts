import type { VerificationStateNumber } from './verificationStateTypes';

// Own-property lookups only, so a state such as "constructor" maps to 0 like any unknown one.
const ID_STATES: Readonly<Record<string, VerificationStateNumber>> = {
  disabled: 0,
  accepted: 1,
  unverified: 1,
  verifying: 1,
  verified: 2,
  rejected: 3,
};

const BANK_STATES: Readonly<Record<string, VerificationStateNumber>> = {
  disabled: 0,
  submitted: 1,
  processing: 1,
  verified: 2,
  rejected: 3,
  banned: 3,
};

function lookup(
  table: Readonly<Record<string, VerificationStateNumber>>,
  state: string | null | undefined,
): VerificationStateNumber {
  if (typeof state !== 'string' || !Object.prototype.hasOwnProperty.call(table, state)) return 0;
  return table[state] ?? 0;
}

/** The scale number of an identity-document state; an unknown or empty state is 0. */
export function getIDStateNumber(state: string | null | undefined): VerificationStateNumber {
  return lookup(ID_STATES, state);
}

/** The scale number of a bank-account state; an unknown or empty state is 0. */
export function getBankStateNumber(state: string | null | undefined): VerificationStateNumber {
  return lookup(BANK_STATES, state);
}

/** Whether a bank-account state is still under review. */
export function isVerifying(state: string | null | undefined): boolean {
  return getBankStateNumber(state) === 1;
}

/** Whether a bank-account state has passed review. */
export function isVerified(state: string | null | undefined): boolean {
  return getBankStateNumber(state) === 2;
}
