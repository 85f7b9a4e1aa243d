/*
 * Runs the home screen inside the navigator, from the first load to logout, with one faked answer
 * for fetchHome.php. Two controllers live behind the screen and both call that endpoint, one with
 * a query string and one without, so renderHome returns a counter for each form. The tests press
 * tabs and buttons, then compare the counters, the controllers in the locator, the stored values
 * and the navigation stack. The language tests repeat parts of this with Bengali texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { noticeDialog } from '../shell/feedback/dialogs/factories';
import type { Language } from '../shell/language/Language';
import { createTestContext } from '../shell/testing/createTestContext';
import { jsonAnswer } from '../shell/testing/FakeTransport';
import { renderNavigator, routesWith } from '../shell/testing/navigatorTesting';
import { HomeScreen } from './HomeScreen';
import { LogoutDialog } from './LogoutDialog';
import { MenuPageController } from './MenuPageController';
import { StartPageController } from './StartPageController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Both request forms get this same answer. Only the notice status varies, because it decides
 * whether the bell and the opening notice appear.
 */
const answer = (noticeStatus: string) =>
  jsonAnswer({
    status: true,
    userData: {
      uid: '100234',
      name: 'Rahim Uddin',
      phone: '8801712345678',
      available_balance: '250',
      winning_balance: '120',
      total_match_played: '27',
      account_status: 'true',
      membership_status: false,
    },
    appDetails: { notice_status: noticeStatus, notice_text: 'Big match tonight', maintenance: 'false' },
    carouselBanner: [],
    countActiveMatches: [{ game: 'ludo', match_type: 'Manual', total_active_matches: '4' }],
  });

async function renderHome(noticeStatus = 'false', language: Language = 'en') {
  const ctx = createTestContext({
    language,
    session: { token: 'bearer-1', support_url: 'https://wa.me/8801700000000' },
    routes: routesWith({ '/home': { screen: HomeScreen } }),
  });
  // Has to be in place before the screen is rendered, since mounting it already sends the first
  // loads.
  ctx.transport.on('fetchHome.php', answer(noticeStatus));
  ctx.nav.resetTo('/home');
  renderNavigator(ctx, { LogoutDialog });
  // Lets the first answers arrive, so every test starts from a loaded screen with both counters at
  // 1.
  await act(async () => {});
  // The "?" in this prefix and the exact comparison in the next counter exclude each other, so no
  // request is counted twice.
  const withQuery = () => ctx.transport.requests.filter((r) => r.path.startsWith('fetchHome.php?')).length;
  const withoutQuery = () => ctx.transport.requests.filter((r) => r.path === 'fetchHome.php').length;
  return { ctx, withQuery, withoutQuery };
}

