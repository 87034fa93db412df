import { createHash } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import dayjs from 'dayjs';

import { setFault } from '../../../sandbox/src/state';
import { TOKENS } from '../../../sandbox/src/testing';
import { Translator } from '../../i18n';
import { setApiBaseUri, setUpTestSandbox } from '../../test/sandboxEnv';
import { AnalyticsService } from '../analytics';
import { KivoError } from '../errors';
import { initialUserState } from '../store/user/userState';
import { ID_TYPE_INPUT, isTaiwanese } from './enums';
import {
  addFavorite,
  generateDepositAddresses,
  getClosedOrders,
  getDepositAddresses,
  getNetAssetTrend,
  getPreferenceSettings,
  getProfile,
  getTimeDuration,
  getTrades,
  responseBodyToTServerUser,
  setPreferenceSettings,
  setProfile,
  toClosedOrderRecord,
  updateLang,
  uploadImage,
} from './requests';

jest.mock('../env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());

const sandbox = setUpTestSandbox();

const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to reject');
    },
    (error: unknown) => error as KivoError,
  );

describe('member enums', () => {
  test.each([
    ['', true],
    [undefined, true],
    ['TW', true],
    ['tw', false],
    ['JP', false],
  ])('isTaiwanese(%p) is %p', (nationality, expected) => {
    expect(isTaiwanese(nationality)).toBe(expected);
  });

  test('ID_TYPE_INPUT maps a value back to its name', () => {
    expect(ID_TYPE_INPUT.passport).toBe('PASSPORT');
  });
});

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
      phone: '+886912000001',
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

describe('setProfile', () => {
  test('an existing profile (168) is sent again as the update, with a new nonce', async () => {
    const fields = { name: 'Lin Mei', nationality: 'TW', identity_type: 'taiwan_id' };
    await expect(setProfile(TOKENS.trader, fields)).resolves.toEqual({});

    const [post, put] = sandbox.requests;
    expect(sandbox.requests).toHaveLength(2);
    expect(post).toMatchObject({
      method: 'POST',
      path: '/api/mobile/members/profile',
      status: 400,
    });
    expect(put).toMatchObject({
      method: 'PUT',
      path: '/api/mobile/members/profile',
      status: 200,
      body: expect.objectContaining(fields),
    });
    expect(Number(put?.payload?.nonce)).toBeGreaterThan(Number(post?.payload?.nonce));
  });

  test('a new profile is created without an update', async () => {
    await expect(setProfile(TOKENS.guest, { name: 'Guest' })).resolves.toEqual({});
    expect(sandbox.requests.map((r) => [r.method, r.status])).toEqual([['POST', 200]]);
  });
});

describe('uploadImage', () => {
  const photo = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';

  test('sends the whole image record and signs its digest', async () => {
    await expect(uploadImage(TOKENS.coin, 'photo_id_back', 'passport', photo)).resolves.toEqual({});
    const image = {
      tempfile: '/9j/4AAQSkZJRgABAQ==',
      type: 'image/jpeg',
      filename: 'photo_id_back.jpeg',
    };
    const [seen] = sandbox.requests;
    expect(seen?.body).toEqual({
      type: 'photo_id_back',
      image,
      document_type: 'passport',
      nonce: expect.any(Number),
      path: '/api/mobile/member/documents',
    });
    const digest = createHash('sha256').update(JSON.stringify(image), 'utf8').digest('hex');
    expect(seen?.payload?.image).toBe(digest);
    expect((await getProfile(TOKENS.coin)).documents?.photoIdBackState).toBe('verifying');
  });

  test('a refusal logs the failure event with the body error, then rejects with it', async () => {
    const track = jest.spyOn(AnalyticsService, 'trackFirebaseEvent');
    const error = await rejection(uploadImage(TOKENS.coin, 'passport_cover', undefined, photo));
    expect(error).toMatchObject({ code: 1003 });
    expect(track).toHaveBeenCalledWith('upload_image_failed', {
      error: JSON.stringify({ code: 1003, message: 'unknown document passport_cover' }),
    });
    expect(sandbox.requests[0]?.body).not.toHaveProperty('document_type');
    track.mockRestore();
  });
});

