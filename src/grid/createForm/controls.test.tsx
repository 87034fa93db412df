/*
 * Covers three small parts of the robot form: the warning line, the radio row and the hook that
 * supplies the profit percentage. The first two are rendered and pressed as a member would. The
 * hook runs against a mocked request whose promise the test settles by hand, so its value can be
 * read both before and after the answer.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { KivoError } from '../../core/errors';
import { renderWithProviders } from '../../test/renderWithProviders';
import { getGridSettings } from '../requests';
import type { GridSettings } from '../../core/grid/records';
import { RadioButton } from './RadioButton';
import { WarningText } from './WarningText';
import { useGridProfitPercentage } from './useGridProfitPercentage';

jest.mock('../requests', () => ({ getGridSettings: jest.fn() }));
const settings = jest.mocked(getGridSettings);

test('a warning is a button only when given a press handler', async () => {
  const onPress = jest.fn();
  await renderWithProviders(
    <>
      <WarningText testID="quiet">Too low</WarningText>
      <WarningText testID="tap" onPress={onPress}>
        Fill in
      </WarningText>
    </>,
  );
  // Without onPress the role is text, so the lookup by button must come back empty; queryByRole
  // returns null where getByRole would throw.
  expect(screen.queryByRole('button', { name: 'Too low' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Fill in' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the radio row draws a ring per option, a dot on the chosen one, and reports every tap', async () => {
  const onSelected = jest.fn();
  const { rerender } = await renderWithProviders(
    <RadioButton
      options={[{ label: 'USDT only', value: 'quote-only' }]}
      selectedOption="quote-only"
      onSelected={onSelected}
    />,
  );
  expect(screen.getAllByTestId('radio-ring')).toHaveLength(1);
  fireEvent.press(screen.getByRole('radio', { name: 'USDT only' }));
  fireEvent.press(screen.getByRole('radio', { name: 'USDT only' }));
  // Both taps hit the option already chosen, as the prop never changed in between, and both are
  // reported.
  expect(onSelected.mock.calls).toEqual([['quote-only'], ['quote-only']]);

  rerender(
    <RadioButton
      options={[
        { label: 'USDT only', value: 'quote-only' },
        { label: 'BTC + USDT', value: 'base+quote' },
      ]}
      selectedOption="base+quote"
      onSelected={onSelected}
    />,
  );
  expect(screen.getAllByTestId('radio-ring')).toHaveLength(2);
  // The dot moved with the prop alone, with no tap in between.
  expect(screen.getAllByTestId('radio-dot')).toHaveLength(1);
  expect(screen.getByRole('radio', { name: 'BTC + USDT' })).toBeChecked();
});

describe('the profit percentage', () => {
  // Queues one promise for the next request and returns the means to settle it. Call it before the
  // hook renders, or the request finds no promise waiting. The executor runs at once, so both
  // functions are set before the return.
  function answerLater() {
    let answer: (value: GridSettings) => void = () => undefined;
    let fail: (error: unknown) => void = () => undefined;
    settings.mockReturnValueOnce(
      new Promise<GridSettings>((ok, no) => {
        answer = ok;
        fail = no;
      }),
    );
    return {
      answer: (value: GridSettings) => answer(value),
      fail: (error: unknown) => fail(error),
    };
  }

  test('is the default while pending, then the answer, from one request', async () => {
    const pending = answerLater();
    const { result, rerender } = renderHook(() => useGridProfitPercentage());
    // A second render while the request is pending must not send another.
    rerender({});
    expect(result.current).toBe(0.0015);
    // act lets the promise's handlers and the state update finish before the value is read. The
    // answer stays a text, unlike the numeric default.
    await act(async () => pending.answer({ grid_profit_percentage: '0.003' }));
    expect(result.current).toBe('0.003');
    expect(settings).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'a failure',
      (call: ReturnType<typeof answerLater>) =>
        call.fail(new KivoError(8888, ['Request timeout.'])),
    ],
    ['an answer without the figure', (call: ReturnType<typeof answerLater>) => call.answer({})],
  ])('keeps the default after %s', async (_name, settle) => {
    const pending = answerLater();
    const { result } = renderHook(() => useGridProfitPercentage());
    await act(async () => settle(pending));
    expect(result.current).toBe(0.0015);
  });
});
