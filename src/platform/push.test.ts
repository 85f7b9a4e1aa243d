/*
 * Drives push and local notifications through a recorder in place of expo-notifications. The
 * recorder keeps the listeners that the code registers, and the tests play the system by calling
 * them with hand-built events. Our own and remote notifications come through the same listeners;
 * here an identifier such as `brivo-local-42` marks our own. Objects and handlers have to be set
 * up before an event is fired, since only listeners registered by then hear it.
 */
import { createLocalNotifications, createPush, messageOf, resetPushForTests } from './push';
import type { LocalNotificationHandlers, PushMessage, TappedLocalNotification } from './types';

// expo-notifications cannot load under Jest: the whole module is replaced by this recorder.
type Handler = (event: unknown) => void;
/**
 * One listener list for each source of events the tests can fire.
 */
type Kind = 'received' | 'response' | 'token';

jest.mock('expo-notifications', () => {
  // Declared inside the factory because Jest hoists `jest.mock` above the file's own constants.
  const registered: Record<Kind, Handler[]> = { received: [], response: [], token: [] };
  const subscribe = (kind: Kind) => (listener: Handler) => {
    registered[kind].push(listener);
    return { remove: () => registered[kind].splice(registered[kind].indexOf(listener), 1) };
  };
  // The constants are here because the code under test reads them: the channel test expects
  // importance 7, which is this MAX, and visibility 1, which is this PUBLIC.
  return {
    registered,
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    AndroidImportance: { DEFAULT: 5, HIGH: 6, MAX: 7 },
    AndroidNotificationVisibility: { PUBLIC: 1 },
    AndroidNotificationPriority: { MAX: 'max' },
    IosAuthorizationStatus: { PROVISIONAL: 3 },
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    getDevicePushTokenAsync: jest.fn(),
    addPushTokenListener: jest.fn(subscribe('token')),
    addNotificationReceivedListener: jest.fn(subscribe('received')),
    addNotificationResponseReceivedListener: jest.fn(subscribe('response')),
    getLastNotificationResponseAsync: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    setNotificationHandler: jest.fn(),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
  };
});

/**
 * Types just the members the tests set or check. `registered` belongs to the recorder and is no
 * part of expo-notifications.
 */
const mockNotifications = jest.requireMock<{
  registered: Record<Kind, Handler[]>;
  DEFAULT_ACTION_IDENTIFIER: string;
  getPermissionsAsync: jest.Mock;
  requestPermissionsAsync: jest.Mock;
  getDevicePushTokenAsync: jest.Mock;
  getLastNotificationResponseAsync: jest.Mock;
  setNotificationChannelAsync: jest.Mock;
  setNotificationHandler: jest.Mock;
  scheduleNotificationAsync: jest.Mock;
}>('expo-notifications');
/**
 * The same arrays the subscriptions push into, not a copy.
 */
const listeners = mockNotifications.registered;

/**
 * Gives work chained on resolved promises five turns to finish before a check; it moves no timers.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * The nulls come first, so a test names only the content it cares about: `{ title: 'Hi', data: {}
 * }` keeps a null body and subtitle.
 */
function notification(identifier: string, content: object, trigger: unknown = null) {
  return {
    date: 1_700_000_000_000,
    request: {
      identifier,
      content: { title: null, body: null, subtitle: null, data: {}, ...content },
      trigger,
    },
  };
}

/**
 * With `part` null this is a data-only message: `remoteMessage.notification` is null, yet the
 * content title still falls back to the data. For `{ type: 'game', title: 'data title' }` the
 * content title is 'data title', the case in which `messageOf` must not report a notification
 * part.
 */
function remote(data: Record<string, string>, part: { title?: string; body?: string } | null) {
  return notification(
    'fcm-1',
    { title: part?.title ?? data['title'] ?? null, body: part?.body ?? null, data },
    {
      type: 'push',
      remoteMessage: {
        data,
        notification: part ? { title: part.title ?? null, body: part.body ?? null } : null,
      },
    },
  );
}

/**
 * A tap on the notification itself, which the default action identifier stands for, rather than on
 * an action button.
 */
const response = (n: ReturnType<typeof notification>) => ({
  notification: n,
  actionIdentifier: mockNotifications.DEFAULT_ACTION_IDENTIFIER,
});

/**
 * Events are kept as text in the order they came, such as 'created Match'; taps are kept whole,
 * because the checks need their id and payload.
 */
function recordingHandlers() {
  const events: string[] = [];
  const taps: TappedLocalNotification[] = [];
  const handlers: LocalNotificationHandlers = {
    onTap: (tap) => taps.push(tap),
    onCreated: (title) => events.push('created ' + title),
    onDisplayed: (title) => events.push('displayed ' + title),
    onDismissed: (title) => events.push('dismissed ' + title),
  };
  return { handlers, events, taps };
}

