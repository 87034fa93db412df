export { ADRatioGauge } from './ADRatioGauge';
export type { ADRatioGaugeProps } from './ADRatioGauge';
export { PriceIndex } from './PriceIndex';
export type { PriceIndexProps } from './PriceIndex';
export { Bar, Circle, HollowCircle, Label, SolidCircle, Touchable } from './parts';
