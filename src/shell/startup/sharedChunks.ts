// The phones' bundle has no chunks: nothing to install.
export function installSharedChunkLoading(): void {}
