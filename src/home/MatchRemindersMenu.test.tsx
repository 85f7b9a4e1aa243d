import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContextProvider } from '../shell/AppContextReact';
import { Reactive } from '../shell/reactive/Reactive';
import { BARE_ROUTES, createTestContext, type TestContext } from '../shell/testing/createTestContext';
import { logOut } from './homeActions';
import { HomeLinks, type MatchRemindersSwitch } from './HomeLinks';
import { MenuPage } from './MenuPage';

/** Links as the app gives them, with a switch and a count of cancels. */
class RecordingLinks extends HomeLinks {
  readonly enabled = new Reactive(true);
  cancels = 0;
  private readonly reminderSwitch: MatchRemindersSwitch = {
    enabled: this.enabled,
    setEnabled: (on) => {
      this.enabled.value = on;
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

async function renderMenu(links?: HomeLinks): Promise<TestContext> {
  const ctx = createTestContext({ session: { token: 'bearer-1' }, routes: BARE_ROUTES });
  if (links) ctx.locator.put(HomeLinks, links);
  render(
    <AppContextProvider value={ctx}>
      <MenuPage />
    </AppContextProvider>,
  );
  await act(async () => {});
  return ctx;
}

describe('the "Match reminders" menu entry', () => {
  it('is a switch that turns the reminders off and on', async () => {
    const links = new RecordingLinks();
    await renderMenu(links);

    const row = screen.getByRole('switch', { name: 'Match reminders' });
    expect(row.props.accessibilityState).toMatchObject({ checked: true });

    fireEvent.press(row);
    expect(links.enabled.value).toBe(false);
    expect(screen.getByRole('switch', { name: 'Match reminders' }).props.accessibilityState).toMatchObject({
      checked: false,
    });

    fireEvent.press(row);
    expect(links.enabled.value).toBe(true);
  });

  it('is not shown where the app gives no reminders', async () => {
    await renderMenu();
    expect(screen.queryByRole('switch', { name: 'Match reminders' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
  });

  it('logging out cancels every reminder', async () => {
    const links = new RecordingLinks();
    const ctx = await renderMenu(links);

    logOut(ctx);

    expect(links.cancels).toBe(1);
    expect(ctx.store.read('token')).toBeNull();
  });
});
