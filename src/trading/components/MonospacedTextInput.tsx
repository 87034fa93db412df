import { KivoTextInput } from '../../custom_modules/kivo-native-ui/KivoTextInput';
import { withMonospaced } from '../../ui/validation/withMonospaced';

/** The kit's form field in the monospaced font, so typed amounts line up digit for digit. */
export const MonospacedTextInput = withMonospaced()(KivoTextInput);
