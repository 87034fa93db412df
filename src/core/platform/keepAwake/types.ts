/** Keeps the screen on, or lets it sleep again, under a tag; never rejects. */
export type KeepAwakeSwitch = (tag: string) => Promise<void>;
