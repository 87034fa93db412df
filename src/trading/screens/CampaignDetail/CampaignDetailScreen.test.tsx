/*
 * Tests the campaign screen from the join button up to the page address and the Markdown links.
 * The content requests, the snack bar and the system's link opener are mocks, so each test decides
 * when and how an answer arrives. Much of it is about order: a fetch started for a visitor may
 * answer after the one started for the signed-in member, and the later request has to win. The
 * clock is fixed, because the button compares the campaign's times with the current time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { getCampaign, joinCampaign } from '../../../core/content';
import { WEB_BASE_URI } from '../../../core/env';
import { KivoError } from '../../../core/errors';
import { NavigationService } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import { initialAuthState, updateToken } from '../../../core/store/auth';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CampaignContent, campaignPageUrl } from './CampaignContent';
import { readCampaign } from './campaignRecord';
import { CampaignDetailScreen, type CampaignDetailScreenProps } from './index';
import { JoinButton, JOIN_BUTTON_TEST_ID, type JoinButtonProps } from './JoinButton';
import { openMarkdownLink } from './markdownLinks';

jest.mock('../../../core/content', () => ({ getCampaign: jest.fn(), joinCampaign: jest.fn() }));
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

const mockedGet = jest.mocked(getCampaign);
const mockedJoin = jest.mocked(joinCampaign);
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

/**
 * Months count from 0 here, so this is noon UTC on 2 January 2027.
 */
const NOW = Date.UTC(2027, 0, 2, 12);
const HOUR = 3_600_000;

/**
 * A joinable campaign that started an hour ago and ends in an hour; tests override single fields
 * of it.
 */
const running = {
  name: 'new year',
  start_time: NOW - HOUR,
  end_time: NOW + HOUR,
  joined: false,
  event_type_joinable: true,
};

/**
 * A promise that the test settles by hand, which lets it choose the order of two answers. The
 * constructor runs its callback at once, so both functions are assigned before they are returned,
 * as the "!" marks assert.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(async () => {
  // The store of an earlier test persisted its slices (a member's token among them).
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: NOW });
  // Clearing forgets the recorded calls but keeps implementations, so the navigation spy stays
  // stubbed. The two request mocks are also reset, since clearing alone would leave an earlier
  // test's answers in place.
  jest.clearAllMocks();
  mockedGet.mockReset();
  mockedJoin.mockReset();
});
afterEach(() => jest.useRealTimers());

const button = () => screen.getByTestId(JOIN_BUTTON_TEST_ID);
const isDisabled = () => button().props.accessibilityState?.disabled === true;

/**
 * The given props are spread last and so replace the running campaign's fields, even when the
 * given value is undefined.
 */
function renderButton(props: Partial<JoinButtonProps> = {}) {
  return renderWithProviders(<JoinButton accessToken="access:1" {...running} {...props} />);
}

