import type { WebTwin } from '../platform/webTwin';
import type * as Phone from './loadStreamController.ts';
import type * as Web from './loadStreamController.web.ts';

export type LoadStreamControllerWebTwin = WebTwin<typeof Phone, typeof Web>;
