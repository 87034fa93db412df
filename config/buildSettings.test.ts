import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  CONTACT_TEXTS,
  DEFAULT_FEEDBACK_FIELDS,
  LINK_TEXTS,
  deploymentSettingName,
  readBuildSettings,
} from './buildSettings';

const HEX = (c: string) => c.repeat(64);
const B64 = (c: string) => c.repeat(43);

function stagingVars(overrides: Record<string, string> = {}): Record<string, string> {
  return {
    KIVO_STAG_API_BASE_URI: 'https://api.stag.test',
    KIVO_STAG_WEBSOCKET_URI: 'wss://stream.stag.test',
    KIVO_STAG_WEB_BASE_URI: 'https://www.stag.test',
    KIVO_STAG_ASSET_WIDGET_BASE_URI: 'https://chart.stag.test',
    KIVO_STAG_SORELIN_BASE_URI: 'https://retail.stag.test',
    KIVO_STAG_CLIENT_ID: HEX('a'),
    KIVO_STAG_CLIENT_SECRET: HEX('b'),
    ...overrides,
  };
}

describe('readBuildSettings', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-settings-'));
    fs.mkdirSync(path.join(root, 'config', 'env'), { recursive: true });
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  test('the local profile points every environment at the sandbox', () => {
    fs.writeFileSync(
      path.join(root, 'config', 'env', 'local.env'),
      `KIVO_SANDBOX_PORT=9999\nKIVO_SANDBOX_CLIENT_ID=${B64('i')}\nKIVO_SANDBOX_CLIENT_SECRET=${B64('s')}\n`,
    );
    const settings = readBuildSettings('local', {}, root);
    expect(settings.isLocal).toBe(true);
    for (const name of ['prod', 'stag', 'dev'] as const) {
      expect(settings.environments[name]).toMatchObject({
        apiBaseUri: 'http://127.0.0.1:9999',
        websocketUri: 'ws://127.0.0.1:9999',
        clientId: B64('i'),
      });
    }
  });

  test('the process environment overrides the profile file', () => {
    fs.writeFileSync(
      path.join(root, 'config', 'env', 'stag.env'),
      'KIVO_STAG_API_BASE_URI=https://old.test\n',
    );
    const settings = readBuildSettings('stag', stagingVars(), root);
    expect(settings.isLocal).toBe(false);
    expect(settings.environments.stag?.apiBaseUri).toBe('https://api.stag.test');
    expect(settings.environments.prod).toBeUndefined();
  });

  test.each([
    [
      'a missing setting of its own environment',
      { KIVO_STAG_CLIENT_SECRET: '' },
      /KIVO_STAG_CLIENT_SECRET is not set/,
    ],
    ['a plain-HTTP API host', { KIVO_STAG_API_BASE_URI: 'http://api.stag.test' }, /must use https/],
    [
      'a stream host that is not wss',
      { KIVO_STAG_WEBSOCKET_URI: 'https://stream.stag.test' },
      /must use wss/,
    ],
    ['a trailing slash', { KIVO_STAG_WEB_BASE_URI: 'https://www.stag.test/' }, /no trailing slash/],
    ['a path', { KIVO_STAG_WEB_BASE_URI: 'https://www.stag.test/app' }, /no path/],
    ['a client id of the wrong form', { KIVO_STAG_CLIENT_ID: 'short' }, /64 lower-case hex/],
    ['a development secret of the wrong form', { KIVO_DEV_CLIENT_SECRET: HEX('c') }, /43 URL-safe/],
    [
      'a link that is no URL',
      { KIVO_LINK_VIP_LINK: 'vip page' },
      /KIVO_LINK_VIP_LINK is not a URL/,
    ],
    ['a link as a path outside the local profile', { KIVO_LINK_VIP_LINK: '/vip' }, /not a URL/],
    [
      'a plain-HTTP link outside the local profile',
      { KIVO_LINK_ROI_FAQ_URL_ZH_TW: 'http://help.stag.test/roi' },
      /KIVO_LINK_ROI_FAQ_URL_ZH_TW must use https/,
    ],
    [
      'a link that carries credentials',
      { KIVO_LINK_GRID_FAQ_URL: 'https://user:pass@help.stag.test/grid' },
      /KIVO_LINK_GRID_FAQ_URL must not carry credentials/,
    ],
    [
      'a document viewer the PDF address cannot follow',
      { KIVO_LINK_WEBVIEW_DOCUMENT_VIEWER_URL: 'https://viewer.stag.test/viewer?embedded=true' },
      /KIVO_LINK_WEBVIEW_DOCUMENT_VIEWER_URL must end in "url="/,
    ],
    [
      'a chat path that would leave the retail site',
      { KIVO_CONTACT_CONTACTUS_ONLINE_CHAT_PATH: '//evil.test/chat' },
      /KIVO_CONTACT_CONTACTUS_ONLINE_CHAT_PATH must be a path/,
    ],
  ])('refuses %s', (_name, overrides, message) => {
    expect(() => readBuildSettings('stag', stagingVars(overrides), root)).toThrow(message);
  });

  test('reads link and contact texts, a suffixed setting overriding the shared one', () => {
    const settings = readBuildSettings(
      'stag',
      stagingVars({
        KIVO_LINK_ROI_FAQ_URL: 'https://help.stag.test/roi',
        KIVO_LINK_ROI_FAQ_URL_ZH_TW: 'https://help.stag.test/zh-tw/roi',
        KIVO_CONTACT_CONTACTUS_ONLINE_CHAT_DETAIL_1_EN: 'Every day',
      }),
      root,
    );
    expect(Object.keys(settings.deploymentTexts)).toEqual([...LINK_TEXTS, ...CONTACT_TEXTS]);
    expect(settings.deploymentTexts['roi:faq_url']).toEqual({
      en: 'https://help.stag.test/roi',
      'zh-TW': 'https://help.stag.test/zh-tw/roi',
    });
    expect(settings.deploymentTexts['contactUs:online_chat.detail.1']).toEqual({
      en: 'Every day',
      'zh-TW': '',
    });
    expect(settings.deploymentTexts['vip:link']).toEqual({ en: '', 'zh-TW': '' });
  });

  test('gives every text a setting name of its own', () => {
    const names = [
      ...LINK_TEXTS.map((key) => deploymentSettingName('LINK', key)),
      ...CONTACT_TEXTS.map((key) => deploymentSettingName('CONTACT', key)),
    ];
    expect(new Set(names).size).toBe(names.length);
    expect(deploymentSettingName('CONTACT', 'contactUs:call.detail.1')).toBe(
      'KIVO_CONTACT_CONTACTUS_CALL_DETAIL_1',
    );
  });

  test('the committed env files fill every text in both languages, never with a real host', () => {
    const committed = path.resolve(__dirname, 'env');
    fs.copyFileSync(
      path.join(committed, 'example.env'),
      path.join(root, 'config', 'env', 'stag.env'),
    );
    const example = readBuildSettings('stag', {}, root).deploymentTexts;
    const local = readBuildSettings('local', {}, path.resolve(__dirname, '..')).deploymentTexts;
    for (const texts of [example, local]) {
      for (const [key, byLanguage] of Object.entries(texts)) {
        expect([key, byLanguage.en !== '' && byLanguage['zh-TW'] !== '']).toEqual([key, true]);
      }
    }
    for (const key of LINK_TEXTS) {
      for (const link of Object.values(example[key] ?? {})) {
        expect(new URL(link).hostname).toMatch(/\.example\.invalid$/);
      }
      for (const link of Object.values(local[key] ?? {})) {
        expect(new URL(link).hostname).toBe('127.0.0.1');
      }
    }
  });

  test('the committed local links follow the sandbox wherever it listens', () => {
    const moved = { KIVO_SANDBOX_HOST: 'localhost', KIVO_SANDBOX_PORT: '9123' };
    const local = readBuildSettings('local', moved, path.resolve(__dirname, '..'));
    for (const key of LINK_TEXTS) {
      for (const link of Object.values(local.deploymentTexts[key] ?? {})) {
        expect([key, new URL(link).origin]).toEqual([key, 'http://localhost:9123']);
      }
    }
    expect(local.deploymentTexts['asset:warnings.withdraw_twd.withdrawal_limits_link']).toEqual({
      en: 'http://localhost:9123/limits?lang=en',
      'zh-TW': 'http://localhost:9123/limits?lang=zh-TW',
    });
  });

  test.each([
    ['a path opens on the sandbox', '/help/vip', 'http://127.0.0.1:9999/help/vip'],
    ['a full address stays as it is', 'https://www.test/vip', 'https://www.test/vip'],
  ])('in a local build, %s', (_name, link, expected) => {
    fs.writeFileSync(
      path.join(root, 'config', 'env', 'local.env'),
      `KIVO_SANDBOX_PORT=9999\nKIVO_SANDBOX_CLIENT_ID=${B64('i')}\nKIVO_SANDBOX_CLIENT_SECRET=${B64('s')}\n`,
    );
    const settings = readBuildSettings('local', { KIVO_LINK_VIP_LINK: link }, root);
    expect(settings.deploymentTexts['vip:link']).toEqual({ en: expected, 'zh-TW': expected });
  });

  test('a local link starting with "//" names no other host', () => {
    fs.writeFileSync(
      path.join(root, 'config', 'env', 'local.env'),
      `KIVO_SANDBOX_CLIENT_ID=${B64('i')}\nKIVO_SANDBOX_CLIENT_SECRET=${B64('s')}\n`,
    );
    expect(() =>
      readBuildSettings('local', { KIVO_LINK_VIP_LINK: '//evil.test/vip' }, root),
    ).toThrow(/KIVO_LINK_VIP_LINK is not a URL/);
  });

  test('refuses an unknown profile', () => {
    expect(() => readBuildSettings('qa', {}, root)).toThrow(/Unknown build profile/);
  });
});

