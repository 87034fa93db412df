import { memberRecord } from '../sandbox/src/routes/member';
import {
  eventually,
  signedInRecordScript,
  startHarness,
  type Harness,
  expectAccessible,
} from './support/harness';

const TRADER = 'trader@kivo.test';
const TRADER_ID = 1;

describe('a deposit in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  /** The ERC-20 address the sandbox generated for the trader, once it has. */
  const generatedErc20 = () => {
    const member = harness.sandbox.state.members.get(TRADER_ID);
    if (!member) return undefined;
    const list = memberRecord(harness.sandbox.state, member).depositAddresses.get('usdt');
    const erc20 = list?.find((record) => record.version === 'erc-20');
    return typeof erc20?.address === 'string' ? erc20.address : undefined;
  };

  test('a trader opens the USDT deposit, picks ERC-20 and copies its address', async () => {
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript(TRADER),
    });
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.web.url });

    await page.getByTestId('tab_asset').first().click();
    const usdtRow = page.getByTestId('balance-item-usdt').first();
    await usdtRow.waitFor({ state: 'visible', timeout: 15_000 });
    await usdtRow.click();
    await page.getByTestId('asset-detail-deposit').first().click();

    // The detail screen asked for the addresses; the button is enabled once they are in.
    const erc20 = page.getByTestId('deposit-network-usdt').first();
    await erc20.waitFor({ state: 'visible', timeout: 15_000 });
    await eventually(async () =>
      (await erc20.innerText()).includes('erc-20') && (await erc20.isEnabled()) ? true : undefined,
    );
    expect(await page.getByTestId('deposit-network-trc20usdt').first().innerText()).toContain(
      'trc-20',
    );
    // Opened while the addresses were still being generated or not, the
    // instructions name every network and the suspended one.
    await page.getByText('ERC-20 / TRC-20 / POLYGON / BSC', { exact: false }).first().waitFor();
    await page.getByText('TRC20-USDT', { exact: false }).first().waitFor();
    await expectAccessible(page, 'the deposit instructions');
    await erc20.click();

    const address = await eventually(generatedErc20);
    expect(address).toMatch(/^0x[0-9a-f]{40}$/);
    await page
      .getByTestId('deposit-address-qr')
      .locator('svg')
      .first()
      .waitFor({ state: 'visible' });
    expect(await page.getByTestId('deposit-address-qr-text').first().innerText()).toBe(address);
    await expectAccessible(page, 'the deposit address');

    await page.getByText('Copy Address').first().click();
    await page.getByText('Copied').first().waitFor({ state: 'visible' });
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
    expect(consoleErrors).toEqual([]);
  });
});