beforeEach(() => {
  resetPushForTests();
  // Emptied in place, since the recorder holds on to these arrays; putting new ones here would cut
  // the tests off from it.
  for (const kind of Object.keys(listeners) as Kind[]) listeners[kind].length = 0;
  jest.clearAllMocks();
  // Needed after `clearAllMocks`, which keeps resolved values: the launch tap of an earlier test
  // would otherwise still be there. Null means no tap started the app.
  mockNotifications.getLastNotificationResponseAsync.mockResolvedValue(null);
});

describe('permission', () => {
  // The columns are the name, the current permission, the answer to a request, the expected result
  // and whether a request is made. The answer is undefined where asking must not happen. In the
  // last row `granted` is true as well, so status 3 has to win over it.
  it.each([
    ['granted already', { granted: true, canAskAgain: true }, undefined, 'granted', false],
    ['granted when asked', { granted: false, canAskAgain: true }, { granted: true }, 'granted', true],
    ['refused when asked', { granted: false, canAskAgain: true }, { granted: false }, 'denied', true],
    ['refused for good', { granted: false, canAskAgain: false }, undefined, 'denied', false],
    [
      'provisional',
      { granted: false, canAskAgain: true },
      { granted: true, ios: { status: 3 } },
      'provisional',
      true,
    ],
  ])('%s', async (_name, current, answer, expected, asked) => {
    mockNotifications.getPermissionsAsync.mockResolvedValue(current);
    mockNotifications.requestPermissionsAsync.mockResolvedValue(answer);

    await expect(createPush().requestPermission()).resolves.toBe(expected);
    expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

describe('token', () => {
  it("is the device push token's data, none when empty, and failures reject", async () => {
    const push = createPush();
    mockNotifications.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-abc' });
    await expect(push.getToken()).resolves.toBe('fcm-abc');
    mockNotifications.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: '' });
    await expect(push.getToken()).resolves.toBeNull();
    // A failure must reach the caller as a rejection, so that it is not mistaken for the null of
    // an empty token.
    mockNotifications.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(push.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('refreshes reach the listener until it unsubscribes', () => {
    const seen: string[] = [];
    const stop = createPush().onTokenRefresh((token) => seen.push(token));

    // Fires the whole token object, as the library does; the listener gets only its `data`.
    listeners.token.forEach((l) => l({ type: 'android', data: 'second' }));
    stop();
    listeners.token.forEach((l) => l({ type: 'android', data: 'third' }));

    expect(seen).toEqual(['second']);
  });
});

describe('messages', () => {
  // With a Firebase part, the notification comes from that part alone. Without one it comes from
  // the content's title and body, and is left out when both are null. A missing body is written as
  // undefined, which `toEqual` treats like an absent key.
  it.each<[string, ReturnType<typeof notification>, PushMessage]>([
    [
      'a remote message with a notification part',
      remote({ type: 'game' }, { title: 'T', body: 'B' }),
      { notification: { title: 'T', body: 'B' }, data: { type: 'game' } },
    ],
    [
      'a data-only remote message, even with a "title" data member',
      remote({ type: 'game', title: 'data title' }, null),
      { data: { type: 'game', title: 'data title' } },
    ],
    [
      'a message without the Firebase part and no title or body',
      notification('x', { data: { a: '1' } }),
      { data: { a: '1' } },
    ],
    [
      'a message without the Firebase part with a title',
      notification('x', { title: 'Hi', data: {} }),
      { notification: { title: 'Hi', body: undefined }, data: {} },
    ],
  ])('%s', (_name, delivered, expected) => {
    // The built objects have only some of the library's fields, hence the cast.
    expect(messageOf(delivered as never)).toEqual(expected);
  });

  it('a foreground remote message reaches onMessage; our own notification is reported displayed', () => {
    const push = createPush();
    const local = createLocalNotifications();
    const { handlers, events } = recordingHandlers();
    local.setHandlers(handlers);
    const received: PushMessage[] = [];
    push.onMessage((m) => received.push(m));

    // Both events go to every registered listener, so sorting them is left to the code under test.
    listeners.received.forEach((l) => l(remote({ type: 'game' }, { title: 'Match' })));
    listeners.received.forEach((l) => l(notification('brivo-local-42', { title: 'Match' })));

    expect(received).toEqual([{ notification: { title: 'Match', body: undefined }, data: { type: 'game' } }]);
    // Both notifications are titled 'Match', so a remote one wrongly reported as displayed would
    // show up as a second entry.
    expect(events).toEqual(['displayed Match']);
  });
});

describe('taps', () => {
  it('a tap on a remote notification opens the app with its message; on our own it is a local tap', async () => {
    const push = createPush();
    const local = createLocalNotifications();
    const { handlers, taps } = recordingHandlers();
    local.setHandlers(handlers);
    const opened: PushMessage[] = [];
    push.onMessageOpenedApp((m) => opened.push(m));

    listeners.response.forEach((l) => l(response(remote({ type: 'game' }, { title: 'T' }))));
    listeners.response.forEach((l) =>
      l(response(notification('brivo-local-7', { title: 'T', data: { type: 'game' } }))),
    );
    // Lets tap handling that goes through promises report before the checks.
    await flush();

    expect(opened).toEqual([{ notification: { title: 'T', body: undefined }, data: { type: 'game' } }]);
    // The id is read back from the identifier: 'brivo-local-7' gives 7, and the content's data
    // becomes the payload.
    expect(taps).toEqual([{ id: 7, payload: { type: 'game' } }]);
  });

  it('the launch tap is the initial message once, and the live listener does not repeat it', async () => {
    // One response object for both ways the launch tap arrives: as the last response and through
    // the live listener.
    const launch = response(remote({ type: 'game' }, { title: 'Start' }));
    mockNotifications.getLastNotificationResponseAsync.mockResolvedValue(launch);
    const push = createPush();
    const opened: PushMessage[] = [];
    push.onMessageOpenedApp((m) => opened.push(m));

    // Fired before the initial message is asked for, so the tap must be recognised as the launch
    // tap without that call.
    listeners.response.forEach((l) => l(launch));
    const initial = await push.getInitialMessage();
    await flush();

    expect(initial).toEqual({ notification: { title: 'Start', body: undefined }, data: { type: 'game' } });
    expect(opened).toEqual([]);
    // The mock still returns the launch response here, so the null shows that the code remembers
    // having handed it out.
    await expect(push.getInitialMessage()).resolves.toBeNull();
  });

  it('a launch from our own notification is the initial message, with its payload as data', async () => {
    mockNotifications.getLastNotificationResponseAsync.mockResolvedValue(
      response(notification('brivo-local-3', { title: 'Match', body: 'Soon', data: { type: 'game' } })),
    );
    const push = createPush();
    const local = createLocalNotifications();
    const { handlers, taps } = recordingHandlers();
    local.setHandlers(handlers);

    await expect(push.getInitialMessage()).resolves.toEqual({
      notification: { title: 'Match', body: 'Soon' },
      data: { type: 'game' },
    });
    // Already given as the initial message, so the same tap must not reach `onTap` too.
    expect(taps).toEqual([]);
  });
});

describe('local notifications', () => {
  it('sets up the channel with maximum importance, sound, vibration and lights', async () => {
    await createLocalNotifications().initialize('resource://mipmap-hdpi/ic_launcher', [
      {
        key: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 'max',
        sound: true,
        vibration: true,
        lights: true,
        criticalAlerts: true,
        icon: 'resource://mipmap-hdpi/ic_launcher',
      },
    ]);

    // Traces the settings through: 'max' becomes 7, `sound: true` becomes 'default', and the
    // vibration and lights flags carry over. `objectContaining` leaves any further channel
    // settings open.
    expect(mockNotifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'high_importance_channel',
      expect.objectContaining({
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 7,
        sound: 'default',
        enableVibrate: true,
        enableLights: true,
        lockscreenVisibility: 1,
      }),
    );
  });

  it('shows our own notifications in the foreground and hides the system copy of a remote one', async () => {
    await createLocalNotifications().initialize('icon', []);
    // The handler is set even with an empty channel list. Index 0 is this test's own call, because
    // `beforeEach` cleared the earlier ones.
    const { handleNotification } = mockNotifications.setNotificationHandler.mock.calls[0][0] as {
      handleNotification: (n: unknown) => Promise<{ shouldShowBanner: boolean }>;
    };

    await expect(handleNotification(notification('brivo-local-1', {}))).resolves.toMatchObject({
      shouldShowBanner: true,
    });
    await expect(handleNotification(remote({}, { title: 'x' }))).resolves.toMatchObject({
      shouldShowBanner: false,
    });
  });

  it('schedules at once on the channel under an identifier made from the id, then reports it created', async () => {
    const local = createLocalNotifications();
    const { handlers, events } = recordingHandlers();
    local.setHandlers(handlers);

    await local.create({
      id: 23456,
      channelKey: 'high_importance_channel',
      title: 'Match',
      body: 'Soon',
      payload: { type: 'game' },
      icon: 'i',
      largeIcon: 'i',
      fullScreenIntent: true,
      criticalAlert: true,
    });

    // Id 23456 becomes 'brivo-local-23456', the form from which the tap test reads its id back.
    // The trigger names a channel and no time, so the notification is due at once.
    expect(mockNotifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'brivo-local-23456',
      content: expect.objectContaining({ title: 'Match', body: 'Soon', data: { type: 'game' } }),
      trigger: { channelId: 'high_importance_channel' },
    });
    // No received event was fired, so 'created' comes from `create` itself, and 'displayed' is not
    // reported yet.
    expect(events).toEqual(['created Match']);
  });
});