describe('feedback form settings', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-settings-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  test.each([
    [
      'left unset: no marker and the default keys',
      {},
      { prefill: '', fields: DEFAULT_FEEDBACK_FIELDS },
    ],
    [
      'given: the marker and the six keys',
      { KIVO_FEEDBACK_FORM_PREFILL: 'usp=pp', KIVO_FEEDBACK_FORM_FIELDS: 'a,b,c,d,e,f' },
      { prefill: 'usp=pp', fields: ['a', 'b', 'c', 'd', 'e', 'f'] },
    ],
  ])('%s', (_name, vars, expected) => {
    expect(readBuildSettings('stag', stagingVars(vars), root).feedbackForm).toMatchObject(expected);
  });

  test.each([
    ['five keys', { KIVO_FEEDBACK_FORM_FIELDS: 'a,b,c,d,e' }, /KIVO_FEEDBACK_FORM_FIELDS/],
    [
      'a key that is not URL-safe',
      { KIVO_FEEDBACK_FORM_FIELDS: 'a,b,c,d,e,f&g' },
      /KIVO_FEEDBACK_FORM_FIELDS/,
    ],
    [
      'a marker with a query of its own',
      { KIVO_FEEDBACK_FORM_PREFILL: 'a=b&c=d' },
      /KIVO_FEEDBACK_FORM_PREFILL/,
    ],
  ])('fail the build with %s', (_name, vars, problem) => {
    expect(() => readBuildSettings('stag', stagingVars(vars), root)).toThrow(problem);
  });
});

