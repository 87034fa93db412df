import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed, themeWith } from '../testing';
import { BaseSearchBar } from './BaseSearchBar';

const field = () => screen.getByPlaceholderText('Search');
const clearButton = () => screen.queryByRole('button');

test('the clear button shows only while the field holds text', () => {
  renderThemed(<BaseSearchBar placeholder="Search" />);
  expect(clearButton()).toBeNull();
  fireEvent.changeText(field(), 'b');
  expect(clearButton()).toBeOnTheScreen();
  fireEvent.press(clearButton()!);
  expect(clearButton()).toBeNull();
  expect(field().props.value).toBe('');
});

test('clearing calls onClear but not onChangeText', () => {
  const onChangeText = jest.fn();
  const onClear = jest.fn();
  renderThemed(
    <BaseSearchBar placeholder="Search" onChangeText={onChangeText} onClear={onClear} />,
  );
  fireEvent.changeText(field(), 'btc');
  expect(onChangeText).toHaveBeenCalledWith('btc');
  onChangeText.mockClear();
  const preventDefault = jest.fn();
  fireEvent.press(clearButton()!, { preventDefault });
  expect(onClear).toHaveBeenCalledTimes(1);
  expect(preventDefault).toHaveBeenCalled();
  expect(onChangeText).not.toHaveBeenCalled();
});

test('override props replace the caller placeholder; override styles reach the field', () => {
  const theme = themeWith({
    SearchBar: {
      default: { props: { placeholder: 'Search' }, styles: { input: { color: '#222' } } },
    },
  });
  renderThemed(<BaseSearchBar placeholder="Find a market" />, theme);
  expect(screen.queryByPlaceholderText('Find a market')).toBeNull();
  expect(field()).toHaveStyle({ fontSize: 18, color: '#222' });
});

test('inputs it does not consume reach the text input; testID does not', () => {
  renderThemed(<BaseSearchBar placeholder="Search" returnKeyType="search" testID="bar" />);
  expect(field().props).toMatchObject({
    returnKeyType: 'search',
    autoCorrect: true,
    keyboardType: 'default',
    accessible: true,
  });
  expect(screen.queryByTestId('bar')).toBeNull();
});
