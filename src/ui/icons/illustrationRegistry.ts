// The illustrations `IllustrationIcon` draws, by id. The phone holds every
// drawing in memory from the start; the web build has its own twin
// (illustrationRegistry.web.ts).
import { ALL_ILLUSTRATIONS } from './allIllustrations';

export const ILLUSTRATION_REGISTRY = ALL_ILLUSTRATIONS;
