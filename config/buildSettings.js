// Build settings: read at build time by app.config.ts, and by the node
// programs (sandbox exchange, scripts) that must agree with the build.
//
// Values come from config/env/<profile>.env, overridden by variables of the
// same name in the process environment. Only local.env (throw-away sandbox
// values) and example.env (placeholders) are committed.
const fs = require('node:fs');
const path = require('node:path');
const dotenv = require('dotenv');

const ROOT = path.resolve(__dirname, '..');
const PROFILES = ['local', 'dev', 'stag', 'prod'];
const ENVIRONMENTS = ['prod', 'stag', 'dev'];
const ENDPOINT_SETTINGS = {
  apiBaseUri: 'API_BASE_URI',
  websocketUri: 'WEBSOCKET_URI',
  webBaseUri: 'WEB_BASE_URI',
  assetWidgetBaseUri: 'ASSET_WIDGET_BASE_URI',
  sorelinBaseUri: 'SORELIN_BASE_URI',
};

const HEX64 = /^[0-9a-f]{64}$/;
const BASE64URL43 = /^[A-Za-z0-9_-]{43}$/;

function readProfileEnv(profile, env = process.env, root = ROOT) {
  if (!PROFILES.includes(profile)) {
    throw new Error(`Unknown build profile "${profile}"; use one of ${PROFILES.join(', ')}`);
  }
  const file = path.join(root, 'config', 'env', `${profile}.env`);
  const fromFile = fs.existsSync(file) ? dotenv.parse(fs.readFileSync(file)) : {};
  const fromProcess = {};
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith('KIVO_') && value !== undefined) fromProcess[key] = value;
  }
  return { ...fromFile, ...fromProcess };
}

function flag(value) {
  return value === '1' || value === 'true';
}

function sandboxOrigins(vars) {
  const host = vars.KIVO_SANDBOX_HOST || '127.0.0.1';
  const port = vars.KIVO_SANDBOX_PORT || '8787';
  return { http: `http://${host}:${port}`, ws: `ws://${host}:${port}` };
}

function checkOrigin(name, value, schemes, problems) {
  let url;
  try {
    url = new URL(value);
  } catch {
    problems.push(`${name} is not a URL`);
    return;
  }
  if (!schemes.includes(url.protocol.replace(':', ''))) {
    problems.push(`${name} must use ${schemes.join(' or ')}`);
  }
  if (url.pathname !== '/' || value.endsWith('/') || url.search || url.hash) {
    problems.push(`${name} must be an origin with no path and no trailing slash`);
  }
}

/**
 * Everything the app reads of its build: the settings of each environment
 * that is configured, the local flag and the web build's application id.
 * Throws when the profile's own environment is missing a setting or a value
 * has the wrong form, so a broken build fails before it ships.
 */
function readBuildSettings(profile, env = process.env, root = ROOT) {
  const vars = readProfileEnv(profile, env, root);
  const isLocal = profile === 'local' || flag(vars.KIVO_LOCAL);
  const environments = {};
  const problems = [];

  if (isLocal) {
    // Every environment talks to the sandbox, with the sandbox's own credentials.
    const origin = sandboxOrigins(vars);
    for (const name of ENVIRONMENTS) {
      environments[name] = {
        apiBaseUri: origin.http,
        websocketUri: origin.ws,
        webBaseUri: origin.http,
        assetWidgetBaseUri: origin.http,
        sorelinBaseUri: origin.http,
        clientId: vars.KIVO_SANDBOX_CLIENT_ID || '',
        clientSecret: vars.KIVO_SANDBOX_CLIENT_SECRET || '',
      };
    }
    if (!environments.dev.clientId || !environments.dev.clientSecret) {
      problems.push('KIVO_SANDBOX_CLIENT_ID and KIVO_SANDBOX_CLIENT_SECRET are required');
    }
  } else {
    for (const name of ENVIRONMENTS) {
      const prefix = `KIVO_${name.toUpperCase()}_`;
      const keys = [...Object.values(ENDPOINT_SETTINGS), 'CLIENT_ID', 'CLIENT_SECRET'];
      const given = keys.filter((key) => vars[prefix + key]);
      const required = name === profile;
      if (given.length === 0 && !required) continue;
      for (const key of keys) {
        if (!vars[prefix + key]) problems.push(`${prefix}${key} is not set`);
      }
      const entry = {};
      for (const [field, key] of Object.entries(ENDPOINT_SETTINGS)) {
        entry[field] = vars[prefix + key] || '';
        if (entry[field]) {
          checkOrigin(
            prefix + key,
            entry[field],
            key === 'WEBSOCKET_URI' ? ['wss'] : ['https'],
            problems,
          );
        }
      }
      entry.clientId = vars[`${prefix}CLIENT_ID`] || '';
      entry.clientSecret = vars[`${prefix}CLIENT_SECRET`] || '';
      const form = name === 'dev' ? BASE64URL43 : HEX64;
      for (const key of ['CLIENT_ID', 'CLIENT_SECRET']) {
        const value = vars[prefix + key];
        if (value && !form.test(value)) {
          problems.push(
            `${prefix}${key} must be ${name === 'dev' ? '43 URL-safe Base64 characters' : '64 lower-case hex digits'}`,
          );
        }
      }
      environments[name] = entry;
    }
  }

  if (problems.length > 0) {
    throw new Error(`Build settings of profile "${profile}":\n  - ${problems.join('\n  - ')}`);
  }

  return {
    profile,
    isLocal,
    isDevClient: flag(vars.KIVO_DEV_CLIENT),
    webApplicationId: vars.KIVO_WEB_APPLICATION_ID || '',
    updatesUrl: vars.KIVO_UPDATES_URL || '',
    environments,
  };
}

/** Where the local sandbox listens and what it accepts, from the local profile. */
function readSandboxSettings(env = process.env, root = ROOT) {
  const vars = readProfileEnv('local', env, root);
  return {
    host: vars.KIVO_SANDBOX_HOST || '127.0.0.1',
    port: Number(vars.KIVO_SANDBOX_PORT || 8787),
    clientId: vars.KIVO_SANDBOX_CLIENT_ID || '',
    clientSecret: vars.KIVO_SANDBOX_CLIENT_SECRET || '',
    webPort: Number(vars.KIVO_WEB_PORT || 8081),
  };
}

module.exports = {
  ENVIRONMENTS,
  PROFILES,
  readBuildSettings,
  readProfileEnv,
  readSandboxSettings,
};
