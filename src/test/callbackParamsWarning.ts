// Route params here carry callbacks (the search screen hands the picked row
// back through one and keeps its header's handlers in its own), so React
// Navigation's development check warns that the navigation state holds a
// function. A test file opening such a route calls this at the level of the
// tests concerned: that warning is captured and asserted to name a function
// param, and any other warning still reaches the console check.
//
//   const callbackWarnings = captureCallbackParamsWarning();
//   ...
//   expect(callbackWarnings()).toEqual([expect.stringContaining('Search > params.onPress')]);

const CALLBACK_PARAMS_WARNING = /^Non-serializable values were found in the navigation state/;

/** Registers the capture around each test; returns the lines the current test captured. */
export function captureCallbackParamsWarning(): () => string[] {
  let captured: string[] = [];
  let warn: jest.SpyInstance | undefined;
  beforeEach(() => {
    captured = [];
    const original = console.warn;
    warn = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      const [first] = args;
      if (typeof first === 'string' && CALLBACK_PARAMS_WARNING.test(first)) captured.push(first);
      else original(...args);
    });
  });
  afterEach(() => {
    warn?.mockRestore();
    for (const line of captured) expect(line).toMatch(/params\.\w+ \(Function\)/);
  });
  return () => captured;
}
