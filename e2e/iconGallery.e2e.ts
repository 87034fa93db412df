import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { CRYPTO_ICON_CODES } from '../src/ui/icons/cryptoIconCodes';
import { ILLUSTRATION_IDS } from '../src/ui/icons/illustrationIds';
import { startHarness, type Harness } from './support/harness';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
const CELL_PREFIX = 'icon-gallery:';

interface CellReport {
  id: string;
  drawings: number;
  /** Drawings that painted no pixel when rasterised on their own. */
  blank: number;
}

/**
 * Rasterises every drawing of every cell on its own canvas and counts those
 * that paint nothing, so a drawing that renders an empty or invisible
 * picture is caught, not only a missing element. Page code is plain
 * JavaScript text: the test transform would otherwise rewrite it with
 * helpers that do not exist in the page.
 */
const INSPECT_CELLS = `(async () => {
  const paints = async (svg) => {
    const box = svg.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    const clone = svg.cloneNode(true);
    clone.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
    clone.setAttribute('width', String(box.width));
    clone.setAttribute('height', String(box.height));
    const url = URL.createObjectURL(
      new Blob([new XMLSerializer().serializeToString(clone)], { type: 'image/svg+xml' }),
    );
    try {
      const image = new Image();
      await new Promise((resolve, reject) => {
        image.onload = resolve;
        image.onerror = () => reject(new Error('svg did not load'));
        image.src = url;
      });
      const canvas = document.createElement('canvas');
      canvas.width = Math.ceil(box.width);
      canvas.height = Math.ceil(box.height);
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) return true;
      return false;
    } finally {
      URL.revokeObjectURL(url);
    }
  };
  const cells = [...document.querySelectorAll('[data-testid^="${CELL_PREFIX}"]')];
  return Promise.all(
    cells.map(async (cell) => {
      const svgs = [...cell.querySelectorAll('svg')];
      const painted = await Promise.all(svgs.map(paints));
      return {
        id: cell.dataset.testid,
        drawings: svgs.length,
        blank: painted.filter((ok) => !ok).length,
      };
    }),
  );
})()`;

function inspectCells(page: Page): Promise<CellReport[]> {
  return page.evaluate(INSPECT_CELLS) as Promise<CellReport[]>;
}

describe('drawings gallery in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  test('shows a painted drawing for every registry id, with no gradient id shared', async () => {
    const { page, consoleErrors } = await harness.openApp();
    await page.goto(`${harness.web.url}/__dev/icons`);
    const gallery = page.getByTestId('icon-gallery');
    await gallery.waitFor({ state: 'visible' });

    // The gallery scrolls inside the page; grow the window to its whole
    // height so that one screenshot holds every drawing.
    const contentHeight = await gallery.evaluate((element) => element.scrollHeight);
    await page.setViewportSize({ width: 1280, height: Math.min(Math.ceil(contentHeight), 20_000) });
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'icon-gallery.png'), fullPage: true });

    const cells = await inspectCells(page);
    const byId = new Map(cells.map((cell) => [cell.id.slice(CELL_PREFIX.length), cell]));
    const expected = [
      ...CRYPTO_ICON_CODES.flatMap((code) => [`crypto-light:${code}`, `crypto-dark:${code}`]),
      ...ILLUSTRATION_IDS.map((id) => `illustrations:${id}`),
      'maintenance:GroupLogo',
      'maintenance:Rockets',
    ];
    expect(expected.filter((id) => !byId.has(id))).toEqual([]);
    expect(cells.some((cell) => cell.id.startsWith(`${CELL_PREFIX}icons:`))).toBe(true);
    // Every cell shown, the UI icons' cells among them, holds painted drawings only.
    expect(cells.filter((cell) => cell.drawings === 0 || cell.blank > 0)).toEqual([]);

    const ids = (await page.evaluate(
      "[...document.querySelectorAll('svg [id]')].map((element) => element.id)",
    )) as string[];
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
