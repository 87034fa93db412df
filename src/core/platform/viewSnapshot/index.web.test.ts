/**
 * @jest-environment jsdom
 */
import { drawSnapshot } from './index.web';

const calls: [string, unknown[]][] = [];
const context = new Proxy(
  {},
  {
    get:
      (_, name: string) =>
      (...args: unknown[]) =>
        calls.push([name, args]),
    set: (_, name: string, value) => (calls.push([`=${name}`, [value]]), true),
  },
);
let encoded: [string, number] | undefined;

beforeAll(() => {
  class LoadedImage {
    naturalWidth = 2400;
    naturalHeight = 1600;
    onload?: () => void;
    set src(_: string) {
      setTimeout(() => this.onload?.(), 0);
    }
  }
  Object.assign(globalThis, { Image: LoadedImage });
  HTMLCanvasElement.prototype.getContext = jest.fn(() => context) as never;
  HTMLCanvasElement.prototype.toBlob = function toBlob(done, type, quality) {
    encoded = [String(type), Number(quality)];
    done(new Blob(['jpeg']));
  };
});

beforeEach(() => {
  calls.length = 0;
});

// A 9:16 view 360 wide showing a landscape 2400 × 1600 photo: it covers the view
// with the photo's middle 900 × 1600 pixels. A pinch zoom on screen scales its
// drawn box, not its layout.
const view = {
  offsetWidth: 360,
  offsetHeight: 640,
  getBoundingClientRect: () => ({ width: 720, height: 1280 }),
};
const WATERMARK = {
  texts: ['A123', '2027-01-02', 'for KIVO only'],
  fontSize: 14,
  height: 60,
  inset: 10,
} as const;

test.each([
  ['a front shot, mirrored, is drawn flipped', true, true],
  ['a back shot is drawn as it is', false, false],
])('%s, at the photo’s own pixels, as JPEG quality 1', async (_, mirrored, flipped) => {
  await drawSnapshot(view, {
    photoUri: 'blob:photo',
    mirrored,
    watermark: { ...WATERMARK, texts: [...WATERMARK.texts] },
  });
  expect(calls.some(([name, args]) => name === 'scale' && args[0] === -1)).toBe(flipped);
  expect(calls.find(([name]) => name === 'drawImage')?.[1].slice(1)).toEqual([
    750, 0, 900, 1600, 0, 0, 900, 1600,
  ]);
  // The bar keeps its proportion to the photo: 2.5 photo pixels a point.
  expect(calls.filter(([name]) => name === 'fillText').map(([, args]) => args[0])).toEqual([
    ...WATERMARK.texts,
  ]);
  expect(calls).toContainEqual(['=font', ['35px Iosevka, monospace']]);
  expect(encoded).toEqual(['image/jpeg', 1]);
});
