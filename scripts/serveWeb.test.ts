import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { serveWeb, type WebServer } from './serveWeb';

describe('serveWeb', () => {
  let root: string;
  let server: WebServer;
  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-web-'));
    fs.writeFileSync(path.join(root, 'index.html'), '<div id="root"></div>');
    fs.writeFileSync(path.join(root, 'app.js'), 'console.log(1)');
    server = await serveWeb({ root });
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  test.each([
    ['/', 200, 'id="root"'],
    ['/app.js', 200, 'console.log'],
    ['/market/btctwd', 200, 'id="root"'],
    ['/missing.js', 404, '"code":404'],
  ])('GET %s answers %i', async (url, status, text) => {
    const response = await fetch(server.url + url);
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(text);
  });

  test('refuses a folder without a build', async () => {
    await expect(serveWeb({ root: os.tmpdir() + '/kivo-no-build' })).rejects.toThrow(
      /No web build/,
    );
  });
});
