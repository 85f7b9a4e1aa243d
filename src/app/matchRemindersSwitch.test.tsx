/*
 * Draws the real menu page over the app's own links and checks that its reminder switch agrees
 * with the device's notification and alarm permissions. Each test prepares the fake device, draws
 * the menu, presses a control or changes a permission, and reads the switch and its notice again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HomeLinks } from '../home/HomeLinks';
import { MenuPage } from '../home/MenuPage';
import { AppContextProvider } from '../shell/AppContextReact';
import { createTestContext, type TestContext } from '../shell/testing/createTestContext';
import { createAppLinks } from './links';

/**
 * Uses Node's own setImmediate for three rounds, so promise chains started by a press or a
 * navigation settle before the checks.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++)
    await new Promise<void>((resolve) =>
      jest.requireActual<typeof globalThis>('timers').setImmediate(resolve),
    );
};

/** The menu as the app draws it, with the app's own links over a device prepared by `prepare`. */
async function menuOnDevice(prepare: (ctx: TestContext) => void): Promise<TestContext> {
  const ctx = createTestContext({ session: { token: 'bearer-1' } });
  // The device is prepared before the links exist and before the first route, since that route
  // starts the reminders.
  prepare(ctx);
  const links = createAppLinks(ctx);
  ctx.locator.put(HomeLinks, links.home);
  ctx.nav.resetTo('/home');
  await flush();
  render(
    <AppContextProvider value={ctx}>
      <MenuPage />
    </AppContextProvider>,
  );
  // Updates that arrive after the first drawing are applied inside act, so the tests begin with a
  // settled menu.
  await act(flush);
  return ctx;
}

/**
 * A function and not a stored element, so each check queries the screen as it is then drawn.
 */
const reminderSwitch = () => screen.getByRole('switch', { name: 'Match reminders' });

describe("the menu's reminder switch on the device", () => {
  it('notifications refused for good: off, "Notifications are off", and a way to the notification settings', async () => {
    const ctx = await menuOnDevice((c) =>
      c.platform.scheduledNotifications.setNotifications('denied', false),
    );

    expect(reminderSwitch().props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByText('Notifications are off')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Notification settings' }));
    await act(flush);
    expect(ctx.platform.calls).toEqual(['openNotificationSettings']);

    // Allowed in the settings: back in the app, the switch is on and the notice gone.
    ctx.platform.scheduledNotifications.setNotifications('granted');
    // Plays the return to the app. The flush stays inside act so that the permission is read again
    // and the row redrawn before the next check.
    await act(async () => {
      ctx.platform.resume();
      await flush();
    });
    expect(reminderSwitch().props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.queryByText('Notifications are off')).toBeNull();
  });

  it('notifications not asked yet: turning it on asks, and the answer decides', async () => {
    const ctx = await menuOnDevice((c) => {
      // Undetermined but still askable: the switch starts off, and the press may bring up the
      // system's question.
      c.platform.scheduledNotifications.permission = { state: 'undetermined', canAskAgain: true };
    });
    expect(reminderSwitch().props.accessibilityState).toMatchObject({ checked: false });

    await act(async () => {
      fireEvent.press(reminderSwitch());
      await flush();
    });

    expect(ctx.platform.scheduledNotifications.calls).toContain('requestNotificationPermission');
    expect(reminderSwitch().props.accessibilityState).toMatchObject({ checked: true });
  });

  it('exact alarms denied: on, "Reminders may come late", and "Allow" opens "Alarms & reminders"', async () => {
    const ctx = await menuOnDevice((c) => (c.platform.scheduledNotifications.exactAlarms = 'denied'));

    // Denied exact alarms make reminders less punctual but do not turn them off, so the switch
    // stays on beside the notice.
    expect(reminderSwitch().props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('Reminders may come late')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    await act(flush);

    expect(ctx.platform.calls).toEqual(['openExactAlarmSettings']);
  });
});
