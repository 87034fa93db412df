export { RedemptionScreen } from './RedemptionScreen';
export type { RedemptionScreenProps } from './RedemptionScreen';
