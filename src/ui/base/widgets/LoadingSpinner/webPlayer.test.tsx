import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { LottiePlayerHandle } from './LottiePlayer';
import { WebPlayer } from './webPlayer';

const mockAnimation = { goToAndStop: jest.fn(), play: jest.fn(), destroy: jest.fn() };
const mockLoadAnimation = jest.fn((_config: Record<string, unknown>) => mockAnimation);
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: (config: Record<string, unknown>) => mockLoadAnimation(config) },
}));

beforeEach(() => jest.clearAllMocks());

describe('the web animation player', () => {
  test('plays a copy of the animation in its box, by itself and looping; a reset and play reach it; unmounted, it is gone', () => {
    const source = {
      v: '5.7.0',
      fr: 30,
      ip: 0,
      op: 30,
      w: 100,
      h: 100,
      assets: [],
      layers: [{ ty: 4 }],
    };
    const handle = createRef<LottiePlayerHandle>();
    const { unmount } = render(<WebPlayer ref={handle} source={source} />);

    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
    const config = mockLoadAnimation.mock.calls[0]![0];
    expect(config).toMatchObject({ renderer: 'svg', loop: true, autoplay: true });
    expect(config.container).toBeTruthy();
    expect(config.animationData).toEqual(source);
    expect(config.animationData).not.toBe(source);

    handle.current!.reset();
    handle.current!.play();
    expect(mockAnimation.goToAndStop).toHaveBeenCalledWith(0, true);
    expect(mockAnimation.play).toHaveBeenCalledTimes(1);

    unmount();
    expect(mockAnimation.destroy).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an address', 'https://example.test/a.json', { path: 'https://example.test/a.json' }],
    ['a file', { uri: '/assets/a.json' }, { path: '/assets/a.json' }],
  ])('an animation given as %s is fetched from there', (_name, source, expected) => {
    render(<WebPlayer source={source} loop={false} autoPlay={false} />);
    expect(mockLoadAnimation.mock.calls[0]![0]).toMatchObject({
      ...expected,
      loop: false,
      autoplay: false,
    });
  });
});
