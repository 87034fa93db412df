// Seeded members and their API keys. Every key and secret here is a throw-away
// value that only this sandbox accepts; none belongs to a real deployment.
// The app holds an access token as "<accessKey>:<secretKey>".

export type MemberType = 'type_guest' | 'type_coin' | 'type_twd';
export type TwoFactorType = 'sms' | 'app';

export interface MemberSeed {
  id: number;
  sn: string;
  email: string;
  emailActivated: boolean;
  memberType: MemberType;
  phoneNumber: string | null;
  twoFactorType: TwoFactorType | null;
  qwalletAgreed: boolean;
  /** Agreed to the staking terms. */
  stakingAgreed: boolean;
  language: 'en' | 'zh-TW';
}

export interface ApiKeySeed {
  accessKey: string;
  secretKey: string;
  memberId: number;
}

export const MEMBERS: readonly MemberSeed[] = [
  {
    id: 1,
    sn: 'SBX0000001',
    email: 'trader@kivo.test',
    emailActivated: true,
    memberType: 'type_twd',
    phoneNumber: '912000001',
    twoFactorType: 'app',
    qwalletAgreed: true,
    stakingAgreed: true,
    language: 'en',
  },
  {
    id: 2,
    sn: 'SBX0000002',
    email: 'coin@kivo.test',
    emailActivated: true,
    memberType: 'type_coin',
    phoneNumber: '912000002',
    twoFactorType: 'sms',
    qwalletAgreed: false,
    stakingAgreed: false,
    language: 'zh-TW',
  },
  {
    id: 3,
    sn: 'SBX0000003',
    email: 'guest@kivo.test',
    emailActivated: false,
    memberType: 'type_guest',
    phoneNumber: null,
    twoFactorType: null,
    qwalletAgreed: false,
    stakingAgreed: false,
    language: 'en',
  },
];

export const API_KEYS: readonly ApiKeySeed[] = [
  {
    accessKey: '3ntTj7DQ5ucTAv1jUDo7NE4W-Vw',
    secretKey: 'ZMQnTfESctmLKz3cQW2rQDJ7_2g',
    memberId: 1,
  },
  {
    accessKey: 'HOeGJB2u68Why747_9hF8BQ5vn4',
    secretKey: '10c2uZM7Wx93YgyugEaJAbY3UJ8',
    memberId: 2,
  },
  {
    accessKey: 'KXjV9hJIgaeMEuuX5IwEmCF1KII',
    secretKey: 'Hob_mk5Dij0hNwvh98Fa4N8xDcs',
    memberId: 3,
  },
];
