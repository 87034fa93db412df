/*
 * Checks the stakable list at three levels: the text functions called directly, one row on its
 * own, and the whole screen with its header. A member is a store state built by stateOf, and the
 * server is the getSummaries spy, so a test decides what comes back and when. Screen tests go
 * through drawList, which queues a pending answer before drawing and hands back its resolver with
 * the fake navigator's blur, focus and header. Taps are judged by the calls recorded on the
 * navigate spy, which opens nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { KivoError } from '../../../core/errors';
import { MemberType, type MemberTypeValue } from '../../../core/member/enums';
import { NavigationService } from '../../../core/navigation';
import { showNativeAlert } from '../../../core/platform/alert';
import { showSnackBar } from '../../../core/snackBar';
import { initialAuthState, updateToken } from '../../../core/store/auth';
import { initialPreferenceState } from '../../../core/store/preference';
import type { RootState } from '../../../core/store/rootReducer';
import { initialUserState } from '../../../core/store/user';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import * as requests from '../../requests';
import type { StakingSummary } from '../../requests';
import { StakableListItem, StakableListScreen } from '.';
import { stakableAmountTexts, stakableAprText } from './stakableTexts';

// Jest lifts these mock calls above the imports, so the screen is loaded with the fakes already in
// place.
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('../../../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));

/**
 * The screen's request goes through this spy, so a test queues its answer before the step that
 * triggers the fetch: drawing, focusing or signing in.
 */
const getSummaries = jest.spyOn(requests, 'getStakingSummaries');
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
beforeEach(() => {
  // Each test's member is the one it draws, not one an earlier store persisted.
  jest.spyOn(AsyncStorage, 'getItem').mockResolvedValue(null);
  // A reset also drops queued one-time answers, which a clear would leave for the next test to
  // consume.
  getSummaries.mockReset();
  // Clearing forgets the calls but keeps the do-nothing implementation set above.
  navigate.mockClear();
  jest.mocked(showSnackBar).mockClear();
});

const TOKEN = 'access-key:secret-key';

/**
 * The single apr lies between the bounds, so a coin row that showed it would read 8% instead of
 * 5-12%. The staked total tells cutting from rounding: 1234.56 at one decimal is 1,234.5 when cut
 * and 1,234.6 when rounded.
 */
const ETH: StakingSummary = {
  currency: 'eth',
  minApr: '0.05',
  maxApr: '0.12',
  apr: '0.08',
  totalStaked: '1234.56',
  totalReward: '0.123456',
  totalKivoReward: '12.5',
};
/**
 * It has neither bounds nor a platform-token reward, because its row shows the single rate and one
 * reward line.
 */
const KIVO: StakingSummary = {
  currency: 'kivo',
  apr: '0.1234',
  totalStaked: '3000',
  totalReward: '42',
};
// What a visitor gets: the rates only.
const PUBLIC = [ETH, KIVO].map(({ currency, minApr, maxApr, apr }) => ({
  currency,
  minApr,
  maxApr,
  apr,
}));

// The fraction is multiplied by 100 and then cut: 0.123456 becomes 12.3456 and reads 12.34, where
// rounding would give 12.35. Likewise 0.00999 becomes 0.999 and reads 0.99, not 1. One missing
// bound turns the whole range into a dash, since half a range would mislead.
test.each<[string, StakingSummary, string]>([
  ['kivo 0.1234', { currency: 'kivo', apr: '0.1234' }, '12.34%'],
  ['kivo 0.12', { currency: 'kivo', apr: '0.12' }, '12%'],
  ['kivo 0.123456 (cut, not rounded)', { currency: 'kivo', apr: '0.123456' }, '12.34%'],
  ['kivo 12.345678 (grouped)', { currency: 'kivo', apr: '12.345678' }, '1,234.56%'],
  [
    'a coin, its range only',
    { currency: 'eth', minApr: '0.035', maxApr: '0.0825', apr: '1' },
    '3.5-8.25%',
  ],
  ['a coin, cut bounds', { currency: 'eth', minApr: '0.00999', maxApr: '0.1' }, '0.99-10%'],
  ['a coin, equal bounds', { currency: 'eth', minApr: '0.05', maxApr: '0.05' }, '5-5%'],
  ['a coin without a bound', { currency: 'eth', minApr: '0.05' }, '-%'],
])('the APR of %s reads %s', (_name, item, text) => {
  expect(stakableAprText(item)).toBe(text);
});

// A null kivoReward means the line is not drawn at all, while "- KIVO" is a drawn line whose
// amount is absent. Masking replaces the figure and leaves the suffix, so the currency stays
// readable.
test.each<[string, StakingSummary, boolean, ReturnType<typeof stakableAmountTexts>]>([
  ['a coin', ETH, false, { staked: '1,234.5', reward: '0.1234 ETH', kivoReward: '12.5 KIVO' }],
  [
    'absent totals',
    { currency: 'eth' },
    false,
    { staked: '-', reward: '- ETH', kivoReward: '- KIVO' },
  ],
  [
    'a coin, hidden',
    ETH,
    true,
    { staked: '******', reward: '****** ETH', kivoReward: '****** KIVO' },
  ],
  ['the platform token', KIVO, false, { staked: '3,000', reward: '42 KIVO', kivoReward: null }],
])('the amounts of %s (hidden %p)', (_name, item, hideAssets, texts) => {
  expect(stakableAmountTexts(item, hideAssets)).toEqual(texts);
});

