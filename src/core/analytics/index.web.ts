import { createAnalyticsService } from './AnalyticsService';
import { createRecordingSink } from './recordingSink';

export * from './exports';

// The web build is the test build: it keeps what it would have sent, bounded,
// instead of sending it to the analytics platform.
const recording = createRecordingSink({ limit: 500 });

export const AnalyticsService = createAnalyticsService(recording);
