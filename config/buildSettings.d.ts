export type Profile = 'local' | 'dev' | 'stag' | 'prod';
export type EnvironmentName = 'prod' | 'stag' | 'dev';
type Vars = Record<string, string | undefined>;

export interface EnvironmentBuildSettings {
  apiBaseUri: string;
  websocketUri: string;
  webBaseUri: string;
  assetWidgetBaseUri: string;
  sorelinBaseUri: string;
  clientId: string;
  clientSecret: string;
}

/** The languages a deployment text of the tables is given in. */
export type DeploymentTextLanguage = 'en' | 'zh-TW';

/** A deployment text of the tables (a link row or contact data) by language; "" when not set. */
export type DeploymentTexts = Record<string, Record<DeploymentTextLanguage, string>>;

/** How the update service's code signing is checked: one of the two certificate forms is set. */
export interface UpdatesCodeSigning {
  /** Absolute path of the certificate file; "" when the PEM was given. */
  certificatePath: string;
  /** The certificate's PEM text; "" when a file was given. */
  certificatePem: string;
  keyId: string;
}

export interface BuildSettings {
  profile: Profile;
  isLocal: boolean;
  isDevClient: boolean;
  webApplicationId: string;
  updatesUrl: string;
  /** Null when not configured. */
  updatesCodeSigning: UpdatesCodeSigning | null;
  /** Analytics is off without a key. */
  analytics: { apiKey: string; host: string };
  /** Crash reporting is off without an endpoint. */
  crashReporter: { dsn: string };
  environments: Partial<Record<EnvironmentName, EnvironmentBuildSettings>>;
  deploymentTexts: DeploymentTexts;
  /** The feedback form's pre-fill marker ("" for none) and the query keys of its six fields. */
  feedbackForm: { prefill: string; fields: string[]; diagnosticField: string };
  /** The invalid push token of the notification testing tool; "" when not set. */
  testPushToken: string;
  /** The exchange's own sender accounts, left out of the transfer lists; empty when not set. */
  systemSenderAddresses: string[];
}

export interface SandboxSettings {
  host: string;
  port: number;
  clientId: string;
  clientSecret: string;
  webPort: number;
  systemSenderAddresses: string[];
}

export const ENVIRONMENTS: EnvironmentName[];
export const LINK_TEXTS: string[];
export const CONTACT_TEXTS: string[];
export const DEFAULT_FEEDBACK_FIELDS: string[];
export function deploymentSettingName(kind: 'LINK' | 'CONTACT', key: string): string;
export const PROFILES: Profile[];
export function readProfileEnv(profile: string, env?: Vars, root?: string): Record<string, string>;
export function readBuildSettings(profile: string, env?: Vars, root?: string): BuildSettings;
export function readSandboxSettings(env?: Vars, root?: string): SandboxSettings;