describe('analytics settings', () => {
  test('are passed on, and a host that is not https fails the build', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-settings-'));
    try {
      const vars = {
        ...stagingVars(),
        KIVO_ANALYTICS_API_KEY: 'key',
        KIVO_ANALYTICS_HOST: 'https://a.test',
      };
      expect(readBuildSettings('stag', vars, root).analytics).toEqual({
        apiKey: 'key',
        host: 'https://a.test',
      });
      expect(() =>
        readBuildSettings('stag', { ...vars, KIVO_ANALYTICS_HOST: 'http://a.test' }, root),
      ).toThrow(/KIVO_ANALYTICS_HOST must use https/);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('crash reporter endpoint', () => {
  const KEY = '0123456789abcdef0123456789abcdef';

  test.each([
    ['none, which leaves reporting off', '', ''],
    ['a well-formed endpoint', `https://${KEY}@reports.test/42`, `https://${KEY}@reports.test/42`],
  ])('passes on %s', (_name, dsn, expected) => {
    const vars = stagingVars({ KIVO_CRASH_REPORTER_DSN: dsn });
    expect(readBuildSettings('stag', vars, os.tmpdir()).crashReporter).toEqual({ dsn: expected });
  });

  test.each([
    ['plain HTTP', `http://${KEY}@reports.test/42`],
    ['a short key', 'https://0123@reports.test/42'],
    ['a project id that is not a number', `https://${KEY}@reports.test/app`],
    ['a key with a secret part', `https://${KEY}:secret@reports.test/42`],
  ])('refuses %s', (_name, dsn) => {
    expect(() =>
      readBuildSettings('stag', stagingVars({ KIVO_CRASH_REPORTER_DSN: dsn }), os.tmpdir()),
    ).toThrow(/KIVO_CRASH_REPORTER_DSN must be/);
  });
});

describe('update code signing', () => {
  const PEM =
    '-----BEGIN CERTIFICATE-----\nMIIBszCCAVmgAwIBAgIU\nAbCd+/==\n-----END CERTIFICATE-----\n';
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-settings-'));
    fs.writeFileSync(path.join(root, 'cert.pem'), PEM);
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  const URL = { KIVO_UPDATES_URL: 'https://updates.test/manifest' };
  const KEY = { KIVO_UPDATES_CODE_SIGNING_KEY_ID: 'main' };

  test.each([
    ['neither setting', {}, null],
    [
      'a file path, relative to the project',
      { ...URL, ...KEY, KIVO_UPDATES_CODE_SIGNING_CERTIFICATE: 'cert.pem' },
      { certificatePath: 'cert.pem', certificatePem: '', keyId: 'main' },
    ],
    [
      'the PEM text with escaped line breaks',
      { ...URL, ...KEY, KIVO_UPDATES_CODE_SIGNING_CERTIFICATE: PEM.trim().replace(/\n/g, '\\n') },
      { certificatePath: '', certificatePem: PEM, keyId: 'main' },
    ],
  ])('reads %s', (_case, vars, expected) => {
    const signing = readBuildSettings('stag', stagingVars(vars), root).updatesCodeSigning;
    expect(signing).toEqual(
      expected && {
        ...expected,
        certificatePath: expected.certificatePath && path.join(root, expected.certificatePath),
      },
    );
  });

  test.each([
    [URL, /KIVO_UPDATES_URL needs KIVO_UPDATES_CODE_SIGNING_CERTIFICATE/],
    [{ ...URL, ...KEY }, /KIVO_UPDATES_CODE_SIGNING_CERTIFICATE is not set/],
    [{ KIVO_UPDATES_CODE_SIGNING_CERTIFICATE: 'cert.pem' }, /KEY_ID is not set/],
    [{ ...KEY, KIVO_UPDATES_CODE_SIGNING_CERTIFICATE: 'missing.pem' }, /names no file/],
    [
      { ...KEY, KIVO_UPDATES_CODE_SIGNING_CERTIFICATE: '-----BEGIN CERTIFICATE-----\\nnot it' },
      /is not a PEM certificate/,
    ],
  ])('fails the build on %p', (vars, message) => {
    expect(() => readBuildSettings('stag', stagingVars(vars), root)).toThrow(message);
  });

  test('the local profile may take updates without signing', () => {
    fs.mkdirSync(path.join(root, 'config', 'env'), { recursive: true });
    const local = `KIVO_SANDBOX_CLIENT_ID=${B64('i')}\nKIVO_SANDBOX_CLIENT_SECRET=${B64('s')}\n`;
    fs.writeFileSync(path.join(root, 'config', 'env', 'local.env'), local);
    expect(readBuildSettings('local', URL, root).updatesCodeSigning).toBeNull();
  });
});

describe('notification troubleshooting settings', () => {
  const TOKEN = 'TestPushToken[0123456789abcdefghij_-]';

  test('pass on the test push token and the diagnostic field key, with their defaults', () => {
    const given = readBuildSettings(
      'stag',
      stagingVars({ KIVO_TEST_PUSH_TOKEN: TOKEN, KIVO_FEEDBACK_FORM_DIAGNOSTIC_FIELD: 'entry.6' }),
      os.tmpdir(),
    );
    expect(given.testPushToken).toBe(TOKEN);
    expect(given.feedbackForm.diagnosticField).toBe('entry.6');
    const defaults = readBuildSettings('stag', stagingVars(), os.tmpdir());
    expect(defaults.testPushToken).toBe('');
    expect(defaults.feedbackForm.diagnosticField).toBe('diagnostics');
  });

  test.each([
    ['a token without brackets', { KIVO_TEST_PUSH_TOKEN: 'TestPushToken' }, /KIVO_TEST_PUSH_TOKEN/],
    ['a short inner part', { KIVO_TEST_PUSH_TOKEN: 'T[0123]' }, /KIVO_TEST_PUSH_TOKEN/],
    ['a key with a space', { KIVO_FEEDBACK_FORM_DIAGNOSTIC_FIELD: 'a b' }, /DIAGNOSTIC_FIELD/],
  ])('refuse %s', (_case, vars, message) => {
    expect(() => readBuildSettings('stag', stagingVars(vars), os.tmpdir())).toThrow(message);
  });
});

describe('system sender addresses', () => {
  test.each<[string, Record<string, string>, string[]]>([
    [
      'two comma-separated addresses give a list of two',
      { KIVO_SYSTEM_SENDER_ADDRESSES: 'rewards@kivo.test, pool@kivo.test' },
      ['rewards@kivo.test', 'pool@kivo.test'],
    ],
    ['unset gives none', {}, []],
    ['empty gives none', { KIVO_SYSTEM_SENDER_ADDRESSES: ' ' }, []],
  ])('%s', (_case, vars, addresses) => {
    const settings = readBuildSettings('stag', stagingVars(vars), os.tmpdir());
    expect(settings.systemSenderAddresses).toEqual(addresses);
  });

  test('refuse a value that is not a list of addresses', () => {
    const vars = stagingVars({ KIVO_SYSTEM_SENDER_ADDRESSES: 'rewards@kivo.test,,pool' });
    expect(() => readBuildSettings('stag', vars, os.tmpdir())).toThrow(
      /KIVO_SYSTEM_SENDER_ADDRESSES/,
    );
  });

  test('the local profile names the sandbox two senders', () => {
    expect(readBuildSettings('local', {}).systemSenderAddresses).toHaveLength(2);
  });
});
