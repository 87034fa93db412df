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

// Texts of the translation tables that are deployment data rather than
// wording: the web addresses of the link rows and the operator's contact
// details. Each key is read from KIVO_LINK_<NAME> or KIVO_CONTACT_<NAME>, where
// <NAME> is the key in upper case with every other run of characters as "_"
// ("roi:faq_url" is KIVO_LINK_ROI_FAQ_URL). A suffix _EN or _ZH_TW gives one
// language its own value; without one the value serves both.
const LINK_TEXTS = [
  'roi:faq_url',
  'asset:delist_helper_link',
  'asset:warnings.deposit.incompatible_usdc_polygon_native_url',
  'asset:warnings.deposit.incompatible_usdc_polygon_end_url',
  'asset:warnings.withdraw.waiting_reference',
  'asset:warnings.withdraw_twd.waiting_reference',
  'asset:warnings.withdraw_twd.withdrawal_limits_link',
  'asset:warnings.withdraw_twd.about_fees_link',
  'asset:staking.tou_link',
  'asset:staking.learn_more_url',
  'profile:faq_url',
  'member_type:limits_url',
  'vip:link',
  'yield:faq_url',
  'yield:agreement_url',
  'manually_update:playstore',
  'manually_update:appstore',
  'qwallet:agreement_url',
  'qwallet:faq.current_ad_ratio_url',
  'qwallet:faq.current_price_index_url',
  'qwallet:faq.total_assets_url',
  'maintenance:url',
  'grid:tou_url',
  'grid:faq_url',
  // Not a table text: the feedback survey the robot landing links to; unset, no survey icon.
  'grid:survey_url',
  // Not a table text: the help desk's new-ticket page that "Can't Login?" opens.
  'signup_form:help_desk_url',
  // Not table texts: the community pages and the feedback form of the profile tab.
  'profile:community.facebook',
  'profile:community.telegram_global',
  'profile:community.telegram_mandarin',
  'profile:community.twitter',
  'profile:community.line',
  'profile:community.blog',
  'profile:feedback_form_url',
  // Not table texts: the about page the default home banner opens, the
  // service-status page of the maintenance notice, and the document viewer's
  // embed page that Android opens PDFs through (it ends in "url=", and the
  // encoded PDF address follows).
  'campaign:about_url',
  'maintenance:status_url',
  'webview:document_viewer_url',
  // Not table texts: the map pages of the two offices on the contact screen.
  'contactUs:hq_map_url',
  'contactUs:taichung_map_url',
];
const DOCUMENT_VIEWER = 'webview:document_viewer_url';
const CONTACT_TEXTS = [
  'profile:please_call',
  'contactUs:hq',
  'contactUs:address',
  'contactUs:hq_open_time',
  'contactUs:sorelin_taichung',
  'contactUs:taichung_address',
  'contactUs:taichung_open_time',
  'contactUs:company_name',
  'contactUs:company_tax_id',
  'contactUs:online_chat.detail.1',
  'contactUs:call.detail.1',
  // Not a table text: the customer-service address that mail links open.
  'contactUs:cs_email',
  // Not a table text: the online chat page's path under the retail web site
  // (SORELIN_BASE_URI), for example "/chat".
  'contactUs:online_chat_path',
  // Not a table text: the holder name of the trust account that receives TWD
  // deposits, shown and copied by the TWD deposit view.
  'asset:kivo_account',
];
const CHAT_PATH = 'contactUs:online_chat_path';
const TEXT_LANGUAGES = { en: 'EN', 'zh-TW': 'ZH_TW' };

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

/** The URL of a setting when it parses and uses one of the schemes; null (and a problem) otherwise. */
function checkUrl(name, value, schemes, problems) {
  let url;
  try {
    url = new URL(value);
  } catch {
    problems.push(`${name} is not a URL`);
    return null;
  }
  if (!schemes.includes(url.protocol.replace(':', ''))) {
    problems.push(`${name} must use ${schemes.join(' or ')}`);
  }
  return url;
}

function checkOrigin(name, value, schemes, problems) {
  const url = checkUrl(name, value, schemes, problems);
  if (url && (url.pathname !== '/' || value.endsWith('/') || url.search || url.hash)) {
    problems.push(`${name} must be an origin with no path and no trailing slash`);
  }
}

/** The setting that holds a deployment text of the tables, for example KIVO_LINK_ROI_FAQ_URL. */
function deploymentSettingName(kind, key) {
  return `KIVO_${kind}_${key.replace(/[^A-Za-z0-9]+/g, '_').toUpperCase()}`;
}

function checkLink(name, value, isLocal, problems) {
  // Plain HTTP only for the local sandbox; a shipped build opens https pages.
  const url = checkUrl(name, value, isLocal ? ['https', 'http'] : ['https'], problems);
  if (url && (url.username || url.password)) problems.push(`${name} must not carry credentials`);
}

