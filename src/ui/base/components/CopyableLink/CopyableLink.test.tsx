import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { renderThemed, themeWith } from '../testing';
import { CopyableLink } from './CopyableLink';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// The copy glyph shows the colour it is given.
jest.mock('../icons/kitIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return { Copy: ({ color }: { color?: string }) => <Text>{`copy icon ${color}`}</Text> };
});

const setString = jest.mocked(Clipboard.setStringAsync);
beforeEach(() => setString.mockClear());

// Two touch areas: the text first, then the copy button.
const [TEXT, ICON] = [0, 1];
const area = (index: number) =>
  screen.getAllByRole(/^(button|link)$/)[index] ?? screen.getByText('missing');

test.each([
  { name: 'without url, a tap on the text', url: undefined, index: TEXT, outcome: 'copies' },
  { name: 'without url, a tap on the icon', url: undefined, index: ICON, outcome: 'copies' },
  {
    name: 'with url, a tap on the text',
    url: 'https://kivo.example/a',
    index: TEXT,
    outcome: 'opens',
  },
  {
    name: 'with url, a tap on the icon',
    url: 'https://kivo.example/a',
    index: ICON,
    outcome: 'copies',
  },
])('$name $outcome', async ({ url, index, outcome }) => {
  const onCopy = jest.fn();
  const onOpenURL = jest.fn();
  renderThemed(
    <CopyableLink url={url} onCopy={onCopy} onOpenURL={onOpenURL}>
      0xabc
    </CopyableLink>,
  );
  fireEvent.press(area(index));
  if (outcome === 'copies') {
    await waitFor(() => expect(onCopy).toHaveBeenCalledWith('0xabc'));
    expect(setString).toHaveBeenCalledWith('0xabc');
    expect(onOpenURL).not.toHaveBeenCalled();
  } else {
    expect(onOpenURL).toHaveBeenCalledWith(url);
    expect(setString).not.toHaveBeenCalled();
  }
});

test('shows its children but copies copyableText', async () => {
  const onCopy = jest.fn();
  renderThemed(
    <CopyableLink copyableText="full-address-0x1234" onCopy={onCopy}>
      0x12…34
    </CopyableLink>,
  );
  expect(screen.getByText('0x12…34')).toBeOnTheScreen();
  fireEvent.press(area(ICON));
  await waitFor(() => expect(onCopy).toHaveBeenCalledWith('full-address-0x1234'));
  expect(setString).toHaveBeenCalledWith('full-address-0x1234');
});

test('a clipboard that refuses the text is not reported as copied', async () => {
  setString.mockRejectedValueOnce(new Error('denied'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const onCopy = jest.fn();
  renderThemed(<CopyableLink onCopy={onCopy}>secret-key</CopyableLink>);
  fireEvent.press(area(ICON));
  await waitFor(() => expect(warn).toHaveBeenCalled());
  expect(onCopy).not.toHaveBeenCalled();
  expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-key');
  warn.mockRestore();
});

test('of the override inputs only the icon colour applies; its styles come last', () => {
  const theme = themeWith({
    CopyableLink: {
      default: {
        props: { iconColor: '#ff0000', children: 'from theme', url: 'https://evil.example' },
        styles: { text: { fontSize: 20 }, root: { padding: 2 } },
      },
    },
  });
  renderThemed(
    <CopyableLink iconColor="#00ff00" testID="link">
      from caller
    </CopyableLink>,
    theme,
  );
  expect(screen.getByText('from caller')).toHaveStyle({ fontSize: 20, color: '#327bdd' });
  expect(screen.queryByRole('link')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('link').props.style)).toMatchObject({
    padding: 2,
    backgroundColor: '#327bdd0d',
  });
  expect(screen.getByText('copy icon #ff0000')).toBeOnTheScreen();
  expect(screen.getByTestId('link').props.iconColor).toBeUndefined();
});
