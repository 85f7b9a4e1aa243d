/*
 * Runs the start-up sequence against a fake platform and checks its order, its tolerance of
 * failing parts and the state it leaves for the root component. The runStartup tests call the
 * sequence directly with a context whose store is still closed, while the main tests go through
 * the entry point and read the shared startupState afterwards. That state belongs to the module,
 * so it is put back after each test.
 */
import { FirebaseNotificationService } from '../notifications/FirebaseNotificationService';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { MemoryLogger } from '../shell/log';
import { main, runStartup, startupState } from './main';
import { SessionStore } from '../shell/session/SessionStore';
import { createTestContext } from '../shell/testing/createTestContext';

// The device platform loads native modules that cannot run under Jest; every test here hands
// in the fake one.
jest.mock('../platform/platform', () => ({
  // Throws instead of returning a stub, so a test that forgets to pass its platform fails with a
  // clear message.
  createPlatform: () => {
    throw new Error('tests pass their own platform');
  },
}));

/** Records the platform calls of start-up, in one order, across capabilities. */
function recordOrder(platform: FakePlatform): string[] {
  const order: string[] = [];
  // The name is noted before the call runs, so a call that fails is recorded as well. The function
  // is called without its object, which works only for methods that do not need their own `this`.
  const wrap = <A extends unknown[], R>(name: string, fn: (...args: A) => R) => {
    return (...args: A): R => {
      order.push(name);
      return fn(...args);
    };
  };
  // The platform is changed in place, so a context built on it earlier is recorded too.
  const { push, localNotifications, storage, oneSignal, orientation } = platform;
  Object.assign(orientation, { lockPortrait: wrap('lockPortrait', orientation.lockPortrait) });
  push.initializeApp = wrap('initializeApp', push.initializeApp);
  push.requestPermission = wrap('requestPermission', push.requestPermission);
  push.getInitialMessage = wrap('getInitialMessage', push.getInitialMessage);
  push.getToken = wrap('getToken', push.getToken);
  push.onTokenRefresh = wrap('onTokenRefresh', push.onTokenRefresh);
  localNotifications.initialize = wrap('channel', localNotifications.initialize);
  Object.assign(oneSignal, {
    initialize: wrap('oneSignal.initialize', oneSignal.initialize),
    requestPermission: wrap('oneSignal.requestPermission', oneSignal.requestPermission),
  });
  // Both kinds of read share one label because the session and the language load side by side, and
  // the order between them is not part of the rule.
  storage.getItem = wrap('storage read', storage.getItem);
  storage.getSecret = wrap('storage read', storage.getSecret);
  return order;
}

/**
 * Swaps the context's store for a new one over the same storage, so that runStartup is what opens
 * it. The default id applies only when the argument is left out; an empty string goes through as
 * it is.
 */
function unopenedContext(appId = 'b2f7f966-d8cc-11e4-bed1-df8f05be55ba') {
  const base = createTestContext({ config: { oneSignalAppId: appId } });
  return { ...base, store: new SessionStore(base.platform.storage, base.log) };
}

afterEach(() => {
  startupState.value = { phase: 'starting' };
});