describe('JoinButton', () => {
  test('"Campaign not started" stays disabled after the start passes', async () => {
    const view = await renderButton({ start_time: NOW + 1000 });
    expect(screen.getByText('CAMPAIGN NOT STARTED')).toBeTruthy();
    // The clock jumps to four seconds after the start. Setting the system time fires no timers, so
    // the rerender below is what could change the caption, and it must not.
    act(() => jest.setSystemTime(NOW + 5000));
    view.rerender(<JoinButton accessToken="access:1" {...running} start_time={NOW + 1000} />);
    expect(screen.getByText('CAMPAIGN NOT STARTED')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  test('signed out, a press opens the sign-up and sends nothing', async () => {
    await renderButton({ accessToken: '' });
    fireEvent.press(button());
    expect(navigate).toHaveBeenCalledWith('SignupModal');
    expect(mockedJoin).not.toHaveBeenCalled();
  });

  // The undefined row really removes the flag: spreading an explicit undefined overwrites the true
  // of the running campaign.
  test.each([[false], [undefined]])('no button when joinable is %p', async (joinable) => {
    await renderButton({ event_type_joinable: joinable as boolean });
    expect(screen.queryByTestId(JOIN_BUTTON_TEST_ID)).toBeNull();
  });

  test('a refused join shows the error and enables the button again, with its caption', async () => {
    // The join is left pending so that the second press falls while the first request is still
    // open; only one request may go out.
    const join = deferred<unknown>();
    mockedJoin.mockReturnValue(join.promise);
    await renderButton();
    fireEvent.press(button());
    fireEvent.press(button());
    expect(mockedJoin).toHaveBeenCalledTimes(1);
    expect(mockedJoin).toHaveBeenCalledWith('access:1', 'new year');
    expect(isDisabled()).toBe(true);
    // The rejection is settled inside an async act, so the state changes that follow it are
    // applied before the checks.
    await act(async () => join.reject(new KivoError(2005, ['already joined'])));
    expect(showSnackBar).toHaveBeenCalledWith('already joined', { status: 'error' });
    expect(screen.getByText('JOIN CAMPAIGN')).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });

  test('a successful join turns the button to joined, disabled', async () => {
    mockedJoin.mockResolvedValue({ joined: true });
    await renderButton();
    // The mocked join resolves straight away, and the async act waits for the button to take in
    // the answer.
    await act(async () => fireEvent.press(button()));
    expect(showSnackBar).toHaveBeenCalledWith('Join successfully');
    expect(screen.getByText('CAMPAIGN JOINED')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });
});

describe('CampaignDetailScreen', () => {
  // The route carries only the campaign's name, and the navigation object can stay empty because
  // these tests need nothing from it.
  const props = {
    route: { key: 'c', name: 'CampaignDetail', params: { name: 'new year' } },
    navigation: {},
  } as unknown as CampaignDetailScreenProps;
  // The text makes the content take the Markdown branch; without it the web page would show and
  // there would be no join button to check.
  const record = (joined: boolean) => ({ ...running, mobile_body: '# New year', joined });
  const token = (accessToken: string) =>
    updateToken({ ...initialAuthState, accessToken, refreshToken: 'r', expiresIn: 3600 });

  test('a member who signs in having joined sees it joined; a stale answer is dropped', async () => {
    const visitor = deferred<unknown>();
    const member = deferred<unknown>();
    // The answers are handed out in call order: the first fetch, made with an empty token, gets
    // the visitor's promise, and the fetch after the sign-in gets the member's.
    mockedGet.mockReturnValueOnce(visitor.promise).mockReturnValueOnce(member.promise);
    const { store } = await renderWithProviders(<CampaignDetailScreen {...props} />);
    expect(mockedGet).toHaveBeenLastCalledWith('new year', '');
    expect(screen.getByTestId('campaign-loading')).toBeTruthy();

    // Signing in changes the token in the store, and the mounted screen must fetch again with it.
    act(() => {
      store.dispatch(token('access:member'));
    });
    expect(mockedGet).toHaveBeenLastCalledWith('new year', 'access:member');
    await act(async () => member.resolve(record(true)));
    expect(screen.getByText('CAMPAIGN JOINED')).toBeTruthy();
    // The visitor's answer arrives last and must not undo the member's.
    await act(async () => visitor.resolve(record(false)));
    expect(screen.getByText('CAMPAIGN JOINED')).toBeTruthy();
  });

  // The button is already mounted with "JOIN CAMPAIGN" when the second record arrives, so a
  // caption fixed at first mount would fail here.
  test('the caption follows each fetched record', async () => {
    const first = deferred<unknown>();
    mockedGet.mockReturnValueOnce(first.promise).mockResolvedValueOnce(record(true));
    const { store } = await renderWithProviders(<CampaignDetailScreen {...props} />);
    await act(async () => first.resolve(record(false)));
    expect(screen.getByText('JOIN CAMPAIGN')).toBeTruthy();
    await act(async () => {
      store.dispatch(token('access:member'));
    });
    expect(screen.getByText('CAMPAIGN JOINED')).toBeTruthy();
  });

  test('a failed fetch shows its message and keeps the spinner; a stale failure says nothing', async () => {
    const first = deferred<unknown>();
    mockedGet
      .mockReturnValueOnce(first.promise)
      .mockRejectedValueOnce(new KivoError(2003, ['campaign not found']));
    const { store } = await renderWithProviders(<CampaignDetailScreen {...props} />);
    // The second fetch fails first and is the current one, so its message shows. The first fetch
    // fails afterwards, when its result no longer counts.
    await act(async () => {
      store.dispatch(token('access:member'));
    });
    await act(async () => first.reject(new KivoError(8888, ['stale'])));
    // One call in total shows that the late failure stayed silent; the next line shows which of
    // the two was reported.
    expect(showSnackBar).toHaveBeenCalledTimes(1);
    expect(showSnackBar).toHaveBeenCalledWith('campaign not found', { status: 'error' });
    expect(screen.getByTestId('campaign-loading')).toBeTruthy();
  });

  test('a campaign with a body but no banner shows the text and the button only', async () => {
    const answer = deferred<unknown>();
    mockedGet.mockReturnValue(answer.promise);
    await renderWithProviders(<CampaignDetailScreen {...props} />);
    // The banner address is an empty text here, not a missing field, and must not produce an
    // image. The heading is found without its "#", which shows that the text went through the
    // Markdown renderer.
    await act(async () => answer.resolve({ ...record(false), mobile_banner_url: '' }));
    expect(screen.getByText('New year')).toBeTruthy();
    expect(screen.queryByTestId('campaign-banner')).toBeNull();
    expect(button()).toBeTruthy();
  });
});

describe('the campaign page address', () => {
  test("a campaign without a text shows its page in the member's language", async () => {
    // The record has an address but no text, which sends the content to the web page. That branch
    // draws no join button, although the campaign is joinable.
    const campaign = readCampaign({ ...running, url: 'https://kivo.test/c?ref=1' }, 'new year');
    await renderWithProviders(<CampaignContent campaign={campaign} accessToken="" />, {
      language: 'zh-TW',
    });
    expect(screen.getByTestId('campaign-page').props.source).toEqual({
      uri: 'https://kivo.test/c?ref=1&lang=zh-TW',
    });
    expect(screen.queryByTestId(JOIN_BUTTON_TEST_ID)).toBeNull();
  });

  // The parameter is joined with "&" when the address already has a query and with "?" when it has
  // none. The empty address and the script address both fall back to the base address.
  test.each([
    ['', 'en', `${WEB_BASE_URI}?lang=en`],
    ['https://kivo.test/c?ref=1', 'zh-TW', 'https://kivo.test/c?ref=1&lang=zh-TW'],
    ['javascript:alert(1)', 'en', `${WEB_BASE_URI}?lang=en`],
  ])('%p in %p loads %p', (url, language, expected) => {
    expect(campaignPageUrl(url, language)).toBe(expected);
  });
});

describe('Markdown links', () => {
  const openURL = jest.mocked(Linking.openURL);

  test('http(s) and mail links open with the system; others are dropped', () => {
    openURL.mockResolvedValue(true);
    // The Markdown library opens a link itself when the handler returns true, so false is expected
    // for the links that are opened as well as for the dropped one.
    expect(openMarkdownLink('https://kivo.test/rules')).toBe(false);
    expect(openMarkdownLink('mailto:cs@kivo.test')).toBe(false);
    expect(openMarkdownLink('javascript:alert(1)')).toBe(false);
    // Comparing the whole call list also proves that the script link was not passed on.
    expect(openURL.mock.calls).toEqual([['https://kivo.test/rules'], ['mailto:cs@kivo.test']]);
  });

  test('a link nothing can open is dropped without an error', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    expect(() => openMarkdownLink('https://kivo.test/rules')).not.toThrow();
    // The check above sees only a synchronous throw. This wait lets the rejected promise settle
    // while the test is still running.
    await act(async () => undefined);
  });
});
