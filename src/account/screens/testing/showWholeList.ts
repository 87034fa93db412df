import { act, fireEvent, screen } from '@testing-library/react-native';

// Jest's modern fake timers hang their clock on the faked function.
const fakeTimersAreOn = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/**
 * A list draws only its first rows until it knows its size, then the rest in
 * batches: give it a tall size and let the batches run, so every row is drawn.
 */
export async function showWholeList(testID: string): Promise<void> {
  const list = screen.getByTestId(testID);
  const size = { width: 400, height: 20000 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
  });
  for (let batch = 0; batch < 5; batch += 1) {
    await act(async () => {
      if (fakeTimersAreOn()) await jest.advanceTimersByTimeAsync(60);
      else await new Promise((resolve) => setTimeout(resolve, 60));
    });
  }
}
