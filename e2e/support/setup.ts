// A browser test starts Chromium, the sandbox and the web server.
jest.setTimeout(60_000);
