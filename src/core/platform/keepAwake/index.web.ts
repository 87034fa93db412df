// The browser's wake lock needs a secure page and a permission the app cannot
// count on, so the stand-in records the tags held, for the browser tests.
import type { KeepAwakeSwitch } from './types';

export type { KeepAwakeSwitch } from './types';

const held = new Set<string>();

/** The tags that keep the screen on now. */
export function keptAwakeTags(): readonly string[] {
  return [...held];
}

export const keepAwake: KeepAwakeSwitch = async (tag) => {
  held.add(tag);
};

export const allowSleep: KeepAwakeSwitch = async (tag) => {
  held.delete(tag);
};
