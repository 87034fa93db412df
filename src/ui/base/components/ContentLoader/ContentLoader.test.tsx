import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Rect } from 'react-native-svg';

import { ContentLoader } from './ContentLoader';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';

test('every input reaches the skeleton placeholder unchanged, and its shapes are drawn', () => {
  const shape = <Rect x="0" y="0" width="80" height="12" />;
  const inputs = {
    width: 120,
    height: 40,
    backgroundColor: '#eeeeee',
    foregroundColor: '#dddddd',
    speed: 2,
    testID: 'loader',
  };
  render(<ContentLoader {...inputs}>{shape}</ContentLoader>);
  expect(screen.UNSAFE_getByType(SkeletonPlaceholder).props).toEqual({
    ...inputs,
    children: shape,
  });
  expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({
    width: 120,
    height: 40,
  });
  // One layer at rest and one that pulses, each clipped to the shapes.
  expect(screen.UNSAFE_getAllByType(Rect)).toHaveLength(4);
});
