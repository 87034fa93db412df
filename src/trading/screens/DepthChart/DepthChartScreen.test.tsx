/*
 * Runs the depth screen on a fake clock with `getDepth` mocked, and judges it by the number of
 * polls sent and by whether the spinner, the chart or the message shows. A test queues an outcome
 * for the next poll with `answer` or `fail`; polls without a queued one get the default book. Then
 * `openDepth` mounts the screen, and `tick` moves time on and lets the outcome reach the state. A
 * queued outcome must come before the step that sends its poll.
 */
import { act, render, screen } from '@testing-library/react-native';

import { KivoError } from '../../../core/errors';
import { getDepth, type Depth, type DepthPair } from '../../../core/market/requests';
import { fakeAppState } from '../../../test/fakeAppState';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { DepthChartScreen } from './DepthChartScreen';
import { ErrorBoundary, LACK_OF_DATA } from './ErrorBoundary';

jest.mock('../../../core/market/requests', () => ({ getDepth: jest.fn() }));
jest.mock('../../../core/logger', () => ({ logger: { warn: jest.fn(), info: jest.fn() } }));

const SYMBOL = 'btctwd';
/**
 * Bids 100 down to 91 and asks 103 down to 101 give a mid price of 100.5, and all of them lie
 * within the drawing's price limits, so the default book draws a chart.
 */
const BIDS: DepthPair[] = Array.from({ length: 10 }, (_, i) => [String(100 - i), '1']);
const ASKS: DepthPair[] = [
  ['103', '1'],
  ['102', '1'],
  ['101', '1'],
];

// The poll runs once a second, written out so that a changed interval fails here.
const SECOND = 1_000;

const tick = async (ms = SECOND) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    // The answers of the polls just sent, which the fake clock delays by 1 ms.
    jest.advanceTimersByTime(1);
  });
};
/**
 * Counts from zero in each test, because `beforeEach` resets the mock.
 */
const polls = () => jest.mocked(getDepth).mock.calls.length;
// Answers come on the fake clock, so that each is applied inside the test's act.
const later = (outcome: Depth | KivoError) => () =>
  new Promise<Depth>((resolve, reject) =>
    setTimeout(() => (outcome instanceof KivoError ? reject(outcome) : resolve(outcome)), 0),
  );
const answer = (depth: Depth) => jest.mocked(getDepth).mockImplementationOnce(later(depth));
const fail = () => jest.mocked(getDepth).mockImplementationOnce(later(new KivoError(8888)));

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops one-time outcomes left over from an earlier test; it clears the default
  // answer too, so that has to be set after it.
  jest.mocked(getDepth).mockReset();
  jest.mocked(getDepth).mockImplementation(later({ asks: ASKS, bids: BIDS }));
});
afterEach(() => jest.useRealTimers());

async function openDepth(isFocused = true) {
  // Set up before the render, because the screen adds its app state listener as it mounts.
  const appState = fakeAppState();
  const view = await renderWithProviders(
    <DepthChartScreen symbol={SYMBOL} isFocused={isFocused} />,
  );
  // Moves no full second, only the 1 ms that delivers the answer to the poll sent on mount.
  await tick(0);
  return { appState, view };
}

test.each([
  ['a first failure', fail],
  ['one ask and one bid', () => answer({ asks: [['101', '1']], bids: [['100', '1']] })],
  ['an answer without sides', () => answer({})],
])('%s shows that there is too little to draw', async (_name, first) => {
  // Queued before the screen opens, since mounting already sends the first poll.
  first();
  await openDepth();
  expect(getDepth).toHaveBeenCalledWith(SYMBOL);
  expect(screen.getByText(LACK_OF_DATA)).toBeTruthy();
});

test('polls once a second; a failed poll keeps the last chart', async () => {
  await openDepth();
  expect(screen.getByTestId('depth-chart')).toBeTruthy();
  // Only the next poll fails. The failure leaves the stored sides alone, whereas the successful
  // empty answer further down replaces them and brings up the message.
  fail();
  await tick();
  expect(polls()).toBe(2);
  expect(screen.getByTestId('depth-chart')).toBeTruthy();
  answer({ asks: [], bids: [] });
  await tick();
  expect(screen.getByText(LACK_OF_DATA)).toBeTruthy();
});

test('"background" stops polling, "active" polls at once and again each second, "inactive" changes nothing', async () => {
  const { appState } = await openDepth();
  appState.change('inactive');
  await tick();
  expect(polls()).toBe(2);
  appState.change('background');
  await tick(5 * SECOND);
  expect(polls()).toBe(2);
  appState.change('active');
  // Checked before the clock moves: returning to "active" polls directly instead of waiting for
  // the interval.
  expect(polls()).toBe(3);
  await tick();
  expect(polls()).toBe(4);
});

// The timer runs even out of focus, but each tick returns before asking. Regaining focus sends
// nothing by itself, so the count reaches 1 only after the next tick.
test('out of focus the ticks ask nothing; the first tick in focus asks again', async () => {
  const { view } = await openDepth(false);
  await tick(3 * SECOND);
  expect(polls()).toBe(0);
  expect(screen.getByTestId('depth-loading')).toBeTruthy();
  view.rerender(<DepthChartScreen symbol={SYMBOL} isFocused />);
  await tick();
  expect(polls()).toBe(1);
  expect(screen.getByTestId('depth-chart')).toBeTruthy();
});

test('an answer that comes after a newer one has been shown is dropped', async () => {
  let answerFirst: (depth: Depth) => void = () => undefined;
  // The first poll stays open until the test resolves it by hand, after the second poll's book is
  // on screen.
  jest.mocked(getDepth).mockReturnValueOnce(
    new Promise((resolve) => {
      answerFirst = resolve;
    }),
  );
  await openDepth();
  answer({ asks: ASKS, bids: BIDS });
  await tick();
  expect(screen.getByTestId('depth-chart')).toBeTruthy();
  // Request 1 is older than the shown request 2. Had its empty sides been applied, the message
  // would have replaced the chart.
  await act(async () => answerFirst({ asks: [], bids: [] }));
  expect(screen.getByTestId('depth-chart')).toBeTruthy();
});

test('an answer after the screen closed is dropped, and the timer stops', async () => {
  let late: (depth: Depth) => void = () => undefined;
  jest.mocked(getDepth).mockReturnValueOnce(
    new Promise((resolve) => {
      late = resolve;
    }),
  );
  const { view, appState } = await openDepth();
  view.unmount();
  // Resolved after unmounting, when the screen's `alive` flag is already false.
  await act(async () => late({ asks: ASKS, bids: BIDS }));
  await tick(3 * SECOND);
  expect(polls()).toBe(1);
  expect(appState.listenerCount).toBe(0);
});

test('a drawing that fails shows the message in place of the chart', () => {
  // React reports a caught render error through `console.error`, which would clutter the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Broken(): never {
    throw new Error('bad path');
  }
  render(
    <ErrorBoundary textColor="#123456">
      <Broken />
    </ErrorBoundary>,
  );
  expect(screen.getByText(LACK_OF_DATA)).toHaveStyle({ color: '#123456' });
});
