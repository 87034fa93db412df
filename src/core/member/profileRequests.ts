// The member's profile and second-factor kind, mapped field by field.
import {
  boolean,
  finiteNumber,
  isFiniteNumber,
  isRecord,
  optionalText,
  record,
  text,
  textList,
} from '../api/wire';
import type { UserBank, UserDocuments, UserState } from '../store/user/userState';
import { initialUserState } from '../store/user/userState';
import { isMemberType, isTaiwanese, isTwoFactorKind } from './enums';
import type { TwoFactorKind } from './enums';
import { memberCall } from './memberCall';
import type { AccessToken } from './memberCall';

/** The profile record built from "/api/mobile/members/me": every User field, each written. */
// The `as` clause drops the optional marks: each field is present, its value may be undefined.
export type TServerUser = { [K in keyof UserState as K]: UserState[K] };

const initial = initialUserState;

function toBank(wire: unknown): UserBank {
  if (!isRecord(wire)) return { ...initial.bank };
  const bank = initial.bank ?? {};
  return {
    bankCode: optionalText(wire.bank_code),
    bankName: optionalText(wire.bank_name),
    branch: text(wire.branch, bank.branch),
    branchName: optionalText(wire.bank_branch_name),
    account: text(wire.account, bank.account),
    state: text(wire.state, bank.state),
  };
}

function toDocuments(wire: unknown): UserDocuments {
  if (!isRecord(wire)) return { ...initial.documents };
  const documents = initial.documents ?? {};
  return {
    cellphoneBillState: text(wire.cellphone_bill_state, documents.cellphoneBillState),
    cellphoneBillRejectReason: optionalText(wire.cellphone_bill_reject_reason),
    photoIdBackState: text(wire.photo_id_back_state, documents.photoIdBackState),
    photoIdBackRejectReason: optionalText(wire.photo_id_back_reject_reason),
    photoIdFrontState: text(wire.photo_id_front_state, documents.photoIdFrontState),
    photoIdFrontRejectReason: optionalText(wire.photo_id_front_reject_reason),
    selfieWithIdState: text(wire.selfie_with_id_state, documents.selfieWithIdState),
    selfieWithIdRejectReason: optionalText(wire.selfie_with_id_reject_reason),
  };
}

/**
 * The profile answer as a User record, in the record's field order. A field
 * the answer lacks, or sends with another type, keeps its initial value.
 */
export function responseBodyToTServerUser(body: unknown): TServerUser {
  const w = record(body);
  const lock = w.locked_status_of_2fa;
  const createdAt = w.created_at;
  return {
    sn: text(w.sn, initial.sn),
    createdAt:
      typeof createdAt === 'string' || isFiniteNumber(createdAt) ? createdAt : initial.createdAt,
    anyKycRejected: boolean(w.any_kyc_rejected, initial.anyKycRejected),
    locale: text(w.language, initial.locale),
    isPhoneSet: boolean(w.phone_set, initial.isPhoneSet),
    isCorporate: boolean(w.is_corporate, initial.isCorporate),
    isTaiwanese: isTaiwanese(optionalText(w.nationality)),
    individualVerified: boolean(w.individual_verified, initial.individualVerified),
    countryCode: text(w.country_code, initial.countryCode),
    email: text(w.email, initial.email),
    fullName: text(w.name, initial.fullName),
    identityNumber: text(w.identity_number, initial.identityNumber),
    identityType: text(w.identity_type, initial.identityType),
    gender: text(w.gender, initial.gender),
    nationality: text(w.nationality, initial.nationality),
    invoiceCarrierId: text(w.invoice_carrier_id, initial.invoiceCarrierId),
    invoiceCarrierType: text(w.invoice_carrier_type, initial.invoiceCarrierType),
    isDeleted: boolean(w.is_deleted, initial.isDeleted),
    isFrozen: boolean(w.is_frozen, initial.isFrozen),
    isActivated: boolean(w.is_activated, initial.isActivated),
    birthday: text(w.birthday, initial.birthday),
    isProfileVerified: boolean(w.profile_verified, initial.isProfileVerified),
    kycState: text(w.kyc_state, initial.kycState),
    isKycApproved: boolean(w.kyc_approved, initial.isKycApproved),
    phone: text(w.phone_number, initial.phone),
    isUserAgreementChecked: boolean(w.user_agreement_checked, initial.isUserAgreementChecked),
    userAgreementVersion: text(w.user_agreement_version, initial.userAgreementVersion),
    bank: toBank(w.bank),
    documents: toDocuments(w.documents),
    secondaryIdType: text(w.supplemental_document_type, initial.secondaryIdType),
    // Kept as sent: no reader looks inside yet.
    accounts: w.accounts ?? initial.accounts,
    type: isMemberType(w.member_type) ? w.member_type : initial.type,
    twoFactor: Array.isArray(w.two_factor)
      ? textList(w.two_factor).filter(isTwoFactorKind)
      : initial.twoFactor,
    twoFactorType: isTwoFactorKind(w.current_two_factor_type)
      ? w.current_two_factor_type
      : initial.twoFactorType,
    referralCode: text(w.referral_code, initial.referralCode),
    withdrawable: boolean(w.withdrawable, initial.withdrawable),
    endOfLockedPeriod: isRecord(lock)
      ? text(lock.active_time, initial.endOfLockedPeriod)
      : initial.endOfLockedPeriod,
    vipLevel: finiteNumber(w.vip_level, initial.vipLevel),
    isQWalletAgreed: boolean(w.q_wallet_agreed, initial.isQWalletAgreed),
    isStakingAgreed: boolean(w.staking_agreed, initial.isStakingAgreed),
    isLatestTOUAgreed: boolean(w.agreement_checked, initial.isLatestTOUAgreed),
    isGridTradingAgreed: boolean(w.grid_trading_agreed, initial.isGridTradingAgreed),
  };
}

export function getProfile(accessToken: AccessToken): Promise<TServerUser> {
  return memberCall({
    method: 'GET',
    path: '/api/mobile/members/me',
    token: accessToken,
    map: responseBodyToTServerUser,
  });
}

/** The two-factor kind in use, or undefined when the server names none (or one the app does not know). */
export function getTwoFactorType(accessToken: AccessToken): Promise<TwoFactorKind | undefined> {
  return memberCall({
    method: 'GET',
    path: '/api/mobile/members/setting/two_factor',
    token: accessToken,
    map: (body) => {
      const kind = record(body).current_two_factor_type;
      return isTwoFactorKind(kind) ? kind : undefined;
    },
  });
}