/**
 * Every deployment text of the tables, by table key and language; "" where
 * none is set. A local build's link may be a path ("/help/roi"): it opens on
 * the sandbox, wherever KIVO_SANDBOX_HOST and KIVO_SANDBOX_PORT put it.
 */
function readDeploymentTexts(vars, isLocal, problems) {
  const sandbox = isLocal ? sandboxOrigins(vars).http : null;
  const texts = {};
  for (const [kind, keys] of [
    ['LINK', LINK_TEXTS],
    ['CONTACT', CONTACT_TEXTS],
  ]) {
    for (const key of keys) {
      const shared = deploymentSettingName(kind, key);
      const entry = {};
      for (const [language, suffix] of Object.entries(TEXT_LANGUAGES)) {
        const own = `${shared}_${suffix}`;
        const name = vars[own] ? own : shared;
        let value = vars[name] || '';
        if (kind === 'LINK' && value) {
          // One leading slash only: "//host" would name another host.
          if (sandbox && /^\/(?!\/)/.test(value)) value = sandbox + value;
          checkLink(name, value, isLocal, problems);
          // The PDF address is appended to it, so it must end in the key it fills.
          if (key === DOCUMENT_VIEWER && !/[?&]url=$/.test(value)) {
            problems.push(`${name} must end in "url="`);
          }
        }
        // A path joined to a base address: one leading slash, so it stays on that host.
        if (key === CHAT_PATH && value && !/^\/(?!\/)/.test(value)) {
          problems.push(`${name} must be a path that starts with one "/"`);
        }
        entry[language] = value;
      }
      texts[key] = entry;
    }
  }
  return texts;
}

// A crash-reporter endpoint: https, the project's 32-hex-digit public key as
// the user part, the reporting host and a numeric project id.
const CRASH_REPORTER_DSN = /^https:\/\/[0-9a-f]{32}@[A-Za-z0-9.-]+(?::\d+)?\/\d+$/;

/** The crash reporter's endpoint; "" (reporting off) when not set. */
function readCrashReporterDsn(vars, problems) {
  const dsn = (vars.KIVO_CRASH_REPORTER_DSN || '').trim();
  if (dsn && !CRASH_REPORTER_DSN.test(dsn)) {
    problems.push(
      'KIVO_CRASH_REPORTER_DSN must be https://<32 hex digit key>@<host>/<numeric project id>',
    );
  }
  return dsn;
}

// The feedback form's query: the form service's pre-fill marker and the keys
// of its six fields (e-mail, platform, device model, app version, device id,
// connection state). Both go into a URL, so they are held to URL-safe characters.
const FEEDBACK_FIELD_COUNT = 6;
const DEFAULT_FEEDBACK_FIELDS = [
  'email',
  'platform',
  'device_model',
  'app_version',
  'device_id',
  'connection',
];
const URL_SAFE = /^[A-Za-z0-9._~-]+$/;
const PREFILL_MARKER = /^[A-Za-z0-9._~-]+(?:=[A-Za-z0-9._~-]*)?$/;

/** The feedback form's pre-fill marker ("" for none) and its six field keys. */
function readFeedbackForm(vars, problems) {
  const prefill = (vars.KIVO_FEEDBACK_FORM_PREFILL || '').trim();
  if (prefill && !PREFILL_MARKER.test(prefill)) {
    problems.push(
      'KIVO_FEEDBACK_FORM_PREFILL must be a name or name=value of letters, digits and . _ ~ -',
    );
  }
  const given = (vars.KIVO_FEEDBACK_FORM_FIELDS || '').trim();
  const fields = given ? given.split(',').map((field) => field.trim()) : DEFAULT_FEEDBACK_FIELDS;
  if (fields.length !== FEEDBACK_FIELD_COUNT || !fields.every((field) => URL_SAFE.test(field))) {
    problems.push(
      `KIVO_FEEDBACK_FORM_FIELDS must be ${FEEDBACK_FIELD_COUNT} comma-separated keys of letters, digits and . _ ~ -`,
    );
  }
  // The troubleshooting report sends its diagnostic text under a key of its own.
  const diagnosticField = (vars.KIVO_FEEDBACK_FORM_DIAGNOSTIC_FIELD || 'diagnostics').trim();
  if (!URL_SAFE.test(diagnosticField)) {
    problems.push(
      'KIVO_FEEDBACK_FORM_DIAGNOSTIC_FIELD must be a key of letters, digits and . _ ~ -',
    );
  }
  return { prefill, fields: [...fields], diagnosticField };
}

// The push token the notification troubleshooting's testing tool registers
// (outside production only): a token in the push service's form that no
// device holds, a prefix and 22 characters in square brackets.
const TEST_PUSH_TOKEN = /^[A-Za-z]+\[[A-Za-z0-9_-]{22}\]$/;