/**
 * The parts of the store that these tests vary. A field left out takes the default in stateOf:
 * signed in, level LV1, not agreed, amounts shown.
 */
interface Member {
  /**
   * Signed out is the empty string; leaving the field undefined would bring in the default token
   * instead.
   */
  token?: string;
  type?: MemberTypeValue;
  /**
   * The empty string is the default and leads a coin row to the confirm modal, as for a member who
   * has not agreed.
   */
  isStakingAgreed?: boolean | '';
  hideAssets?: boolean;
}

function stateOf({
  token = TOKEN,
  type = MemberType.LV1,
  isStakingAgreed = '',
  hideAssets = false,
}: Member): Partial<RootState> {
  // Each slice starts from its initial state, so a test differs from a fresh store just in the
  // fields named here.
  return {
    Auth: { ...initialAuthState, accessToken: token },
    User: { ...initialUserState, type, isStakingAgreed },
    Preference: { ...initialPreferenceState, hideAssets },
  };
}

describe('a row', () => {
  // The cases pin the order of the gates by letting several apply at once. A guest without a token
  // who has agreed still gets the sign-up modal, a guest on the platform token gets the bank
  // prerequisite before the staking screen, and the platform token skips the agreement check that
  // coins go through.
  test.each<[string, Member, string, unknown[]]>([
    ['no token', { token: '' }, 'kivo', ['SignupModal']],
    [
      'a guest with no token',
      { token: '', type: MemberType.GUEST, isStakingAgreed: true },
      'eth',
      ['SignupModal'],
    ],
    [
      'a guest, a coin',
      { type: MemberType.GUEST, isStakingAgreed: true },
      'eth',
      ['BankPrerequisiteModal', expect.anything()],
    ],
    [
      'a guest, the platform token',
      { type: MemberType.GUEST },
      'kivo',
      ['BankPrerequisiteModal', expect.anything()],
    ],
    [
      'the platform token, not agreed',
      {},
      'kivo',
      ['StakingModal', { screen: 'Staking', params: { currency: 'kivo' } }],
    ],
    [
      'an agreed member',
      { isStakingAgreed: true },
      'eth',
      ['StakeIntroModal', { currency: 'eth' }],
    ],
    ['a member who has not agreed', {}, 'eth', ['StakeConfirmModal', { currency: 'eth' }]],
  ])('tapped by %s opens the first gate that applies', async (_name, member, currency, opened) => {
    // The item carries just a currency: the tap depends on that and on the member, not on rates or
    // totals.
    await renderWithProviders(<StakableListItem item={{ currency }} />, {
      state: stateOf(member),
    });
    fireEvent.press(screen.getByTestId(`stakable-row-${currency}`));
    // The count matters as much as the target, since a tap that fell through to a second gate
    // would open two modals.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...opened);
  });
});

/** Draws the screen and, unless `first` is null, answers its first request with `first`. */
async function drawList(
  member: Member,
  first: StakingSummary[] | null,
  options: { language?: 'en' | 'zh-TW'; theme?: 'dark' } = {},
) {
  const fake = fakeNavigation();
  let answer: (list: StakingSummary[]) => void = () => undefined;
  // A promise runs its executor at once, so answer is already the real resolver before the screen
  // is drawn. The value is queued for one call, so a later fetch needs its own.
  getSummaries.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const ui = (
    // The screen reads its focus from the navigator around it.
    <NavigationContext.Provider value={fake.navigation as never}>
      <StakableListScreen navigation={fake.navigation} />
    </NavigationContext.Provider>
  );
  const result = await renderWithProviders(ui, { state: stateOf(member), ...options });
  // Resolving inside act lets the state update and the redraw finish before the test looks at the
  // rows. With null the request stays pending and the test calls answer itself.
  if (first) await act(async () => answer(first));
  return { ...fake, ...result, answer };
}

