// The figures and cards the asset and staking screens share.
export { ROIText } from './ROIText';
export type { ROITextProps } from './ROIText';
export { SummaryCard } from './SummaryCard';
export type { SummaryCardProps } from './SummaryCard';
export { CardAmount, useCardTexts } from './CardAmount';
export type { CardAmountProps } from './CardAmount';
