/*
 * Checks the reminders entry of the menu from the outside: the page is rendered with a recording
 * set of links, pressed as a user would, and the records are compared. The switch state lives in a
 * reactive value that the fake links and the tests both write, so a test can also change it as if
 * the app had done so.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Reactive } from '../shell/reactive/Reactive';
import type { TestContext } from '../shell/testing/createTestContext';
import { logOut } from './homeActions';
import { HomeLinks, type MatchRemindersSwitch, type MatchRemindersView } from './HomeLinks';
import { renderMenuPage } from './homeTesting';

const NOTIFICATIONS_OFF: MatchRemindersView = {
  on: false,
  notice: {
    message: 'Notifications are off',
    detail: 'Match reminders cannot show until notifications are allowed.',
    action: 'Notification settings',
  },
};

/** Links as the app gives them, with a switch the test moves, and counts of what was asked. */
class RecordingLinks extends HomeLinks {
  /**
   * Starts on and without a notice, so the first press in a test asks for off.
   */
  readonly state = new Reactive<MatchRemindersView>({ on: true, notice: null });
  /**
   * Keeps every requested value in order, so a test sees both how often the switch was turned and
   * which way.
   */
  readonly turned: boolean[] = [];
  noticePresses = 0;
  cancels = 0;
  private readonly reminderSwitch: MatchRemindersSwitch = {
    label: 'Match reminders',
    state: this.state,
    // Writes the request back into the state, as the row draws from the state alone; without this
    // a press would be recorded but the switch would not move.
    setEnabled: (on) => {
      this.turned.push(on);
      this.state.value = { on, notice: null };
    },
    openNoticeSettings: () => {
      this.noticePresses++;
    },
  };
  openLudoMatches(): void {}
  openFreeFireMatches(): void {}
  openWallet(): void {}
  matchReminders(): MatchRemindersSwitch {
    return this.reminderSwitch;
  }
  cancelMatchReminders(): void {
    this.cancels++;
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderMenu = (links?: HomeLinks): Promise<TestContext> => renderMenuPage({ links });

/**
 * A function, so each use queries the current tree and reads the state after the latest redraw.
 */
const reminderSwitch = () => screen.getByRole('switch', { name: 'Match reminders' });

describe('the "Match reminders" menu entry', () => {
  it('is a switch that turns the reminders off and on', async () => {
    const links = new RecordingLinks();
    await renderMenu(links);
    expect(reminderSwitch().props.accessibilityState).toMatchObject({ checked: true });

    fireEvent.press(reminderSwitch());
    expect(reminderSwitch().props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(reminderSwitch());

    expect(links.turned).toEqual([false, true]);
  });

  it("shows the reminders' notice under the switch, whose button asks for the settings page", async () => {
    const links = new RecordingLinks();
    await renderMenu(links);
    expect(screen.queryByTestId('home.menu.matchReminders.notice')).toBeNull();

    // The state changes outside any press, so `act` is needed to have the redraw done before the
    // next lines look at it.
    act(() => {
      links.state.value = NOTIFICATIONS_OFF;
    });

    expect(reminderSwitch().props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByText('Notifications are off')).toBeTruthy();
    expect(screen.getByText('Match reminders cannot show until notifications are allowed.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Notification settings' }));
    expect(links.noticePresses).toBe(1);

    // Turning it on from here is the player's request to have notifications.
    fireEvent.press(reminderSwitch());
    // Just one entry: the switch went off through the state, not through a press, so nothing was
    // recorded before this.
    expect(links.turned).toEqual([true]);
  });

  it('is not shown where the app gives no reminders', async () => {
    await renderMenu();
    expect(screen.queryByRole('switch', { name: 'Match reminders' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
  });

  it('logging out cancels every reminder', async () => {
    const links = new RecordingLinks();
    const ctx = await renderMenu(links);

    // Called directly rather than through the dialog, so this covers the sign-out itself and not
    // its buttons.
    logOut(ctx);

    expect(links.cancels).toBe(1);
    expect(ctx.store.read('token')).toBeNull();
  });
});
