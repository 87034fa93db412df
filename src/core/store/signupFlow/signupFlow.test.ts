import AsyncStorage from '@react-native-async-storage/async-storage';
import { manipulateAsync } from 'expo-image-manipulator';

import { TOKENS } from '../../../../sandbox/src/testing';
import { SANDBOX_OTP } from '../../../../sandbox/src/routes/memberVerification';
import { setFault } from '../../../../sandbox/src/state';
import { t } from '../../../i18n';
import { setUpTestSandbox } from '../../../test/sandboxEnv';
import { StatusCode } from '../../errors';
import type { Status } from '../../errors';
import { showSnackBar } from '../../snackBar';
import { updateToken } from '../auth';
import { updateConnection } from '../device';
import { updateProfile } from '../user';
import type { UserState } from '../user';
import { settle, startStore } from '../testing/storeTesting';
import {
  confirmSMS,
  initialSignupFlowState,
  processPhoto,
  sendSMS,
  setProfile,
  signupFlowReducer,
  updateBank,
  updateData,
  updatePhotoWithKey,
  verifyPhoto,
} from '.';
import type { SignupFlowState } from '.';

jest.mock('../../env', () => jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule());
jest.mock('../../snackBar', () => ({ showSnackBar: jest.fn() }));
// The facility answers with a JPEG header as wide as the resize asked for.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async (_uri: string, actions: { resize: { width: number } }[]) =>
    jest.requireActual('../../../test/jpegHeader').jpegHeaderResult(actions[0]?.resize.width ?? 0),
  ),
}));

const sandbox = setUpTestSandbox();

const PHONE = '/api/mobile/members/phone';
const PROFILE = '/api/mobile/members/profile';
const DOCUMENTS = '/api/mobile/member/documents';
const BANK = '/api/mobile/members/bank_accounts';
const ME = '/api/mobile/members/me';

const bodiesTo = (path: string) =>
  sandbox.state.requests.list({ path }).map((entry) => entry.body as Record<string, unknown>);

function listener() {
  const heard: { code: number; text: string | undefined }[] = [];
  const callback = (status: Status) => heard.push({ code: status.code, text: status.message(t) });
  return { heard, callback };
}

const NOT_FILLED = { code: StatusCode.FAILURE, text: 'Empty fields or wrong format' };

async function memberStore(
  form: Partial<SignupFlowState>,
  user: Partial<UserState> = {},
  token: string = TOKENS.guest,
) {
  const { store } = await startStore();
  store.dispatch(
    updateToken({ ...store.getState().Auth, accessToken: token, refreshToken: 'refresh' }),
  );
  store.dispatch(updateProfile(user));
  store.dispatch(updateData(form));
  await settle();
  sandbox.state.requests.clear();
  return store;
}

type MemberStore = Awaited<ReturnType<typeof memberStore>>;

beforeEach(async () => {
  jest.mocked(showSnackBar).mockClear();
  await AsyncStorage.clear();
});

describe('SignupFlow record', () => {
  test('a photo joins the map under its key and keeps the others', () => {
    const one = signupFlowReducer(
      initialSignupFlowState,
      updatePhotoWithKey({ key: 'photo_id_front', uri: 'file:///front.jpg' }),
    );
    const two = signupFlowReducer(
      one,
      updatePhotoWithKey({ key: 'selfie_with_id', uri: 'file:///s.jpg' }),
    );
    expect(two.photoURIs).toEqual({
      photo_id_front: 'file:///front.jpg',
      selfie_with_id: 'file:///s.jpg',
    });
    expect(signupFlowReducer(two, { type: 'other/ACTION' })).toBe(two);
  });

  test('a processed photo is a JPEG data URI without line breaks', async () => {
    jest
      .mocked(manipulateAsync)
      .mockResolvedValueOnce({ base64: '/9j/\r\nAAAA\nBBBB', uri: '', width: 0, height: 0 });
    await expect(processPhoto('file:///p.jpg')).resolves.toBe(
      'data:image/jpeg;base64,/9j/AAAABBBB',
    );
    expect(manipulateAsync).toHaveBeenCalledWith('file:///p.jpg', [{ resize: { width: 2048 } }], {
      compress: 0.9,
      format: 'jpeg',
      base64: true,
    });
  });
});

