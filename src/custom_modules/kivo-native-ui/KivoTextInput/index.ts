export {
  KivoBigTextInput,
  KivoTextInput,
  keyboardTypeFor,
  PureKivoBigTextInput,
  PureKivoTextInput,
} from './KivoTextInput';
export type { KivoBigTextInputFieldProps, KivoTextInputFieldProps } from './KivoTextInput';
