import { PureComponent, type ContextType } from 'react';

import type { SnackBarHost } from '../../../../core/snackBar';
import type { Palette } from '../../../themes';
import { ThemeContext } from '../../../themes/ThemeContext';
import { SnackBarView } from './SnackBarView';

const STATUS_COLORS = {
  info: 'infoColor',
  success: 'successColor',
  warning: 'warningColor',
  error: 'errorColor',
} as const satisfies Record<string, keyof Palette>;

function statusColor(palette: Palette, status: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(STATUS_COLORS, status)
    ? palette[STATUS_COLORS[status as keyof typeof STATUS_COLORS]]
    : undefined;
}

export interface KivoSnackBarProps {
  /** Absent: the platform's status-bar height. */
  statusBarHeight?: number;
  isDesktop?: boolean;
}

interface KivoSnackBarState {
  visible: boolean;
  message: string;
  status: string;
}

/**
 * The snack-bar host, mounted once near the root and registered with
 * `setSnackBarRef` from its ref callback.
 */
export class KivoSnackBar
  extends PureComponent<KivoSnackBarProps, KivoSnackBarState>
  implements SnackBarHost
{
  static override contextType = ThemeContext;

  override state: KivoSnackBarState = { visible: false, message: '', status: 'info' };

  show(message: string, status: string): void {
    this.setState({ visible: true, message, status });
  }

  hide(): void {
    this.setState({ visible: false });
  }

  override render() {
    const { visible, message, status } = this.state;
    const theme = this.context as ContextType<typeof ThemeContext>;
    return (
      <SnackBarView
        visible={visible}
        message={message}
        backgroundColor={statusColor(theme.palette, status)}
        statusBarHeight={this.props.statusBarHeight}
        isDesktop={this.props.isDesktop}
      />
    );
  }
}
