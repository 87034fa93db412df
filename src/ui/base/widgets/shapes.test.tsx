import { render, screen } from '@testing-library/react-native';
import { Line } from 'react-native-svg';

import { DashedLine } from './DashedLine';
import { Triangle } from './Triangle';

describe('Triangle', () => {
  test.each([
    [
      'without inputs points up, 6 wide and 3 high, in black',
      {},
      { borderBottomWidth: 3, borderBottomColor: '#000', borderTopWidth: 0, half: 3 },
    ],
    [
      'pointing down puts the coloured border on top',
      { direction: 'down', width: 10, height: 5, color: 'red' },
      { borderTopWidth: 5, borderTopColor: 'red', borderBottomWidth: 0, half: 5 },
    ],
    [
      'takes any other direction as up',
      { direction: 'left', color: 'blue' },
      { borderBottomWidth: 3, borderBottomColor: 'blue', borderTopWidth: 0, half: 3 },
    ],
  ])('%s', (_name, props, { half, ...borders }) => {
    render(<Triangle testID="triangle" {...props} />);
    expect(screen.getByTestId('triangle')).toHaveStyle({
      width: 0,
      height: 0,
      opacity: 1,
      borderLeftWidth: half,
      borderRightWidth: half,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      ...borders,
    });
  });

  test('passes other inputs on and lays the caller style last', () => {
    render(
      <Triangle testID="triangle" accessibilityLabel="sort" opacity={0.4} style={{ margin: 2 }} />,
    );
    const triangle = screen.getByTestId('triangle');
    expect(triangle.props.accessibilityLabel).toBe('sort');
    expect(triangle).toHaveStyle({ opacity: 0.4, margin: 2 });
  });
});

describe('DashedLine', () => {
  const line = () => screen.UNSAFE_getByType(Line).props;

  test('runs along the bottom edge across the full width, 3 on and 3 off by default', () => {
    render(<DashedLine />);
    expect(line()).toMatchObject({
      x1: '0',
      x2: '100%',
      y1: 1,
      y2: 1,
      stroke: '#000',
      strokeWidth: 1,
      strokeDasharray: '3, 3',
    });
  });

  test('draws its own dash pattern, thickness and height', () => {
    render(<DashedLine height={4} strokeWidth={2} dashLength={6} dashGap={2} dashColor="#ccc" />);
    expect(line()).toMatchObject({ y1: 4, y2: 4, strokeWidth: 2, strokeDasharray: '6, 2' });
  });

  test('is solid without a gap', () => {
    render(<DashedLine dashGap={0} />);
    expect(line().strokeDasharray).toBeUndefined();
  });
});
