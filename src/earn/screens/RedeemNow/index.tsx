export { RedeemNowScreen, redemptionValueText } from './RedeemNowScreen';
export type { RedeemNowScreenProps } from './RedeemNowScreen';
