/*
 * Renders the announcement screen with a store and the sandbox's content answers, while a spy
 * stands in for navigation so that a press can be read back as a route and its params. One test
 * follows a fetched list into the web view's params; the other starts from a stored list and makes
 * the fetch fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CONTENT_PATHS, setContentAnswer } from '../../../../sandbox/src/routes/content';
import { NavigationService } from '../../../core/navigation';
import type { WebViewParams } from '../../../core/navigation/routeParams';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpTestSandbox } from '../../../test/sandboxEnv';
import { AnnouncementScreen } from '.';

jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);

const sandbox = setUpTestSandbox();
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

// The first test reads the spy's call 0 and relies on the usual announcements, so neither a
// recorded press nor a failing answer may carry over.
afterEach(() => {
  setContentAnswer(sandbox.state, CONTENT_PATHS.announcements, null);
  navigate.mockClear();
});

const open = () => {
  const navigation = { setOptions: jest.fn() };
  return renderWithProviders(
    <AnnouncementScreen
      navigation={navigation as never}
      route={{ key: 'a', name: 'Announcement' } as never}
    />,
  );
};

test('the newest of two announcements with one title shows, and opens as markup in the web view', async () => {
  await open();
  expect(await screen.findByText('New market')).toBeOnTheScreen();
  // This query does not wait, so it has to follow the awaited one above, which holds until the
  // fetched rows are drawn.
  expect(screen.getAllByText('Maintenance')).toHaveLength(1);

  fireEvent.press(screen.getAllByTestId('announcement-row')[0]!);
  const [route, params] = navigate.mock.calls[0] as [string, WebViewParams];
  expect(route).toBe('WebView');
  expect(params).toMatchObject({
    title: 'Announcement',
    html: '<p>Maintenance tonight.</p>',
    startInLoadingState: false,
    scalesPageToFit: false,
  });
  // The header travels as a function in the params. Rendering its result makes it the current
  // screen, so the query below searches the header and not the list.
  render(<>{params.renderHeader?.()}</>);
  expect(screen.getByText(/^Modified on: /)).toBeOnTheScreen();
});

test('a failed fetch leaves the stored list', async () => {
  setContentAnswer(sandbox.state, CONTENT_PATHS.announcements, {
    status: 500,
    body: { error: { code: 2001, message: 'down' } },
  });
  const item = { title: 'Kept', html: '<p/>', createdAt: 1, updatedAt: 1 };
  const { store } = await renderWithProviders(
    <AnnouncementScreen
      navigation={{ setOptions: jest.fn() } as never}
      route={{ key: 'a', name: 'Announcement' } as never}
    />,
    { state: { Announcement: { announcements: [item] } } },
  );
  expect(await screen.findByText('Kept')).toBeOnTheScreen();
  // The stored row is there from the first draw, so finding it proves nothing about the fetch. The
  // pause gives the failing answer time to arrive before the store is checked.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(store.getState().Announcement.announcements).toEqual([item]);
});
