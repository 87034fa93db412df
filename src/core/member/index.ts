export { Duration } from './duration';
export type { DurationName } from './duration';
export type {
  CarrierTypeValue,
  Gender,
  IdTypeName,
  IdTypeValue,
  MemberTypeValue,
  TwoFactorKind,
} from './enums';
export {
  CarrierType,
  GENDERS,
  ID_TYPE,
  ID_TYPE_INPUT,
  MemberType,
  TIDType,
  TwoFactor,
  isTaiwanese,
} from './enums';
export { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from './legalDocuments';
export * from './depositAddressRequests';
export * from './historyRequests';
export * from './profileRequests';
export * from './settingsRequests';
export * from './verificationRequests';
