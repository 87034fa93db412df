/*
 * Draws the history screen for a sandbox member and checks both what appears and what was asked of
 * the API. One member has stopped robots and the other has none, which covers the filled and the
 * empty list. drawHistory returns the fake navigation so that a test can read the title the screen
 * has set.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { updateConnection } from '../../../core/store/device';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpTestSandbox } from '../../../test/sandboxEnv';
import { sandboxMemberStore } from '../../../test/sandboxMember';
import { RobotHistoryScreen } from '.';

jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);

const sandbox = setUpTestSandbox();
const GRIDS = '/api/mobile/grids';

async function drawHistory(email: string) {
  const store = await sandboxMemberStore(email);
  store.dispatch(updateConnection(true));
  const fake = fakeNavigation();
  await renderWithProviders(<RobotHistoryScreen navigation={fake.navigation} />, { store });
  return fake;
}

test("lists the trader's stopped robots a page at a time under the ended time", async () => {
  const fake = await drawHistory('trader@kivo.test');
  expect(fake.title()).toBe('Robot History');
  // The pattern allows no further hyphen after the prefix, so it counts whole rows and not parts
  // such as "grid-row-status-…".
  await waitFor(() => expect(screen.getAllByTestId(/^grid-row-[^-]+$/).length).toBeGreaterThan(0));
  // Query values are compared as text, hence '0' and '20' rather than numbers.
  const [first] = sandbox.state.requests.list({ path: GRIDS });
  expect(first?.query).toMatchObject({ state: 'stopped', offset: '0', limit: '20' });
  expect(screen.getByText(/^Pair \/ Ended Time/)).toBeTruthy();
  // Terminated robots: no status line.
  expect(screen.queryAllByTestId(/^grid-row-status-/)).toHaveLength(0);
});

test('a member without stopped robots sees that there is nothing', async () => {
  await drawHistory('coin@kivo.test');
  expect(await screen.findByText('Sorry, No Data Available!')).toBeTruthy();
  // An empty list alone would not show which robots were asked for; the query does.
  expect(sandbox.state.requests.list({ path: GRIDS })[0]?.query).toMatchObject({
    state: 'stopped',
  });
});
