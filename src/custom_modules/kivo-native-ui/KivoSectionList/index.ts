export { KivoSectionList } from './KivoSectionList';
export type {
  KivoSection,
  KivoSectionFields,
  KivoSectionListProps,
  KivoSectionType,
} from './KivoSectionList';
