import type {
  EmbeddedScreenName,
  ScreenLoader,
  ScreenName,
  ScreenRegistry,
} from '../../core/navigation';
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

test('the registry hands out a loader for every screen the tree opens, each giving a component', async () => {
  expect(registersEveryScreenOnce).toBe(true);
  const loaders = Object.entries(Registry).flatMap(([name, value]): [string, ScreenLoader][] =>
    typeof value === 'function' ? [[name, value]] : Object.entries(value),
  );
  expect(loaders.length).toBeGreaterThan(100);
  for (const [name, load] of loaders) {
    expect([name, typeof (await load())]).toEqual([name, 'function']);
  }
});

test('a registry entry under a name no route opens, or a component in place of a loader, fails the typecheck', () => {
  const load = () => Promise.resolve(PlaceholderScreen);
  const misspelt = {
    HomeScreen: load,
    // @ts-expect-error: misspelt, so no route opens it
    HomeScren: load,
  } satisfies ScreenRegistry;
  const eager = {
    // @ts-expect-error: a component, whose code would run at start
    MarketScreen: PlaceholderScreen,
  } satisfies ScreenRegistry;
  expect([misspelt, eager].map(Object.keys)).toEqual([
    ['HomeScreen', 'HomeScren'],
    ['MarketScreen'],
  ]);
});
