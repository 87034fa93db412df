// Values the history lists and their requests share.

/** A transfer's direction. */
export const TRANSFER_TYPE = { DEPOSIT: 'deposit', WITHDRAW: 'withdraw' } as const;
export type TransferType = (typeof TRANSFER_TYPE)[keyof typeof TRANSFER_TYPE];

/** The list orders a request may ask for, by creation or by last change. */
export const TIME_SEQUENCE = {
  CREATE_TIME_ASC: 'asc',
  CREATE_TIME_DESC: 'desc',
  UPDATE_TIME_ASC: 'asc_updated_at',
  UPDATE_TIME_DESC: 'desc_updated_at',
} as const;
export type TimeSequence = (typeof TIME_SEQUENCE)[keyof typeof TIME_SEQUENCE];
