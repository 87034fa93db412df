/*
 * Turns an untyped configuration value into a complete BuildSettings object. Each group is first
 * narrowed to a record or an array, with an empty one standing in for anything else, so the later
 * reads need no further guards. Known names are copied one by one, which leaves unknown
 * environments, channels and languages behind.
 */
import type { BuildSettings, DeploymentTextLanguage, DeploymentTexts } from './types';

/**
 * Arrays are excluded because typeof reports them as objects too, and a list would otherwise pass
 * for a group of named settings.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The settings as app.config.ts writes them (the configuration's
 * `extra.kivo`), read without the app's runtime, so the web export reads them
 * as the app does. Anything missing or malformed reads as absent, never as a
 * crash.
 */
export function parseBuildSettings(extra: unknown): BuildSettings {
  const kivo = isRecord(extra) ? extra : {};
  const environments: BuildSettings['environments'] = {};
  const given = isRecord(kivo.environments) ? kivo.environments : {};
  for (const name of ['prod', 'stag', 'dev'] as const) {
    const entry = given[name];
    // An environment without a record stays absent from the result, while one with a record gets
    // all seven fields, a missing or null one as an empty string. Other values are turned into
    // text, so 42 becomes "42".
    if (isRecord(entry)) {
      environments[name] = {
        apiBaseUri: String(entry.apiBaseUri ?? ''),
        websocketUri: String(entry.websocketUri ?? ''),
        webBaseUri: String(entry.webBaseUri ?? ''),
        assetWidgetBaseUri: String(entry.assetWidgetBaseUri ?? ''),
        sorelinBaseUri: String(entry.sorelinBaseUri ?? ''),
        clientId: String(entry.clientId ?? ''),
        clientSecret: String(entry.clientSecret ?? ''),
      };
    }
  }
  const channels = isRecord(kivo.updateChannels) ? kivo.updateChannels : {};
  const updateChannels: BuildSettings['updateChannels'] = {};
  for (const name of ['prod', 'stag', 'dev'] as const) {
    // No conversion here, unlike the environment fields: a channel given as a number is left out.
    if (typeof channels[name] === 'string') updateChannels[name] = channels[name];
  }
  const texts = isRecord(kivo.deploymentTexts) ? kivo.deploymentTexts : {};
  const deploymentTexts: DeploymentTexts = {};
  for (const [key, entry] of Object.entries(texts)) {
    if (!isRecord(entry)) continue;
    const byLanguage: Partial<Record<DeploymentTextLanguage, string>> = {};
    for (const language of ['en', 'zh-TW'] as const) {
      const value = entry[language];
      if (typeof value === 'string') byLanguage[language] = value;
    }
    // Stored even when no language qualified, so { a: { en: 'x', fr: 'y' } } gives { a: { en: 'x'
    // } } and { a: { fr: 'y' } } gives { a: {} }.
    deploymentTexts[key] = byLanguage;
  }
  const crashReporter = isRecord(kivo.crashReporter) ? kivo.crashReporter : {};
  const feedback = isRecord(kivo.feedbackForm) ? kivo.feedbackForm : {};
  const fields = Array.isArray(feedback.fields) ? feedback.fields : [];
  const senders = Array.isArray(kivo.systemSenderAddresses) ? kivo.systemSenderAddresses : [];
  // Flags need a real true; the text "true" reads as false. Form fields are identified by
  // position, so a bad one becomes an empty string and ['a', 5, 'c'] gives ['a', '', 'c']. Sender
  // addresses have no such order to keep, so bad or empty ones are dropped.
  return {
    isLocal: kivo.isLocal === true,
    webApplicationId: typeof kivo.webApplicationId === 'string' ? kivo.webApplicationId : '',
    updateChannels,
    environments,
    deploymentTexts,
    crashReporterDsn: typeof crashReporter.dsn === 'string' ? crashReporter.dsn.trim() : '',
    feedbackForm: {
      prefill: typeof feedback.prefill === 'string' ? feedback.prefill : '',
      fields: fields.map((field) => (typeof field === 'string' ? field : '')),
      diagnosticField: typeof feedback.diagnosticField === 'string' ? feedback.diagnosticField : '',
    },
    testPushToken: typeof kivo.testPushToken === 'string' ? kivo.testPushToken : '',
    systemSenderAddresses: senders.filter(
      (address): address is string => typeof address === 'string' && address !== '',
    ),
  };
}
