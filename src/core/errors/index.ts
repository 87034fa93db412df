export type { ErrorCodeName, ErrorCodeValue } from './ErrorCode';
export { CodeMessageKeyMapping, ErrorCode, SnackBarStatus } from './ErrorCode';
export { KivoError, toKivoError } from './KivoError';
export { buildErrorFromResponse } from './buildErrorFromResponse';
export { errorText } from './errorText';
export type { Status, StatusCallback, StatusCodeValue, StatusMessage } from './status';
export { StatusCode, createStatus, fullFailureText, shortFailureText } from './status';
export type {
  ActionContext,
  AsyncAction,
  AsyncActionOptions,
  ConnectionFacts,
  SuccessReport,
} from './asyncAction';
export { asyncAction, canRefreshMemberData } from './asyncAction';
export type { StatusReport, StatusReporterOptions } from './statusReporter';
export { statusReporter } from './statusReporter';
