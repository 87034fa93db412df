import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { IS_LOCAL } from '../../core/env';
import { DialogDevPage } from './DialogDevPage';
import { IconGallery } from './IconGallery';
import { SpinnerDevPage } from './SpinnerDevPage';

// Pages for developers and browser tests, reachable only in the local web
// build at /__dev/<name>; never part of a member's app.
const DEV_PAGES: Readonly<Record<string, ComponentType>> = {
  '/__dev/icons': IconGallery,
  '/__dev/dialog': DialogDevPage,
  '/__dev/spinner': SpinnerDevPage,
};

/** The developer page the address asks for, if this is the local web build. */
export function findDevPage(): ComponentType | undefined {
  if (!IS_LOCAL || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const path = window.location.pathname.replace(/\/+$/, '');
  return Object.prototype.hasOwnProperty.call(DEV_PAGES, path) ? DEV_PAGES[path] : undefined;
}
