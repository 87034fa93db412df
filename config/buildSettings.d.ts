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

export interface BuildSettings {
  profile: Profile;
  isLocal: boolean;
  isDevClient: boolean;
  webApplicationId: string;
  updatesUrl: string;
  environments: Partial<Record<EnvironmentName, EnvironmentBuildSettings>>;
}

export interface SandboxSettings {
  host: string;
  port: number;
  clientId: string;
  clientSecret: string;
  webPort: number;
}

export const ENVIRONMENTS: EnvironmentName[];
export const PROFILES: Profile[];
export function readProfileEnv(profile: string, env?: Vars, root?: string): Record<string, string>;
export function readBuildSettings(profile: string, env?: Vars, root?: string): BuildSettings;
export function readSandboxSettings(env?: Vars, root?: string): SandboxSettings;
