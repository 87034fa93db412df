/*
 * Fetches the public pages without signing, from one sandbox shared by all cases.
 */
import type { Sandbox } from '../server';
import { call, startTestSandbox } from '../testing';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

// The inner address is percent-encoded so its `&` stays inside `url`; the page then shows `&`, `<`
// and `>` as character codes 38, 60 and 62.
test.each([
  ['/about', 'About Kivo'],
  ['/status', 'System Status'],
  [
    `/viewer?embedded=true&url=${encodeURIComponent('http://x.test/a.pdf?v=1&<b>')}`,
    'http://x.test/a.pdf?v=1&#38;&#60;b&#62;',
  ],
])('%s is a page naming %s', async (url, text) => {
  const answer = await call(sandbox, { url });
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
  expect(answer.body).toContain(text);
});
