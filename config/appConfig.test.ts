import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig from '../app.config';

const HEX = 'f'.repeat(64);

function prodVars(): Record<string, string> {
  return {
    KIVO_PROD_API_BASE_URI: 'https://api.prod.test',
    KIVO_PROD_WEBSOCKET_URI: 'wss://stream.prod.test',
    KIVO_PROD_WEB_BASE_URI: 'https://www.prod.test',
    KIVO_PROD_ASSET_WIDGET_BASE_URI: 'https://chart.prod.test',
    KIVO_PROD_SORELIN_BASE_URI: 'https://retail.prod.test',
    KIVO_PROD_CLIENT_ID: HEX,
    KIVO_PROD_CLIENT_SECRET: HEX,
  };
}

describe('app.config', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function build(vars: Record<string, string>): ExpoConfig {
    for (const key of Object.keys(process.env))
      if (key.startsWith('KIVO_')) delete process.env[key];
    Object.assign(process.env, vars);
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  }

  test.each([
    [{ KIVO_PROFILE: 'prod' }, 'com.sorelin.kivo'],
    [{ KIVO_PROFILE: 'prod', KIVO_DEV_CLIENT: '1' }, 'com.sorelin.kivo.prodDevClient'],
  ])('profile %p builds %s', (vars, id) => {
    const config = build({ ...prodVars(), ...vars });
    expect(config.ios?.bundleIdentifier).toBe(id);
    expect(config.android?.package).toBe(id);
    expect(config.extra?.kivo).toMatchObject({ isLocal: false, webApplicationId: id });
  });

  test('the local profile is a development build against the sandbox', () => {
    const config = build({});
    expect(config.android?.package).toBe('com.sorelin.kivo.dev');
    expect(config.extra?.kivo.isLocal).toBe(true);
    expect(config.extra?.kivo.environments.dev.apiBaseUri).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(config.extra?.kivo.deploymentTexts['roi:faq_url'].en).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\//,
    );
  });

  test('writes the link and contact texts of the build into the configuration', () => {
    const config = build({
      ...prodVars(),
      KIVO_PROFILE: 'prod',
      KIVO_LINK_VIP_LINK_EN: 'https://www.prod.test/en/vip',
      KIVO_CONTACT_PROFILE_PLEASE_CALL: '(01) 2345-6789',
    });
    expect(config.extra?.kivo.deploymentTexts).toMatchObject({
      'vip:link': { en: 'https://www.prod.test/en/vip', 'zh-TW': '' },
      'profile:please_call': { en: '(01) 2345-6789', 'zh-TW': '(01) 2345-6789' },
    });
  });

  test('a production build without production settings fails', () => {
    expect(() => build({ KIVO_PROFILE: 'prod' })).toThrow(/KIVO_PROD_API_BASE_URI is not set/);
  });

  describe('update code signing', () => {
    const PEM = '-----BEGIN CERTIFICATE-----\nMIIBszCCAVmgAwIBAgIU\n-----END CERTIFICATE-----\n';
    const updates = (config: ExpoConfig) => config.updates as Record<string, unknown>;

    test('a certificate file is named as a project path, with its key id', () => {
      const config = build({
        ...prodVars(),
        KIVO_PROFILE: 'prod',
        KIVO_UPDATES_URL: 'https://updates.test/manifest',
        KIVO_UPDATES_CODE_SIGNING_CERTIFICATE: 'package.json',
        KIVO_UPDATES_CODE_SIGNING_KEY_ID: 'main',
      });
      expect(updates(config)).toMatchObject({
        url: 'https://updates.test/manifest',
        codeSigningCertificate: './package.json',
        codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      });
    });

    test('a PEM text is written to a generated file that the configuration names', () => {
      const config = build({
        ...prodVars(),
        KIVO_PROFILE: 'prod',
        KIVO_UPDATES_URL: 'https://updates.test/manifest',
        KIVO_UPDATES_CODE_SIGNING_CERTIFICATE: PEM,
        KIVO_UPDATES_CODE_SIGNING_KEY_ID: 'main',
      });
      const file = updates(config).codeSigningCertificate as string;
      expect(file).toMatch(/^\.\/\.expo\//);
      expect(fs.readFileSync(path.join(__dirname, '..', file), 'utf8')).toBe(PEM);
    });

    test('without an update URL updates are off', () => {
      expect(build({ ...prodVars(), KIVO_PROFILE: 'prod' }).updates).toEqual({ enabled: false });
    });
  });
});
