// Throw-away sign-in fixtures for the seeded members, and the codes their
// second factor accepts. Only this sandbox knows them.

/** By e-mail. Each passes the app's password rule, so a member can change it. */
export const MEMBER_PASSWORDS: Readonly<Record<string, string>> = {
  'trader@kivo.test': 'Sandbox-trader-pass1',
  'coin@kivo.test': 'Sandbox-coin-pass1',
  'guest@kivo.test': 'Sandbox-guest-pass1',
};

/** The one code the sandbox's authenticator and SMS second factor accept. */
export const SANDBOX_TWO_FACTOR_CODE = '246810';

/** The one code the sandbox's e-mailed one-time passwords accept. */
export const SANDBOX_EMAIL_CODE = '135790';

/** Lifetime of an issued access token, in seconds. */
export const TOKEN_LIFETIME_SECONDS = 7200;

/** How long a sign-in waits for its second factor, in milliseconds. */
export const CHALLENGE_LIFETIME_MS = 5 * 60 * 1000;
