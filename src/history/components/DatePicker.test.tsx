/*
 * Checks the phone picker's Android branch, where the native dialog is drawn only while showPicker
 * is true. The native component is found by type and its callbacks are called directly, standing
 * in for the user's answer. The two mocks then show what the parent is told.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { DatePicker } from './DatePicker';

describe('the Android dialog', () => {
  // The component reads Platform.OS on each render, so replacing it beforehand is enough to leave
  // the iOS modal out.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  async function open(showPicker: boolean) {
    const onToggleSelector = jest.fn();
    const onDateChange = jest.fn();
    await renderWithProviders(
      <DatePicker
        date={new Date(2023, 2, 15)}
        showPicker={showPicker}
        onToggleSelector={onToggleSelector}
        onDateChange={onDateChange}
        placeholder="From"
        errorMessage="Start Time is greater than end time."
        testID="field"
      />,
    );
    return { onToggleSelector, onDateChange };
  }

  test('exists only while open; the field shows its date and the error under it', async () => {
    const { onToggleSelector } = await open(false);
    expect(screen.UNSAFE_queryAllByType(DateTimePicker)).toHaveLength(0);
    // Months count from 0 in the Date constructor: new Date(2023, 2, 15) is 15 March.
    expect(screen.getByText('2023-03-15')).toBeTruthy();
    expect(screen.getByText('Start Time is greater than end time.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field'));
    expect(onToggleSelector).toHaveBeenCalledTimes(1);
  });

  test('a chosen date closes the dialog, then passes; a dismissed one passes nothing', async () => {
    // The mocked toggle changes nothing, so showPicker stays true and the same picker can answer
    // twice.
    const { onToggleSelector, onDateChange } = await open(true);
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    const picked = new Date(2023, 1, 1);
    await act(async () => picker.props.onValueChange({ type: 'set' }, picked));
    expect(onToggleSelector).toHaveBeenCalledTimes(1);
    expect(onDateChange).toHaveBeenCalledWith(picked);

    await act(async () => picker.props.onDismiss());
    // The counts run on from the chosen date: a second toggle for the dismissal, but still one
    // date.
    expect(onToggleSelector).toHaveBeenCalledTimes(2);
    expect(onDateChange).toHaveBeenCalledTimes(1);
  });
});
