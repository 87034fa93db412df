/**
 * Where a verification step stands, as every status row draws it:
 * 0 not started, 1 in progress, 2 verified, 3 rejected, 4 a plain value.
 */
export type VerificationStateNumber = 0 | 1 | 2 | 3 | 4;
