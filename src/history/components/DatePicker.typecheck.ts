/*
 * Compares the phone and browser modules' types through WebTwin, at compile time only.
 */
import type { WebTwin } from '../../core/platform/webTwin';
import type * as Phone from './DatePicker.tsx';
import type * as Web from './DatePicker.web.tsx';

export type DatePickerWebTwin = WebTwin<typeof Phone, typeof Web>;
