import { Icon } from '../../custom_modules/kivo-native-ui/Icon';
import { KivoSpinner } from './KivoSpinner';

export interface KivoCheckSpinnerProps {
  isLoading?: boolean;
  checked?: boolean;
  /** Turns a passed check amber: it passed with a caveat. */
  warning?: boolean;
}

/** The state mark of a check: turning while it runs, then a tick or a cross. */
export function KivoCheckSpinner({ isLoading, checked, warning }: KivoCheckSpinnerProps) {
  if (isLoading) return <KivoSpinner />;
  if (checked)
    return <Icon name="fontawesome-check-circle" size={19} color={warning ? '#eb0' : '#090'} />;
  return <Icon name="fontawesome-times" size={19} color="#900" />;
}
