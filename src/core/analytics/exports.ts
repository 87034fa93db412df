// What both the phone and the web entry of analytics export beside the service.
export { analyticsUserId, createAnalyticsService } from './AnalyticsService';
export type { KivoAnalyticsService } from './AnalyticsService';
export type { AnalyticsSink } from './AnalyticsSink';
export { EVENTS, USER_PROPERTIES } from './events';
export type {
  AnalyticsEventName,
  AnalyticsParamValue,
  AnalyticsParams,
  UserPropertyName,
} from './events';
export { createRecordingSink } from './recordingSink';
export type { AnalyticsRecord, RecordingSink } from './recordingSink';
