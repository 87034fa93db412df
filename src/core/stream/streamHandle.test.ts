/*
 * Checks that a handle stands in for a stream controller which may arrive later, and that the
 * socket behaves as if the controller had been there from the start. Loads are promises settled by
 * the test and sockets are fakes opened by hand, so each order of mount, load and open can be
 * played out. The expected messages mostly come from a controller driven directly with the same
 * calls, and are compared with what the handle's socket sent. The second half covers handles that
 * open or take over a socket before the controller is loaded, and then pass it on.
 */
import { logger } from '../logger';
import { EMPTY_ORDER_BOOK, NO_MARKET_PRICE } from './initialState';
// The linter resolves both twins to the web one; they are two modules here.
// eslint-disable-next-line import/no-duplicates
import { loadStreamController as loadOnPhone } from './loadStreamController';
// eslint-disable-next-line import/no-duplicates
import { loadStreamController as loadOnWeb } from './loadStreamController.web';
import { bookSubscription, tradeSubscription } from './messages';
import type { StreamInputs } from './streamController';
import { StreamController } from './streamController';
import type { StreamControllerModule } from './streamHandle';
import { CONTROLLER_RETRY_MS, StreamHandle, UNCLAIMED_SOCKET_MS } from './streamHandle';
import type { PageSocket } from './pageSocket';
import { PAGE_SOCKET_KEY } from './pageSocket';
import { openingFrame } from './subscriptionMessages';
import { streamUrl } from './streamUrl';
import {
  FakeSocket,
  fakeAppState,
  fakeSocketFactory,
  fakeStreamClock,
  summary,
} from './testing/streamTesting';

jest.mock('../env', () => jest.requireActual('./testing/streamEnv').streamEnvModule());

beforeEach(() => jest.spyOn(logger, 'debug').mockImplementation(() => undefined));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const inputs: StreamInputs = {
  accessToken: '',
  isQWalletAgreed: false,
  borrowableCurrencies: ['btc', 'usdt'],
  qwalletMarkets: [],
};

const MODULE: StreamControllerModule = { StreamController };

/** Controller options on hand-opened sockets, with the sockets asked for. */
function controllerOptions() {
  // Each call makes its own factory and list of sockets, so a reference controller and the handle
  // under test do not count each other's sockets.
  const { factory, sockets } = fakeSocketFactory();
  return {
    sockets,
    options: {
      dispatch: jest.fn(),
      inputs,
      createWebSocket: factory,
      appState: fakeAppState(),
      log: () => undefined,
    },
  };
}

