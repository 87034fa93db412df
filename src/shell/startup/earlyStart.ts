// Imported by the entry ahead of the app's root: the start-up loads go out
// while the rest of the app's code is evaluated.
import { beginPrepareAsync } from './prepareAsync';
import { installSharedChunkLoading } from './sharedChunks';

// Before anything loads lazily (a Chinese device's table does while the code is evaluated).
installSharedChunkLoading();
beginPrepareAsync();
