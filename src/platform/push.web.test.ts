/*
 * Runs the browser push and local notification code against a fake page, so no real stream,
 * network or system notification is involved. The environment helper builds that page and returns
 * its recording lists beside it, so a test drives the code through the public methods and then
 * reads what reached the page. The messaging tests follow a token from storage into the stream and
 * initial-message URLs, and a pushed JSON text from the stream to the listeners. The notification
 * tests record handler calls in order, which tells a tap from a dismissal.
 */
import { BANNER_SHOW_MS, InAppBannerHost } from './localNotificationsBanner';
import {
  createWebLocalNotifications,
  createWebPush,
  PUSH_TOKEN_KEY,
  type WebPushEnvironment,
} from './push.web';
import type { LocalNotificationContent, PushMessage, TappedLocalNotification } from './types';

/**
 * Delivers events synchronously: emit returns after the listeners have run, so a test can assert
 * straight away without awaiting.
 */
class FakeEventSource {
  readonly listeners = new Map<string, Array<(event: { data?: unknown }) => void>>();
  closed = false;
  constructor(readonly url: string) {}
  addEventListener(type: string, listener: (event: { data?: unknown }) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  close(): void {
    this.closed = true;
  }
  emit(type: string, data: unknown): void {
    for (const listener of this.listeners.get(type) ?? []) listener({ data });
  }
}

/**
 * Overrides are spread last and replace a default member whole. A test that passes its own storage
 * therefore bypasses the items map, which then stays empty.
 */
function environment(overrides: Partial<WebPushEnvironment> = {}) {
  const items = new Map<string, string>();
  const sources: FakeEventSource[] = [];
  const fetched: string[] = [];
  interface ShownNotification {
    title: string;
    options: object;
    onclick: (() => void) | null;
    onclose: (() => void) | null;
    onshow: (() => void) | null;
    closed: boolean;
    close(): void;
  }
  const browserNotifications: ShownNotification[] = [];
  let answer: unknown = { message: null };
  const env: WebPushEnvironment = {
    storage: {
      getItem: (key) => items.get(key) ?? null,
      setItem: (key, value) => void items.set(key, value),
    },
    openEventSource: (url) => {
      const source = new FakeEventSource(url);
      sources.push(source);
      return source;
    },
    fetchJson: async (url) => {
      fetched.push(url);
      return answer;
    },
    // Repeatable bytes: index times 17 gives 0, 17, 34 and so on. For the 16 bytes of a token the
    // last is 15 * 17 = 255, which still fits a byte, so the hex text runs from 00, 11, 22 up to
    // ff.
    randomBytes: (count) => new Uint8Array(count).map((_, i) => i * 17),
    notificationPermission: () => 'default',
    pageHidden: () => false,
    showBrowserNotification: (title, options) => {
      const shown: ShownNotification = {
        title,
        options,
        onclick: null,
        onclose: null,
        onshow: null,
        closed: false,
        // Closing calls onclose at once. The click handler under test clears onclose before it
        // closes; without that step a tap would also be reported as a dismissal here.
        close() {
          shown.closed = true;
          shown.onclose?.();
        },
      };
      browserNotifications.push(shown);
      return shown;
    },
    focusPage: () => {},
    ...overrides,
  };
  return {
    env,
    items,
    sources,
    fetched,
    browserNotifications,
    // The answer is read at fetch time, so a change applies to later fetches of a push object that
    // already exists.
    answerWith: (value: unknown) => (answer = value),
  };
}

const content = (over: Partial<LocalNotificationContent> = {}): LocalNotificationContent => ({
  id: 4242,
  channelKey: 'high_importance_channel',
  title: 'Room code out',
  body: 'Open the app to join',
  payload: { type: 'game' },
  icon: 'i',
  largeIcon: 'i',
  fullScreenIntent: true,
  criticalAlert: true,
  ...over,
});

describe('browser push messaging', () => {
  it('makes one random token, keeps it in localStorage and hands out the same one after a reload', async () => {
    const page = environment();
    const first = await createWebPush(page.env).getToken();
    // A second push object on the same environment stands for the reloaded page: the in-memory
    // token belongs to the first object, so this one has to find its token in storage.
    const again = await createWebPush(page.env).getToken();

    expect(first).toMatch(/^web-[0-9a-f]{32}$/);
    expect(again).toBe(first);
    expect(page.items.get(PUSH_TOKEN_KEY)).toBe(first);
  });

  it('keeps the token for the page when localStorage is unusable', async () => {
    const page = environment({
      storage: {
        getItem: () => null,
        setItem: () => {
          throw new Error('QuotaExceededError');
        },
      },
    });
    const push = createWebPush(page.env);

    const token = await push.getToken();
    // The same push object is asked twice on purpose, since with storage failing the token lives
    // only in that object's memory.
    await expect(push.getToken()).resolves.toBe(token);
  });

  it('opens one stream for its token and hands each pushed message to the listeners', async () => {
    const page = environment();
    const push = createWebPush(page.env);
    const received: PushMessage[] = [];
    push.onMessage((m) => received.push(m));
    // A second listener must not open a second stream; the URL check below expects exactly one
    // source.
    push.onMessage(() => {});
    const token = await push.getToken();

    expect(page.sources.map((s) => s.url)).toEqual(['/__push/stream?token=' + encodeURIComponent(token!)]);
    const stream = page.sources[0]!;
    stream.emit('push', JSON.stringify({ id: 1, title: 'T', body: 'B', data: { type: 'game', n: 2 } }));
    // With neither title nor body the message has no notification part at all, only data.
    stream.emit('push', JSON.stringify({ id: 2, data: { type: 'game' } }));
    // Bad input is dropped without an error reaching the stream: this text fails to parse, and the
    // array after it parses but is not a plain object.
    stream.emit('push', 'not json');
    stream.emit('push', JSON.stringify([1, 2]));

    expect(received).toEqual([
      { notification: { title: 'T', body: 'B' }, data: { type: 'game', n: 2 } },
      { data: { type: 'game' } },
    ]);
  });

  it('asks the service for the message waiting since the page was closed', async () => {
    const page = environment();
    const push = createWebPush(page.env);
    page.answerWith({ message: { id: 9, title: 'Join', data: { type: 'game' } } });

    await expect(push.getInitialMessage()).resolves.toEqual({
      notification: { title: 'Join', body: undefined },
      data: { type: 'game' },
    });
    expect(page.fetched[0]).toMatch(/^\/__push\/initial\?token=web-/);

    page.answerWith({ message: null });
    await expect(push.getInitialMessage()).resolves.toBeNull();
  });

  // An undefined permission means the browser has no notification API. It reads as provisional,
  // like an unasked one, because in-app banners need no permission.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'provisional'],
    [undefined, 'provisional'],
  ] as const)('browser permission %s reads as %s, without prompting', async (browser, expected) => {
    const page = environment({ notificationPermission: () => browser });
    await expect(createWebPush(page.env).requestPermission()).resolves.toBe(expected);
  });
});