/**
 * Reads the children prop directly, which is a string just when the element holds a single piece
 * of text.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

describe('the list', () => {
  test('signed out it loads the public rates, without the list button or the eye; a tap asks to sign up', async () => {
    const { header } = await drawList({ token: '' }, PUBLIC);
    expect(getSummaries).toHaveBeenCalledWith('');
    expect(header().headerRight).toBeUndefined();
    expect(screen.queryByTestId('hide-assets-toggle')).toBeNull();
    // The public rates carry no totals, so the reward lines fall back to a dash and keep their
    // suffixes.
    expect([
      text('stakable-apr-eth'),
      text('stakable-reward-eth'),
      text('stakable-kivo-reward-eth'),
    ]).toEqual(['5-12%', '- ETH', '- KIVO']);
    expect(text('stakable-apr-kivo')).toBe('12.34%');
    expect(screen.queryByTestId('stakable-kivo-reward-kivo')).toBeNull();
    fireEvent.press(screen.getByTestId('stakable-row-eth'));
    expect(navigate).toHaveBeenCalledWith('SignupModal');
  });

  test('with hidden assets the amounts are masked but keep their suffixes, the APR shows', async () => {
    await drawList({ hideAssets: true }, [ETH]);
    expect(getSummaries).toHaveBeenCalledWith(TOKEN);
    // The staked amount has no suffix, so its mask stands alone; the APR is no asset of the member
    // and is never masked.
    expect(
      ['apr', 'staked', 'reward', 'kivo-reward'].map((part) => text(`stakable-${part}-eth`)),
    ).toEqual(['5-12%', '******', '****** ETH', '****** KIVO']);
    expect(screen.getByTestId('hide-assets-toggle')).toBeTruthy();
  });

  test('signed in, in Chinese and the dark theme, the header lists every stake', async () => {
    const { header } = await drawList({}, [ETH], { language: 'zh-TW', theme: 'dark' });
    expect(header().title).toBe('質押');
    expect(screen.getByText('讓你的收益最大化')).toBeTruthy();
    const right = header().headerRight;
    expect(right).toBeDefined();
    // No navigator draws the header here, so the button is rendered by itself. From then on screen
    // refers to this new tree, which is why the list's own texts are checked first.
    render(right?.() as ReactElement);
    fireEvent.press(screen.getByText('列表'));
    expect(navigate).toHaveBeenCalledWith('StakableListModal', { screen: 'AllStakesList' });
  });

  test.each([
    ['refused', new KivoError(4003, ['Permission denied'])],
    ['offline', new KivoError(8888, ['Network connection failed'])],
  ])(
    'no rows before the first answer; a %s refresh shows its message and keeps the list',
    async (_name, error) => {
      const { blur, focus, answer } = await drawList({}, null);
      expect(screen.queryByTestId('stakable-row-eth')).toBeNull();
      await act(async () => answer([ETH]));
      expect(screen.getByTestId('stakable-row-eth')).toBeTruthy();

      // The failure is queued before the focus change, because regaining focus is what sends the
      // request.
      getSummaries.mockRejectedValueOnce(error);
      // The fetch effect depends on the focus flag, so it has to go false and back to true for a
      // second request.
      blur();
      focus();
      await waitFor(() =>
        expect(showSnackBar).toHaveBeenCalledWith(error.message, { status: 'error' }),
      );
      // One request from the first drawing and one from the return to the screen.
      expect(getSummaries).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('stakable-row-eth')).toBeTruthy();
    },
  );

  test('a sign-in while in sight fetches again with the token and brings the list button', async () => {
    const { store, header } = await drawList({ token: '' }, PUBLIC);
    // Set before the sign-in is dispatched, since the changed token makes the screen fetch at
    // once.
    getSummaries.mockResolvedValue([ETH]);
    act(() => {
      store.dispatch(
        updateToken({
          accessToken: TOKEN,
          refreshToken: 'r',
          expiresIn: 7200,
          createdAt: Date.now(),
        }),
      );
    });
    // The public answer had no staked total, so this figure can come from the second answer alone.
    await waitFor(() => expect(text('stakable-staked-eth')).toBe('1,234.5'));
    expect(getSummaries).toHaveBeenLastCalledWith(TOKEN);
    expect(header().headerRight).toBeDefined();
    expect(screen.getByTestId('hide-assets-toggle')).toBeTruthy();
  });

  test('an older answer arriving after a newer one is dropped', async () => {
    const { blur, focus, answer } = await drawList({}, null);
    let second: (list: StakingSummary[]) => void = () => undefined;
    // The first request is still pending when this one is queued, so two are in flight after the
    // refocus.
    getSummaries.mockReturnValueOnce(new Promise((resolve) => (second = resolve)));
    blur();
    focus();
    await act(async () => second([ETH]));
    // The late answer belongs to request 1 while the latest is 2, so the screen ignores it and the
    // eth row stays.
    await act(async () => answer([KIVO]));
    expect(screen.getByTestId('stakable-row-eth')).toBeTruthy();
    expect(screen.queryByTestId('stakable-row-kivo')).toBeNull();
  });

  test('the banner opens the help article and the question mark explains the rewards', async () => {
    // An empty list is enough, because the banner and the column names belong to the list's header
    // and need no rows.
    await drawList({}, []);
    fireEvent.press(screen.getByTestId('stakable-banner'));
    // The address comes from the translations, so the test asks just for a string.
    expect(navigate).toHaveBeenCalledWith('WebView', {
      title: 'Staking',
      url: expect.any(String),
    });
    fireEvent.press(screen.getByTestId('faq-button'));
    expect(showNativeAlert).toHaveBeenCalledWith(
      '',
      'This represents the rewards accumulated during the lifetime of this account. All data are for reference only',
    );
  });
});
