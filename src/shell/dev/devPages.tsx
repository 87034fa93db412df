import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { IS_LOCAL } from '../../core/env';
import { lazyScreen } from '../navigation/lazyScreen';

// Pages for developers and browser tests, reachable only in the local web
// build at /__dev/<name>; never part of a member's app. Each loads when it is
// opened, so that their drawings stay out of the app's start.
const DEV_PAGES: Readonly<Record<string, ComponentType>> = {
  '/__dev/icons': lazyScreen(() => import('./IconGallery').then((page) => page.IconGallery)),
  '/__dev/dialog': lazyScreen(() => import('./DialogDevPage').then((page) => page.DialogDevPage)),
  '/__dev/spinner': lazyScreen(() =>
    import('./SpinnerDevPage').then((page) => page.SpinnerDevPage),
  ),
};

/** The developer page the address asks for, if this is the local web build. */
export function findDevPage(): ComponentType | undefined {
  if (!IS_LOCAL || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const path = window.location.pathname.replace(/\/+$/, '');
  return Object.prototype.hasOwnProperty.call(DEV_PAGES, path) ? DEV_PAGES[path] : undefined;
}
