import {
  eventually,
  signedInRecordScript,
  startHarness,
  type Harness,
  expectAccessible,
} from './support/harness';

const TRADER = 'trader@kivo.test';

describe('the asset analysis screens in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  test('a trader opens the allocation donut and the one-week trend from the dashboard', async () => {
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript(TRADER),
    });
    await page.getByTestId('tab_asset').first().click();
    await page
      .locator('[data-testid^="balance-item-"]')
      .first()
      .waitFor({ state: 'visible', timeout: 15_000 });

    await page.getByTestId('asset-allocation-button').first().click();
    const allocation = page.getByTestId('asset-allocation-screen').first();
    await allocation.waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByText('Asset Breakdown').first().waitFor();
    const lines = allocation.getByTestId('allocation-line');
    const count = await eventually(async () => {
      const n = await lines.count();
      return n > 0 ? n : undefined;
    });
    expect(count).toBeLessThanOrEqual(4);
    await expectAccessible(page, 'the asset breakdown');
    expect(await allocation.locator('[data-testid="allocation-donut"] path').count()).toBe(count);
    for (let i = 0; i < count; i += 1) {
      expect(await lines.nth(i).innerText()).toMatch(/^\S+ \(\d+%\)\s+[\d,.]+\s+TWD$/);
    }

    // Holding the largest slice names it in the header; letting go shows the total again.
    const header = allocation.getByTestId('total-asset-text').first();
    const firstLine = await lines.first().innerText();
    const firstLabel = firstLine.slice(0, firstLine.indexOf(')') + 1);
    // Inside the ring, a little clockwise from the top, where the first slice starts.
    const donut = await allocation.getByTestId('allocation-donut').first().boundingBox();
    if (!donut) throw new Error('the donut is not on screen');
    const ringMiddle = (donut.width / 2) * 0.75;
    const target = {
      x: donut.x + donut.width / 2 + ringMiddle * Math.sin(0.3),
      y: donut.y + donut.height / 2 - ringMiddle * Math.cos(0.3),
    };
    await page.mouse.move(target.x, target.y);
    await page.mouse.down();
    await eventually(async () =>
      (await header.innerText()).includes(firstLabel) ? true : undefined,
    );
    await page.mouse.up();
    await eventually(async () =>
      (await header.innerText()).includes('Total Assets') ? true : undefined,
    );

    await page.getByRole('button', { name: 'close' }).first().click();
    await allocation.waitFor({ state: 'detached' });

    await page.getByTestId('asset-nav-button').first().click();
    const nav = page.getByTestId('nav-screen').first();
    await nav.waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByText('Account Value').first().waitFor();
    await expectAccessible(page, 'the account value');
    await nav.getByTestId('trend-chart').first().waitFor({ state: 'visible', timeout: 15_000 });
    const asked = harness.sandbox.requests.filter(
      (r) => r.method === 'GET' && r.path === '/api/mobile/nav',
    );
    expect(asked.map((r) => r.query.interval)).toEqual(['1d']);
    // One week back, give or take the minutes cut to five.
    const weekAgo = Date.now() - 7 * 24 * 60 * 60 * 1000;
    expect(Math.abs(Number(asked[0]?.query.start_at) - weekAgo)).toBeLessThan(10 * 60 * 1000);
    expect(await nav.locator('[data-testid="trend-chart"] path').count()).toBeGreaterThan(0);

    // Pressing the chart names the touched day; letting go shows the total again.
    const navHeader = nav.getByTestId('total-asset-text').first();
    const chart = await nav.getByTestId('trend-chart').first().boundingBox();
    if (!chart) throw new Error('the chart is not on screen');
    await page.mouse.move(chart.x + 2, chart.y + chart.height / 2);
    await page.mouse.down();
    await eventually(async () =>
      /^\d{4}-\d{2}-\d{2}/.test(await navHeader.innerText()) ? true : undefined,
    );
    await page.mouse.up();
    await eventually(async () =>
      (await navHeader.innerText()).startsWith('Total Assets') ? true : undefined,
    );

    await nav.getByText('1M').first().click();
    const monthly = await eventually(() =>
      harness.sandbox.requests.find(
        (r) => r.method === 'GET' && r.path === '/api/mobile/nav' && r !== asked[0],
      ),
    );
    expect(Number(monthly.query.start_at)).toBeLessThan(Number(asked[0]?.query.start_at));
    await nav.getByTestId('trend-chart').first().waitFor({ state: 'visible' });
    expect(consoleErrors).toEqual([]);
  });
});
