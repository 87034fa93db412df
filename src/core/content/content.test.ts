import { configureStore } from '@reduxjs/toolkit';

import { CONTENT_PATHS, setContentAnswer } from '../../../sandbox/src/routes/content';
import { TOKENS } from '../../../sandbox/src/testing';
import { t } from '../../i18n';
import { setUpTestSandbox } from '../../test/sandboxEnv';
import { ErrorCode, KivoError, StatusCode } from '../errors';
import type { Status } from '../errors';
import { rootReducer } from '../store/rootReducer';
import { updateAnnouncementsAsync, updateBanksAsync, updateCampaignAsync } from './actions';
import { getCampaign, joinCampaign } from './requests';

jest.mock('../env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());

const sandbox = setUpTestSandbox();

afterEach(() => {
  for (const path of Object.values(CONTENT_PATHS)) setContentAnswer(sandbox.state, path, null);
});

const makeStore = () => configureStore({ reducer: rootReducer });
type TestStore = ReturnType<typeof makeStore>;
type Refresh = typeof updateCampaignAsync;

async function run(store: TestStore, refresh: Refresh) {
  const heard: { code: number; text: string | undefined }[] = [];
  await refresh((status: Status) => heard.push({ code: status.code, text: status.message(t) }))(
    store.dispatch,
    store.getState,
  );
  return heard;
}

const SUCCESS = [{ code: StatusCode.SUCCESS, text: undefined }];

describe('campaigns', () => {
  test('only campaigns with a phone banner reach the slice, in the server order', async () => {
    setContentAnswer(sandbox.state, CONTENT_PATHS.campaigns, {
      body: [
        { name: 'a', url: 'https://x/a', mobile_banner_url: 'https://x/a.png', browser: false },
        { name: 'b', url: 'https://x/b', mobile_banner_url: '' },
        { name: 'c', url: 'https://x/c' },
        { name: 'd', url: 'https://x/d', mobile_banner_url: 'https://x/d.png', browser: true },
      ],
    });
    const store = makeStore();
    expect(await run(store, updateCampaignAsync)).toEqual(SUCCESS);
    expect(store.getState().Campaign.campaigns).toEqual([
      { name: 'a', campaignUrl: 'https://x/a', bannerUrl: 'https://x/a.png', browser: false },
      { name: 'd', campaignUrl: 'https://x/d', bannerUrl: 'https://x/d.png', browser: true },
    ]);
    const [sent] = sandbox.state.requests.list({ path: CONTENT_PATHS.campaigns });
    expect(sent?.headers['x-kivo-accesskey']).toBeUndefined();
  });

  test('an empty answer replaces the last list with an empty one', async () => {
    const store = makeStore();
    await run(store, updateCampaignAsync);
    expect(store.getState().Campaign.campaigns.length).toBeGreaterThan(0);
    setContentAnswer(sandbox.state, CONTENT_PATHS.campaigns, { body: [] });
    expect(await run(store, updateCampaignAsync)).toEqual(SUCCESS);
    expect(store.getState().Campaign.campaigns).toEqual([]);
  });
});

test('announcements keep the latest version of each title, newest first, times in ms', async () => {
  setContentAnswer(sandbox.state, CONTENT_PATHS.announcements, {
    body: [
      { title: 'Old', description: '<p>1</p>', created_at: 100, updated_at: 100 },
      { title: 'Same', description: '<p>old</p>', created_at: 200, updated_at: 200 },
      { title: 'Tie 1', description: '<p>t1</p>', created_at: 250, updated_at: 300 },
      { title: 'Same', description: '<p>new</p>', created_at: 200, updated_at: 400 },
      { title: 'Tie 2', description: '<p>t2</p>', created_at: 260, updated_at: 300 },
    ],
  });
  const store = makeStore();
  expect(await run(store, updateAnnouncementsAsync)).toEqual(SUCCESS);
  expect(store.getState().Announcement.announcements).toEqual([
    { title: 'Same', html: '<p>new</p>', createdAt: 200_000, updatedAt: 400_000 },
    { title: 'Tie 1', html: '<p>t1</p>', createdAt: 250_000, updatedAt: 300_000 },
    { title: 'Tie 2', html: '<p>t2</p>', createdAt: 260_000, updatedAt: 300_000 },
    { title: 'Old', html: '<p>1</p>', createdAt: 100_000, updatedAt: 100_000 },
  ]);
});

test('banks are stored as the server sends them', async () => {
  const banks = [{ code: '700', name: 'Post', branches: [{ code: '7000021', name: 'Main' }] }];
  setContentAnswer(sandbox.state, CONTENT_PATHS.banks, { body: banks });
  const store = makeStore();
  expect(await run(store, updateBanksAsync)).toEqual(SUCCESS);
  expect(store.getState().Banks).toEqual(banks);
});

describe.each([
  [
    'campaigns',
    CONTENT_PATHS.campaigns,
    updateCampaignAsync,
    (s: TestStore) => s.getState().Campaign,
  ],
  [
    'announcements',
    CONTENT_PATHS.announcements,
    updateAnnouncementsAsync,
    (s: TestStore) => s.getState().Announcement,
  ],
  ['banks', CONTENT_PATHS.banks, updateBanksAsync, (s: TestStore) => s.getState().Banks],
])('a failed %s refresh', (_name, path, refresh, slice) => {
  test.each([
    ['with messages', { error: { code: 2001, message: 'down, later' } }, 'Error 2001: down, later'],
    [
      'without a body',
      undefined,
      `Error ${ErrorCode.NETWORK_CONNECTION}: ${t('error:network_connection')}`,
    ],
  ])('%s reports FAILURE and leaves the slice as it was', async (_case, body, expected) => {
    const store = makeStore();
    await run(store, refresh as Refresh);
    const before = slice(store);
    setContentAnswer(sandbox.state, path, { status: 503, body });
    const heard = await run(store, refresh as Refresh);
    expect(heard).toEqual([{ code: StatusCode.FAILURE, text: expected }]);
    expect(slice(store)).toBe(before);
  });

  test('runs without a callback', async () => {
    const store = makeStore();
    await expect((refresh as Refresh)()(store.dispatch, store.getState)).resolves.toBeUndefined();
  });
});

describe('campaign page and joining', () => {
  test.each([
    ['a visitor', undefined, false],
    ['a member', TOKENS.trader, true],
  ])('%s gets the page, the name encoded in the path', async (_who, token, isSigned) => {
    const page = (await getCampaign('new year', token)) as Record<string, unknown>;
    expect(page).toMatchObject({
      name: 'new year',
      joined: false,
      mobile_body: expect.any(String),
    });
    const sent = sandbox.state.requests.list().at(-1);
    expect(sent?.path).toMatch(/\/api\/mobile\/campaigns\/new(%20| )year$/);
    expect(sent?.query.path).toBe('/api/mobile/campaigns/new%20year');
    expect(sent?.query.nonce).toBeDefined();
    expect(sent?.headers['x-kivo-accesskey'] !== undefined).toBe(isSigned);
  });

  test('a name holding "/" or "?" stays one path segment', async () => {
    await expect(getCampaign('new year/../banks?x=1')).rejects.toMatchObject({ code: 2003 });
  });

  test('a member joins once; the page then shows it and a second join is refused', async () => {
    await expect(joinCampaign(TOKENS.trader, 'new year')).resolves.toMatchObject({ joined: true });
    const sent = sandbox.state.requests.list({ path: '/api/mobile/campaign_member' }).at(-1);
    expect(sent?.payload).toMatchObject({
      campaign_name: 'new year',
      path: '/api/mobile/campaign_member',
    });
    await expect(getCampaign('new year', TOKENS.trader)).resolves.toMatchObject({ joined: true });
    const second = joinCampaign(TOKENS.trader, 'new year');
    await expect(second).rejects.toBeInstanceOf(KivoError);
    await expect(second).rejects.toMatchObject({ code: 2005, messages: ['already joined'] });
  });
});
