/*
 * Checks that the wrapper passes the id and the permission request on to the SDK, and that without
 * an id neither call gets there. The SDK is a mock, so the recorded calls are the evidence.
 */
import { createOneSignal } from './oneSignal';

// The OneSignal SDK needs its native module: the whole package is replaced here.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Notifications: { requestPermission: jest.fn(async () => true) },
  },
}));

const { OneSignal } = jest.requireMock<{
  OneSignal: { initialize: jest.Mock; Notifications: { requestPermission: jest.Mock } };
}>('react-native-onesignal');

beforeEach(() => jest.clearAllMocks());

it('initialises with the application id and asks with the settings-page fallback', async () => {
  // Each wrapper has its own initialised flag, so the second test starts switched off even after
  // this one.
  const oneSignal = createOneSignal();

  oneSignal.initialize('b2f7f966-d8cc-11e4-bed1-df8f05be55ba');
  await expect(oneSignal.requestPermission(true)).resolves.toBe(true);

  expect(OneSignal.initialize).toHaveBeenCalledWith('b2f7f966-d8cc-11e4-bed1-df8f05be55ba');
  expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
});

it('stays off without an application id', async () => {
  const oneSignal = createOneSignal();

  oneSignal.initialize('');
  // The mock would answer true, so false shows that the wrapper answered by itself.
  await expect(oneSignal.requestPermission(true)).resolves.toBe(false);

  expect(OneSignal.initialize).not.toHaveBeenCalled();
  expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
});
