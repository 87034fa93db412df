// Throw-away sign-in fixtures for the seeded members, and the codes their
// second factor accepts. Only this sandbox knows them.

/** By e-mail. */
export const MEMBER_PASSWORDS: Readonly<Record<string, string>> = {
  'trader@kivo.test': 'sandbox-trader-pass',
  'coin@kivo.test': 'sandbox-coin-pass',
  'guest@kivo.test': 'sandbox-guest-pass',
};

/** The one code the sandbox's authenticator and SMS second factor accept. */
export const SANDBOX_TWO_FACTOR_CODE = '246810';

/** Lifetime of an issued access token, in seconds. */
export const TOKEN_LIFETIME_SECONDS = 7200;

/** How long a sign-in waits for its second factor, in milliseconds. */
export const CHALLENGE_LIFETIME_MS = 5 * 60 * 1000;
