// Sets up the crash reporter once, while the root module loads, before the
// root component is registered. Imported for this effect only.
import * as Sentry from '@sentry/react-native';
import Constants from 'expo-constants';

import { getBuildSettings } from '../../core/buildSettings';
import { APP_ENV, IS_DEVCLIENT, IS_LOCAL } from '../../core/env';
import { crashReporterOptions } from './crashReporterOptions';

function revisionId(): string | undefined {
  const config: Record<string, unknown> = { ...Constants.expoConfig };
  return typeof config.revisionId === 'string' && config.revisionId ? config.revisionId : undefined;
}

const options = crashReporterOptions({
  dsn: getBuildSettings().crashReporterDsn ?? '',
  appEnv: APP_ENV,
  isDevClient: IS_DEVCLIENT,
  isLocal: IS_LOCAL,
  revisionId: revisionId(),
});

if (options) Sentry.init(options);
