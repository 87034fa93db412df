/*
 * Drives the search field through typing and clearing, then checks which of its optional parts are
 * drawn for each set of props. The text is held inside the component, so the tests read it back
 * from the rendered input.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { SearchBar, type SearchBarProps } from './SearchBar';

/**
 * A function, so each call finds the input as last rendered instead of keeping an old element.
 */
const field = () => screen.getByPlaceholderText('Search');

test('the clear button empties the field, then reports the clear alone', async () => {
  const onChangeText = jest.fn();
  const onClear = jest.fn();
  await renderWithProviders(
    <SearchBar placeholder="Search" onChangeText={onChangeText} onClear={onClear} />,
  );
  fireEvent.changeText(field(), 'eth');
  expect(onChangeText).toHaveBeenCalledWith('eth');
  fireEvent.press(screen.getByTestId('search-bar-clear'));
  expect(field().props.value).toBe('');
  expect(onClear).toHaveBeenCalledTimes(1);
  // The single call is the one for "eth"; clearing does not report an empty text through
  // onChangeText.
  expect(onChangeText).toHaveBeenCalledTimes(1);
});

// Columns are the case name, the props, the test IDs that must be present and those that must be
// absent.
test.each<[string, Partial<SearchBarProps>, string[], string[]]>([
  ['by default', {}, ['search-bar-icon', 'search-bar-clear'], ['search-bar-loading']],
  ['without the icon', { noIcon: true }, ['search-bar-clear'], ['search-bar-icon']],
  ['without the clear button', { clearIcon: null }, ['search-bar-icon'], ['search-bar-clear']],
  ['with the loading indicator', { showLoadingIcon: true }, ['search-bar-loading'], []],
])('%s', async (_case, props, shown, hidden) => {
  await renderWithProviders(<SearchBar placeholder="Search" {...props} />);
  for (const id of shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
  for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
});