describe('phone verification', () => {
  test.each([
    ['886', '0912345678', '912345678'],
    ['886', '00912345678', '912345678'],
    ['81', '0901234567', '0901234567'],
  ])('sendSMS with dial code %s sends %s as %s', async (countryCode, phone, sent) => {
    const store = await memberStore({ countryCode, phone });
    const { heard, callback } = listener();
    await store.dispatch(sendSMS(callback));
    expect(heard.map((h) => h.code)).toEqual([StatusCode.PENDING, StatusCode.SUCCESS]);
    expect(bodiesTo(PHONE).map((body) => body.phone)).toEqual([sent]);
  });

  test('sendSMS without a number fails as not filled and sends nothing', async () => {
    const store = await memberStore({ phone: '' });
    const { heard, callback } = listener();
    await store.dispatch(sendSMS(callback));
    expect(heard).toEqual([NOT_FILLED]);
    expect(bodiesTo(PHONE)).toEqual([]);
  });

  test('confirmSMS reports once after the profile refresh, then clears the phone', async () => {
    const store = await memberStore({
      countryISOCode: 'JP',
      countryCode: '81',
      phone: '0901234567',
    });
    await store.dispatch(sendSMS());
    const { heard, callback } = listener();
    await store.dispatch(confirmSMS(SANDBOX_OTP, callback));
    expect(heard.map((h) => h.code)).toEqual([StatusCode.PENDING, StatusCode.SUCCESS]);
    expect(sandbox.state.requests.list({ path: ME })).toHaveLength(1);
    const { countryISOCode, countryCode, phone } = store.getState().SignupFlow;
    expect([countryISOCode, countryCode, phone]).toEqual(['TW', '886', '']);
    expect(store.getState().User).toMatchObject({ isPhoneSet: true, phone: '0901234567' });
  });

  test('a wrong code fails with the server text and keeps the phone', async () => {
    const store = await memberStore({ phone: '0912345678' });
    await store.dispatch(sendSMS());
    const { heard, callback } = listener();
    await store.dispatch(confirmSMS('000000', callback));
    expect(heard[1]).toEqual({
      code: StatusCode.FAILURE,
      text: expect.stringMatching(/^Error \d+: wrong code$/),
    });
    expect(store.getState().SignupFlow.phone).toBe('0912345678');
  });

  test('an accepted code reports SUCCESS and clears the phone when the refresh fails', async () => {
    const store = await memberStore({ phone: '0912345678' });
    await store.dispatch(sendSMS());
    setFault(sandbox.state, ME, { times: 1, status: 502 });
    const { heard, callback } = listener();
    await store.dispatch(confirmSMS(SANDBOX_OTP, callback));
    expect(heard.map((h) => h.code)).toEqual([StatusCode.PENDING, StatusCode.SUCCESS]);
    expect(sandbox.state.requests.list({ path: ME })).toHaveLength(1);
    expect(store.getState().SignupFlow.phone).toBe('');
  });

  test('confirmSMS still reports SUCCESS when the refresh is skipped offline', async () => {
    const store = await memberStore({ phone: '0912345678' });
    await store.dispatch(sendSMS());
    const { heard, callback } = listener();
    const confirming = store.dispatch(confirmSMS(SANDBOX_OTP, callback));
    store.dispatch(updateConnection(false));
    await confirming;
    expect(heard.map((h) => h.code)).toEqual([StatusCode.PENDING, StatusCode.SUCCESS]);
    expect(sandbox.state.requests.list({ path: ME })).toEqual([]);
  });
});

