import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CountdownTimer, type CountdownTimerProps } from './CountdownTimer';

// Half a second into a Unix second, so the tick lands after the second turns.
const NOW = Date.UTC(2024, 0, 1, 0, 0, 0) + 500;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

function mount(props: Omit<CountdownTimerProps, 'children'>) {
  const seen = jest.fn();
  const view = render(
    <CountdownTimer {...props}>
      {(state) => {
        seen(state);
        return (
          <Text testID="count">{`${state.countdown}${state.isExpired ? ' expired' : ''}`}</Text>
        );
      }}
    </CountdownTimer>,
  );
  return { seen, view };
}

const shown = () => screen.getByTestId('count').props.children;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('counts 60 seconds down and is expired once it shows 0', () => {
  mount({ startTime: NOW, length: 60_000 });
  expect(shown()).toBe('60');
  wait(1000);
  expect(shown()).toBe('59');
  wait(58_000);
  expect(shown()).toBe('1');
  wait(1000);
  expect(shown()).toBe('0 expired');
  wait(5000);
  expect(shown()).toBe('0 expired');
});

test('renders once per second although it ticks every half second', () => {
  const { seen } = mount({ startTime: NOW, length: 60_000 });
  seen.mockClear();
  for (let tick = 0; tick < 6; tick += 1) wait(500);
  expect(seen.mock.calls.map(([state]) => state.countdown)).toEqual(['59', '58', '57']);
});

test.each([
  [
    'a start in the future leaves more than the length',
    { startTime: NOW + 30_000, length: 60_000 },
    '90',
  ],
  ['a fractional length keeps its fraction', { startTime: NOW, length: 59_500 }, '59.5'],
  [
    'a date text is read as the start',
    { startTime: new Date(NOW - 10_000).toISOString(), length: 60_000 },
    '50',
  ],
  [
    'a start it cannot read counts as expired',
    { startTime: 'not a date', length: 60_000 },
    '0 expired',
  ],
])('%s', (_name, props, text) => {
  mount(props);
  expect(shown()).toBe(text);
});

test('a new start time takes effect at once', () => {
  const { view } = mount({ startTime: NOW - 120_000, length: 60_000 });
  expect(shown()).toBe('0 expired');
  view.rerender(
    <CountdownTimer startTime={Date.now()} length={60_000}>
      {({ countdown }) => <Text testID="count">{countdown}</Text>}
    </CountdownTimer>,
  );
  expect(shown()).toBe('60');
});

test('stops its timer on unmount', () => {
  const { view } = mount({ startTime: NOW, length: 60_000 });
  expect(jest.getTimerCount()).toBe(1);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
