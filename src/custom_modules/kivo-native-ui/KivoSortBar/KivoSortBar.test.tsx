import { fireEvent, render, screen } from '@testing-library/react-native';

import { lightTheme } from '../../../ui/themes';
import { KivoSortBar } from './KivoSortBar';

const { barItemColor, barItemTintColor } = lightTheme.palette;

const COLUMNS = [
  { key: 'base', title: 'Name' },
  { key: 'price', title: 'Price', textStyle: { flex: 2 } },
];

test.each([
  [true, 'Price ↓'],
  [false, 'Price ↑'],
])('with orderReverse %p the ordered column is bold and shows %p', (orderReverse, text) => {
  render(
    <KivoSortBar
      items={COLUMNS}
      orderKey="price"
      orderReverse={orderReverse}
      onOrderChanged={jest.fn()}
    />,
  );
  expect(screen.getByText(text)).toHaveStyle({
    fontWeight: 'bold',
    color: barItemTintColor,
    fontSize: 12,
    flex: 2,
  });
  expect(screen.getByText('Name')).toHaveStyle({ color: barItemColor });
  expect(screen.getByText('Name')).not.toHaveStyle({ fontWeight: 'bold' });
});

test('a tap asks the owner to sort by the column', () => {
  const onOrderChanged = jest.fn();
  render(<KivoSortBar items={COLUMNS} orderKey="price" onOrderChanged={onOrderChanged} />);
  fireEvent.press(screen.getByText('Name'));
  expect(onOrderChanged).toHaveBeenCalledWith('base');
});

test.each([
  ['without onOrderChanged', { orderKey: 'price' }],
  ['with onOrderChanged false', { orderKey: 'price', onOrderChanged: false as const }],
  ['with an orderKey that names no column', { orderKey: 'volume', onOrderChanged: jest.fn() }],
])('%s every column is plain', (_case, props) => {
  render(<KivoSortBar items={COLUMNS} {...props} />);
  for (const title of ['Name', 'Price']) {
    expect(screen.getByText(title)).toHaveStyle({ color: barItemColor });
    expect(screen.getByText(title)).not.toHaveStyle({ fontWeight: 'bold' });
  }
  expect(screen.queryByText(/[↑↓]/)).toBeNull();
});

test('without onOrderChanged the columns ignore taps', () => {
  render(<KivoSortBar items={COLUMNS} orderKey="price" />);
  expect(screen.getByText('Price').props.onPress).toBeUndefined();
});

test('moreInfo is drawn after the title', () => {
  const { Text } = jest.requireActual('react-native');
  render(<KivoSortBar items={[{ key: 'apy', title: 'APY', moreInfo: <Text>ⓘ</Text> }]} />);
  expect(screen.getByText('APY ⓘ')).toBeTruthy();
});