/** A handle whose controller comes when the test says, as a fetched chunk does. */
function lateHandle() {
  const { sockets, options } = controllerOptions();
  // Keeps the resolve and reject functions of each load in the order of the calls, so a test can
  // settle a load whenever it likes and a retry adds a new entry.
  const loads: { resolve(module: StreamControllerModule): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () => new Promise<StreamControllerModule>((resolve, reject) => loads.push({ resolve, reject })),
  );
  const handle = new StreamHandle(options, load);
  /** Lets the newest load settle, and what follows it run. */
  const settle = async (outcome: StreamControllerModule | Error = MODULE) => {
    // Takes the newest entry without removing it. A second settle() with no new load in between
    // would act on a promise that is already settled, and do nothing.
    const pending = loads.at(-1);
    if (!pending) throw new Error('no load is pending');
    if (outcome instanceof Error) pending.reject(outcome);
    else pending.resolve(outcome);
    // Reactions to a settled promise run as microtasks. Two turns let the handle's own reaction
    // and one that follows from it run before the test goes on.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { handle, sockets, load, settle };
}

/**
 * Both classes are accepted, so the very same steps can drive the handle and the controller it is
 * compared with.
 */
type Step = (ops: StreamController | StreamHandle) => void;

// Subscriptions and their undoing, interleaved: a lost call or a change of
// order changes what the socket sends at its open.
const EARLY_CALLS: Step[] = [
  (ops) => ops.subscribe([tradeSubscription('btctwd')], 'trade-btctwd'),
  (ops) => ops.subscribe([tradeSubscription('ethtwd')], 'trade-ethtwd'),
  (ops) => ops.subscribeDepth('btctwd'),
  (ops) => ops.subscribeDepth('ethtwd', 1),
  (ops) => ops.unsubscribe([tradeSubscription('btctwd')], 'trade-btctwd'),
  (ops) => ops.subscribeBorrowingQuota('btc'),
  (ops) => ops.subscribeBorrowingQuota(),
  (ops) => ops.unsubscribeDepth('btctwd'),
  (ops) => ops.unsubscribeBorrowingQuota('btc'),
  (ops) => ops.subscribe([tradeSubscription('btctwd')], 'trade-btctwd'),
  (ops) => ops.subscribe([bookSubscription('usdttwd')], 'custom-book'),
];

/** What the first socket sends at its open. */
function openingOf(sockets: FakeSocket[]): string[] {
  // Only the first entry is opened. A test that wants a later socket passes a slice of the list,
  // such as sockets.slice(1).
  const socket = sockets[0];
  if (!socket) throw new Error('no socket was asked for');
  socket.open();
  return socket.sentMessages().map(summary);
}

test('calls made before the controller is in reach it in their order, before it connects', async () => {
  // The reference run: the controller gets all calls before its mount, and what its socket sends
  // at the open is the order the handle must reproduce.
  const direct = controllerOptions();
  const controller = new StreamController(direct.options);
  for (const step of EARLY_CALLS) step(controller);
  controller.mount();
  const expected = openingOf(direct.sockets);

  const { handle, sockets, settle } = lateHandle();
  // Half before the provider mounts (its children's effects run first), half after.
  for (const step of EARLY_CALLS.slice(0, 5)) step(handle);
  handle.mount();
  for (const step of EARLY_CALLS.slice(5)) step(handle);
  // This handle was not told to open a socket early, so none is asked for until the controller is
  // in.
  expect(sockets).toHaveLength(0);
  await settle();
  expect(openingOf(sockets)).toEqual(expected);
  // Sanity of the sequence itself: the re-subscribed market comes after the others.
  expect(expected.filter((line) => line.startsWith('sub trade-'))).toEqual([
    'sub trade-ethtwd [trade:ethtwd]',
    'sub trade-btctwd [trade:btctwd]',
  ]);
  handle.unmount();
  controller.unmount();
});

test('until the controller is in, readers see the initial state and the operations answer as before any message', async () => {
  const { handle, sockets, settle } = lateHandle();
  const listener = jest.fn();
  handle.subscribeState(listener);
  handle.mount();
  // Kept in order to compare by identity later: an equal but new state object would make readers
  // draw again.
  const initial = handle.getState();
  expect(initial.marketTrades.btctwd).toEqual({ isLoaded: false, trades: [] });
  expect(handle.getStatus()).toBe('unknown');
  expect(handle.getDepth('btctwd')).toBe(EMPTY_ORDER_BOOK);
  expect(handle.getMarketPrice('btctwd')).toBe(NO_MARKET_PRICE);

  await settle();
  // The controller starts from the state readers hold: its arrival redraws no one.
  expect(handle.getState()).toBe(initial);
  // The listener was added before the load settled, so it would have seen any change of state that
  // the handover caused.
  expect(listener).not.toHaveBeenCalled();
  // The status has gone from 'unknown' to 'CONNECTING' although the listener was not called. Code
  // that shows getStatus() cannot count on a state notification for this step.
  expect(handle.getStatus()).toBe('CONNECTING');
  sockets[0]?.open();
  sockets[0]?.deliver({
    c: 'trade',
    e: 'update',
    M: 'btctwd',
    t: [{ p: '1234.5', v: '0.1', T: 1_700_000_000_000, tr: 'up' }],
  });
  expect(listener).toHaveBeenCalled();
  expect(handle.getMarketPrice('btctwd')).toBe('1234.5');
  handle.unmount();
});

test('the controller starts from the newest inputs given before it came', async () => {
  const { handle, sockets, settle } = lateHandle();
  handle.mount();
  handle.setInputs({ ...inputs, accessToken: 'first-key:first-secret' });
  handle.setInputs({ ...inputs, accessToken: 'trader-key:trader-secret' });
  await settle();
  const auths = openingOf(sockets).filter((line) => line === 'mobile-auth');
  // One authentication, not two: the inputs replaced before the load settled are dropped, not
  // replayed like the subscriptions. The key sent is the part of the newest token before the
  // colon.
  expect(auths).toHaveLength(1);
  const auth = sockets[0]?.sentMessages().find((message) => message.action === 'mobile-auth');
  expect(auth?.apiKey).toBe('trader-key');
  handle.unmount();
});

test('a provider gone before the controller came leaves no socket; mounted again, it connects', async () => {
  const { handle, sockets, settle } = lateHandle();
  handle.mount();
  handle.unmount();
  await settle();
  expect(sockets).toHaveLength(0);
  handle.mount();
  // The controller has been loaded by now, so this mount connects at once, with nothing to await.
  expect(sockets).toHaveLength(1);
  handle.unmount();
});

test('a failed load is tried again while mounted, and the early calls still arrive', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  fakeStreamClock();
  const { handle, sockets, load, settle } = lateHandle();
  handle.subscribe([tradeSubscription('btctwd')], 'trade-btctwd');
  handle.mount();
  await settle(new Error('chunk failed'));
  expect(warn).toHaveBeenCalledWith('stream: the controller failed to load', expect.any(Error));
  // The failure alone does not start another load; the retry waits for the timer, which keeps a
  // failing load from repeating in a tight loop.
  expect(load).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(CONTROLLER_RETRY_MS);
  expect(load).toHaveBeenCalledTimes(2);
  await settle();
  expect(openingOf(sockets)).toContain('sub trade-btctwd [trade:btctwd]');
  handle.unmount();
});

