// The browser's own list of preferred languages gives the tag directly. The
// locale module would also probe number formats and Intl.Locale for every
// entry, an ICU start-up cost (about 15 ms of a cold start) for facts the
// translator never reads.

/** The language tag of the browser's first preferred language, as the browser reports it. */
export function deviceLanguageTag(): string | undefined {
  if (typeof navigator !== 'undefined') {
    const first = navigator.languages?.[0] ?? navigator.language;
    if (first) return first;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || undefined;
}
