/*
 * Checks the chart through the props of its rendered SVG elements, and also the label anchors, the
 * inputs that draw nothing and the touch reports. points builds a series with one value a day, and
 * lineCoordinates reads the path text back into number pairs, so positions can be compared as
 * plain coordinates.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Circle, Path, Text as SvgText } from 'react-native-svg';

import { getAnchorPosition } from './getAnchorPosition';
import { TrendChart } from './TrendChart';
import type { TrendPoint } from './trendScales';

const DAY = 24 * 60 * 60 * 1000;
const points = (...values: number[]): TrendPoint[] =>
  values.map((y, i) => ({ x: new Date(i * DAY), y }));

/**
 * Searching by component type gives the props as the chart passed them. The result is undefined
 * when nothing matches, which the check for a missing area relies on.
 */
const byTestId = (type: ComponentType<object>, testID: string) =>
  screen.UNSAFE_queryAllByType(type).find((node) => node.props.testID === testID);
/**
 * A step such as "L100,146" loses its letter and becomes [100, 146].
 */
const lineCoordinates = () =>
  String(byTestId(Path, 'trend-line')?.props.d)
    .split(' ')
    .map((step) => step.slice(1).split(',').map(Number));

test.each([
  [1, 8, 'start'],
  [2, 8, 'middle'],
  [6, 8, 'middle'],
  [7, 8, 'end'],
])('getAnchorPosition(%i of %i) is %s', (index, count, anchor) => {
  expect(getAnchorPosition(index, count)).toBe(anchor);
});

// The value 5 is halfway between 1 and 9, so it lands at (146 + 24) / 2 = 85. Both extremes occur
// twice, so the marker positions show that the first one is taken.
test('the line spans the free width, larger values higher, with markers on the first extremes', () => {
  render(
    <TrendChart
      data={points(5, 1, 9, 1, 9)}
      width={400}
      height={200}
      precision={1}
      strokeColor="red"
      currency="usd"
    />,
  );
  // top margin 24, bottom margin 54: values 1..9 map onto 146..24.
  expect(lineCoordinates()).toEqual([
    [0, 85],
    [100, 146],
    [200, 24],
    [300, 146],
    [400, 24],
  ]);
  expect(byTestId(Circle, 'trend-max-marker')?.props).toMatchObject({ cx: 200, cy: 24, r: 5.5 });
  expect(byTestId(Circle, 'trend-min-marker')?.props).toMatchObject({ cx: 100, cy: 146 });
  // The labels sit 8 from the marker centres: 24 - 8 = 16 above the maximum and 146 + 8 = 154
  // below the minimum.
  expect(byTestId(SvgText, 'trend-max-label')?.props).toMatchObject({
    y: 16,
    textAnchor: 'middle',
    children: '9.0',
  });
  expect(byTestId(SvgText, 'trend-min-label')?.props).toMatchObject({
    y: 154,
    textAnchor: 'start',
    children: '1.0',
  });
  expect(byTestId(Path, 'trend-area')?.props.fill).toBe('url(#grad-usd)');
});

// Equal values have no range to scale by; the line is expected in the middle, at 85.
test('equal values draw a flat line halfway between the margins, with nothing optional', () => {
  render(
    <TrendChart
      data={points(3, 3, 3)}
      width={300}
      height={200}
      fillArea={false}
      minMaxPoint={false}
      showTimeAxis={false}
    />,
  );
  expect(lineCoordinates().map(([, y]) => y)).toEqual([85, 85, 85]);
  expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
  expect(screen.queryByTestId('trend-time-axis')).toBeNull();
  expect(byTestId(Path, 'trend-area')).toBeUndefined();
});

test.each([
  ['one point', points(1), 300, 200],
  ['no width', points(1, 2), 0, 200],
  ['no height', points(1, 2), 300, 0],
])('%s draws nothing', (_name, data, width, height) => {
  render(<TrendChart data={data} width={width} height={height} />);
  expect(screen.queryByTestId('trend-chart')).toBeNull();
});

test('the touch indicator reports the nearest point, and nothing once the finger lifts', () => {
  const onIndexChange = jest.fn();
  const data = points(1, 2, 3);
  render(<TrendChart data={data} width={200} height={100} onIndexChange={onIndexChange} />);
  const layer = screen.getByTestId('trend-touch-indicator');
  // Three points over a width of 200 lie at 0, 100 and 200, so 130 is nearest to the second and 20
  // to the first.
  fireEvent(layer, 'responderGrant', { nativeEvent: { locationX: 130 } });
  fireEvent(layer, 'responderMove', { nativeEvent: { locationX: 20 } });
  fireEvent(layer, 'responderRelease', { nativeEvent: { locationX: 20 } });
  expect(onIndexChange.mock.calls).toEqual([[data[1]], [data[0]], [undefined]]);
});
