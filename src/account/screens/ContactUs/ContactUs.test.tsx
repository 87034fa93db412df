/*
 * Renders the contact screen through its container and checks what each row leads to. The
 * deployment texts are replaced before the screen's modules load, so the expected addresses and
 * numbers are built from values given here. Presses then end in two spies, one on in-app
 * navigation and one on opening outside links, so no page, dialler or mail app opens. The last
 * test renders in Chinese with the dark theme to show that the labels follow the chosen language.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { SORELIN_BASE_URI } from '../../../core/env';
import { NavigationService } from '../../../core/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ContactUsScreen } from '.';

// The operator's data as a build would supply it (the translation tables were
// read before this file, so only what the screen reads itself comes from here).
jest.mock('../../../i18n/deployment', () => {
  // The table sits inside the factory because jest lifts the mock above the imports, where a
  // constant of the module would not be set yet.
  const texts: Record<string, string> = {
    'contactUs:online_chat_path': '/chat',
    'contactUs:hq_map_url': 'https://maps.test/head-office',
    'contactUs:taichung_map_url': 'https://maps.test/branch-office',
    'profile:please_call': '(02) 1234-5678',
    'contactUs:cs_email': 'support@kivo.test',
  };
  // A key outside the table reads as an empty text instead of failing.
  return { deploymentText: (key: string) => texts[key] ?? '' };
});

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const navigation = { setOptions: jest.fn() };

// Only the recorded calls are dropped; the fake implementations stay. The calls of setOptions are
// kept from test to test, so the Chinese test looks at the last one.
beforeEach(() => {
  navigate.mockClear();
  openURL.mockClear();
});

test.each([
  ['contact-online-chat', `${SORELIN_BASE_URI}/chat`],
  ['contact-hq', 'https://maps.test/head-office'],
  ['contact-taichung', 'https://maps.test/branch-office'],
])('%s opens its page in the web view under the screen title', async (row, url) => {
  await renderWithProviders(<ContactUsScreen navigation={navigation} />);
  fireEvent.press(screen.getByTestId(row));
  expect(navigate).toHaveBeenCalledWith('WebView', { title: 'Contact Us', url });
});

test('the phone and mail rows dial and write to customer service, with the operator data shown', async () => {
  await renderWithProviders(<ContactUsScreen navigation={navigation} />);
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Contact Us' });
  expect(screen.getByText('Phone Support (02) 1234-5678')).toBeTruthy();
  expect(screen.getByText('Email to support@kivo.test')).toBeTruthy();
  expect(screen.getByText('• Please have your account email ready when you call')).toBeTruthy();
  fireEvent.press(screen.getByTestId('contact-phone'));
  // The row shows the number as written, while the link keeps its digits alone: (02) 1234-5678
  // becomes 0212345678.
  expect(openURL).toHaveBeenLastCalledWith('tel:0212345678');
  fireEvent.press(screen.getByTestId('contact-mail'));
  expect(openURL).toHaveBeenLastCalledWith('mailto:support@kivo.test');
  // Text content is joined without a separator, so the first bullet follows the heading directly.
  expect(screen.getByTestId('contact-company')).toHaveTextContent(
    /^ⓘ Company Information• Company Name/,
  );
});

test('in Chinese the rows read from the Chinese table', async () => {
  await renderWithProviders(<ContactUsScreen navigation={navigation} />, {
    language: 'zh-TW',
    theme: 'dark',
  });
  expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: '聯絡我們' });
  expect(screen.getByText('線上客服')).toBeTruthy();
  expect(screen.getByText('客服專線 (02) 1234-5678')).toBeTruthy();
});
