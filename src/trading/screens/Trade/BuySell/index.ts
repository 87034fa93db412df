export { BuySellPanelContainer } from './BuySellPanelContainer';
export type { BuySellPanelContainerProps } from './BuySellPanelContainer';
