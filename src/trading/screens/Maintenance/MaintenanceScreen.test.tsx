import { act, fireEvent, screen } from '@testing-library/react-native';

import { openUrl } from '../../../core/helpers/links';
import { fakeAppState } from '../../../test/fakeAppState';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { MaintenanceScreen } from '.';

jest.mock('../../../core/helpers/links', () => ({ openUrl: jest.fn() }));
// The answer carries the requested key, so the link tests also prove which key each button asks
// for.
jest.mock('../../../i18n/deployment', () => ({
  deploymentText: (key: string) => `https://kivo.test/${key}`,
}));

async function open() {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  await renderWithProviders(
    <MaintenanceScreen
      navigation={navigation as never}
      route={{ key: 'm', name: 'MaintenanceModal' } as never}
    />,
  );
  return navigation;
}

test('the notice stays as it opens and closes once the app comes back to the foreground', async () => {
  const appState = fakeAppState('active');
  const navigation = await open();
  expect(screen.getByText('網站升級中')).toBeOnTheScreen();
  expect(navigation.goBack).not.toHaveBeenCalled();

  // One trip to the background and back must give exactly one goBack; the foreground the screen
  // mounted in gave none.
  act(() => {
    appState.change('background');
    appState.change('active');
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['maintenance-facebook', 'https://kivo.test/profile:community.facebook'],
  ['maintenance-telegram', 'https://kivo.test/profile:community.telegram_global'],
  ['maintenance-status', 'https://kivo.test/maintenance:status_url'],
])('%s opens %s', async (testID, url) => {
  fakeAppState('active');
  await open();
  fireEvent.press(screen.getByTestId(testID));
  expect(openUrl).toHaveBeenCalledWith(url);
});
