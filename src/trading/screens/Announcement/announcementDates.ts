/** The list's date: numeric year, 2-digit month and day, in the UI language. */
export function listDate(updatedAt: number, language: string): string {
  return new Date(updatedAt).toLocaleDateString(language, {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  });
}

/** The title block's date and time: short weekday and month name, numeric day, hour and minute. */
export function titleBlockDate(updatedAt: number, language: string): string {
  return new Date(updatedAt).toLocaleString(language, {
    weekday: 'short',
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  });
}
