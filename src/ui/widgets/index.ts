// Shared widgets that screens of every subsystem use.
export * from './layout';
export { KivoToolbar } from './KivoToolbar';
export type { KivoToolbarLocation, KivoToolbarProps } from './KivoToolbar';
export { KivoSpinner } from './KivoSpinner';
export { KivoCheckSpinner } from './KivoCheckSpinner';
export type { KivoCheckSpinnerProps } from './KivoCheckSpinner';
export { KivoPieChart } from './KivoPieChart';
export type { KivoPieChartEntry, KivoPieChartProps } from './KivoPieChart';
export { HeaderButtons } from './HeaderButtons';
export type { HeaderButtonsProps } from './HeaderButtons';
export { CloseHeaderButton } from './CloseHeaderButton';
export type { CloseHeaderButtonProps } from './CloseHeaderButton';
export { HITSLOP } from './hitSlop';
export { DEFAULT_ZERO_RESULT_IMAGE, ZeroResult } from './ZeroResult';
export type { ZeroResultProps } from './ZeroResult';
export { AgreementView } from './AgreementView';
export type { AgreementViewProps } from './AgreementView';
export { Faq } from './Faq';
export type { FaqProps } from './Faq';
export { InfoRow } from './InfoRow';
export type { InfoRowProps } from './InfoRow';
export { DetailViewContainer, InfoBox } from './DetailViewContainer';
export type { DetailViewContainerProps } from './DetailViewContainer';
export { Bullet, BulletList, BulletListItem } from './BulletList';
export type {
  BulletListEntry,
  BulletListItemProps,
  BulletListProps,
  BulletProps,
} from './BulletList';
export { ScrollViewWithFixedButtonContainer } from './ScrollViewWithFixedButtonContainer';
export type { ScrollViewWithFixedButtonContainerProps } from './ScrollViewWithFixedButtonContainer';
export { InputWithMaxButton } from './InputWithMaxButton';
export type { InputWithMaxButtonProps } from './InputWithMaxButton';
export { KivoInfiniteList } from './KivoInfiniteList';
export type { KivoInfiniteListProps } from './KivoInfiniteList';
export { ORDER_ROW_PLACEHOLDER_HEIGHT, OrderRowPlaceholder } from './OrderRowPlaceholder';
export { PlaceholderScreen } from './PlaceholderScreen';
