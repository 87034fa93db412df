// The base kit's own components; the base-kit barrel passes these on.
export { Alert } from './Alert/Alert';
export type { NativeAlertAction, ConfirmButton, ConfirmButtons } from './Alert/Alert';
export { BaseHeaderButtons } from './BaseHeaderButtons/BaseHeaderButtons';
export type { BaseHeaderButtonsProps } from './BaseHeaderButtons/BaseHeaderButtons';
export type { HeaderButtonIconProps, HeaderItemProps } from './BaseHeaderButtons/headerButtonGroup';
export { BaseSearchBar } from './BaseSearchBar/BaseSearchBar';
export type { BaseSearchBarProps } from './BaseSearchBar/BaseSearchBar';
export { SearchBarBehavior } from './BaseSearchBar/SearchBarBehavior';
export type { SearchBarBehaviorProps, SearchBarState } from './BaseSearchBar/SearchBarBehavior';
export { SearchBarCore } from './BaseSearchBar/SearchBarCore';
export type { SearchBarCoreProps } from './BaseSearchBar/SearchBarCore';
export { SearchBarRenderer } from './BaseSearchBar/SearchBarRenderer';
export type { SearchBarRendererProps } from './BaseSearchBar/SearchBarRenderer';
export { BaseTextInput } from './BaseTextInput/BaseTextInput';
export type { BaseTextInputProps } from './BaseTextInput/BaseTextInput';
export type { TextPattern, TextPatternRule } from './BaseTextInput/TextInputCore';
export { Checkbox, CheckboxBehavior, CheckboxCore, CheckboxRenderer } from './Checkbox';
export type {
  CheckboxBehaviorProps,
  CheckboxBehaviorState,
  CheckboxCoreProps,
  CheckboxProps,
  CheckboxRendererProps,
} from './Checkbox';
export { ContentLoader } from './ContentLoader/ContentLoader';
export type { ContentLoaderProps } from './ContentLoader/ContentLoader';
export { CopyableLink } from './CopyableLink/CopyableLink';
export type { CopyableLinkProps } from './CopyableLink/CopyableLink';
export { DatePickerSelect } from './DatePickerSelect/DatePickerSelect';
export type { DatePickerSelectProps, DateRecord } from './DatePickerSelect/DatePickerSelect';
export { HighlightText } from './HighlightText/HighlightText';
export type { HighlightTextProps } from './HighlightText/HighlightText';
export { Image } from './Image/Image';
export type { ImageProps } from './Image/Image';
export { Separator } from './Separator/Separator';
export type { SeparatorProps } from './Separator/Separator';
export { KivoSnackBar, SnackBarView } from './SnackBar';
export type { KivoSnackBarProps, SnackBarViewProps } from './SnackBar';
