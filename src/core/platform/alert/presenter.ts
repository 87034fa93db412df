import type { AlertPresenter } from './types';

let presenter: AlertPresenter | undefined;

/**
 * Registers what draws alerts on the web; the shell calls it at start-up,
 * before anything can alert. The phone draws its own alerts and never reads it.
 */
export function setAlertPresenter(next: AlertPresenter | undefined): void {
  presenter = next;
}

/** The registered presenter, if any. */
export function getAlertPresenter(): AlertPresenter | undefined {
  return presenter;
}
