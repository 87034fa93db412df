// The three app states the platform reports. The foreground routine and the
// stream provider react to the same texts.

export const AppStateEnum = Object.freeze({
  Background: 'background',
  Active: 'active',
  Inactive: 'inactive',
} as const);

export type AppStateValue = (typeof AppStateEnum)[keyof typeof AppStateEnum];

const VALUES: readonly string[] = Object.values(AppStateEnum);

/** The app state a platform text stands for; anything unknown counts as active. */
export function toAppState(value: unknown): AppStateValue {
  return typeof value === 'string' && VALUES.includes(value) ? (value as AppStateValue) : 'active';
}
