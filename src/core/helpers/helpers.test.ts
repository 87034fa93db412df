import { PixelRatio } from 'react-native';

import {
  capitalizeFirstLetter,
  combineStyles,
  getAcceptLanguage,
  getFontSizeWithoutScaledUp,
  gt,
  isMarketDelisted,
  isZH,
  lt,
  splitToChunks,
  trimAddress,
} from '.';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

describe('combineStyles', () => {
  const a = { color: 'red' };
  const b = { margin: 1 };
  const c = { padding: 2 };

  test('splices lists one level deep, keeps records and style ids, drops the rest', () => {
    expect(combineStyles(a, [b, c], undefined, 12)).toEqual([a, b, c, 12]);
    expect(combineStyles({}, null, false, true, 'text', [[a]])).toEqual([{}, [a]]);
  });
});

test.each([
  ['sms', 'Sms'],
  ['app', 'App'],
  ['', ''],
])('capitalizeFirstLetter(%p) is %p', (text, expected) => {
  expect(capitalizeFirstLetter(text)).toBe(expected);
});

test.each([
  ['bitcoin:1BoatSLRHtKNngkdXEeobR76b53LETtpyT', '1BoatSLRHtKNngkdXEeobR76b53LETtpyT'],
  ['litecoin:LTC123', 'LTC123'],
  ['BITCOIN:1Boat', 'BITCOIN:1Boat'],
  ['0xabc', '0xabc'],
])('trimAddress(%p) is %p', (text, expected) => {
  expect(trimAddress(text)).toBe(expected);
});

test.each([
  [undefined, undefined, true],
  [{ code: 'btc' }, undefined, false],
  [undefined, 'twd', false],
  ['btc', 'twd', false],
])('isMarketDelisted(%p, %p) is %p', (base, quote, expected) => {
  expect(isMarketDelisted(base, quote)).toBe(expected);
});

test.each([
  ['100', '100.0', false, false],
  ['100.1', '100.09', true, false],
  ['9', '10', false, true],
  [2, '1.5', true, false],
  ['abc', '1', false, false],
])('gt and lt compare %p with %p by value', (a, b, greater, less) => {
  expect(gt(a, b)).toBe(greater);
  expect(lt(a, b)).toBe(less);
});

describe('getFontSizeWithoutScaledUp', () => {
  test.each([
    [1, 8],
    [2, 12],
    [3, 40 / 3],
  ])('16 at pixel ratio %p is %p', (ratio, expected) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(getFontSizeWithoutScaledUp(16)).toBeCloseTo(expected, 10);
  });
});

describe('splitToChunks', () => {
  test.each([
    ['ABCDEFGHIJKLM', ['ABCD', 'EFGH', 'IJKLM']],
    ['ABCDEFGHIJ', ['ABCD', 'EFGH', 'IJ']],
    ['ABCDEFGHIJKLMNOP', ['ABCD', 'EFGH', 'IJKLM']],
    ['', []],
  ])('a code %p in 3 chunks of 4 and a last of 5', (code, pieces) => {
    expect(splitToChunks({ list: code, chunkCount: 3, chunkSize: 4, lastChunkSize: 5 })).toEqual(
      pieces,
    );
  });

  test('cuts lists too, and gives nothing for empty chunk settings', () => {
    const list = [1, 2, 3, 4, 5];
    expect(splitToChunks({ list, chunkCount: 2, chunkSize: 2, lastChunkSize: 3 })).toEqual([
      [1, 2],
      [3, 4, 5],
    ]);
    expect(splitToChunks({ list, chunkCount: 0, chunkSize: 2, lastChunkSize: 3 })).toEqual([]);
    expect(splitToChunks({ list, chunkCount: 2, chunkSize: 0, lastChunkSize: 3 })).toEqual([]);
  });
});

test.each([
  ['zh-Hant-TW', true, 'zh-TW'],
  ['zh-CN', true, 'zh-TW'],
  ['ZH-TW', true, 'zh-TW'],
  ['zh-Hans', true, 'zh-TW'],
  ['zh', false, 'en'],
  ['en-US', false, 'en'],
])('isZH(%p) is %p and the accept language %p', (tag, zh, language) => {
  expect(isZH(tag)).toBe(zh);
  expect(getAcceptLanguage(tag)).toBe(language);
});