describe('browser local notifications', () => {
  function setUp(overrides: Partial<WebPushEnvironment> = {}) {
    const page = environment(overrides);
    const banner = new InAppBannerHost();
    const local = createWebLocalNotifications(page.env, banner);
    const events: string[] = [];
    const taps: TappedLocalNotification[] = [];
    // Handlers are set before anything is created, because events raised while none are set are
    // lost.
    local.setHandlers({
      onTap: (t) => taps.push(t),
      onCreated: (t) => events.push('created ' + t),
      onDisplayed: (t) => events.push('displayed ' + t),
      onDismissed: (t) => events.push('dismissed ' + t),
    });
    return { page, banner, local, events, taps };
  }

  // Some tests install fake timers, which would otherwise leak into the tests after them.
  afterEach(() => jest.useRealTimers());

  it('shows the in-app banner; a tap hands its payload to the tap handler and hides it', async () => {
    const { banner, local, events, taps } = setUp();

    await local.create(content());
    expect(banner.shown.value).toMatchObject({
      id: 4242,
      title: 'Room code out',
      body: 'Open the app to join',
      payload: { type: 'game' },
    });
    banner.tap();

    expect(taps).toEqual([{ id: 4242, payload: { type: 'game' } }]);
    expect(banner.shown.value).toBeNull();
    expect(events).toEqual(['created Room code out', 'displayed Room code out']);
  });

  it('hides the banner by itself after a while, and that counts as dismissed', async () => {
    jest.useFakeTimers();
    const { banner, local, events, taps } = setUp();

    await local.create(content());
    // Checks both sides of the limit: still shown one millisecond before it, gone when it is
    // reached.
    jest.advanceTimersByTime(BANNER_SHOW_MS - 1);
    expect(banner.shown.value).not.toBeNull();
    jest.advanceTimersByTime(1);

    expect(banner.shown.value).toBeNull();
    expect(events.at(-1)).toBe('dismissed Room code out');
    // A tap after the banner has gone must not reach the tap handler.
    banner.tap();
    expect(taps).toEqual([]);
  });

  it('a newer notification replaces the banner and gets the whole time again', async () => {
    jest.useFakeTimers();
    const { banner, local, events } = setUp();

    await local.create(content({ title: 'First' }));
    jest.advanceTimersByTime(4000);
    await local.create(content({ title: 'Second', payload: {} }));
    // By now 8000 ms have passed since the first banner but only 4000 since the second. The check
    // below therefore needs BANNER_SHOW_MS to be above 4000, and it notices a leftover first timer
    // only if that value is at most 8000.
    jest.advanceTimersByTime(4000);

    expect(banner.shown.value?.title).toBe('Second');
    expect(events).toContain('dismissed First');
  });

  it('uses the browser notification when the page is hidden and permission is granted', async () => {
    const focus = jest.fn();
    // Both overrides are needed: a visible page or a permission other than granted falls back to
    // the in-app banner.
    const { page, banner, local, events, taps } = setUp({
      pageHidden: () => true,
      notificationPermission: () => 'granted',
      focusPage: focus,
    });

    await local.create(content());
    const [shown] = page.browserNotifications;
    // The fake never fires these by itself, so the test plays the browser's part. The callbacks
    // are in place once create has resolved.
    shown?.onshow?.();
    shown?.onclick?.();

    expect(banner.shown.value).toBeNull();
    expect(shown?.options).toEqual({ body: 'Open the app to join', tag: '4242', icon: '/favicon.ico' });
    expect(taps).toEqual([{ id: 4242, payload: { type: 'game' } }]);
    expect(focus).toHaveBeenCalled();
    // The exact list also proves that closing on a tap adds no dismissed event.
    expect(events).toEqual(['created Room code out', 'displayed Room code out']);
  });
});
