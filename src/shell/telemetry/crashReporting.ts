// Sets up the crash reporter once, while the root module loads, before the
// root component is registered. Imported for this effect only. The reporter's
// library (about 900 KB on the web) is loaded only when the build names a
// reporter, beside the start rather than before it, and with it the filter it
// sends through (nothing is sent before both are in); reports made while they
// load are sent once they are in.
import Constants from 'expo-constants';

import { getBuildSettings } from '../../buildSettings';
import { setCrashReporter } from '../../core/crashReporter';
import { APP_ENV, IS_DEVCLIENT, IS_LOCAL } from '../../core/env';
import { loadCrashReporterLibrary } from './crashReporterLibrary';
import { crashReporterOptions, type CrashReporterInputs } from './crashReporterOptions';

function revisionId(): string | undefined {
  const config: Record<string, unknown> = { ...Constants.expoConfig };
  return typeof config.revisionId === 'string' && config.revisionId ? config.revisionId : undefined;
}

const inputs: CrashReporterInputs = {
  dsn: getBuildSettings().crashReporterDsn ?? '',
  appEnv: APP_ENV,
  isDevClient: IS_DEVCLIENT,
  isLocal: IS_LOCAL,
  revisionId: revisionId(),
};

if (inputs.dsn) {
  setCrashReporter(
    Promise.all([loadCrashReporterLibrary(), import('./crashFilter')]).then(([library, filter]) => {
      const options = crashReporterOptions(inputs, filter);
      if (options) library.init(options);
      return library;
    }),
  );
}