describe('HomeScreen', () => {
  it('registers both controllers on "/home" and loads each once', async () => {
    const { ctx, withQuery, withoutQuery } = await renderHome();

    expect(withQuery()).toBe(1);
    expect(withoutQuery()).toBe(1);
    expect(screen.getByTestId('home.balance')).toHaveTextContent('৳250');
    expect(screen.getByText('Ludo Matches')).toBeTruthy();
    expect(screen.queryByTestId('home.notice')).toBeNull();
    // Loading also writes the player's name to the store; the logout test relies on that to show
    // that the name survives.
    expect(ctx.store.read('playerName')).toBe('Rahim Uddin');
  });

  it('switching tabs keeps both controllers and loads only what each button says', async () => {
    const { ctx, withQuery, withoutQuery } = await renderHome();
    // Kept to compare by identity at the end: an equal but newly created controller would fail
    // toBe.
    const start = ctx.locator.peek(StartPageController);
    const menu = ctx.locator.peek(MenuPageController);

    fireEvent.press(screen.getByTestId('home.tab.menu'));
    await act(async () => {});
    expect(screen.getByTestId('home.profile.name')).toHaveTextContent('Rahim Uddin');
    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
    // The counters are running totals. They begin at [1, 1], and opening the menu tab adds one
    // load of each form.
    expect([withQuery(), withoutQuery()]).toEqual([2, 2]);

    fireEvent.press(screen.getByTestId('home.tab.menu'));
    await act(async () => {});
    // Pressing the tab that is already open loads again.
    expect([withQuery(), withoutQuery()]).toEqual([3, 3]);

    fireEvent.press(screen.getByTestId('home.tab.home'));
    await act(async () => {});
    expect(screen.getByText('GAMES & MODES')).toBeTruthy();
    // The home tab repeats just the request with the query, so the second counter stays at 3.
    expect([withQuery(), withoutQuery()]).toEqual([4, 3]);
    expect(ctx.locator.peek(StartPageController)).toBe(start);
    expect(ctx.locator.peek(MenuPageController)).toBe(menu);
  });

  it('the bell shows while the notice is on and opens the notice again', async () => {
    const { ctx } = await renderHome('true');
    const start = ctx.locator.find(StartPageController);
    // The notice opened by itself during loading, before anything was pressed.
    expect(ctx.feedback.dialogs).toEqual([noticeDialog(start)]);
    // Under the notice the screen is out of a screen reader's reach; once it is closed, the bell.
    expect(screen.queryByTestId('home.notice')).toBeNull();
    // Closes the notice by the id of the topmost entry; the screen under it becomes reachable
    // again.
    act(() => ctx.nav.closeEntry(ctx.nav.top()!.id));

    fireEvent.press(screen.getByTestId('home.notice'));

    // The list keeps closed dialogs too, so 2 means the first notice plus the one the bell opened.
    expect(ctx.feedback.dialogs).toHaveLength(2);
    // The reopened notice hides the screen from accessibility again, so the bell is found only
    // with hidden elements included.
    expect(screen.getByTestId('home.notice', { includeHiddenElements: true })).toHaveTextContent(/1$/);
    expect(screen.getByTestId('home.notice', { includeHiddenElements: true })).toHaveAccessibleName(
      '1 new notice',
    );
  });

  it('the balance chip opens the wallet and the support button the stored link', async () => {
    const { ctx } = await renderHome();

    fireEvent.press(screen.getByTestId('home.support'));
    // Lets the asynchronous work behind the support button finish before the next press leaves the
    // screen.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('home.balance'));

    expect(ctx.platform.calls).toContain('open https://wa.me/8801700000000');
    expect(ctx.nav.currentRoute).toBe('/wallet');
  });

  it('logout clears only the token, leaves "/login" alone on the stack and releases the controllers', async () => {
    const { ctx } = await renderHome();
    // Fetched now because logout removes the controllers from the locator, and the closed state is
    // checked afterwards.
    const start = ctx.locator.find(StartPageController);
    fireEvent.press(screen.getByTestId('home.tab.menu'));
    await act(async () => {});

    fireEvent.press(screen.getByTestId('home.menu.logout'));
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    // Cancelling comes first to show that it merely closes the dialog; the logout button must then
    // open it a second time.
    fireEvent.press(screen.getByText('Cancel'));
    expect(ctx.nav.isDialogOpen).toBe(false);

    fireEvent.press(screen.getByTestId('home.menu.logout'));
    fireEvent.press(screen.getByTestId('home.logoutDialog.logout'));

    expect(ctx.store.read('token')).toBeNull();
    // These two values outlive the session, so logout must not empty the whole store.
    expect(ctx.store.read('support_url')).toBe('https://wa.me/8801700000000');
    expect(ctx.store.read('playerName')).toBe('Rahim Uddin');
    // The stack is replaced, not added to, so going back from the login screen cannot return to
    // "/home".
    expect(ctx.nav.stack.value.map((e) => e.name)).toEqual(['/login']);
    expect(start.isClosed).toBe(true);
    expect(ctx.locator.isRegistered(MenuPageController)).toBe(false);
  });

  it("draws in Bengali: our texts translated, the service's as sent, the counts in Bengali digits", async () => {
    await renderHome('false', 'bn');

    expect(screen.getByText('গেম ও মোড')).toBeTruthy();
    expect(screen.getByText('লুডু ম্যাচ')).toBeTruthy();
    // The match type comes from the service, so it stays as sent while the title above it is
    // translated.
    expect(screen.getByText('Manual')).toBeTruthy();
    expect(screen.getByText('Brivo Games')).toBeTruthy();
    // The service sent "4"; the badge converts the digits when it draws.
    expect(screen.getByTestId('home.game.badge')).toHaveTextContent('৪');
    expect(screen.getByTestId('home.tab.home')).toHaveAccessibleName('হোম');
    expect(screen.getByTestId('home.tab.menu')).toHaveAccessibleName('মেনু');
    expect(screen.getByTestId('home.support')).toHaveAccessibleName('যোগাযোগ করুন');
    // An amount stays in the digits it came in.
    expect(screen.getByTestId('home.balance')).toHaveAccessibleName('৳250, ব্যালেন্স');
  });

  it('switching to Bengali redraws the open screen at once, the bell and the menu tab too', async () => {
    const { ctx } = await renderHome('true');
    // The notice opened on load and would hide the screen from the queries below.
    act(() => ctx.nav.closeEntry(ctx.nav.top()!.id));
    expect(screen.getByText('GAMES & MODES')).toBeTruthy();

    // Nothing is pressed or reloaded between this and the checks, so the new texts come from the
    // redraw alone.
    act(() => ctx.language.choose('bn'));

    expect(screen.getByText('গেম ও মোড')).toBeTruthy();
    expect(screen.queryByText('GAMES & MODES')).toBeNull();
    // The count is part of the translated phrase, so its digit changes along with the words, as
    // does the number on the bell.
    expect(screen.getByTestId('home.notice')).toHaveAccessibleName('১টি নতুন নোটিশ');
    expect(screen.getByTestId('home.notice')).toHaveTextContent(/১$/);

    fireEvent.press(screen.getByTestId('home.tab.menu'));
    await act(async () => {});
    // A dialog opened after the switch has to take the new language as well, not the one the
    // screen started in.
    fireEvent.press(screen.getByTestId('home.menu.logout'));
    expect(screen.getByText('আপনি কি সত্যিই লগআউট করতে চান?')).toBeTruthy();
    fireEvent.press(screen.getByText('বাতিল'));
    expect(ctx.nav.isDialogOpen).toBe(false);
  });
});