function readTestPushToken(vars, problems) {
  const token = (vars.KIVO_TEST_PUSH_TOKEN || '').trim();
  if (token && !TEST_PUSH_TOKEN.test(token)) {
    problems.push('KIVO_TEST_PUSH_TOKEN must be a prefix and 22 characters in square brackets');
  }
  return token;
}

// The exchange's own sender accounts whose transfers the transfer lists leave
// out: e-mail addresses, separated by commas.
const SENDER_ADDRESS = /^[^\s@,]+@[^\s@,]+$/;

/** The system senders' addresses; none when the setting is unset or empty. */
function readSystemSenderAddresses(vars, problems) {
  const given = (vars.KIVO_SYSTEM_SENDER_ADDRESSES || '').trim();
  if (!given) return [];
  const addresses = given.split(',').map((address) => address.trim());
  if (!addresses.every((address) => SENDER_ADDRESS.test(address))) {
    problems.push('KIVO_SYSTEM_SENDER_ADDRESSES must be e-mail addresses separated by commas');
  }
  return addresses;
}

const PEM_CERTIFICATE =
  /^-----BEGIN CERTIFICATE-----\n[A-Za-z0-9+/=\s]+\n-----END CERTIFICATE-----\s*$/;

/**
 * The over-the-air update service's code signing: the certificate (a file
 * path, relative to the project, or the PEM text itself) and the key id it is
 * published under. A shipped build that takes updates must check them, so an
 * update URL outside the local profile needs both.
 */
function readCodeSigning(vars, isLocal, root, problems) {
  const certificate = (vars.KIVO_UPDATES_CODE_SIGNING_CERTIFICATE || '').trim();
  const keyId = (vars.KIVO_UPDATES_CODE_SIGNING_KEY_ID || '').trim();
  if (!certificate && !keyId) {
    if (vars.KIVO_UPDATES_URL && !isLocal) {
      problems.push(
        'KIVO_UPDATES_URL needs KIVO_UPDATES_CODE_SIGNING_CERTIFICATE and KIVO_UPDATES_CODE_SIGNING_KEY_ID',
      );
    }
    return null;
  }
  if (!certificate) problems.push('KIVO_UPDATES_CODE_SIGNING_CERTIFICATE is not set');
  if (!keyId) problems.push('KIVO_UPDATES_CODE_SIGNING_KEY_ID is not set');
  if (!certificate || !keyId) return null;

  if (certificate.startsWith('-----BEGIN')) {
    // A one-line setting may write the PEM's line breaks as "\n".
    const pem = `${certificate.replace(/\\n/g, '\n').trim()}\n`;
    if (!PEM_CERTIFICATE.test(pem)) {
      problems.push('KIVO_UPDATES_CODE_SIGNING_CERTIFICATE is not a PEM certificate');
      return null;
    }
    return { certificatePath: '', certificatePem: pem, keyId };
  }
  const file = path.resolve(root, certificate);
  if (!fs.existsSync(file)) {
    problems.push('KIVO_UPDATES_CODE_SIGNING_CERTIFICATE names no file');
    return null;
  }
  return { certificatePath: file, certificatePem: '', keyId };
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

  const deploymentTexts = readDeploymentTexts(vars, isLocal, problems);
  const updatesCodeSigning = readCodeSigning(vars, isLocal, root, problems);
  if (vars.KIVO_ANALYTICS_HOST)
    checkUrl('KIVO_ANALYTICS_HOST', vars.KIVO_ANALYTICS_HOST, ['https'], problems);
  const crashReporterDsn = readCrashReporterDsn(vars, problems);
  const feedbackForm = readFeedbackForm(vars, problems);
  const testPushToken = readTestPushToken(vars, problems);
  const systemSenderAddresses = readSystemSenderAddresses(vars, problems);

  if (problems.length > 0) {
    throw new Error(`Build settings of profile "${profile}":\n  - ${problems.join('\n  - ')}`);
  }

  return {
    profile,
    isLocal,
    isDevClient: flag(vars.KIVO_DEV_CLIENT),
    webApplicationId: vars.KIVO_WEB_APPLICATION_ID || '',
    updatesUrl: vars.KIVO_UPDATES_URL || '',
    updatesCodeSigning,
    analytics: { apiKey: vars.KIVO_ANALYTICS_API_KEY || '', host: vars.KIVO_ANALYTICS_HOST || '' },
    crashReporter: { dsn: crashReporterDsn },
    environments,
    deploymentTexts,
    feedbackForm,
    testPushToken,
    systemSenderAddresses,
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
    // The senders of its system transfers, the same the app leaves out.
    systemSenderAddresses: readSystemSenderAddresses(vars, []),
  };
}

module.exports = {
  CONTACT_TEXTS,
  DEFAULT_FEEDBACK_FIELDS,
  ENVIRONMENTS,
  LINK_TEXTS,
  PROFILES,
  deploymentSettingName,
  readBuildSettings,
  readProfileEnv,
  readSandboxSettings,
};
