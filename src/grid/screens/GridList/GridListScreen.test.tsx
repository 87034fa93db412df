/*
 * Draws the robots landing with a fake navigation and checks where its buttons lead. Two navigate
 * mocks are kept apart: the stack's own, passed as a prop, takes History and GridCreate, while
 * NavigationService's takes the agreement modal and the web pages. Agreement and survey address
 * are inputs of drawLanding, which sets both before it renders.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { NavigationService } from '../../../core/navigation';
import { startStore } from '../../../core/store/testing/storeTesting';
import { updateProfile } from '../../../core/store/user';
import { deploymentText } from '../../../i18n/deployment';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { GridListScreen } from '.';

// Only deploymentText becomes a mock, and it starts out calling the real function; the module's
// other exports stay real.
jest.mock('../../../i18n/deployment', () => {
  const actual = jest.requireActual('../../../i18n/deployment');
  return { ...actual, deploymentText: jest.fn(actual.deploymentText) };
});

const SURVEY = 'https://forms.example.invalid/grid-robots-survey';
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
beforeEach(() => navigate.mockClear());

/**
 * Only the survey key is answered by the test; other keys still reach the real function. The
 * implementation is set on each call, so a survey from an earlier draw does not linger.
 */
async function drawLanding({ agreed = false, survey = '' } = {}) {
  jest
    .mocked(deploymentText)
    .mockImplementation((key, language) =>
      key === 'grid:survey_url'
        ? survey
        : jest.requireActual('../../../i18n/deployment').deploymentText(key, language),
    );
  const { store } = await startStore();
  store.dispatch(updateProfile({ isGridTradingAgreed: agreed }));
  const fake = fakeNavigation();
  const stack = { ...fake.navigation, navigate: jest.fn() };
  await renderWithProviders(
    <NavigationContext.Provider value={fake.navigation as never}>
      <GridListScreen navigation={stack} />
    </NavigationContext.Provider>,
    { store },
  );
  return { fake, stack };
}

test('is titled Robots, with History in its header and the active robots below the banner', async () => {
  const { fake, stack } = await drawLanding();
  expect(screen.getByText('Active Robots')).toBeTruthy();
  expect(screen.getByText('CREATE NOW')).toBeTruthy();
  expect(fake.title()).toBe('Robots');
  // The header is handed over as an option, not drawn by the screen, so its element is rendered by
  // itself. From then on `screen` queries that render, which is why the landing's texts are
  // checked first.
  render(fake.header().headerRight?.() as ReactElement);
  fireEvent.press(screen.getByTestId('grid-history'));
  expect(stack.navigate).toHaveBeenCalledWith('RobotHistory');
});

// The last item of a row checks the target: the first looks at NavigationService's mock and
// ignores the stack it is passed, the second looks at the stack.
test.each([
  [false, 'the agreement', () => expect(navigate).toHaveBeenCalledWith('GridTradingConfirmModal')],
  [
    true,
    'creation',
    (stack: { navigate: jest.Mock }) => expect(stack.navigate).toHaveBeenCalledWith('GridCreate'),
  ],
])('CREATE NOW of a member agreed %s opens %s', async (agreed, _, expectTarget) => {
  const { stack } = await drawLanding({ agreed });
  fireEvent.press(screen.getByTestId('grid-create-now'));
  expectTarget(stack);
});

test('the help icon opens the grid article; the survey icon shows only when the build sets a survey', async () => {
  await drawLanding();
  expect(screen.queryByTestId('grid-survey')).toBeNull();
  fireEvent.press(screen.getByTestId('grid-help'));
  expect(navigate).toHaveBeenLastCalledWith('WebView', { url: expect.any(String), title: '' });

  // This second render replaces the first as what `screen` queries. The help press is still among
  // the recorded calls, hence the check of the last call alone.
  await drawLanding({ survey: SURVEY });
  fireEvent.press(screen.getByTestId('grid-survey'));
  expect(navigate).toHaveBeenLastCalledWith('WebView', { url: SURVEY, title: '' });
});
