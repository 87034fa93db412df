import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated } from 'react-native';

import { Icon } from '../../custom_modules/kivo-native-ui/Icon';
import { KivoCheckSpinner, type KivoCheckSpinnerProps } from './KivoCheckSpinner';

// The kit's icon is memoised; the test tree holds the function it wraps.
const IconView = (Icon as unknown as { type: ComponentType }).type;

describe('KivoCheckSpinner', () => {
  test.each<[KivoCheckSpinnerProps, string, string]>([
    [{ isLoading: true, checked: true, warning: true }, 'fontawesome-spinner', '#ccc'],
    [{ isLoading: true }, 'fontawesome-spinner', '#ccc'],
    [{ checked: true }, 'fontawesome-check-circle', '#090'],
    [{ checked: true, warning: true }, 'fontawesome-check-circle', '#eb0'],
    [{ warning: true }, 'fontawesome-times', '#900'],
    [{}, 'fontawesome-times', '#900'],
  ])('%p draws %s in %s', (props, name, color) => {
    render(<KivoCheckSpinner {...props} />);
    expect(screen.UNSAFE_getByType(IconView).props).toEqual({ name, size: 19, color });
  });

  test('the spinner starts one endless linear turn a second and keeps it across redraws', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    try {
      const { rerender, unmount } = render(<KivoCheckSpinner isLoading />);
      rerender(<KivoCheckSpinner isLoading checked />);
      expect(loop).toHaveBeenCalledTimes(1);
      expect(loop.mock.calls[0]).toHaveLength(1);
      expect(timing).toHaveBeenCalledTimes(1);
      const config = timing.mock.calls[0]?.[1];
      expect(config).toMatchObject({ toValue: 1, duration: 1000, useNativeDriver: true });
      expect(config?.easing?.(0.25)).toBeCloseTo(0.25);
      expect(screen.getByTestId('kivo-spinner').props.style.transform).toEqual([
        { rotate: '0deg' },
      ]);
      unmount();
    } finally {
      timing.mockRestore();
      loop.mockRestore();
    }
  });
});
