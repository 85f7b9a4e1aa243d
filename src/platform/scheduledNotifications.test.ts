/*
 * Runs the Android scheduler against a mocked expo-notifications. Requests pass through the
 * library's real trigger parser into `nativeSchedule`, so assertions on that mock see the parsed
 * trigger and not the one the scheduler wrote. The mocked module is shared by the tests, and a
 * test that depends on a list or permission answer sets it before calling the scheduler.
 */
import { createScheduledNotifications, scheduledIdentifier } from './scheduledNotifications';

// expo-notifications cannot load under Jest: the whole module is replaced by this recorder. Its
// trigger parsing is the library's own, so the test sees what reaches the native module.
jest.mock('expo-notifications', () => {
  // The mock covers only the package root, so this deeper path still loads the real parser.
  const { parseTrigger } = jest.requireActual<{ parseTrigger: (trigger: unknown) => unknown }>(
    'expo-notifications/build/scheduleNotificationAsync',
  );
  // Created inside the factory because Jest hoists `jest.mock` above the file's other statements;
  // the tests reach it through the mocked module.
  const nativeSchedule = jest.fn(
    async (identifier: string, _content: unknown, _trigger: unknown) => identifier,
  );
  return {
    AndroidNotificationPriority: { MAX: 'max' },
    SchedulableTriggerInputTypes: { DATE: 'date' },
    PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
    nativeSchedule,
    scheduleNotificationAsync: jest.fn(
      async (request: { identifier: string; content: unknown; trigger: unknown }) =>
        nativeSchedule(request.identifier, request.content, parseTrigger(request.trigger)),
    ),
    cancelScheduledNotificationAsync: jest.fn(async () => {}),
    getAllScheduledNotificationsAsync: jest.fn(async () => []),
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
  };
});

const mock = jest.requireMock<{
  nativeSchedule: jest.Mock;
  cancelScheduledNotificationAsync: jest.Mock;
  getAllScheduledNotificationsAsync: jest.Mock;
  getPermissionsAsync: jest.Mock;
  requestPermissionsAsync: jest.Mock;
}>('expo-notifications');

// Clears recorded calls but keeps implementations, so an answer given with `mockResolvedValue`
// survives into later tests until it is replaced.
beforeEach(() => jest.clearAllMocks());

describe('scheduled notifications on Android', () => {
  it('schedules a date trigger at the moment on the channel, under a local identifier so its tap reaches the local handler', async () => {
    await createScheduledNotifications().schedule({
      key: 'freefire:7',
      at: 1_750_000_000_000,
      channelKey: 'high_importance_channel',
      title: 'Your match starts at 07:30 PM',
      body: 'Squad Night (Match ID: 7)',
      payload: { type: 'freefire_reminder', match_id: '7', mode: 'Squad' },
    });

    // The identifier is spelled out so that a changed prefix fails here. Extra content fields are
    // allowed, but the trigger has to match as a whole.
    expect(mock.nativeSchedule).toHaveBeenCalledWith(
      'brivo-local-at-freefire:7',
      expect.objectContaining({
        title: 'Your match starts at 07:30 PM',
        body: 'Squad Night (Match ID: 7)',
        data: { type: 'freefire_reminder', match_id: '7', mode: 'Squad' },
      }),
      // What the native DateTrigger is built from: "timestamp" in epoch milliseconds.
      { type: 'date', timestamp: 1_750_000_000_000, channelId: 'high_importance_channel' },
    );
  });

  it('lists and cancels only the notifications it scheduled', async () => {
    // The same list answers both `pending` and `cancelAll`, as cancelling does not shrink it.
    // 'someone-else' lacks the prefix and has to be skipped by both.
    mock.getAllScheduledNotificationsAsync.mockResolvedValue([
      { identifier: scheduledIdentifier('freefire:7') },
      { identifier: 'someone-else' },
      { identifier: scheduledIdentifier('freefire:9') },
    ]);
    const scheduled = createScheduledNotifications();

    expect(await scheduled.pending()).toEqual(['freefire:7', 'freefire:9']);
    await scheduled.cancelAll();

    // Compares the complete call list: a third cancel, or the two in another order, would fail.
    expect(mock.cancelScheduledNotificationAsync.mock.calls).toEqual([
      ['brivo-local-at-freefire:7'],
      ['brivo-local-at-freefire:9'],
    ]);
  });

  // The native module's answers on Android 13+: "granted" is the runtime permission alone, and
  // "status" is "denied" as well while the app's notifications are switched off.
  it.each([
    ['allowed', { status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    [
      "permission given, the app's notifications switched off",
      { status: 'denied', granted: true, canAskAgain: true },
      'denied',
    ],
    ['never asked', { status: 'undetermined', granted: false, canAskAgain: true }, 'undetermined'],
    ['refused for good', { status: 'denied', granted: false, canAskAgain: false }, 'denied'],
  ])('notification permission, %s: %s', async (_name, answer, state) => {
    // The second row pairs `granted: true` with an expected 'denied', so code that read `granted`
    // in place of `status` would fail there.
    mock.getPermissionsAsync.mockResolvedValue(answer);

    expect(await createScheduledNotifications().notificationPermission()).toEqual({
      state,
      canAskAgain: answer.canAskAgain,
    });
  });

  it('asks only where the system still asks', async () => {
    const scheduled = createScheduledNotifications();
    mock.getPermissionsAsync.mockResolvedValue({ status: 'denied', granted: false, canAskAgain: false });
    expect(await scheduled.requestNotificationPermission()).toEqual({ state: 'denied', canAskAgain: false });
    // Has to be checked before the second half, which does prompt. Here `canAskAgain: false` makes
    // the method return the current state early.
    expect(mock.requestPermissionsAsync).not.toHaveBeenCalled();

    // Undetermined and still askable, so the prompt runs; the expected 'granted' can only come
    // from the prompt's answer, not from this one.
    mock.getPermissionsAsync.mockResolvedValue({ status: 'undetermined', granted: false, canAskAgain: true });
    mock.requestPermissionsAsync.mockResolvedValue({ status: 'granted', granted: true, canAskAgain: true });
    expect(await scheduled.requestNotificationPermission()).toEqual({ state: 'granted', canAskAgain: true });
  });
});
