/*
 * Runs the Android alarm access against a hand-made native module, or none, and watches which
 * settings page is asked for. Linking.openSettings is replaced before each test and restored after
 * it, so its call count starts at zero every time.
 */
import { Linking } from 'react-native';

import { createAlarmAccess } from './alarmAccess';

/**
 * `opens` is what both page openers resolve to; false plays a device where no settings page
 * opened.
 */
function nativeModule(canExact: boolean, opens = true) {
  return {
    canScheduleExactAlarms: jest.fn(() => canExact),
    openExactAlarmSettings: jest.fn(async () => opens),
    openNotificationSettings: jest.fn(async () => opens),
  };
}

let openSettings: jest.SpyInstance;
beforeEach(() => {
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});
afterEach(() => openSettings.mockRestore());

describe('alarm access on Android', () => {
  it.each([
    [true, 'granted'],
    [false, 'denied'],
  ] as const)('canScheduleExactAlarms %s reads %s', async (canExact, access) => {
    expect(await createAlarmAccess(nativeModule(canExact)).exactAlarms()).toBe(access);
  });

  it("opens the module's pages, and the app's settings where no page opened", async () => {
    const native = nativeModule(false);
    const access = createAlarmAccess(native);
    await access.openExactAlarmSettings();
    await access.openNotificationSettings();
    expect(native.openExactAlarmSettings).toHaveBeenCalledTimes(1);
    expect(native.openNotificationSettings).toHaveBeenCalledTimes(1);
    expect(openSettings).not.toHaveBeenCalled();

    // The module answers false, so the fallback runs; the count of 1 is this call's alone, as the
    // two above added none.
    await createAlarmAccess(nativeModule(false, false)).openExactAlarmSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it("without the module (Expo Go, an older build): access unknown, links to the app's settings", async () => {
    // An explicit null is needed: undefined would trigger the parameter's default, which looks up
    // the real module.
    const access = createAlarmAccess(null);
    expect(await access.exactAlarms()).toBe('unknown');
    await access.openNotificationSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
