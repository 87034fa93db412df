import { computeLayoutConstants, type ScreenFacts } from './layout';

describe('computeLayoutConstants', () => {
  test.each<[string, ScreenFacts, Record<string, number | boolean>]>([
    [
      'a tall iPhone',
      { os: 'ios', width: 375, height: 812, statusBarHeight: 20 },
      {
        DEVICE_WIDTH: 375,
        DEVICE_HEIGHT: 812,
        STATUS_BAR_HEIGHT: 34,
        IS_IPHONE_X_SIZE: true,
        ANIMATED_STATUS_BAR_HEIGHT: 34,
        HEADER_MARGIN_BOTTOM: (44 - 20) / 2,
      },
    ],
    [
      'an iPhone one point short',
      { os: 'ios', width: 375, height: 811 },
      {
        STATUS_BAR_HEIGHT: 34,
        IS_IPHONE_X_SIZE: false,
        ANIMATED_STATUS_BAR_HEIGHT: 0,
        HEADER_MARGIN_BOTTOM: (44 - 20 - 14) / 2,
      },
    ],
    [
      'a short Android phone',
      { os: 'android', width: 360, height: 640, statusBarHeight: 24 },
      {
        STATUS_BAR_HEIGHT: 24,
        IS_IPHONE_X_SIZE: false,
        ANIMATED_STATUS_BAR_HEIGHT: 24,
        HEADER_MARGIN_BOTTOM: (64 - 20) / 2,
      },
    ],
    [
      'a short web window, no status bar',
      { os: 'web', width: 1024, height: 700 },
      { STATUS_BAR_HEIGHT: 0, ANIMATED_STATUS_BAR_HEIGHT: 0, HEADER_MARGIN_BOTTOM: (64 - 34) / 2 },
    ],
  ])('%s', (_label, facts, expected) => {
    const constants = computeLayoutConstants(facts);
    expect(constants).toMatchObject({
      DEFAULT_PADDING: 16,
      HEADER_TITLE_HEIGHT: 20,
      ...expected,
    });
  });
});
