import type { BuildSettings, EnvironmentName, EnvironmentSettings } from '../buildSettings';

export type AppEnv = EnvironmentName;

/** A value per environment, with a fallback for environments it does not name. */
export interface SwitchTable<T> {
  prod?: T;
  stag?: T;
  dev?: T;
  defaultValue?: T;
}

export type SwitchByAppEnv = <T>(table: SwitchTable<T>) => T | undefined;

const APP_ENV_BY_APPLICATION_ID: Readonly<
  Record<string, { appEnv: AppEnv; isDevClient: boolean }>
> = {
  'com.sorelin.kivo': { appEnv: 'prod', isDevClient: false },
  'com.sorelin.kivo.prodDevClient': { appEnv: 'prod', isDevClient: true },
  'com.sorelin.kivo.staging': { appEnv: 'stag', isDevClient: false },
  'com.sorelin.kivo.stagingDevClient': { appEnv: 'stag', isDevClient: true },
  'com.sorelin.kivo.dev': { appEnv: 'dev', isDevClient: false },
  'com.sorelin.kivo.devDevClient': { appEnv: 'dev', isDevClient: true },
};

/** Any id the app does not know is treated as a development install. */
export function detectAppEnv(applicationId: string | null | undefined): {
  appEnv: AppEnv;
  isDevClient: boolean;
} {
  const known =
    applicationId != null &&
    Object.prototype.hasOwnProperty.call(APP_ENV_BY_APPLICATION_ID, applicationId)
      ? APP_ENV_BY_APPLICATION_ID[applicationId]
      : undefined;
  return known ?? { appEnv: 'dev', isDevClient: false };
}

/**
 * A switch bound to one environment: the table's own entry for it, whatever
 * that entry holds (false, 0 and '' included), else the table's default.
 */
export function createSwitchByAppEnv(appEnv: AppEnv): SwitchByAppEnv {
  return <T>(table: SwitchTable<T>): T | undefined =>
    Object.prototype.hasOwnProperty.call(table, appEnv) ? table[appEnv] : table.defaultValue;
}

/**
 * What `pick` gives of the environment `appEnv` among the configured ones;
 * where that one is not configured, of staging's, if it is.
 */
export function settingFor<T>(
  environments: BuildSettings['environments'],
  appEnv: AppEnv,
  pick: (entry: EnvironmentSettings) => T,
): T | undefined {
  const entry = environments[appEnv] ?? environments.stag;
  return entry ? pick(entry) : undefined;
}
