import { createScheduledNotifications, scheduledIdentifier } from './scheduledNotifications';

// expo-notifications cannot load under Jest: the whole module is replaced by this recorder.
jest.mock('expo-notifications', () => ({
  AndroidNotificationPriority: { MAX: 'max' },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelScheduledNotificationAsync: jest.fn(async () => {}),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
}));

const mock = jest.requireMock<{
  scheduleNotificationAsync: jest.Mock;
  cancelScheduledNotificationAsync: jest.Mock;
  getAllScheduledNotificationsAsync: jest.Mock;
}>('expo-notifications');

beforeEach(() => jest.clearAllMocks());

describe('scheduled notifications on Android', () => {
  it('schedules at the date on the channel, under a local identifier so its tap reaches the local handler', async () => {
    await createScheduledNotifications().schedule({
      key: 'freefire:7',
      at: 1_750_000_000_000,
      channelKey: 'high_importance_channel',
      title: 'Your match starts in 10 minutes',
      body: 'Squad Night (Match ID: 7)',
      payload: { type: 'freefire_reminder', match_id: '7' },
    });

    expect(mock.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'brivo-local-at-freefire:7',
      content: expect.objectContaining({
        title: 'Your match starts in 10 minutes',
        body: 'Squad Night (Match ID: 7)',
        data: { type: 'freefire_reminder', match_id: '7' },
      }),
      trigger: { type: 'date', date: 1_750_000_000_000, channelId: 'high_importance_channel' },
    });
  });

  it('lists and cancels only the notifications it scheduled', async () => {
    mock.getAllScheduledNotificationsAsync.mockResolvedValue([
      { identifier: scheduledIdentifier('freefire:7') },
      { identifier: 'someone-else' },
      { identifier: scheduledIdentifier('freefire:9') },
    ]);
    const scheduled = createScheduledNotifications();

    expect(await scheduled.pending()).toEqual(['freefire:7', 'freefire:9']);
    await scheduled.cancelAll();

    expect(mock.cancelScheduledNotificationAsync.mock.calls).toEqual([
      ['brivo-local-at-freefire:7'],
      ['brivo-local-at-freefire:9'],
    ]);
  });
});
