/** The error codes the app names. Codes from a server body outside this table travel as they are. */
export const ErrorCode = Object.freeze({
  INVALID_DEVICE: 163,
  SERVICE_TEMPORARILY_UNAVAILABLE: 503,
  CONNECTION_FAILED: 999,
  PROFILE_EXISTS: 168,
  PROFILE_CREATE_FAIL: 169,
  PROFILE_UPDATE_FAIL: 170,
  TOKEN_NOT_EXISTS: 2001,
  TOKEN_INVALID: 2008,
  TOKEN_DISABLED: 2009,
  TOKEN_EXPIRED: 2010,
  FORCE_LOGOUT: 12008,
  ACCESS_DENIED: 2017,
  ACCOUNT_FUNDS_ERROR: 2018,
  INSUFFICIENT_MARKET_DEPTH_ERROR: 2019,
  VOLUME_TOO_LARGE: 2020,
  RESOURCE_NOT_FOUND: 4000,
  CREATE_FAILED: 4002,
  TWO_FACTOR_FAILED: 4003,
  TWO_FACTOR_REQUIRED: 4015,
  COIN_MARKET_CAP_ERROR: 17385,
  TOKEN_RENEWING: 48763,
  INSUFFICIENT_BALANCE: 7788,
  TWO_FACTOR_RELATED: 8877,
  NETWORK_CONNECTION: 8888,
  BLOCKED_BY_INCAPSULA: 5567,
  DEFAULT: 5566,
} as const);

export type ErrorCodeName = keyof typeof ErrorCode;
export type ErrorCodeValue = (typeof ErrorCode)[ErrorCodeName];

/** The translation key a screen shows in place of the server's message for these codes. */
export const CodeMessageKeyMapping: Readonly<Partial<Record<number, string>>> = Object.freeze({
  [ErrorCode.ACCESS_DENIED]: 'error:access_denied',
  [ErrorCode.ACCOUNT_FUNDS_ERROR]: 'error:account_funds_error',
  [ErrorCode.INSUFFICIENT_MARKET_DEPTH_ERROR]: 'error:insufficient_market_depth_error',
  [ErrorCode.VOLUME_TOO_LARGE]: 'error:volume_too_large',
  [ErrorCode.INSUFFICIENT_BALANCE]: 'error:insufficient_balance',
  [ErrorCode.TWO_FACTOR_RELATED]: 'error:two_factor_related',
  [ErrorCode.TOKEN_EXPIRED]: 'error:token_expired',
  [ErrorCode.TOKEN_INVALID]: 'error:access_denied',
});

/** Snack-bar texts by code, plus the general ones; screens name these keys themselves. */
export const SnackBarStatus = Object.freeze({
  ...CodeMessageKeyMapping,
  SUCCESS: 'success',
  ERROR: 'error:unknown',
  INVALID_ORDER_DATA: 'error:invalid_order_data',
  KIVO_DISCOUNT_FAILED: 'error:kivo_discount_failed',
} as const);
