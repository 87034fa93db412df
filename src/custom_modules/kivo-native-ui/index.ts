// The product kit: the one import point of the `Kivo` components and the
// input wrappers. Loading it also installs the date reading of the form checks.
export { withErrorPrompt, withMonospaced } from '../../ui/validation';
export { CryptoIcon, FramedCryptoIcon, IllustrationIcon } from '../../ui/icons';
export { KivoButton } from './KivoButton/KivoButton';
export type { KivoButtonProps } from './KivoButton/KivoButton';
export { KivoButtonGroup } from './KivoButtonGroup/KivoButtonGroup';
export type {
  KivoButtonGroupItem,
  KivoButtonGroupProps,
  KivoButtonGroupValue,
} from './KivoButtonGroup/KivoButtonGroup';
export { KivoSegmentedControl } from './KivoSegmentedControl/KivoSegmentedControl';
export type {
  KivoSegmentedControlProps,
  KivoSegmentedItem,
  KivoSegmentedValue,
} from './KivoSegmentedControl/KivoSegmentedControl';
export { KivoSelect } from './KivoSelect/KivoSelect';
export type {
  KivoSelectFieldProps,
  KivoSelectItem,
  KivoSelectValue,
} from './KivoSelect/KivoSelect';
export { KivoSortBar } from './KivoSortBar/KivoSortBar';
export type { KivoSortBarItem, KivoSortBarProps } from './KivoSortBar/KivoSortBar';
export { Monospaced } from './Monospaced/Monospaced';
export type { MonospacedProps } from './Monospaced/Monospaced';
export { NumberText } from './NumberText/NumberText';
export type { NumberTextProps } from './NumberText/NumberText';
export { formatNumberText } from '../../core/format/decimals';
export type { NumberTextFormat } from '../../core/format/decimals';
export { KivoChangeLabel } from './KivoChangeLabel/KivoChangeLabel';
export type { KivoChangeLabelProps } from './KivoChangeLabel/KivoChangeLabel';
export { KivoFiatPriceText } from './KivoFiatPriceText/KivoFiatPriceText';
export type { KivoFiatPriceTextProps } from './KivoFiatPriceText/KivoFiatPriceText';
export { KivoLoadingSpinner } from './KivoLoadingSpinner/KivoLoadingSpinner';
export type { KivoLoadingSpinnerProps } from './KivoLoadingSpinner/KivoLoadingSpinner';
export { KivoSectionList } from './KivoSectionList';
export type {
  KivoSection,
  KivoSectionFields,
  KivoSectionListProps,
  KivoSectionType,
} from './KivoSectionList';
export { KivoListItem, KivoListItemSeparator } from './KivoListItem';
export type {
  KivoListItemAccessoryType,
  KivoListItemProps,
  KivoListItemType,
} from './KivoListItem';
export { Icon } from './Icon';
export type { IconProps } from './Icon';
export {
  KivoBigTextInput,
  KivoTextInput,
  PureKivoBigTextInput,
  PureKivoTextInput,
} from './KivoTextInput';
export type { KivoBigTextInputFieldProps, KivoTextInputFieldProps } from './KivoTextInput';
export { KivoCheckSpinner, KivoPieChart, KivoToolbar } from '../../ui/widgets';
export { KivoPinBox } from './KivoPinBox/KivoPinBox';
export type { KivoPinBoxProps } from './KivoPinBox/KivoPinBox';
export { KEYCODE_FLOW } from './KivoPinBox/keycodeFlow';
export type { KeycodeFlow } from './KivoPinBox/keycodeFlow';
export { KivoPinPillList } from './KivoPinPillList/KivoPinPillList';
export type { KivoPinPillListProps } from './KivoPinPillList/KivoPinPillList';
export { KivoPinKeyboard } from './KivoPinKeyboard/KivoPinKeyboard';
export type { KivoPinKeyboardProps } from './KivoPinKeyboard/KivoPinKeyboard';
export { KEY_CODE } from './KivoPinKeyboard/keyCode';
export type { KeyCode, PinKeyLabel } from './KivoPinKeyboard/keyCode';
export { KivoLockScreen } from './KivoLockScreen/KivoLockScreen';
export type { KivoLockScreenProps } from './KivoLockScreen/KivoLockScreen';
export { signOutFromLock } from './KivoLockScreen/signOutFromLock';