describe('history', () => {
  test('closed orders sign the list `states` and send repeated "states[]" pairs', async () => {
    const orders = await getClosedOrders(TOKENS.trader, 0, 10, false);
    const [seen] = sandbox.requests;
    expect(seen).toMatchObject({
      path: '/api/mobile/wallet/spot/orders/closed',
      query: { 'states[]': ['done', 'cancel'], traded: 'false', market: 'all' },
      payload: { states: ['done', 'cancel'], traded: false, pagination: false, order_by: 'desc' },
      status: 200,
    });
    expect(seen?.query).not.toHaveProperty('states');
    expect(orders.map((o) => [o.id, o.total, o.noExecuted, o.cancellable])).toEqual([
      [9003, '31000.00', false, false],
      [9002, '0.00', true, false],
      [9001, '0.00', false, false],
    ]);
  });

  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'price × executed volume, two decimals',
      { price: '100', executed_volume: '0.5' },
      { total: '50.00' },
    ],
    ['no float artefact', { price: '0.1', executed_volume: '3' }, { total: '0.30' }],
    [
      'a total that two decimals would hide',
      { price: '0.0001', executed_volume: '20' },
      { total: '0.002' },
    ],
    [
      'a cancelled order that never traded',
      { state: 'cancel', executed_volume: '0.0' },
      { noExecuted: true, cancellable: false },
    ],
    ['a cancel without a volume', { state: 'cancel' }, { noExecuted: true }],
    [
      'a waiting order can be cancelled',
      { state: 'wait', executed_volume: '1' },
      { cancellable: true, noExecuted: false },
    ],
    ['so can one converting', { state: 'convert' }, { cancellable: true }],
  ])('a closed order: %s', (_name, wire, expected) => {
    expect(toClosedOrderRecord(wire)).toMatchObject(expected);
  });

  test('trades map each record, amounts as decimal texts', async () => {
    const [latest] = await getTrades(TOKENS.trader, 0, 1);
    expect(latest).toMatchObject({
      id: 7002,
      orderId: 9003,
      maker: true,
      funds: '31000',
      amount: '0.01',
      feeType: 'maker',
    });
    expect(sandbox.requests[0]?.path).toBe('/api/mobile/wallet/spot/trades');
    await getTrades(TOKENS.trader, 0, 1, true);
    expect(sandbox.requests[1]?.path).toBe('/api/mobile/wallet/q/trades');
  });
});

describe('deposit addresses', () => {
  test('generation sends the currency in the query with no body, then lists them', async () => {
    const generated = await generateDepositAddresses({
      currency: 'usdt',
      accessToken: TOKENS.trader,
    });
    expect(generated.map((a) => a.version)).toEqual(['erc20', 'trc20']);
    expect(sandbox.requests[0]).toMatchObject({
      method: 'POST',
      query: { currency: 'usdt' },
      status: 200,
    });
    expect(sandbox.requests[0]?.body).toBeUndefined();
    await expect(
      getDepositAddresses({ currency: 'usdt', accessToken: TOKENS.trader }),
    ).resolves.toEqual(generated);
  });

  test.each([
    ['no answer at all', () => setApiBaseUri('http://127.0.0.1:1')],
    [
      'an answer without a body',
      () => setFault(sandbox.state, '/api/mobile/deposit_addresses', { times: 1, status: 502 }),
    ],
  ])('%s fails with 999 "getDepositAddresses"', async (_name, arrange) => {
    arrange();
    const error = await rejection(
      getDepositAddresses({ currency: 'btc', accessToken: TOKENS.trader }),
    );
    expect(error).toBeInstanceOf(KivoError);
    expect([error.code, error.messages]).toEqual([999, ['getDepositAddresses']]);
  });

  test("a refusal carries the body's own code and message", async () => {
    const error = await rejection(
      getDepositAddresses({ currency: 'nope', accessToken: TOKENS.trader }),
    );
    expect([error.code, error.messages]).toEqual([1003, ['currency does not take deposits']]);
  });
});

