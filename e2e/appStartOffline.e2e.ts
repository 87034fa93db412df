import { createLocalSandbox, type Sandbox } from '../sandbox/src/server';
import { eventually, startHarness, type Harness } from './support/harness';

// The browser's own reports of refused connections (requests and the stream socket).
const REFUSED = /net::ERR_CONNECTION_REFUSED/;

describe('app start while the exchange is down', () => {
  let harness: Harness;
  let revived: Sandbox | undefined;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await Promise.allSettled([revived?.close(), harness?.close()]);
  });

  test('starts with warnings only, and picks the exchange up once it is back', async () => {
    await harness.sandbox.close();
    const { page, consoleErrors, consoleWarnings: warnings } = await harness.openApp();

    // The time sync gives up after its retries; the app becomes ready all the same.
    await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByTestId('tab_home').first().waitFor({ state: 'visible' });
    await eventually(() => warnings.find((text) => text.includes('time sync')), 15_000);
    expect(consoleErrors.filter((text) => !REFUSED.test(text))).toEqual([]);

    // The exchange comes back where the build expects it: the ticker refresh reaches it.
    revived = await createLocalSandbox();
    const tickers = await eventually(
      () => revived?.requests.find((r) => r.path === '/api/mobile/tickers' && r.status === 200),
      15_000,
    );
    expect(tickers.clientVerified).toBe(true);
    expect(consoleErrors.filter((text) => !REFUSED.test(text))).toEqual([]);
  });
});
