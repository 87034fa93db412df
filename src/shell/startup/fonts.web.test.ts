/*
 * Runs the web font loading in a made-up page, where FakeFace stands for the browser's FontFace
 * and each face's load is settled by the test. loadFontsIn installs the page globals for a given
 * user agent and only then loads a fresh copy of the module; state reports whether the returned
 * promise is pending, done or failed without waiting for it to settle. afterEach puts the real
 * globals and timers back.
 */
import { deferred } from '../../test/deferred';
import type * as FontsOnTheWeb from './fonts.web';

jest.mock('../../../assets/fonts/iosevka-ss11-regular.ttf', () => '/assets/fonts/regular.ttf');
jest.mock('../../../assets/fonts/iosevka-ss11-bold.ttf', () => '/assets/fonts/bold.ttf');

/**
 * This string contains "Safari" as well; the module tells it from Safari by the "Chrome" that
 * comes earlier in it.
 */
const CHROME =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';
const SAFARI =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';
/**
 * Has no "Chrome" in it, but "iPhone" alone is enough for the module not to wait.
 */
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0 Mobile/15E148 Safari/604.1';

/** A face as the page's font loading keeps it, its load settled by the test. */
class FakeFace {
  /**
   * The faces in the order they were constructed, so index 0 is the regular face and index 1 the
   * bold one.
   */
  static made: FakeFace[] = [];

  readonly loaded = deferred<FakeFace>();

  readonly load = jest.fn(() => this.loaded.promise);

  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: object,
  ) {
    FakeFace.made.push(this);
  }
}

const pageFonts = { add: jest.fn() };

/** A fresh copy of the module in a page of the given browser. */
function loadFontsIn(userAgent: string): () => Promise<void> {
  FakeFace.made = [];
  pageFonts.add.mockClear();
  const page = { FontFace: FakeFace, document: { fonts: pageFonts }, navigator: { userAgent } };
  for (const [name, value] of Object.entries(page)) {
    // Configurable, so that afterEach can redefine or delete the property.
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
  let loadFonts!: () => Promise<void>;
  // The module remembers which families it has handed over; without a fresh copy, every test after
  // the first would find both registered and construct no face.
  jest.isolateModules(() => {
    ({ loadFonts } = jest.requireActual<typeof FontsOnTheWeb>('./fonts.web'));
  });
  return loadFonts;
}

async function state(promise: Promise<void>): Promise<string> {
  let result = 'pending';
  promise.then(
    () => (result = 'done'),
    (error: Error) => (result = `failed: ${error.message}`),
  );
  // An immediate runs after the queued promise callbacks, so a promise that has already settled
  // has set the result by then.
  await new Promise((resolve) => setImmediate(resolve));
  return result;
}

const PAGE_GLOBALS = ['FontFace', 'document', 'navigator'] as const;
/**
 * Descriptors and not values, so a global that did not exist is told apart and deleted again, not
 * left as undefined.
 */
const before = PAGE_GLOBALS.map((name) => Object.getOwnPropertyDescriptor(globalThis, name));
afterEach(() => {
  jest.useRealTimers();
  PAGE_GLOBALS.forEach((name, i) => {
    const descriptor = before[i];
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  });
});

describe('the fonts on the web', () => {
  test('both faces are handed to the page under their family names, and the load waits for both', async () => {
    const loadFonts = loadFontsIn(CHROME);
    const loading = loadFonts();

    expect(
      FakeFace.made.map(({ family, source, descriptors }) => [family, source, descriptors]),
    ).toEqual([
      ['Iosevka', 'url("/assets/fonts/regular.ttf")', { display: 'auto' }],
      ['Iosevka-Bold', 'url("/assets/fonts/bold.ttf")', { display: 'auto' }],
    ]);
    // The very same objects must reach document.fonts, in the order they were made.
    expect(pageFonts.add.mock.calls.map(([face]) => face)).toEqual(FakeFace.made);
    const [regular, bold] = FakeFace.made as [FakeFace, FakeFace];
    expect(regular.load).toHaveBeenCalled();
    expect(bold.load).toHaveBeenCalled();

    regular.loaded.resolve(regular);
    // One of two faces is in, which is not enough: the load waits for both.
    expect(await state(loading)).toBe('pending');
    bold.loaded.resolve(bold);
    expect(await state(loading)).toBe('done');
  });

  test('a face that fails to load fails the load with its error', async () => {
    const loading = loadFontsIn(CHROME)();
    const failure = new Error('A network error occurred.');
    FakeFace.made[0]!.loaded.resolve(FakeFace.made[0]!);
    FakeFace.made[1]!.loaded.reject(failure);
    await expect(loading).rejects.toBe(failure);
  });

  test('a face not loaded within 12 s fails the load', async () => {
    // setImmediate stays real because state() waits on it; faked, it would hang the test.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const loading = loadFontsIn(CHROME)();
    // Only the bold face is left outstanding, so one late face is enough to fail the whole load.
    FakeFace.made[0]!.loaded.resolve(FakeFace.made[0]!);
    jest.advanceTimersByTime(11_999);
    expect(await state(loading)).toBe('pending');
    jest.advanceTimersByTime(1);
    expect(await state(loading)).toBe('failed: 12000ms timeout exceeded');
  });

  test.each([
    ['Safari', SAFARI],
    ['iOS', IPHONE],
  ])(
    '%s draws at once: the faces are handed over and nothing waits for them',
    async (_name, agent) => {
      const loading = loadFontsIn(agent)();
      expect(FakeFace.made.map(({ family }) => family)).toEqual(['Iosevka', 'Iosevka-Bold']);
      expect(pageFonts.add).toHaveBeenCalledTimes(2);
      // Neither face's load() is called by the module, so no promise is left for it to wait on.
      expect(FakeFace.made.some((face) => face.load.mock.calls.length > 0)).toBe(false);
      expect(await state(loading)).toBe('done');
    },
  );

  test('a later load (a root mounted again) neither hands the faces over again nor waits', async () => {
    const loadFonts = loadFontsIn(CHROME);
    const first = loadFonts();
    const again = loadFonts();
    // The second call is done while the first is still pending, since a family counts as
    // registered as soon as it is handed over, not once it has loaded.
    expect(await state(again)).toBe('done');
    expect(FakeFace.made).toHaveLength(2);
    for (const face of FakeFace.made) face.loaded.resolve(face);
    expect(await state(first)).toBe('done');
  });
});
