// The figures and cards the asset, staking and margin-wallet screens share.
export { ROIText } from './ROIText';
export type { ROITextProps } from './ROIText';
export { CardContainer, SummaryCard } from './SummaryCard';
export type { CardContainerProps, SummaryCardProps } from './SummaryCard';
export { HumanizedNumber } from './HumanizedNumber';
export type { HumanizedNumberProps } from './HumanizedNumber';
export { compactInteger } from './compactInteger';
export { CardAmount, useCardTexts } from './CardAmount';
export type { CardAmountProps } from './CardAmount';