describe('identity profile', () => {
  const form: Partial<SignupFlowState> = {
    nationality: 'TW',
    fullName: 'Lin Mei',
    birthday: '1990-04-12',
    identityNumber: 'A123456789',
    carrierType: 'npoban',
    npoCode: '555',
    idMarkType: 'initial',
    idMarkDate: '1080101',
    idIssueArea: 'taipei',
  };

  test.each([
    ['A123456789', 'M'],
    ['A223456789', 'F'],
  ])('a Taiwan ID %s sends gender %s with the ID-card fields', async (identityNumber, gender) => {
    const store = await memberStore({ ...form, identityNumber, gender: 'X' });
    const { heard, callback } = listener();
    await store.dispatch(setProfile(callback));
    expect(heard.at(-1)?.code).toBe(StatusCode.SUCCESS);
    expect(bodiesTo(PROFILE)[0]).toMatchObject({
      gender,
      identity_type: 'taiwan_id',
      birthday: '1990/04/12',
      full_name: 'Lin Mei',
      invoice_carrier_type: 'npoban',
      invoice_carrier_id: '555',
      id_mark_type: 'initial',
      id_mark_date: '1080101',
      id_issue_area: 'taipei',
    });
  });

  test.each([
    [
      'an existing profile',
      false,
      [
        'birthday',
        'full_name',
        'gender',
        'identity_number',
        'identity_type',
        'invoice_carrier_id',
        'invoice_carrier_type',
        'nationality',
      ],
    ],
    ['a verified profile', true, ['invoice_carrier_id', 'invoice_carrier_type']],
  ])('%s is updated with a PUT of its own fields only', async (_name, isProfileVerified, sent) => {
    const store = await memberStore(
      { ...form, carrierType: '3j0002', phoneBarcode: '/ABC1234' },
      { fullName: 'Kenji Sato', isProfileVerified },
      TOKENS.coin,
    );
    const { heard, callback } = listener();
    await store.dispatch(setProfile(callback));
    expect(heard.at(-1)?.code).toBe(StatusCode.SUCCESS);
    const entries = sandbox.state.requests.list({ path: PROFILE });
    expect(entries.map((entry) => entry.method)).toEqual(['PUT']);
    const body = entries[0]?.body as Record<string, unknown>;
    expect(body.invoice_carrier_id).toBe('/ABC1234');
    expect(
      Object.keys(body)
        .filter((key) => key !== 'nonce' && key !== 'path')
        .sort(),
    ).toEqual(sent);
  });

  test('a passport holder sends the form gender', async () => {
    const store = await memberStore({
      ...form,
      nationality: 'JP',
      identityNumber: 'TK1',
      gender: 'F',
    });
    await store.dispatch(setProfile());
    expect(bodiesTo(PROFILE)[0]).toMatchObject({ gender: 'F', identity_type: 'passport' });
    expect(bodiesTo(PROFILE)[0]).not.toHaveProperty('id_mark_type');
  });

  test('a missing field or carrier fails as not filled', async () => {
    for (const missing of [{ birthday: '' }, { npoCode: '', phoneBarcode: '' }]) {
      const store = await memberStore({ ...form, ...missing });
      const { heard, callback } = listener();
      await store.dispatch(setProfile(callback));
      expect(heard).toEqual([NOT_FILLED]);
    }
    expect(bodiesTo(PROFILE)).toEqual([]);
  });
});

describe('document photos', () => {
  test('a supplemental kind uploads the phone-bill photo under its kind', async () => {
    const store = await memberStore({ photoURIs: { cellphone_bill: 'file:///bill.jpg' } });
    const { heard, callback } = listener();
    await store.dispatch(verifyPhoto('passport', callback));
    expect(heard.map((h) => h.code)).toEqual([
      StatusCode.PENDING,
      StatusCode.PENDING,
      StatusCode.SUCCESS,
    ]);
    expect(bodiesTo(DOCUMENTS)).toEqual([
      expect.objectContaining({ type: 'cellphone_bill', document_type: 'passport' }),
    ]);
    expect(store.getState().User.documents?.cellphoneBillState).toBe('verifying');
  });

  test('a key without a photo fails as not filled and sends nothing', async () => {
    const store = await memberStore({ photoURIs: { cellphone_bill: 'file:///bill.jpg' } });
    const { heard, callback } = listener();
    await store.dispatch(verifyPhoto('photo_id_front', callback));
    expect(heard).toEqual([NOT_FILLED]);
    expect(bodiesTo(DOCUMENTS)).toEqual([]);
  });

  test('a refused upload shows a snack bar and fails without a refresh', async () => {
    const store = await memberStore({ photoURIs: { photo_id_front: 'file:///f.jpg' } });
    setFault(sandbox.state, DOCUMENTS, {
      times: 1,
      status: 400,
      body: { error: { code: 1003, message: 'image must be a JPEG' } },
    });
    const { heard, callback } = listener();
    await store.dispatch(verifyPhoto('photo_id_front', callback));
    expect(heard[1]).toEqual({
      code: StatusCode.FAILURE,
      text: expect.stringMatching(/^Error \d+: image must/),
    });
    expect(showSnackBar).toHaveBeenCalledWith(expect.stringMatching(/^image must/), {
      status: 'error',
    });
    expect(sandbox.state.requests.list({ path: ME })).toEqual([]);
  });

  test.each([
    ['gives nothing for', () => Promise.resolve({ base64: '', uri: '', width: 0, height: 0 }), []],
    [
      'cannot read',
      () => Promise.reject(new Error('Could not decode the image')),
      [
        [
          '[kivo] the picture could not be processed',
          expect.objectContaining({ message: 'Could not decode the image' }),
        ],
      ],
    ],
  ])(
    'a photo the facility %s fails with the unknown error, sending nothing',
    async (_, answer, warned) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const store = await memberStore({ photoURIs: { photo_id_front: 'file:///f.jpg' } });
      jest.mocked(manipulateAsync).mockImplementationOnce(answer);
      const { heard, callback } = listener();
      await store.dispatch(verifyPhoto('photo_id_front', callback));
      expect(heard.map((h) => h.code)).toEqual([StatusCode.PENDING, StatusCode.FAILURE]);
      expect(showSnackBar).toHaveBeenLastCalledWith(expect.stringMatching(/^Unknown Error\. /), {
        status: 'error',
      });
      expect(sandbox.state.requests.list({ path: DOCUMENTS })).toEqual([]);
      expect(warn.mock.calls).toEqual(warned);
      warn.mockRestore();
    },
  );

  test('an upload still ends with SUCCESS when the refresh is skipped offline', async () => {
    const store = await memberStore({ photoURIs: { selfie_with_id: 'file:///s.jpg' } });
    const { heard, callback } = listener();
    const uploading = store.dispatch(verifyPhoto('selfie_with_id', callback));
    store.dispatch(updateConnection(false));
    await uploading;
    expect(heard.map((h) => h.code)).toEqual([
      StatusCode.PENDING,
      StatusCode.PENDING,
      StatusCode.SUCCESS,
    ]);
    expect(bodiesTo(DOCUMENTS)).toEqual([
      expect.not.objectContaining({ document_type: expect.anything() }),
    ]);
    expect(sandbox.state.requests.list({ path: ME })).toEqual([]);
  });
});