describe('net-asset trend', () => {
  test.each<[string, string, Date]>([
    ['WEEK', 'WEEK', new Date(2027, 0, 1, 10, 5, 0, 0)],
    ['MONTH', 'MONTH', new Date(2026, 11, 8, 10, 5, 0, 0)],
    ['QUARTER', 'QUARTER', new Date(2026, 9, 8, 10, 5, 0, 0)],
    ['YEAR', 'YEAR', new Date(2026, 0, 8, 10, 5, 0, 0)],
    ['an unknown period', 'DECADE', new Date(1000)],
  ])('%s starts at the expected time', (_name, duration, from) => {
    const now = new Date(2027, 0, 8, 10, 7, 42, 321);
    expect(getTimeDuration(duration, now)).toEqual({
      from: dayjs(from).format('YYYY-MM-DDTHH:mm:ss.SSSZ'),
      to: dayjs(new Date(2027, 0, 8, 10, 5, 0, 0)).format('YYYY-MM-DDTHH:mm:ss.SSSZ'),
    });
  });

  test('asks for daily values from the period start and answers them as sent', async () => {
    const trend = await getNetAssetTrend(TOKENS.trader, 'WEEK');
    expect(trend.length).toBeGreaterThanOrEqual(7);
    expect(trend[0]).toEqual([expect.any(String), expect.stringMatching(/^\d+\.\d\d$/)]);
    const expectedStart = dayjs(getTimeDuration('WEEK').from).valueOf();
    expect(sandbox.requests[0]?.query).toEqual({
      start_at: String(expectedStart),
      interval: '1d',
      nonce: expect.any(String),
      path: '/api/mobile/nav',
    });

    await getNetAssetTrend(TOKENS.trader, 'whatever');
    expect(sandbox.requests[1]?.query).toMatchObject({ start_at: '1000' });
  });

  test('no answer within 5,000 ms fails with 8888 and the network text', async () => {
    let arrived: () => void = () => undefined;
    const requested = new Promise<void>((resolve) => (arrived = resolve));
    const silent = http.createServer(() => arrived());
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    setApiBaseUri(`http://127.0.0.1:${(silent.address() as AddressInfo).port}`);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let settled = false;
      const outcome = rejection(getNetAssetTrend(TOKENS.trader, 'WEEK')).finally(() => {
        settled = true;
      });
      await requested;
      jest.advanceTimersByTime(4999);
      await new Promise((resolve) => setImmediate(resolve));
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      const error = await outcome;
      expect([error.code, error.messages]).toEqual([
        8888,
        ['Please check your network connection!'],
      ]);
    } finally {
      jest.useRealTimers();
      silent.closeAllConnections();
      await new Promise((resolve) => silent.close(resolve));
    }
  });
});

describe('settings', () => {
  test('preferences round-trip; a setting left out is not sent', async () => {
    const before = await getPreferenceSettings(TOKENS.coin);
    expect(before).toEqual({
      fundsEmail: true,
      fundsSMS: false,
      rewardEmail: true,
      rewardSMS: false,
      kivoWithdrawDiscount: false,
      kivoTradeDiscount: false,
    });
    const after = await setPreferenceSettings(TOKENS.coin, { fundsSMS: true });
    expect(after).toEqual({ ...before, fundsSMS: true });
    expect(sandbox.requests[1]?.body).toEqual({
      funds_sms: true,
      nonce: expect.any(Number),
      path: '/api/mobile/members/preference',
    });
  });

  test('a favourite refused without a body rejects with 400 and the transport message', async () => {
    setFault(sandbox.state, '/api/mobile/members/setting/favorite_market', {
      times: 1,
      status: 502,
    });
    const error = await rejection(addFavorite(TOKENS.trader, 'btctwd'));
    expect(error.code).toBe(400);
    expect(error.messages).toEqual([expect.stringMatching(/Bad Gateway/)]);
  });

  test('the language sent follows the interface language', async () => {
    const previous = Translator.language;
    await Translator.changeLanguage('zh-Hant-TW');
    try {
      await expect(updateLang(TOKENS.trader)).resolves.toEqual({ language: 'zh-TW' });
      await Translator.changeLanguage('en');
      await expect(updateLang(TOKENS.trader)).resolves.toEqual({ language: 'en' });
    } finally {
      await Translator.changeLanguage(previous);
    }
  });
});
