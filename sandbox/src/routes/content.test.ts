/*
 * Starts one sandbox for both tests with its clock frozen, then reads the content routes over HTTP
 * as a visitor would. The first test ties the campaigns' dates and links to that clock and to the
 * sandbox's own address. The second fetches the pages and the picture those links lead to.
 */
import type { Sandbox } from '../server';
import { call, mobileHeaders, startTestSandbox } from '../testing';
import { CONTENT_PATHS } from './content';

/**
 * Date.UTC counts months from zero, so this is 15 June 2031, in milliseconds like the campaign
 * times compared with it.
 */
const CLOCK = Date.UTC(2031, 5, 15);

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox({ now: () => CLOCK });
});
afterAll(() => sandbox.close());

test('the seeded campaigns run around the sandbox clock, on its own base, with a linked text', async () => {
  const list = await call(sandbox, { url: CONTENT_PATHS.campaigns, headers: mobileHeaders() });
  expect(list.status).toBe(200);
  for (const campaign of list.body) {
    expect(campaign.start_time).toBeLessThan(CLOCK);
    expect(campaign.end_time).toBeGreaterThan(CLOCK);
    expect(campaign.url.startsWith(`${sandbox.url}/`)).toBe(true);
  }
  // The name holds a space, so it is encoded to stay one path segment.
  const page = await call(sandbox, {
    url: `${CONTENT_PATHS.campaigns}/${encodeURIComponent('new year')}`,
    headers: mobileHeaders(),
  });
  expect(page.body).toMatchObject({
    event_type_joinable: true,
    joined: false,
    mobile_banner_url: `${sandbox.url}/banners/new-year.png`,
  });
  // The "](" joins a Markdown link's text to its target, so this finds a link, not just a mention
  // of the address.
  expect(page.body.mobile_body).toContain(`](${sandbox.url}/`);
});

test('the seeded campaign page and banner are served; other paths are not', async () => {
  const page = await call(sandbox, { url: '/campaigns/new-year/rules' });
  expect(page.status).toBe(200);
  expect(page.headers.get('content-type')).toMatch(/^text\/html/);
  const banner = await call(sandbox, { url: '/banners/new-year.png' });
  expect(banner.headers.get('content-type')).toBe('image/png');
  expect((await call(sandbox, { url: '/campaigns/unknown' })).status).toBe(404);
});
