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
  /** The feedback form's pre-fill marker ("" for none) and the query keys of its six fields. */
  feedbackForm: FeedbackFormSettings;
  /** The invalid push token of the notification testing tool; "" when not set. */
  testPushToken: string;
  /** The exchange's own sender accounts, left out of the transfer lists; empty when not set. */
  systemSenderAddresses?: readonly string[];
}

export interface FeedbackFormSettings {
  prefill: string;
  fields: readonly string[];
  /** The key of the troubleshooting report's diagnostic text. */
  diagnosticField: string;
}
