import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { KivoLoadingSpinner } from './KivoLoadingSpinner';

const mockPlayer = { reset: jest.fn(), play: jest.fn() };

jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: forwardRef(function Player(props: object, ref: unknown) {
      useImperativeHandle(ref, () => mockPlayer, []);
      return <View testID="player" {...props} />;
    }),
  };
});

const boxOf = () =>
  StyleSheet.flatten((screen.getByTestId('spinner').children[0] as ReactTestInstance).props.style);

test('covers its parent and plays the animation from its first frame once, at mount', () => {
  const { rerender } = render(<KivoLoadingSpinner testID="spinner" />);
  expect(screen.getByTestId('spinner')).toHaveStyle({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
  });
  expect(boxOf()).toMatchObject({ backgroundColor: '#00000019', borderRadius: 8 });
  expect(screen.getByTestId('player')).toHaveStyle({ width: 100, height: 100 });
  expect(mockPlayer.reset.mock.invocationCallOrder[0]).toBeLessThan(
    mockPlayer.play.mock.invocationCallOrder[0]!,
  );

  rerender(<KivoLoadingSpinner testID="spinner" backgroundColor="#0008" toastColor="#222" />);
  expect(screen.getByTestId('spinner')).toHaveStyle({ backgroundColor: '#0008' });
  expect(boxOf()).toMatchObject({ backgroundColor: '#222' });
  expect(mockPlayer.play).toHaveBeenCalledTimes(1);
});
