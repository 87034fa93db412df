export type SnackBarStatus = 'info' | 'success' | 'warning' | 'error';
export type SnackBarLength = 'short' | 'long' | 'indefinite';

export interface SnackBarOptions {
  /** A status outside the four draws the text on the bar's own background. */
  status?: SnackBarStatus | (string & {});
  /** A length outside "short" and "long" keeps the bar up until the next message. */
  length?: SnackBarLength | (string & {});
}

/** What the service asks of the mounted `KivoSnackBar`. */
export interface SnackBarHost {
  show(message: string, status: string): void;
  hide(): void;
}

/** How long a timed message stays, in milliseconds. */
export const SNACK_BAR_DURATIONS = Object.freeze({ short: 2000, long: 3500 } as const);

function durationOf(length: string): number | undefined {
  if (length === 'short') return SNACK_BAR_DURATIONS.short;
  if (length === 'long') return SNACK_BAR_DURATIONS.long;
  return undefined;
}

export interface SnackBarService {
  setSnackBarRef(host: SnackBarHost | null | undefined): void;
  showSnackBar(message: string, options?: SnackBarOptions): void;
  hideSnackBar(): void;
}

/** Builds a snack-bar service; the app uses the one exported below, tests their own. */
export function createSnackBarService(): SnackBarService {
  let host: SnackBarHost | undefined;
  // Only the newest message's timer may hide the bar.
  let pendingHide: ReturnType<typeof setTimeout> | undefined;

  const cancelPendingHide = () => {
    if (pendingHide !== undefined) clearTimeout(pendingHide);
    pendingHide = undefined;
  };

  return {
    setSnackBarRef(next) {
      // React passes null when the host unmounts; the host registered last stays.
      if (next) host = next;
    },

    showSnackBar(message, { status = 'info', length = 'long' } = {}) {
      const duration = durationOf(length);
      const target = host;
      if (!target) return;
      cancelPendingHide();
      target.show(message, status);
      if (duration !== undefined) {
        pendingHide = setTimeout(() => {
          pendingHide = undefined;
          target.hide();
        }, duration);
      }
    },

    hideSnackBar() {
      if (!host) return;
      cancelPendingHide();
      host.hide();
    },
  };
}

const service = createSnackBarService();

export const setSnackBarRef = service.setSnackBarRef;
export const showSnackBar = service.showSnackBar;
export const hideSnackBar = service.hideSnackBar;
