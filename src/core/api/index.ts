export {
  appName,
  appVersion,
  base64DeviceInfo,
  getDeviceId,
  initDeviceId,
  installationId,
  os,
  osVersion,
  userAgent,
} from './device';
export type { HeaderRecord } from './headers';
export {
  getBasicPublicHeader,
  getMobilePrivateHeader,
  getMobilePublicHeader,
  getPrivateHeader,
  getPublicHeader,
} from './headers';
export { httpAgent } from './httpAgent';
export type { HttpRequest } from './httpAgent';
export type { Params } from './params';
export { NONCE, PATH, snakeCaseKeys, toQueryString } from './params';
export type {
  ApiResponse,
  HeaderSet,
  Method,
  RequestFailure,
  RequestOptions,
  SuccessTest,
} from './request';
export { networkConnectionError, request } from './request';
export { base64Encode, sign, v2Headers } from './signing';
export type { SyncResult } from './timestamp';
export { getNonce, syncTimestamp } from './timestamp';
