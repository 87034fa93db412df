// A browser has no launch screen of its own, so the web build draws one over
// the page from the first script on and takes it away when the root is laid out.
const SPLASH_ID = 'kivo-splash';

function drawSplash(): void {
  if (document.getElementById(SPLASH_ID)) return;
  const splash = document.createElement('div');
  splash.id = SPLASH_ID;
  splash.setAttribute('data-testid', 'splash-screen');
  splash.setAttribute('aria-hidden', 'true');
  Object.assign(splash.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#2e4692',
    color: '#ffffff',
    font: '600 28px sans-serif',
    letterSpacing: '4px',
  });
  splash.textContent = 'KIVO';
  document.body.appendChild(splash);
}

export function keepSplashScreen(): void {
  if (typeof document === 'undefined') return;
  if (document.body) drawSplash();
  else document.addEventListener('DOMContentLoaded', drawSplash, { once: true });
}

export function hideSplashScreen(): void {
  if (typeof document === 'undefined') return;
  document.removeEventListener('DOMContentLoaded', drawSplash);
  document.getElementById(SPLASH_ID)?.remove();
}
