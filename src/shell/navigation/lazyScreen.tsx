import { Component, useEffect, useRef, useState, type ReactNode } from 'react';

import { logger } from '../../core/logger';
import type { ScreenComponent, ScreenLoader } from '../../core/navigation';
import { withAllTexts } from '../../i18n';

// A route's screen is loaded the first time the route draws. On the web the
// loader fetches the screen's chunk, so the route shows nothing until it has
// arrived; afterwards the screen draws at once. A load that fails (offline,
// say) shows nothing and is tried again the next time the route opens or,
// for a screen that stays mounted such as a tab's first screen, regains focus.

interface LazyEntry {
  component: ScreenComponent;
  preload(): Promise<ScreenComponent>;
  /** Drops a failed load, so that the next draw loads again. */
  forget(): void;
}

/** What the navigator hands every screen; only its focus event is read here. */
interface NavigatorProps {
  navigation?: { addListener(event: 'focus', listener: () => void): () => void };
}

const entries = new WeakMap<ScreenLoader, LazyEntry>();
/** Screens whose code and texts the start holds: they wait for no other text. */
const startScreens = new WeakSet<ScreenLoader>();

function entryOf(load: ScreenLoader): LazyEntry {
  const known = entries.get(load);
  if (known) return known;

  let loaded: ScreenComponent | undefined;
  let loading: Promise<ScreenComponent> | undefined;
  const preload = () =>
    (loading ??= (startScreens.has(load) ? load() : withAllTexts(load())).then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        throw new ScreenLoadError(error);
      },
    ));
  // Kept until the failure has been shown: a draw retried at once meets the
  // same failure instead of loading without end.
  const forget = () => {
    if (!loaded) loading = undefined;
  };

  // Screens take the navigator's props, whatever their navigator. Until the
  // code has arrived this draws nothing; the arrival draws the screen in an
  // ordinary update, not as a suspended draw retried: React holds a retried
  // draw back until 300 ms after the last placeholder showed, which a route
  // opened by a tap always met.
  function LoadedScreen(props: object) {
    const [, setArrival] = useState<object>();
    // Asked for as the route first draws, not after its draw is committed: a
    // route opened by a tap draws its navigator and header first, and the
    // chunk's fetch need not wait for them. Asking twice asks once.
    if (!loaded) preload().catch(() => undefined);
    useEffect(() => {
      if (loaded) return undefined;
      let mounted = true;
      preload().then(
        () => {
          if (mounted) setArrival({});
        },
        (error: unknown) => {
          // Thrown from the next draw, so that the boundary above takes it.
          if (mounted)
            setArrival(() => {
              throw error;
            });
        },
      );
      return () => {
        mounted = false;
      };
    }, []);
    if (!loaded) return null;
    const Screen = loaded;
    return <Screen {...props} />;
  }

  function LazyScreen(props: NavigatorProps) {
    const [attempt, setAttempt] = useState(0);
    const failed = useRef(false);
    const { navigation } = props;
    useEffect(
      () =>
        navigation?.addListener('focus', () => {
          if (!failed.current) return;
          failed.current = false;
          setAttempt((count) => count + 1);
        }),
      [navigation],
    );
    const onLoadFailure = () => {
      failed.current = true;
      forget();
    };
    return (
      <LoadFailureBoundary key={attempt} onLoadFailure={onLoadFailure}>
        <LoadedScreen {...props} />
      </LoadFailureBoundary>
    );
  }

  const entry: LazyEntry = { component: LazyScreen, preload, forget };
  entries.set(load, entry);
  return entry;
}

/**
 * The component the tree mounts for a loader. It is the same component every
 * time, so that a route keeps its screen's state across the tree's renders.
 */
export function lazyScreen(load: ScreenLoader): ScreenComponent {
  return entryOf(load).component;
}

/** Loads a screen ahead of its route, so that the route draws it at once. */
export function loadScreen(load: ScreenLoader): Promise<ScreenComponent> {
  return entryOf(load).preload();
}

/** Starts loading a screen that is about to draw; a failure is tried again when it draws. */
export function preloadScreen(load: ScreenLoader): void {
  const entry = entryOf(load);
  entry.preload().catch((error: unknown) => {
    logger.warn('preloading a screen failed', error);
    entry.forget();
  });
}

/**
 * Starts loading a screen that the start draws at once, whose code is in the
 * start (the home tab's first screen): it draws with the start's texts, as
 * the rest of the start does, and does not wait for the others.
 */
export function preloadStartScreen(load: ScreenLoader): void {
  startScreens.add(load);
  preloadScreen(load);
}

/** A screen's code that could not be loaded, as against a fault of the screen itself. */
class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('a screen failed to load');
  }
}

interface BoundaryState {
  caught: { error: unknown } | null;
}

interface BoundaryProps {
  children: ReactNode;
  onLoadFailure(): void;
}

/** Shows nothing for a screen that failed to load; a fault of a loaded screen goes on up. */
class LoadFailureBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { caught: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { caught: { error } };
  }

  override componentDidCatch(error: unknown): void {
    if (!(error instanceof ScreenLoadError)) return;
    logger.warn(error.message, error.reason);
    this.props.onLoadFailure();
  }

  override render() {
    const { caught } = this.state;
    if (!caught) return this.props.children;
    if (caught.error instanceof ScreenLoadError) return null;
    throw caught.error;
  }
}
