import type { Action } from '@reduxjs/toolkit';

import { assertNever } from '../exhaustive';

export type MemberType = 'type_guest' | 'type_coin' | 'type_twd';
export type TwoFactor = 'sms' | 'app';

export interface UserBank {
  bankCode?: string;
  bankName?: string;
  branch?: string;
  branchName?: string;
  account?: string;
  state?: string;
}

export interface UserDocuments {
  cellphoneBillState?: string;
  cellphoneBillRejectReason?: string;
  photoIdBackState?: string;
  photoIdBackRejectReason?: string;
  photoIdFrontState?: string;
  photoIdFrontRejectReason?: string;
  selfieWithIdState?: string;
  selfieWithIdRejectReason?: string;
}

/**
 * The signed-in member's profile. Optional fields are absent until the first
 * profile update, and absent again whenever an answer lacks them.
 */
export interface UserState {
  sn?: string;
  createdAt?: string | number;
  anyKycRejected?: boolean;
  locale?: string;
  isPhoneSet?: boolean;
  isCorporate?: boolean;
  isTaiwanese?: boolean;
  individualVerified?: boolean;
  countryCode?: string;
  email?: string;
  fullName?: string;
  identityNumber?: string;
  identityType?: string;
  gender?: string;
  nationality?: string;
  invoiceCarrierId?: string;
  invoiceCarrierType?: string;
  isDeleted?: boolean;
  isFrozen?: boolean;
  isActivated?: boolean;
  birthday?: string;
  isProfileVerified?: boolean;
  kycState?: string;
  isKycApproved?: boolean;
  phone?: string;
  isUserAgreementChecked?: boolean;
  userAgreementVersion?: string;
  bank?: UserBank;
  documents?: UserDocuments;
  secondaryIdType?: string;
  accounts?: unknown;
  type?: MemberType;
  twoFactor?: TwoFactor[];
  twoFactorType?: TwoFactor | null;
  referralCode?: string;
  withdrawable?: boolean;
  endOfLockedPeriod?: string;
  vipLevel?: number;
  isQWalletAgreed?: boolean;
  /** Starts as "", which counts as false. */
  isStakingAgreed?: boolean | '';
  isLatestTOUAgreed?: boolean;
  isGridTradingAgreed?: boolean;
}

export const initialUserState: UserState = {
  sn: '',
  anyKycRejected: false,
  locale: '',
  isPhoneSet: false,
  countryCode: '',
  email: '',
  fullName: '',
  identityNumber: '',
  identityType: '',
  gender: '',
  nationality: '',
  invoiceCarrierId: '',
  invoiceCarrierType: '',
  isDeleted: false,
  isFrozen: false,
  isActivated: false,
  birthday: '',
  isProfileVerified: false,
  kycState: '',
  isKycApproved: false,
  phone: '',
  isUserAgreementChecked: false,
  userAgreementVersion: '',
  bank: { branch: '', account: '', state: '' },
  documents: {
    photoIdFrontState: '',
    photoIdBackState: '',
    cellphoneBillState: '',
    selfieWithIdState: '',
  },
  type: 'type_guest',
  twoFactor: [],
  referralCode: '',
  isQWalletAgreed: false,
  isStakingAgreed: '',
};

export const CLEAR_DATA = 'user/CLEAR_DATA';

export type UserAction = { type: typeof CLEAR_DATA };

function isUserAction(action: Action): action is UserAction {
  return action.type === CLEAR_DATA;
}

export function userReducer(state: UserState = initialUserState, action: Action): UserState {
  if (!isUserAction(action)) return state;
  switch (action.type) {
    case CLEAR_DATA:
      return initialUserState;
    default:
      return assertNever(action.type);
  }
}
