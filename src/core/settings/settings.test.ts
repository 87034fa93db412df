import { configureStore } from '@reduxjs/toolkit';

import { SETTINGS_PATHS, setSettingsAnswer } from '../../../sandbox/src/routes/settings';
import { setFault } from '../../../sandbox/src/state';
import { TOKENS } from '../../../sandbox/src/testing';
import { t } from '../../i18n';
import { setUpTestSandbox } from '../../test/sandboxEnv';
import { StatusCode } from '../errors';
import type { Status } from '../errors';
import { initialAuthState } from '../store/auth';
import { initialGlobalSettingsState } from '../store/globalSettings';
import { rootReducer } from '../store/rootReducer';
import type { RootState } from '../store/rootReducer';
import { getAvailableFeatures, getGlobalSettings, getStakeSettings } from './actions';

jest.mock('../env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());

const sandbox = setUpTestSandbox();

afterEach(() => {
  for (const path of Object.values(SETTINGS_PATHS)) setSettingsAnswer(sandbox.state, path, null);
});

function makeStore(accessToken = '') {
  const preloaded = rootReducer(undefined, { type: '@@init' });
  return configureStore({
    reducer: rootReducer,
    preloadedState: { ...preloaded, Auth: { ...initialAuthState, accessToken } } as RootState,
  });
}

type TestStore = ReturnType<typeof makeStore>;

/** Runs a thunk and gives the statuses its callback heard, with their texts. */
async function run(
  store: TestStore,
  build: (
    callback: (status: Status) => void,
  ) => (d: TestStore['dispatch'], g: () => RootState) => Promise<void>,
) {
  const heard: { code: number; text: string | undefined }[] = [];
  await build((status) => heard.push({ code: status.code, text: status.message(t) }))(
    store.dispatch,
    store.getState,
  );
  return heard;
}

const requestsTo = (path: string) => sandbox.state.requests.list({ path });

describe('global settings', () => {
  test('the defaults hold before the first answer', () => {
    expect(makeStore().getState().GlobalSettings.settings).toMatchObject({
      bank: 'ruvo',
      withdrawDiscountRatio: '0.8',
      tradeDiscountRatio: '0.5',
    });
  });

  test.each([
    ['a visitor', '', false],
    ['a member', TOKENS.trader, true],
  ])(
    '%s fetches them, signed only with a token, and the answer is mapped',
    async (_who, token, isSigned) => {
      const store = makeStore(token);
      const heard = await run(store, (cb) => getGlobalSettings(cb));
      expect(heard).toEqual([{ code: StatusCode.SUCCESS, text: undefined }]);

      const [sent] = requestsTo(SETTINGS_PATHS.globalSettings);
      expect(sent?.query).toMatchObject({ path: SETTINGS_PATHS.globalSettings });
      expect(sent?.query.nonce).toBeDefined();
      expect(sent?.headers['x-kivo-accesskey'] !== undefined).toBe(isSigned);

      const state = store.getState().GlobalSettings;
      expect(state.limits.monthlyWithdrawLimits).toMatchObject({
        twd: '30000000',
        usdt: 'unlimited',
      });
      expect(state.limits.dailyDepositLimits).toEqual({ twd: '2000000.0' });
      expect(state.quickWithdrawLimits).toEqual({
        btc: '300000',
        eth: '300000',
        usdt: 'unlimited',
      });
      expect(state.quickWithdrawLimits).toEqual(state.limits.quickWithdrawAmount);
      expect(state.fees.withdrawFees).toMatchObject({
        btc: { ratio: '0.001', fix: '0.0005' },
        twd: { ratio: '0', fix: '15', excess_fix: '100' },
      });
      expect(state.memberType).toEqual({
        type_guest: { daily_withdraw_limit_in_twd: { fiat: 0, coin: 0 } },
      });
    },
  );

  test('fields and groups an answer leaves out keep their earlier values', async () => {
    const store = makeStore();
    setSettingsAnswer(sandbox.state, SETTINGS_PATHS.globalSettings, {
      body: {
        limits: { minimum_withdrawal: { btc: '0.002' } },
        settings: { bank: 'other', trade_discount_ratio: '0.4' },
      },
    });
    await run(store, (cb) => getGlobalSettings(cb));
    const state = store.getState().GlobalSettings;
    expect(state.limits).toEqual({
      ...initialGlobalSettingsState.limits,
      minimumWithdrawal: { btc: '0.002' },
    });
    expect(state.settings).toEqual({
      ...initialGlobalSettingsState.settings,
      bank: 'other',
      tradeDiscountRatio: '0.4',
    });
    expect(state.quickWithdrawLimits).toEqual(initialGlobalSettingsState.quickWithdrawLimits);
    expect(state.memberType).toEqual(initialGlobalSettingsState.memberType);
    expect(state.switches).toEqual(initialGlobalSettingsState.switches);
  });

  test.each([
    [{ status: 500, body: { error: { code: 5000, message: 'boom' } } }, 'Error 5000: boom'],
    [{ status: 400, body: { error: { code: 1003 } } }, 'Error 1003: '],
  ])('a failed answer reports FAILURE and leaves the slice as it was', async (answer, text) => {
    const store = makeStore();
    setSettingsAnswer(sandbox.state, SETTINGS_PATHS.globalSettings, answer);
    const heard = await run(store, (cb) => getGlobalSettings(cb));
    expect(heard).toEqual([{ code: StatusCode.FAILURE, text }]);
    expect(store.getState().GlobalSettings).toBe(makeStore().getState().GlobalSettings);
  });

  test('keys named __proto__ in an answer are left out and every map keeps its prototype', async () => {
    const store = makeStore();
    // JSON text: an object literal's "__proto__" would set the prototype instead.
    const body = JSON.parse(
      '{"settings":{"price_alert_thresholds":{"__proto__":"1","btc":"0.05"},' +
        '"member_type":{"__proto__":{"x":{"fiat":1,"coin":1}},' +
        '"type_vip":{"__proto__":{"fiat":1,"coin":1},"daily":{"fiat":2,"coin":3}}}}}',
    ) as Record<string, unknown>;
    setSettingsAnswer(sandbox.state, SETTINGS_PATHS.globalSettings, { body });
    await run(store, (cb) => getGlobalSettings(cb));

    const { memberType, settings } = store.getState().GlobalSettings;
    const maps = [memberType, memberType.type_vip, settings.priceAlertThresholds];
    for (const map of maps) expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(memberType).toEqual({ type_vip: { daily: { fiat: 2, coin: 3 } } });
    expect(settings.priceAlertThresholds).toEqual({ btc: '0.05' });
  });

  test('without a callback a failure is silent', async () => {
    const store = makeStore();
    setSettingsAnswer(sandbox.state, SETTINGS_PATHS.globalSettings, { status: 502, body: {} });
    await expect(getGlobalSettings()(store.dispatch, store.getState)).resolves.toBeUndefined();
  });
});

describe('available features', () => {
  test('with no known feature nothing is sent and the callback never runs', async () => {
    const store = makeStore();
    const callback = jest.fn();
    await getAvailableFeatures(callback)(store.dispatch, store.getState);
    expect(callback).not.toHaveBeenCalled();
    expect(requestsTo(SETTINGS_PATHS.features)).toHaveLength(0);
    expect(store.getState().AvailableFeatures.status).toEqual({});
  });

  test('status holds exactly the known features: ungoverned ones are on, governed ones as the server says', async () => {
    const store = makeStore(TOKENS.trader);
    setSettingsAnswer(sandbox.state, SETTINGS_PATHS.features, {
      body: {
        available_features: ['grid', 'loan', 'yield'],
        status: { grid: true, loan: false, swap: false, other: true },
      },
    });
    const known = { GRID: 'grid', LOAN: 'loan', YIELD: 'yield', SWAP: 'swap' };
    const heard = await run(store, (cb) => getAvailableFeatures(cb, known));
    expect(heard.map((s) => s.code)).toEqual([StatusCode.SUCCESS]);
    expect(store.getState().AvailableFeatures).toEqual({
      availableFeatures: ['grid', 'loan', 'yield'],
      status: { grid: true, loan: false, yield: false, swap: true },
    });
    expect(requestsTo(SETTINGS_PATHS.features)[0]?.headers['x-kivo-accesskey']).toBeDefined();
  });
});

describe('staking settings', () => {
  test('the list is mapped in the server order', async () => {
    const store = makeStore();
    await run(store, (cb) => getStakeSettings(cb));
    expect(store.getState().StakeSettings).toEqual([
      expect.objectContaining({
        currency: 'kivo',
        stakeFlag: true,
        minAmountPerStake: '100.0',
        stakeProcessingDays: 1,
        onePagerEN: 'https://example.test/staking/en',
        onePagerTW: 'https://example.test/staking/zh-tw',
      }),
      expect.objectContaining({ currency: 'eth', maxAmountPerStake: 'Infinity' }),
      expect.objectContaining({ currency: 'sol', stakeFlag: false }),
    ]);
  });

  test.each([
    [
      'an error body',
      () =>
        setSettingsAnswer(sandbox.state, SETTINGS_PATHS.staking, {
          status: 500,
          body: { error: { code: 5000, message: 'down' } },
        }),
      'Error 5000: down',
    ],
    [
      'a gateway page',
      () => setFault(sandbox.state, SETTINGS_PATHS.staking, { times: 1, status: 502 }),
      expect.stringMatching(/^Error 8888: /),
    ],
  ])('a failure with %s leaves the list empty', async (_kind, arrange, text) => {
    const store = makeStore();
    arrange();
    const heard = await run(store, (cb) => getStakeSettings(cb));
    expect(heard).toEqual([{ code: StatusCode.FAILURE, text }]);
    expect(store.getState().StakeSettings).toEqual([]);
  });
});
