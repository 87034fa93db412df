import { fireEvent, render, screen } from '@testing-library/react-native';

import { lastDayOfMonth, range } from './dates';
import { DatePickerSelect, type DatePickerSelectProps } from './DatePickerSelect';

const PLACEHOLDERS = { yearPlaceholder: 'Year', monthPlaceholder: 'Month', dayPlaceholder: 'Day' };

function renderPicker(props: DatePickerSelectProps = {}) {
  const onChange = jest.fn();
  render(<DatePickerSelect {...PLACEHOLDERS} onChange={onChange} {...props} />);
  return onChange;
}

/** Opens the list named `list` and picks the entry labelled `label`. */
function choose(list: string, label: string) {
  fireEvent.press(screen.getByRole('button', { name: list }));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

const entriesOf = (list: string) => {
  fireEvent.press(screen.getByRole('button', { name: list }));
  const labels = screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel);
  fireEvent.press(screen.getByRole('menuitem', { name: list }));
  return labels;
};

test('without defaults it reports an empty record at mount and after each choice until all three are set', () => {
  const onChange = renderPicker({ startYear: 2020, endYear: 2024 });
  expect(onChange.mock.calls).toEqual([[{}]]);
  choose('Year', '2023');
  choose('Month', '2');
  expect(onChange.mock.calls).toEqual([[{}], [{}], [{}]]);
  choose('Day', '14');
  expect(onChange).toHaveBeenLastCalledWith({ year: 2023, month: 2, day: 14 });
});

test('choosing a placeholder again empties that part', () => {
  const onChange = renderPicker({ defaultYear: 2024, defaultMonth: 5, defaultDay: 6 });
  expect(onChange).toHaveBeenLastCalledWith({ year: 2024, month: 5, day: 6 });
  choose('Month', 'Month');
  expect(onChange).toHaveBeenLastCalledWith({});
});

const shown = (list: string) =>
  screen.getByRole('button', { name: list }).props.accessibilityValue.text as string;

test('after a part is cleared and the defaults go, the other parts still show what they hold', () => {
  const defaults = { defaultYear: 1990, defaultMonth: 4, defaultDay: 12 };
  const YEARS = { startYear: 1988, endYear: 1992 };
  const onChange = jest.fn();
  const view = render(
    <DatePickerSelect {...PLACEHOLDERS} {...YEARS} onChange={onChange} {...defaults} />,
  );
  choose('Month', 'Month');
  expect(onChange).toHaveBeenLastCalledWith({});
  // The form stores "" for an incomplete date, so its defaults go.
  view.rerender(<DatePickerSelect {...PLACEHOLDERS} {...YEARS} onChange={onChange} />);
  expect(['Year', 'Month', 'Day'].map(shown)).toEqual(['1990', '', '12']);
  choose('Year', '1991');
  expect(onChange).toHaveBeenLastCalledWith({});
  choose('Month', '7');
  expect(onChange).toHaveBeenLastCalledWith({ year: 1991, month: 7, day: 12 });
});

test('with ROC years, 2024 reads "113" and is reported as 113', () => {
  const onChange = renderPicker({
    showROCYear: true,
    startYear: 2005,
    endYear: 2024,
    defaultMonth: 3,
    defaultDay: 1,
  });
  const years = entriesOf('Year');
  expect(years.slice(0, 3)).toEqual(['Year', '113', '112']);
  expect(years[years.length - 1]).toBe('94');
  choose('Year', '113');
  expect(onChange).toHaveBeenLastCalledWith({ year: 113, month: 3, day: 1 });
});

test('a defaultYear of 94 with ROC years selects 2005', () => {
  const onChange = renderPicker({
    showROCYear: true,
    startYear: 2005,
    endYear: 2024,
    defaultYear: 94,
    defaultMonth: 12,
    defaultDay: 31,
  });
  expect(screen.getByDisplayValue('94')).toBeOnTheScreen();
  expect(onChange).toHaveBeenLastCalledWith({ year: 94, month: 12, day: 31 });
  // 2005 is no leap year: its February has 28 days.
  choose('Month', '2');
  expect(entriesOf('Day')).toHaveLength(1 + 28);
});

test('a day of 31 outlives a switch to a 30-day month, whose list offers 1 to 30', () => {
  const onChange = renderPicker({ startYear: 2024, endYear: 2024, defaultYear: 2024 });
  choose('Month', '1');
  choose('Day', '31');
  expect(onChange).toHaveBeenLastCalledWith({ year: 2024, month: 1, day: 31 });
  choose('Month', '4');
  expect(onChange).toHaveBeenLastCalledWith({ year: 2024, month: 4, day: 31 });
  const days = entriesOf('Day');
  expect(days[days.length - 1]).toBe('30');
  expect(days).toHaveLength(1 + 30);
});

test('an error message shows under the lists and disabled lists take no input', () => {
  const onChange = renderPicker({ errorMessage: 'Required', disabled: true });
  expect(screen.getByText('Required')).toHaveStyle({ color: '#ef0c28', textAlign: 'right' });
  fireEvent.press(screen.getByRole('button', { name: 'Year' }));
  expect(screen.queryByRole('menuitem')).toBeNull();
  expect(onChange).toHaveBeenCalledTimes(1);
});

test.each([
  [2024, 2, 29],
  [2023, 2, 28],
  [1900, 2, 28],
  [2000, 2, 29],
  [2023, 4, 30],
  [2023, 12, 31],
  [undefined, 2, 29],
  [2023, undefined, 31],
])('the last day of %s-%s is %s', (year, month, last) => {
  expect(lastDayOfMonth(year, month)).toBe(last);
});

test('the year range counts down and includes both ends', () => {
  expect(range(2024, 2021, -1)).toEqual([2024, 2023, 2022, 2021]);
  expect(range(1, 3, 1)).toEqual([1, 2, 3]);
});
