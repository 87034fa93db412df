/** Locks the screen to a way up; resolves once asked, and never rejects. */
export type LockOrientation = () => Promise<void>;
