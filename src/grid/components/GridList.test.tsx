/*
 * Runs the robot list against the sandbox and checks when it asks for robots and what it does with
 * the answers. drawList signs a member in and puts a fake navigation around the list, so a test
 * can blur and focus it by hand; pull stands for the gesture. The request function is wrapped in a
 * mock that passes through by default, which lets a test count calls, wait for one to settle or
 * hold one back.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { NavigationService } from '../../core/navigation';
import { showSnackBar } from '../../core/snackBar';
import { updateConnection } from '../../core/store/device';
import { updateProfileAsync } from '../../core/store/user';
import { fakeNavigation } from '../../test/fakeNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setApiBaseUri, setUpTestSandbox } from '../../test/sandboxEnv';
import { sandboxMemberStore } from '../../test/sandboxMember';
import { getGrids } from '../requests';
import { GridList, type GridListProps } from './GridList';

jest.mock('../../core/env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());
jest.mock('../../core/snackBar', () => ({ showSnackBar: jest.fn() }));
// The real request, unless a test holds an answer back.
jest.mock('../requests', () => {
  // Keeps the module's other exports as they are and wraps getGrids alone.
  const actual = jest.requireActual('../requests');
  return { ...actual, getGrids: jest.fn(actual.getGrids) };
});

const sandbox = setUpTestSandbox();
const GRIDS = '/api/mobile/grids';
/**
 * A local address that serves as the unreachable server in the failure test.
 */
const OFFLINE = 'http://127.0.0.1:1';

// mockClear forgets the recorded calls but keeps the implementation, so getGrids still reaches the
// real request.
beforeEach(() => {
  jest.mocked(showSnackBar).mockClear();
  jest.mocked(getGrids).mockClear();
});

/**
 * Signs in, marks the device online and loads the profile before drawing, so the list's first
 * fetch finds a ready member. Returns the fake navigation for tests that move the focus.
 */
async function drawList(email: string, props: GridListProps = {}) {
  const store = await sandboxMemberStore(email);
  store.dispatch(updateConnection(true));
  await store.dispatch(updateProfileAsync());
  const fake = fakeNavigation();
  await renderWithProviders(
    <NavigationContext.Provider value={fake.navigation as never}>
      <GridList {...props} />
    </NavigationContext.Provider>,
    { store },
  );
  return fake;
}

/**
 * The pattern allows no further hyphen after the prefix: "grid-row-12" matches, while
 * "grid-row-time-12" and the row's other parts do not.
 */
const rowIds = () => screen.queryAllByTestId(/^grid-row-[^-]+$/).map((row) => row.props.testID);
const pull = () =>
  act(async () => {
    // Calls the refresh control's handler directly, since the tests have no real gesture. The
    // async act lets the updates that follow it run.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

test("lists the trader's active robots as the server orders them, newest first", async () => {
  await drawList('trader@kivo.test');
  await waitFor(() => expect(rowIds()).toHaveLength(2));
  expect(screen.getAllByTestId(/^grid-row-status-/).map((status) => status.props.children)).toEqual(
    ['Starting', 'Running'],
  );
  // A focus fetch sends no market: every market's robots.
  const [request] = sandbox.state.requests.list({ path: GRIDS });
  expect(request?.query).not.toHaveProperty('market');
});

test('a failed focus fetch says nothing and a failed pull says why; both keep the rows', async () => {
  const fake = await drawList('trader@kivo.test');
  await waitFor(() => expect(rowIds()).toHaveLength(2));
  const rows = rowIds();

  // The first fetch has already succeeded; from here on requests fail.
  setApiBaseUri(OFFLINE);
  fake.blur();
  fake.focus();
  await waitFor(() => expect(getGrids).toHaveBeenCalledTimes(2));
  // Entry 1 is the second call, the one made on focus. Waiting for it to fail matters, because the
  // check for silence would otherwise pass while the request was still out. The catch keeps the
  // expected rejection from failing the test.
  await act(async () => {
    await jest.mocked(getGrids).mock.results[1]?.value.catch(() => undefined);
  });
  expect(showSnackBar).not.toHaveBeenCalled();
  expect(rowIds()).toEqual(rows);

  await pull();
  await waitFor(() => expect(showSnackBar).toHaveBeenCalledTimes(1));
  expect(jest.mocked(showSnackBar).mock.lastCall).toEqual([
    'Request timeout. Please make sure you are connected to a stable network or try again later.',
    { status: 'error' },
  ]);
  expect(rowIds()).toEqual(rows);
  // The spinner has to stop after a failed pull too.
  expect(refreshing()).toBe(false);
});

test("a focus fetch's late answer does not replace a later pull's", async () => {
  // Replaced by the promise's own resolve as soon as the list makes its first request.
  let answerFocus: (robots: Awaited<ReturnType<typeof getGrids>>) => void = () => undefined;
  // Holds back one call, the fetch on focus. The pull that follows gets the real request, so the
  // later request is answered first.
  jest
    .mocked(getGrids)
    .mockImplementationOnce(() => new Promise((resolve) => (answerFocus = resolve)));
  await drawList('trader@kivo.test');
  await pull();
  await waitFor(() => expect(rowIds()).toHaveLength(2));
  const fresh = rowIds();

  // The focus was sent first: its answer (none, say) is out of date.
  await act(async () => answerFocus([]));
  expect(rowIds()).toEqual(fresh);
});

// Each row gives the list's props and whether the create button is expected with them.
test.each([
  [{}, true],
  [{ hideCreateButton: true }, false],
])(
  'a member without robots sees the empty view %j, with a create button: %s',
  async (props, shown) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await drawList('coin@kivo.test', props);
    // Waits for the request first, so the empty view is looked for after the list has asked and
    // not merely before any answer.
    await waitFor(() => expect(sandbox.state.requests.list({ path: GRIDS })).toHaveLength(1));
    expect(await screen.findByText('No existed trading robot here')).toBeTruthy();
    expect(screen.queryByTestId('robot-create-button') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('robot-create-button'));
      expect(navigate).toHaveBeenCalledWith('GridTradingConfirmModal');
    }
    // No hook in this file restores spies, so the test takes its own off.
    navigate.mockRestore();
  },
);

// The trader does have robots, two of them in the first test. Seeing the empty view here shows
// that the market narrowed the answer.
test('given a market, asks for that market alone', async () => {
  await drawList('trader@kivo.test', { market: 'ethusdt', hideCreateButton: true });
  await waitFor(() => expect(sandbox.state.requests.list({ path: GRIDS })).toHaveLength(1));
  expect(sandbox.state.requests.list({ path: GRIDS })[0]?.query).toMatchObject({
    market: 'ethusdt',
  });
  expect(await screen.findByText('No existed trading robot here')).toBeTruthy();
});
