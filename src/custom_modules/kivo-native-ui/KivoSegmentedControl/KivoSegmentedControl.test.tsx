import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lightTheme } from '../../../ui/themes';
import { KivoSegmentedControl } from './KivoSegmentedControl';

const { buttonBgColor, buttonTextColor } = lightTheme.palette;

test('the selected text item is a filled pill; a tap reports the item', () => {
  const onSelect = jest.fn();
  render(
    <KivoSegmentedControl
      items={[
        { label: '1m', value: '1m' },
        { label: '5m', value: '5m' },
      ]}
      value="5m"
      onSelect={onSelect}
    />,
  );
  expect(screen.getByText('5m')).toHaveStyle({ color: buttonTextColor });
  expect(screen.getByText('5m').parent?.parent).toHaveStyle({ backgroundColor: buttonBgColor });
  expect(screen.getByText('1m')).toHaveStyle({ color: buttonBgColor });
  expect(screen.getByText('1m').parent?.parent).not.toHaveStyle({ backgroundColor: buttonBgColor });
  fireEvent.press(screen.getByText('1m'));
  expect(onSelect).toHaveBeenCalledWith('1m');
});

test('a selected element label only colours the border that buttonStyle sizes', () => {
  render(
    <KivoSegmentedControl
      items={[{ label: <Text testID="drawn">▮</Text>, value: 'candles' }]}
      value="candles"
      onSelect={jest.fn()}
    />,
  );
  const item = screen.getByTestId('drawn').parent?.parent;
  expect(item).toHaveStyle({ borderColor: buttonBgColor });
  expect(item).not.toHaveStyle({ backgroundColor: buttonBgColor });
  expect(item).not.toHaveStyle({ borderWidth: 1 });
});
