// The drawings the kit's `Icon` reads, by id. The phone holds every drawing in
// memory from the start; the web build has its own twin (iconDrawings.web.ts).
import { ALL_ICON_DRAWINGS } from './allIconDrawings';

export type { IconId } from './allIconDrawings';

export const ICON_DRAWINGS = ALL_ICON_DRAWINGS;
