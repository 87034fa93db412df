import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LoadingSpinner } from './LoadingSpinner';
import { LottieLoadingSpinner } from './LottieLoadingSpinner';

const mockPlayer = { reset: jest.fn(), play: jest.fn() };

// The animation player: a view that offers reset and play, and records its order of calls.
jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: forwardRef(function Player(props: object, ref: unknown) {
      useImperativeHandle(ref, () => mockPlayer);
      return <View testID="player" {...props} />;
    }),
  };
});

const SOURCE = { v: '5.7.0', fr: 30, ip: 0, op: 30, w: 100, h: 100, assets: [], layers: [] };

beforeEach(() => {
  mockPlayer.reset.mockClear();
  mockPlayer.play.mockClear();
});

test('mounted hidden it draws nothing until shown, then starts from the first frame', () => {
  const spinner = createRef<LottieLoadingSpinner>();
  render(<LottieLoadingSpinner ref={spinner} hidden lottieSource={SOURCE} />);
  expect(screen.queryByTestId('player')).toBeNull();
  expect(mockPlayer.play).not.toHaveBeenCalled();

  act(() => spinner.current?.show());
  expect(screen.getByTestId('player')).toHaveStyle({ width: 100, height: 100 });
  expect(mockPlayer.reset).toHaveBeenCalledTimes(1);
  expect(mockPlayer.play).toHaveBeenCalledTimes(1);
  expect(mockPlayer.reset.mock.invocationCallOrder[0]).toBeLessThan(
    mockPlayer.play.mock.invocationCallOrder[0]!,
  );

  act(() => spinner.current?.hide());
  expect(screen.queryByTestId('player')).toBeNull();
  act(() => spinner.current?.show());
  expect(mockPlayer.play).toHaveBeenCalledTimes(2);
});

test('draws the overlay and the box in the given colours and sizes', () => {
  render(
    <LottieLoadingSpinner
      testID="spinner"
      lottieSource={SOURCE}
      overlayColor="#0008"
      toastColor="#222"
      toastRadius={12}
      taostPadding={6}
      lottieWidth={40}
      lottieHeight={30}
    />,
  );
  expect(screen.getByTestId('spinner')).toHaveStyle({
    position: 'absolute',
    backgroundColor: '#0008',
  });
  const box = screen.getByTestId('spinner').children[0] as ReactTestInstance;
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({
    backgroundColor: '#222',
    borderRadius: 12,
    padding: 6,
  });
  expect(screen.getByTestId('player')).toHaveStyle({ width: 40, height: 30 });
});

test('the holder shows and hides the stored spinner, and nothing without one', () => {
  const spinner = { show: jest.fn(), hide: jest.fn() };
  LoadingSpinner.show();
  LoadingSpinner.setSharedLoadingSpinner(spinner);
  LoadingSpinner.show();
  LoadingSpinner.hide();
  LoadingSpinner.setSharedLoadingSpinner(null);
  LoadingSpinner.show();
  expect(spinner.show).toHaveBeenCalledTimes(1);
  expect(spinner.hide).toHaveBeenCalledTimes(1);
});
