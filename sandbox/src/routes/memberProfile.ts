// The member's profile and second-factor kind. Signed (`mobilePrivate`).
import type { FastifyInstance } from 'fastify';

import { mobilePrivate } from '../auth';
import { twoFactorKinds } from '../secondFactor';
import type { Member, SandboxState } from '../state';
import { isGridTradingAgreed } from './grid';
import { caller } from './member';
import type { Json, MemberRecord } from './member';
import { profileExtras } from './memberVerification';
import type { ProfileExtras } from './memberVerification';

/** The answer of "/api/mobile/members/me". */
export function profileAnswer(
  member: Member,
  record: MemberRecord,
  extras: ProfileExtras,
  state: SandboxState,
): Json {
  // `profile` is the record's own object, not a copy, so this function only reads it. The nested
  // `bank` and `documents` are spread further down to give the answer objects of its own.
  const { profile } = record;
  // `any_kyc_rejected` scans the values of the documents map: `{ photo_id_front_state: 'verifying'
  // }` gives false, one value of 'rejected' gives true, and a profile without documents counts as
  // an empty map, so false.
  const answer: Json = {
    sn: member.sn,
    created_at: '2025-03-01T08:00:00.000+08:00',
    any_kyc_rejected: Object.values(profile.documents ?? {}).includes('rejected'),
    language: member.language,
    phone_set: member.phoneNumber !== null,
    is_corporate: false,
    individual_verified: profile.kyc_approved,
    country_code: record.countryCode,
    email: member.email,
    name: profile.name,
    identity_number: profile.identity_number,
    identity_type: profile.identity_type,
    gender: profile.gender,
    nationality: profile.nationality,
    invoice_carrier_id: extras.invoice_carrier_id,
    invoice_carrier_type: extras.invoice_carrier_type,
    id_mark_type: extras.id_mark_type,
    id_issue_area: extras.id_issue_area,
    id_mark_date: extras.id_mark_date,
    is_deleted: record.deleted,
    is_frozen: false,
    is_activated: member.emailActivated,
    birthday: profile.birthday,
    profile_verified: profile.profile_verified,
    kyc_state: profile.kyc_state,
    kyc_approved: profile.kyc_approved,
    phone_number: member.phoneNumber ?? '',
    user_agreement_checked: record.agreementChecked,
    user_agreement_version: '3',
    accounts: [],
    member_type: member.memberType,
    two_factor: twoFactorKinds(state, member),
    current_two_factor_type: member.twoFactorType,
    referral_code: profile.referral_code,
    withdrawable: profile.withdrawable,
    vip_level: profile.vip_level,
    q_wallet_agreed: member.qwalletAgreed,
    staking_agreed: member.stakingAgreed,
    agreement_checked: record.agreementChecked,
    grid_trading_agreed: isGridTradingAgreed(state, member.id),
  };
  // Optional blocks are added only when they are set, so their keys are absent from the answer
  // instead of being null.
  if (profile.bank) answer.bank = { ...profile.bank };
  if (profile.documents) answer.documents = { ...profile.documents };
  if (profile.locked_until) answer.locked_status_of_2fa = { active_time: profile.locked_until };
  return answer;
}

export async function memberProfileRoutes(app: FastifyInstance): Promise<void> {
  const guard = { preValidation: mobilePrivate };

  app.get('/api/mobile/members/me', guard, async (request) => {
    const { member, record } = caller(request);
    // This read can also write: on a member's first use `profileExtras` creates and stores the
    // extras. A member without a profile gets empty carrier fields that way, and a later profile
    // creation overwrites them in the same object.
    return profileAnswer(
      member,
      record,
      profileExtras(app.sandbox.state, member),
      app.sandbox.state,
    );
  });

  // Reads the same field as `current_two_factor_type` in the full profile, so the two answers
  // agree.
  app.get('/api/mobile/members/setting/two_factor', guard, async (request) => ({
    current_two_factor_type: caller(request).member.twoFactorType,
  }));
}
