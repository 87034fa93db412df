import type { EmbeddedScreenName, ScreenName, ScreenRegistry } from '../../core/navigation';
import { PlaceholderScreen } from '../../ui/widgets';
import * as Registry from './index';

// The registry's names are checked by the typecheck: what it hands out is
// exactly the screens the route tree opens, so a screen left out, or one
// under a name no route opens, fails `tsc`.

type Namespace = {
  [Key in keyof typeof Registry]: (typeof Registry)[Key] extends ScreenRegistry
    ? (typeof Registry)[Key] extends (...args: never[]) => unknown
      ? never
      : Key
    : never;
}[keyof typeof Registry];

type Registered =
  | Exclude<keyof typeof Registry, Namespace>
  | { [Key in Namespace]: keyof (typeof Registry)[Key] }[Namespace];

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const registersEveryScreenOnce: Same<Exclude<Registered, EmbeddedScreenName>, ScreenName> = true;

test('the registry hands out a component for every screen the tree opens', () => {
  expect(registersEveryScreenOnce).toBe(true);
  const screens = Object.entries(Registry).flatMap(([name, value]) =>
    typeof value === 'function' ? [[name, value]] : Object.entries(value),
  );
  expect(screens.length).toBeGreaterThan(100);
  for (const [name, component] of screens) {
    expect([name, typeof component]).toEqual([name, 'function']);
  }
});

test('a registry entry under a name no route opens fails the typecheck', () => {
  const registry = {
    HomeScreen: PlaceholderScreen,
    // @ts-expect-error: misspelt, so no route opens it
    HomeScren: PlaceholderScreen,
  } satisfies ScreenRegistry;
  expect(Object.keys(registry)).toHaveLength(2);
});
