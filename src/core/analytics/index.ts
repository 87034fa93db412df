import { createAnalyticsService } from './AnalyticsService';
import { silentSink } from './AnalyticsSink';
import { createPosthogSink } from './posthogSink';
import { getAnalyticsSettings } from './settings';

export * from './exports';

const settings = getAnalyticsSettings();

/** The app's one door to analytics; silent in a build without an analytics key. */
export const AnalyticsService = createAnalyticsService(
  settings ? createPosthogSink(settings) : silentSink,
);
