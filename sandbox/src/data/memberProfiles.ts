// Profile, history and deposit-address seeds of the seeded members, in wire
// form. Only fields the members table does not already hold live here.

export interface ProfileSeed {
  name: string;
  nationality: string;
  identity_type: string;
  identity_number: string;
  gender: string;
  birthday: string;
  profile_verified: boolean;
  kyc_state: string;
  kyc_approved: boolean;
  referral_code: string;
  vip_level: number;
  withdrawable: boolean;
  /** The identity profile has been created, so a new one is refused (168). */
  profile_created: boolean;
  bank: Record<string, string> | null;
  documents: Record<string, string> | null;
  locked_until: string | null;
}

export const PROFILES: Readonly<Record<string, ProfileSeed>> = {
  'trader@kivo.test': {
    name: 'Lin Mei-Hua',
    nationality: 'TW',
    identity_type: 'taiwan_id',
    identity_number: 'A223456789',
    gender: 'F',
    birthday: '1990-04-12',
    profile_verified: true,
    kyc_state: 'verified',
    kyc_approved: true,
    referral_code: 'SBXTRADER',
    vip_level: 2,
    withdrawable: true,
    profile_created: true,
    bank: {
      bank_code: '812',
      bank_name: 'Sandbox Bank',
      branch: '0018',
      bank_branch_name: 'Xinyi Branch',
      account: '00012345678901',
      state: 'verified',
    },
    documents: {
      photo_id_front_state: 'verified',
      photo_id_back_state: 'verified',
      cellphone_bill_state: 'verified',
      selfie_with_id_state: 'verified',
    },
    locked_until: null,
  },
  'coin@kivo.test': {
    name: 'Kenji Sato',
    nationality: 'JP',
    identity_type: 'passport',
    identity_number: 'TK1234567',
    gender: 'M',
    birthday: '1985-11-02',
    profile_verified: true,
    kyc_state: 'verifying',
    kyc_approved: false,
    referral_code: 'SBXCOIN',
    vip_level: 3,
    withdrawable: false,
    profile_created: true,
    bank: null,
    documents: {
      photo_id_front_state: 'verified',
      photo_id_back_state: 'rejected',
      photo_id_back_reject_reason: 'blurred',
      cellphone_bill_state: 'unverified',
      selfie_with_id_state: 'verifying',
    },
    locked_until: '2027-01-02T00:00:00.000+08:00',
  },
  'guest@kivo.test': {
    name: '',
    nationality: '',
    identity_type: '',
    identity_number: '',
    gender: '',
    birthday: '',
    profile_verified: false,
    kyc_state: 'unverified',
    kyc_approved: false,
    referral_code: 'SBXGUEST',
    vip_level: 0,
    withdrawable: false,
    profile_created: false,
    bank: null,
    documents: null,
    locked_until: null,
  },
};
