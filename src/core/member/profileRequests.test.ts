import { TOKENS } from '../../../sandbox/src/testing';
import { setUpTestSandbox } from '../../test/sandboxEnv';
import { initialUserState } from '../store/user/userState';
import { getProfile, responseBodyToTServerUser } from './profileRequests';

jest.mock('../env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());

const sandbox = setUpTestSandbox();

describe('getProfile', () => {
  test('maps every field of the seeded profile', async () => {
    const user = await getProfile(TOKENS.trader);
    expect(user).toEqual({
      sn: 'SBX0000001',
      createdAt: '2025-03-01T08:00:00.000+08:00',
      anyKycRejected: false,
      locale: 'en',
      isPhoneSet: true,
      isCorporate: false,
      isTaiwanese: true,
      individualVerified: true,
      countryCode: '886',
      email: 'trader@kivo.test',
      fullName: 'Lin Mei-Hua',
      identityNumber: 'A223456789',
      identityType: 'taiwan_id',
      gender: 'F',
      nationality: 'TW',
      invoiceCarrierId: '555',
      invoiceCarrierType: 'npoban',
      isDeleted: false,
      isFrozen: false,
      isActivated: true,
      birthday: '1990-04-12',
      isProfileVerified: true,
      kycState: 'verified',
      isKycApproved: true,
      phone: '912000001',
      isUserAgreementChecked: true,
      userAgreementVersion: '3',
      bank: {
        bankCode: '812',
        bankName: 'Sandbox Bank',
        branch: '0018',
        branchName: 'Xinyi Branch',
        account: '00012345678901',
        state: 'verified',
      },
      documents: {
        cellphoneBillState: 'verified',
        cellphoneBillRejectReason: undefined,
        photoIdBackState: 'verified',
        photoIdBackRejectReason: undefined,
        photoIdFrontState: 'verified',
        photoIdFrontRejectReason: undefined,
        selfieWithIdState: 'verified',
        selfieWithIdRejectReason: undefined,
      },
      secondaryIdType: undefined,
      accounts: [],
      type: 'type_twd',
      twoFactor: ['app'],
      twoFactorType: 'app',
      referralCode: 'SBXTRADER',
      withdrawable: true,
      endOfLockedPeriod: undefined,
      vipLevel: 2,
      isQWalletAgreed: true,
      isStakingAgreed: true,
      isLatestTOUAgreed: true,
      isGridTradingAgreed: false,
    });
    expect(Object.keys(user)).toHaveLength(42);
    expect(sandbox.requests[0]).toMatchObject({ method: 'GET', path: '/api/mobile/members/me' });
  });

  test('a foreign member without a bank has the initial bank and the lock end', async () => {
    const user = await getProfile(TOKENS.coin);
    expect(user).toMatchObject({
      isTaiwanese: false,
      bank: initialUserState.bank,
      endOfLockedPeriod: '2027-01-02T00:00:00.000+08:00',
      documents: { photoIdBackState: 'rejected', photoIdBackRejectReason: 'blurred' },
    });
  });

  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no referral_code keeps the initial text', {}, { referralCode: '' }],
    ['an empty nationality counts as Taiwanese', { nationality: '' }, { isTaiwanese: true }],
    ['"JP" does not', { nationality: 'JP' }, { isTaiwanese: false }],
    ['no bank gives the initial bank record', {}, { bank: { branch: '', account: '', state: '' } }],
    ['no member_type keeps the guest level', {}, { type: 'type_guest' }],
    ['no staking_agreed keeps the empty text', {}, { isStakingAgreed: '' }],
    ['a field without an initial value stays absent', {}, { vipLevel: undefined }],
    [
      'the lock end comes from locked_status_of_2fa',
      { locked_status_of_2fa: { active_time: '2027-02-01' } },
      { endOfLockedPeriod: '2027-02-01' },
    ],
  ])('%s', (_name, answer, expected) => {
    expect(responseBodyToTServerUser(answer)).toMatchObject(expected);
  });
});
