/**
 * Decides which navigation changes count as a screen view: the route showing
 * when the tree becomes ready, then each change to a different route name.
 */
export function createScreenViewReporter(report: (pageName: string) => void) {
  let lastReported = '';
  return {
    ready(routeName: string | undefined) {
      if (!routeName) return;
      report(routeName);
      // Remembered, so that a change that keeps this route (new parameters)
      // does not count the first screen twice.
      lastReported = routeName;
    },
    changed(routeName: string | undefined) {
      const name = routeName ?? '';
      if (name && name !== lastReported) report(name);
      lastReported = name;
    },
  };
}
