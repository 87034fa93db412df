import { screen } from '@testing-library/react-native';

import { Translator } from '../../i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import { WatermarkBar, snapshotWatermarkOf, watermarkSerialOf } from './WatermarkBar';

test.each([
  ['KV12-3456-78', 'KV12'],
  ['KV123456', 'KV123456'],
  ['-KV12', ''],
  ['', ''],
  [undefined, ''],
])('the serial %p is watermarked as %p', (serial, shown) => {
  expect(watermarkSerialOf(serial)).toBe(shown);
});

describe('on the device clock', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Late evening in the device's zone: the bar shows that local day.
    jest.setSystemTime(new Date(2027, 0, 2, 23, 30));
  });
  afterEach(() => jest.useRealTimers());

  test('the bar shows the serial, the local date and the mark, which Chinese keeps as it is', async () => {
    await renderWithProviders(<WatermarkBar sn="KV12" isFinal />, { language: 'zh-TW' });
    expect(
      ['KV12', '2027-01-02', 'for KIVO only'].map((text) => screen.getByText(text)),
    ).toHaveLength(3);
  });

  test('a snapshot drawn apart carries the same texts as the final bar', async () => {
    await Translator.changeLanguage('en');
    expect(snapshotWatermarkOf('KV12', 1, Translator.t).texts).toEqual([
      'KV12',
      '2027-01-02',
      'for KIVO only',
    ]);
  });
});
