import { fireEvent, render, screen } from '@testing-library/react-native';

import { KivoButtonGroup } from './KivoButtonGroup';

const PERCENTS = [25, 50, 75, 100].map((value) => ({
  label: `${value}%`,
  value,
  testID: `percent-${value}`,
}));

const SELECTED_BG = 'rgba(255, 255, 255, 0.1)';

test('the entry with the value is selected, with the selected styles after the defaults', () => {
  render(
    <KivoButtonGroup
      items={PERCENTS}
      value={50}
      onSelect={jest.fn()}
      buttonStyle={{ height: 30 }}
      buttonSelectedStyle={{ borderColor: 'gold' }}
      textSelectedStyle={{ fontWeight: 'bold' }}
    />,
  );
  expect(screen.getByTestId('percent-50')).toHaveStyle({
    backgroundColor: SELECTED_BG,
    borderColor: 'gold',
    height: 30,
  });
  expect(screen.getByText('50%')).toHaveStyle({ color: 'white', fontWeight: 'bold' });
  expect(screen.getByTestId('percent-25')).toHaveStyle({
    backgroundColor: 'rgba(255, 255, 255, 0.025)',
    borderColor: 'rgba(255, 255, 255, 0.6)',
    height: 30,
  });
  expect(screen.getByText('25%')).toHaveStyle({ color: 'rgba(255, 255, 255, 0.3)' });
});

test('a value that no entry has selects none, and a tap still reports the entry', () => {
  const onSelect = jest.fn();
  render(<KivoButtonGroup items={PERCENTS} value={33} onSelect={onSelect} />);
  for (const { testID } of PERCENTS) {
    expect(screen.getByTestId(testID)).not.toHaveStyle({ backgroundColor: SELECTED_BG });
  }
  fireEvent.press(screen.getByText('75%'));
  expect(onSelect).toHaveBeenCalledWith(75);
});

test.each([
  [true, { flex: 1 }],
  [false, {}],
])('with equalWidth %p entries overlap by one unit', (equalWidth, share) => {
  render(<KivoButtonGroup items={PERCENTS} equalWidth={equalWidth} onSelect={jest.fn()} />);
  for (const { testID } of PERCENTS) {
    const entry = screen.getByTestId(testID);
    expect(entry).toHaveStyle({ marginLeft: -1, borderWidth: 1, ...share });
    if (!equalWidth) expect(entry).not.toHaveStyle({ flex: 1 });
  }
});

test('an entry carries its own fields, such as disabled', () => {
  const onSelect = jest.fn();
  render(
    <KivoButtonGroup
      items={[{ label: 'Buy', value: 'buy', disabled: true }]}
      onSelect={onSelect}
    />,
  );
  fireEvent.press(screen.getByText('Buy'));
  expect(onSelect).not.toHaveBeenCalled();
});
