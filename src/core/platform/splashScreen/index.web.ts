// A browser has no launch screen of its own: the page's HTML (public/index.html)
// draws one over the page before any script runs, and the root takes it away
// when it is laid out.
const SPLASH_ID = 'kivo-splash';

export function keepSplashScreen(): void {
  // Already up: the page drew it before the script loaded.
}

export function hideSplashScreen(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(SPLASH_ID)?.remove();
}
