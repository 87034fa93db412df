import { eventually, startHarness, type Harness } from './support/harness';

describe('app start in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  test('renders its root and syncs the clock with the mobile client headers', async () => {
    const { page, consoleErrors } = await harness.openApp();

    const root = page.getByTestId('app-root');
    await root.waitFor({ state: 'visible' });
    expect(await root.textContent()).toContain('Kivo');

    const sync = await eventually(() =>
      harness.sandbox.requests.find(
        (r) => r.method === 'GET' && r.path === '/api/mobile/timestamp',
      ),
    );
    expect(sync.clientVerified).toBe(true);
    expect(sync.headers['client-id']).toBeTruthy();
    expect(sync.headers['client-secret']).toBe('[redacted]');
    expect(sync.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'accept-language': expect.any(String),
      'device-id': expect.any(String),
      'device-info': expect.any(String),
    });
    expect(consoleErrors).toEqual([]);
  });
});
