/*
 * Pairs the phone and web module types through WebTwin, at compile time only.
 */
import type { WebTwin } from '../webTwin';
import type * as Phone from './index.tsx';
import type * as Web from './index.web.tsx';

export type PhotoCameraWebTwin = WebTwin<typeof Phone, typeof Web>;
