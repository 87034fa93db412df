// The User record and its initial value. Kept apart from the slice so that
// the member requests can build profile records without importing the slice.
import type { MemberTypeValue as MemberType, TwoFactorKind as TwoFactor } from '../../member/enums';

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
 * The signed-in member's profile. Fields without an initial value are absent
 * until the first profile update; an answer that lacks a field leaves it at
 * its initial value, so readers of the initial fields never meet undefined.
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
