import type { EnvironmentSettings } from '../buildSettings';
import { getBuildSettings } from '../buildSettings';
import type { SwitchByAppEnv } from './appEnv';
import { createSwitchByAppEnv, detectAppEnv, settingFor } from './appEnv';
import { getApplicationId } from './platform/application';

export type { AppEnv, SwitchByAppEnv, SwitchTable } from './appEnv';
export { createSwitchByAppEnv, detectAppEnv } from './appEnv';

const settings = getBuildSettings();

export const { appEnv: APP_ENV, isDevClient: IS_DEVCLIENT } = detectAppEnv(getApplicationId());
export const IS_LOCAL: boolean = settings.isLocal;

export const switchByAppEnv: SwitchByAppEnv = createSwitchByAppEnv(APP_ENV);

function endpoint(pick: (entry: EnvironmentSettings) => string): string {
  return settingFor(settings.environments, APP_ENV, pick) ?? '';
}

export const API_BASE_URI: string = endpoint((e) => e.apiBaseUri);
export const WEBSOCKET_URI: string = endpoint((e) => e.websocketUri);
export const WEB_BASE_URI: string = endpoint((e) => e.webBaseUri);
export const ASSET_WIDGET_BASE_URI: string = endpoint((e) => e.assetWidgetBaseUri);
export const SORELIN_BASE_URI: string = endpoint((e) => e.sorelinBaseUri);

/**
 * The production web site, for pages that are the same in every build; a build
 * without production settings falls back to staging's, as every endpoint does.
 */
export const PRODUCTION_WEB_BASE_URI: string =
  (settings.environments.prod ?? settings.environments.stag)?.webBaseUri ?? '';

export interface ClientCredentials {
  readonly 'Client-ID': string;
  readonly 'Client-Secret': string;
}

/** The API client pair of this environment, keyed by the header names that carry it. */
export const CLIENT_ID_SECRET: ClientCredentials = Object.freeze(
  settingFor<ClientCredentials>(settings.environments, APP_ENV, (e) => ({
    'Client-ID': e.clientId,
    'Client-Secret': e.clientSecret,
  })) ?? { 'Client-ID': '', 'Client-Secret': '' },
);

/** Attaches the development state inspector to the store; off in every build. */
export const ENABLE_STATE_INSPECTOR = false as boolean;

/** The realtime stream writes its debug log only in local and dev-client builds. */
export const logWebSocket: boolean = IS_LOCAL || IS_DEVCLIENT;

/** The over-the-air update channel of this environment. */
export const UPDATE_CHANNEL: string = switchByAppEnv(settings.updateChannels) ?? '';