test('a load that failed while unmounted is tried again at the next mount, not on a timer', async () => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  fakeStreamClock();
  const { handle, load, settle } = lateHandle();
  // A load is pending here although nothing has mounted, because the handle starts loading when it
  // is constructed.
  await settle(new Error('chunk failed'));
  jest.advanceTimersByTime(CONTROLLER_RETRY_MS * 2);
  expect(load).toHaveBeenCalledTimes(1);
  handle.mount();
  // The mount itself starts the new load, without the clock moving.
  expect(load).toHaveBeenCalledTimes(2);
  handle.unmount();
});

test('on the phone the controller is there at once; on the web it is a separate load', async () => {
  const { sockets, options } = controllerOptions();
  const handle = new StreamHandle(options, loadOnPhone);
  handle.subscribe([tradeSubscription('btctwd')], 'trade-btctwd');
  handle.mount();
  // Nothing is awaited between the mount and this line, so the phone's loader must hand over the
  // controller synchronously.
  expect(openingOf(sockets)).toContain('sub trade-btctwd [trade:btctwd]');
  handle.unmount();

  const web = loadOnWeb();
  expect(web).toBeInstanceOf(Promise);
  await expect(web).resolves.toHaveProperty('StreamController', StreamController);
});

describe('where the controller is fetched, the socket opens ahead of it', () => {
  /** A late handle that opens its socket as it is made. */
  function earlyHandle() {
    // lateHandle() also builds a handle of its own, whose load comes first in the list and is left
    // pending. The handle made below loads second, so settle(), which takes the newest load,
    // settles the right one.
    const late = lateHandle();
    const { sockets, options } = controllerOptions();
    const handle = new StreamHandle(
      { ...options, inputs: { ...inputs, accessToken: 'trader-key:trader-secret' } },
      late.load,
      true,
    );
    return { handle, sockets, settle: late.settle };
  }

  const flush = async () => {
    // Four more promise turns on top of the two in settle(), for the steps of the handover that
    // are still queued.
    for (let i = 0; i < 4; i++) await Promise.resolve();
  };

  /** What a controller that made its own socket sends at the open, with the same calls and key. */
  function directOpening(calls: readonly Step[] = EARLY_CALLS): string[] {
    // The token must be the same as in earlyHandle(), or the two openings would differ by their
    // authentication.
    const direct = controllerOptions();
    const controller = new StreamController({
      ...direct.options,
      inputs: { ...inputs, accessToken: 'trader-key:trader-secret' },
    });
    for (const step of calls) step(controller);
    controller.mount();
    const opening = openingOf(direct.sockets);
    controller.unmount();
    return opening;
  }

  const TRADE = {
    c: 'trade',
    e: 'update',
    M: 'btctwd',
    t: [{ p: '1234.5', v: '0.1', T: 1_700_000_000_000, tr: 'up' }],
  };

  test.each([
    ['opened before the controller came', 'open'],
    ['still connecting when the controller came', 'connecting'],
  ] as const)(
    'a socket %s is the controller’s: the same messages go out, once, at its open',
    async (_, before) => {
      const { handle, sockets, settle } = earlyHandle();
      expect(sockets).toHaveLength(1);
      handle.mount();
      // Subscriptions wait for the controller: nothing goes out before it, not even the opening ones.
      for (const step of EARLY_CALLS) step(handle);
      const socket = sockets[0]!;
      if (before === 'open') socket.open();
      // An open socket with calls waiting sends nothing at all. Sending the opening subscriptions
      // here would put them out of step with the order that the controller gives them.
      expect(socket.sent).toEqual([]);

      await settle();
      await flush();
      if (before === 'connecting') socket.open();
      expect(sockets).toHaveLength(1);
      // Comparing the whole list catches a message sent twice as well as one lost or moved.
      expect(socket.sentMessages().map(summary)).toEqual(directOpening());
      expect(handle.getStatus()).toBe('OPEN');
      socket.deliver(TRADE);
      expect(handle.getMarketPrice('btctwd')).toBe('1234.5');
      handle.unmount();
    },
  );

  test('with nothing waiting, the opening subscriptions go out at the open, and the controller does not repeat them', async () => {
    fakeStreamClock();
    const { handle, sockets, settle } = earlyHandle();
    handle.mount();
    const socket = sockets[0]!;
    socket.open();
    const opening = directOpening([]);
    // Only the first message of the opening goes out without the controller. The rest, slice(1),
    // must wait for it.
    expect(socket.sentMessages().map(summary)).toEqual(opening.slice(0, 1));
    // A subscription made after the open goes out after them, as on an open socket.
    const late = EARLY_CALLS[0]!;
    late(handle);

    await settle();
    await flush();
    // The filter takes away what the plain opening already holds and leaves what the late call
    // adds, 'sub trade-btctwd [trade:btctwd]'. The expected order is the message already sent,
    // then that subscription, then the remainder of the opening.
    expect(socket.sentMessages().map(summary)).toEqual([
      ...opening.slice(0, 1),
      ...directOpening([late]).filter((message) => !opening.includes(message)),
      ...opening.slice(1),
    ]);

    // Every later open is the controller's own, and sends them again.
    socket.closed();
    // One second after the close the controller makes a second socket. That one has sent nothing
    // yet, so the full opening is due again, with the late subscription in its usual place.
    jest.advanceTimersByTime(1_000);
    expect(sockets).toHaveLength(2);
    expect(openingOf(sockets.slice(1))).toEqual(directOpening([late]));
    handle.unmount();
  });

  test('a frame that came before the controller reaches it after the open', async () => {
    const { handle, sockets, settle } = earlyHandle();
    handle.mount();
    sockets[0]!.open();
    // No controller exists to read this frame yet, so it has to be held and passed on, or the
    // price below would be missing.
    sockets[0]!.deliver(TRADE);
    await settle();
    await flush();
    expect(handle.getStatus()).toBe('OPEN');
    expect(handle.getMarketPrice('btctwd')).toBe('1234.5');
    handle.unmount();
  });

  test('the socket the page opened is taken: none other is made, its frames reach the controller, and the opening subscriptions go out once', async () => {
    const pageSocket = new FakeSocket();
    pageSocket.open();
    // The page has already sent the opening frame, and subscribed: true below says so. The two
    // must agree, or the opening subscriptions would be sent twice or not at all.
    pageSocket.send(openingFrame());
    const holder = globalThis as unknown as Record<string, PageSocket | undefined>;
    // Has to be in place before earlyHandle() runs, since the handle settles on its socket while
    // it is constructed.
    holder[PAGE_SOCKET_KEY] = {
      url: streamUrl(),
      ws: pageSocket,
      received: [{ data: JSON.stringify(TRADE) }],
      subscribed: true,
    };
    const { handle, sockets, settle } = earlyHandle();
    expect(sockets).toEqual([]);
    handle.mount();
    await settle();
    await flush();
    expect(sockets).toEqual([]);
    expect(handle.getStatus()).toBe('OPEN');
    expect(handle.getMarketPrice('btctwd')).toBe('1234.5');
    // The list joins what the page sent and what the controller added, and together they must
    // equal one complete opening.
    expect(pageSocket.sentMessages().map(summary)).toEqual(directOpening([]));
    handle.unmount();
  });

  test('a socket that closed before the controller came is dropped; the controller makes its own', async () => {
    const { handle, sockets, settle } = earlyHandle();
    handle.mount();
    sockets[0]!.open();
    sockets[0]!.closed();
    await settle();
    // The replacement is asked for as the controller arrives; the test moves no clock to get it.
    expect(sockets).toHaveLength(2);
    // The first socket's opening subscriptions do not count for the second.
    expect(openingOf(sockets.slice(1))).toEqual(directOpening([]));
    handle.unmount();
  });

  test('a handle whose provider never mounts closes its socket; mounted later, it opens another', () => {
    fakeStreamClock();
    const kept = earlyHandle();
    const dropped = earlyHandle();
    // Only one of the two handles is mounted, so the same passage of time shows both outcomes: a
    // claimed socket is kept and an unclaimed one is closed. A readyState of 3 is CLOSED in the
    // WebSocket API.
    kept.handle.mount();
    jest.advanceTimersByTime(UNCLAIMED_SOCKET_MS);
    expect(kept.sockets[0]!.readyState).not.toBe(3);
    expect(dropped.sockets[0]!.readyState).toBe(3);

    dropped.handle.mount();
    // The new socket is opened by the mount itself, while the controller is still not loaded.
    expect(dropped.sockets).toHaveLength(2);
    kept.handle.unmount();
    dropped.handle.unmount();
  });

  test('unmounted before the controller came, its socket is closed, and none opens until it mounts again', async () => {
    const { handle, sockets, settle } = earlyHandle();
    handle.mount();
    handle.unmount();
    expect(sockets[0]!.readyState).toBe(3);
    await settle();
    // The controller's arrival must not open a socket for a provider that has gone; the count
    // stays at 1 until the next mount.
    expect(sockets).toHaveLength(1);
    handle.mount();
    expect(sockets).toHaveLength(2);
    handle.unmount();
  });
});
