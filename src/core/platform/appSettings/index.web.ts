// A browser has no settings page for a site that a page may open, so the
// request is refused and the caller explains it.
export function openSystemAppSettings(): Promise<void> {
  return Promise.reject(new Error('A browser has no settings page to open'));
}
