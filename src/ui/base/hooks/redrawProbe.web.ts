import { IS_LOCAL } from '../../../core/env';

// The local web build counts the draws of the live lists and their rows, so
// the browser bench can tell how often the market data redraws them; every
// other build counts nothing.

const counting = IS_LOCAL && typeof window !== 'undefined';

/** Counts a draw of a named view, for the local build's redraw bench. */
export function countRedraw(name: string): void {
  if (!counting) return;
  const host = window as { __kivoRedraws?: Record<string, number> };
  const counts = (host.__kivoRedraws ??= {});
  counts[name] = (counts[name] ?? 0) + 1;
}
