export { KivoListItem, KivoListItemSeparator } from './KivoListItem';
export type {
  KivoListItemAccessoryType,
  KivoListItemProps,
  KivoListItemTextStyles,
  KivoListItemType,
} from './KivoListItem';
