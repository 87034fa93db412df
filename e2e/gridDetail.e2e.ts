import { robotsOf } from '../sandbox/src/routes/grid';
import {
  eventually,
  expectAccessible,
  signedInRecordScript,
  startHarness,
  type Harness,
} from './support/harness';

const TRADER = 'trader@kivo.test';
const GRID = '/api/mobile/grid';
const SEEN = { state: 'visible', timeout: 15_000 } as const;

describe('a robot detail in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  /** The trader's running robot, as the sandbox holds it once the landing has asked. */
  function runningRobot() {
    const member = [...harness.sandbox.state.members.values()].find(
      (candidate) => candidate.email === TRADER,
    );
    if (!member) throw new Error('the sandbox has no trader');
    const robot = robotsOf(harness.sandbox.state, member, Date.now()).find(
      (candidate) => candidate.status === 'running',
    );
    if (!robot) throw new Error('the trader has no running robot');
    return robot;
  }

  test('the trader terminates a running robot from its detail: it leaves the active robots and History lists it', async () => {
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript(TRADER),
    });
    await page.getByTestId('tab_asset').first().click();
    await page.getByTestId('chip-robots').first().click();
    await page.getByTestId('robot-list-button').first().click();
    const landing = page.getByTestId('grid-landing').first();
    await landing.waitFor(SEEN);
    const { sn } = runningRobot();
    const activeRow = landing.getByTestId(`grid-row-${sn}`);
    await activeRow.waitFor(SEEN);
    await activeRow.click();

    const detail = page.getByTestId('grid-detail').last();
    await detail.getByTestId('grid-detail-rows').waitFor(SEEN);
    const value = (id: string) => detail.getByTestId(`grid-detail-${id}-value`).innerText();
    // 90250 to 102250 in 13 grids: steps of 1000 over 101250 and over 90250.
    expect(await value('profit_per_grid')).toBe('0.98% - 1.10%');
    expect(await value('status')).toBe('Running');
    expect(await value('duration')).toBe('10 days');
    expect(await detail.getByTestId('grid-detail-robot_id').innerText()).toContain(String(sn));
    expect(await detail.getByTestId('grid-detail-tab-open_orders').count()).toBe(1);
    await expectAccessible(page, 'the robot detail');

    await page.getByTestId('grid-detail-terminate').filter({ visible: true }).first().click();
    const dialog = page.getByTestId('dialog');
    await dialog.waitFor(SEEN);
    expect(await dialog.textContent()).toContain('Terminate Robot');
    await dialog.getByRole('button', { name: 'Confirm' }).click();

    // Back on the landing, whose return refetches the active robots.
    await page.getByText('Robot terminated.').first().waitFor(SEEN);
    await eventually(async () => ((await activeRow.count()) === 0 ? true : undefined), 15_000);
    expect(await page.getByTestId('grid-detail').count()).toBe(0);
    const deletes = harness.sent(GRID, 'DELETE');
    expect(deletes).toHaveLength(1);
    expect(deletes[0]?.payload).toEqual({ nonce: expect.any(Number), path: GRID, sn });

    await page.getByTestId('grid-history').first().click();
    const history = page.getByTestId('robot-history').first();
    await history.waitFor(SEEN);
    const stoppedRow = history.getByTestId(`grid-row-${sn}`);
    await stoppedRow.waitFor(SEEN);

    // Opened from the history: no open orders, no Terminate, the ending figures.
    await stoppedRow.click();
    const ended = page.getByTestId('grid-detail').last();
    await ended.getByTestId('grid-detail-ended_time').waitFor(SEEN);
    expect(await ended.getByTestId('grid-detail-tab-open_orders').count()).toBe(0);
    expect(await ended.getByTestId('grid-detail-tab-closed_orders').count()).toBe(1);
    expect(await ended.getByText('Ending Balance').count()).toBe(1);
    expect(await value('status')).toBe('Terminated');
    expect(await page.getByTestId('grid-detail-terminate').filter({ visible: true }).count()).toBe(
      0,
    );
    expect(consoleErrors).toEqual([]);
  });
});
