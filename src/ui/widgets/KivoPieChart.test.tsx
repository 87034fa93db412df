import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { KivoPieChart, pieSlices, type KivoPieChartEntry } from './KivoPieChart';
import { DEVICE_WIDTH } from './layout';

const entries = (...proportions: number[]): KivoPieChartEntry[] =>
  proportions.map((proportion, i) => ({ proportion, color: `#00000${i}` }));

describe('KivoPieChart', () => {
  test('drops entries not above 0 and keys the rest in list order', () => {
    render(<KivoPieChart data={entries(0.5, 0, 0.5, -1, NaN)} />);
    const slices = screen
      .UNSAFE_getAllByType(Path)
      .map((path) => [path.props.testID, path.props.fill]);
    expect(slices).toEqual([
      ['pie-0', '#000000'],
      ['pie-1', '#000002'],
    ]);
  });

  test('with no positive proportion it draws no slice', () => {
    render(<KivoPieChart data={entries(0, -2)} />);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });

  test('is a square of half the device width centred over its parent', () => {
    const { UNSAFE_root } = render(<KivoPieChart data={entries(1)} />);
    const layer = UNSAFE_root.findAll((node) => typeof node.type === 'string')[0];
    expect(StyleSheet.flatten(layer?.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    });
    const svg = screen.UNSAFE_getByProps({ width: DEVICE_WIDTH / 2, height: DEVICE_WIDTH / 2 });
    expect(svg).toBeTruthy();
  });
});

describe('pieSlices', () => {
  const turn = 2 * Math.PI;
  test('shares the turn in proportion, unsorted, with the pad between neighbours', () => {
    const [a, b] = pieSlices(entries(1, 3));
    expect(a).toMatchObject({ key: 'pie-0', startAngle: 0.01 });
    expect(a?.endAngle).toBeCloseTo(turn / 4 - 0.01);
    expect(b?.startAngle).toBeCloseTo(turn / 4 + 0.01);
    expect(b?.endAngle).toBeCloseTo(turn - 0.01);
  });

  test('a lone slice fills the whole ring', () => {
    expect(pieSlices(entries(0, 2))).toEqual([
      { key: 'pie-0', color: '#000001', startAngle: 0, endAngle: turn },
    ]);
  });
});
