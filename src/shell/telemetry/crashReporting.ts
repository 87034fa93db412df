// Sets up the crash reporter once, while the root module loads, before the
// root component is registered. Imported for this effect only. The reporter's
// library (about 900 KB on the web) is loaded only when the build names a
// reporter, beside the start rather than before it; reports made while it
// loads are sent once it is in.
import Constants from 'expo-constants';

import { getBuildSettings } from '../../buildSettings';
import { setCrashReporter } from '../../core/crashReporter';
import { APP_ENV, IS_DEVCLIENT, IS_LOCAL } from '../../core/env';
import { loadCrashReporterLibrary } from './crashReporterLibrary';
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

if (options) {
  setCrashReporter(
    loadCrashReporterLibrary().then((library) => {
      library.init(options);
      return library;
    }),
  );
}
