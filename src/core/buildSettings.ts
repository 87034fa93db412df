import Constants from 'expo-constants';

export type EnvironmentName = 'prod' | 'stag' | 'dev';

/** The per-environment values that the build supplies. */
export interface EnvironmentSettings {
  apiBaseUri: string;
  websocketUri: string;
  webBaseUri: string;
  assetWidgetBaseUri: string;
  sorelinBaseUri: string;
  clientId: string;
  clientSecret: string;
}

/** The languages a deployment text of the translation tables is given in. */
export type DeploymentTextLanguage = 'en' | 'zh-TW';

/** Link rows and contact data of the translation tables, by table key and language. */
export type DeploymentTexts = Partial<
  Record<string, Partial<Record<DeploymentTextLanguage, string>>>
>;

export interface BuildSettings {
  isLocal: boolean;
  webApplicationId: string;
  updateChannels: Partial<Record<EnvironmentName, string>>;
  environments: Partial<Record<EnvironmentName, EnvironmentSettings>>;
  /** Absent in a configuration written before these settings existed. */
  deploymentTexts?: DeploymentTexts;
  /** The crash reporter's endpoint; empty or absent turns reporting off. */
  crashReporterDsn?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The settings that app.config.ts wrote into the app's configuration.
 * Anything missing or malformed reads as absent, never as a crash.
 */
export function getBuildSettings(): BuildSettings {
  const extra: unknown = Constants.expoConfig?.extra?.kivo;
  const kivo = isRecord(extra) ? extra : {};
  const environments: BuildSettings['environments'] = {};
  const given = isRecord(kivo.environments) ? kivo.environments : {};
  for (const name of ['prod', 'stag', 'dev'] as const) {
    const entry = given[name];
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
    deploymentTexts[key] = byLanguage;
  }
  const crashReporter = isRecord(kivo.crashReporter) ? kivo.crashReporter : {};
  return {
    isLocal: kivo.isLocal === true,
    webApplicationId: typeof kivo.webApplicationId === 'string' ? kivo.webApplicationId : '',
    updateChannels,
    environments,
    deploymentTexts,
    crashReporterDsn: typeof crashReporter.dsn === 'string' ? crashReporter.dsn.trim() : '',
  };
}