describe('bank account', () => {
  test('updateBank sends branch and account, reports once, then clears the form', async () => {
    const store = await memberStore({
      bankCode: '812',
      bankBranchCode: '8120018',
      bankAccount: '00012345678901',
    });
    const heard: [number, string | undefined][] = [];
    // What the screen would read of the profile when each status arrives.
    const callback = (status: Status) =>
      heard.push([status.code, store.getState().User.bank?.state]);
    await store.dispatch(updateBank(callback));
    expect(heard).toEqual([
      [StatusCode.PENDING, ''],
      [StatusCode.SUCCESS, 'submitted'],
    ]);
    expect(bodiesTo(BANK)).toEqual([
      expect.objectContaining({ bank_account_number: '00012345678901' }),
    ]);
    expect(bodiesTo(BANK)[0]).not.toHaveProperty('bank_code');
    expect(store.getState().User.bank).toMatchObject({
      account: '00012345678901',
      state: 'submitted',
    });
    const { bankCode, bankBranchCode, bankAccount } = store.getState().SignupFlow;
    expect([bankCode, bankBranchCode, bankAccount]).toEqual(['', '', '']);
  });

  test.each([
    ['fails', () => setFault(sandbox.state, ME, { times: 1, status: 502 })],
    ['is skipped offline', (store: MemberStore) => void store.dispatch(updateConnection(false))],
  ])('an accepted account still succeeds when the refresh %s', async (_case, breakRefresh) => {
    const store = await memberStore({
      bankCode: '004',
      bankBranchCode: '0040001',
      bankAccount: '12345678',
    });
    breakRefresh(store);
    const { heard, callback } = listener();
    await store.dispatch(updateBank(callback));
    expect(heard).toEqual([
      { code: StatusCode.PENDING, text: undefined },
      { code: StatusCode.SUCCESS, text: undefined },
    ]);
    expect(bodiesTo(BANK)).toHaveLength(1);
    expect(store.getState().SignupFlow.bankAccount).toBe('');
  });

  test('a refused account fails with the server text and keeps the form', async () => {
    const store = await memberStore({ bankBranchCode: '8120018', bankAccount: '12' });
    const { heard, callback } = listener();
    await store.dispatch(updateBank(callback));
    expect(heard[1]).toEqual({
      code: StatusCode.FAILURE,
      text: expect.stringMatching(/^Error \d+: bank_account_number must/),
    });
    expect(store.getState().SignupFlow.bankAccount).toBe('12');
  });
});