describe('runStartup', () => {
  it('runs Firebase, the notification set-up, OneSignal, then the store, in that order', async () => {
    const ctx = unopenedContext();
    const order = recordOrder(ctx.platform);
    const notifications = new FirebaseNotificationService(ctx);

    await runStartup(ctx, notifications, ctx.platform, ctx.log);
    notifications.dispose();

    // Splits the record at the first storage read: the steps before it must match exactly, and
    // what follows may be storage reads alone, however many there are.
    const firstRead = order.indexOf('storage read');
    expect(order.slice(0, firstRead)).toEqual([
      'lockPortrait',
      'initializeApp',
      'requestPermission',
      'channel',
      'getInitialMessage',
      'getToken',
      'onTokenRefresh',
      'oneSignal.initialize',
      'oneSignal.requestPermission',
    ]);
    expect(order.slice(firstRead).every((step) => step === 'storage read')).toBe(true);
    expect(ctx.platform.calls).toContain('oneSignal.requestPermission true');
    expect(ctx.store.isOpen).toBe(true);
  });

  it('does not wait for OneSignal: a permission answer that never comes holds nothing up', async () => {
    const ctx = unopenedContext();
    // This promise never settles, so awaiting it anywhere in runStartup would make the test time
    // out.
    ctx.platform.oneSignal.requestPermission = () => new Promise<boolean>(() => {});

    await runStartup(ctx, { initNotifications: async () => {} }, ctx.platform, ctx.log);

    expect(ctx.store.isOpen).toBe(true);
  });

  // Each row gives a name, a change to the platform, and the error that the notification stub
  // throws, or null when the platform itself is what fails.
  it.each<[string, (p: FakePlatform) => void, Error | null]>([
    ['Firebase', (p) => void (p.push.initializeError = new Error('no options')), null],
    ['the notification set-up', () => {}, new Error('boom')],
    [
      'OneSignal',
      (p) =>
        void (p.oneSignal.initialize = () => {
          // Thrown synchronously, so it lands in the try block around initialize and not in the
          // catch on the permission promise.
          throw new Error('sdk');
        }),
      null,
    ],
    ['the orientation lock', (p) => void (p.orientationError = new Error('browser')), null],
  ])('a failure of %s is logged and the store still opens', async (_name, breakIt, initError) => {
    const ctx = unopenedContext();
    breakIt(ctx.platform);
    const notifications = {
      initNotifications: async () => {
        if (initError) throw initError;
      },
    };

    await runStartup(ctx, notifications, ctx.platform, ctx.log);
    // The orientation lock is not awaited, so its failure is logged from a promise callback; this
    // gives such callbacks one more turn.
    await Promise.resolve();

    expect(ctx.store.isOpen).toBe(true);
    expect(ctx.log.lines.some((line) => line.includes('Error: '))).toBe(true);
  });

  it('leaves OneSignal off without an application id', async () => {
    const ctx = unopenedContext('');

    await runStartup(ctx, { initNotifications: async () => {} }, ctx.platform, ctx.log);

    expect(ctx.platform.calls.filter((c) => c.startsWith('oneSignal'))).toEqual([]);
    expect(ctx.log.lines).toContain('OneSignal application id is not set: OneSignal stays off');
  });
});

describe('main', () => {
  it('holds the launch screen through start-up, so the permission prompt appears over it', async () => {
    const platform = createFakePlatform();
    const seenAtPrompt: string[] = [];
    // Bound because it is called on its own below, after the property has been replaced.
    const ask = platform.push.requestPermission.bind(platform.push);
    platform.push.requestPermission = () => {
      seenAtPrompt.push(platform.launchScreenState);
      return ask();
    };

    await main({ platform, log: new MemoryLogger() });

    // A single entry shows that the prompt came once, and its value that hold() ran before it.
    expect(seenAtPrompt).toEqual(['held']);
    // Released by the root once the first route is drawn, not before.
    expect(platform.launchScreenState).toBe('held');
  });

  it('with notification permission refused, still starts the UI with the store open', async () => {
    const platform = createFakePlatform();
    platform.push.permission = 'denied';
    const log = new MemoryLogger();

    await main({ platform, log });

    const state = startupState.value;
    // main does not reject when building the app fails; it sets the phase to 'failed'. The phase
    // therefore has to be checked, and this line also keeps the `if` below from skipping its check
    // unnoticed.
    expect(state.phase).toBe('ready');
    expect(log.lines).toContain('Notification permission: Access denied');
    if (state.phase === 'ready') expect(state.ctx.store.isOpen).toBe(true);
  });

  it('gives requests the token of the notification service', async () => {
    const platform = createFakePlatform();
    platform.push.token = 'fcm-device-token';

    await main({ platform, log: new MemoryLogger() });

    const state = startupState.value;
    // Throwing narrows the type to the ready state, which is the one that carries ctx.
    if (state.phase !== 'ready') throw new Error('start-up did not finish');
    await expect(state.ctx.pushTokens.getPushToken()).resolves.toBe('fcm-device-token');
  });
});
