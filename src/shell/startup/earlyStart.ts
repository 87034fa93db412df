// Imported by the entry ahead of the app's root: the start-up loads go out
// while the rest of the app's code is evaluated.
import { beginPrepareAsync } from './prepareAsync';

beginPrepareAsync();
