/*
 * Drives the real createAppLinks over a fake context and checks what crosses between subsystems:
 * loaded match lists become reminder requests, a tapped reminder becomes a stack of routes, and
 * the end of a session cancels what was scheduled. The first two tests look at single links. The
 * later ones share a signed-in start with one waiting reminder, end or renew the session along
 * different paths, and then read the fake device's waiting notifications. The links have to be
 * created before the first navigation, because they follow the session by listening to the stack.
 */
import { SplashController } from '../account/SplashController';
import type { FreeFireMatch } from '../freefire/FreeFireMatch';
import { FreeFireMatchesController } from '../freefire/FreeFireMatchesController';
import { logOut } from '../home/homeActions';
import { HomeLinks } from '../home/HomeLinks';
import { StartPageController } from '../home/StartPageController';
import { createTestContext, type TestContext } from '../shell/testing/createTestContext';
import { jsonAnswer } from '../shell/testing/FakeTransport';
import { createAppLinks } from './links';

/**
 * Jest's fake timers replace the global setImmediate, so the real one is taken from Node's timers
 * module. Three rounds give chained promises time to settle, which matters because the links
 * return void and leave a test no promise to await.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++)
    await new Promise<void>((resolve) =>
      jest.requireActual<typeof globalThis>('timers').setImmediate(resolve),
    );
};

const routes = (ctx: TestContext) => ctx.nav.stack.value.map((entry) => entry.name);

/**
 * Months count from zero, so 11 is December: the clock stands at 18:00 local time on the day whose
 * 21:00 the matches below carry as their start.
 */
const NOW = new Date(2026, 11, 20, 18, 0, 0).getTime();

/**
 * The cast lets a partial object pass as a match. It holds the fields that the links read; code
 * that reads another field gets undefined.
 */
const match = (id: string, joined: boolean, mode = 'Solo') =>
  ({ id, title: 'Bermuda #', time: '2026-12-20 21:00:00.0', is_joined: joined, mode }) as FreeFireMatch;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the links between subsystems', () => {
  it('a loaded Free Fire list schedules the reminder of each joined match, under its own key', async () => {
    const ctx = createTestContext({ session: { token: 't' } });
    const links = createAppLinks(ctx);
    // With sync replaced, nothing reaches the scheduler and the test sees just the mapped list.
    const sync = jest.spyOn(links.matchReminders, 'sync').mockResolvedValue();

    links.freefire.matchesLoaded([match('101', true), match('102', false, 'Squad')]);
    await flush();

    // The match that is not joined is handed over too, with joined false: the link filters nothing
    // and leaves that decision to sync.
    expect(sync).toHaveBeenCalledWith([
      {
        key: 'freefire:101',
        title: 'Bermuda #',
        id: '101',
        startTime: '2026-12-20 21:00:00.0',
        joined: true,
        mode: 'Solo',
      },
      {
        key: 'freefire:102',
        title: 'Bermuda #',
        id: '102',
        startTime: '2026-12-20 21:00:00.0',
        joined: false,
        mode: 'Squad',
      },
    ]);
  });

  it("a tapped reminder opens its mode's matches over the mode grid, the list loading", async () => {
    const ctx = createTestContext({ session: { token: 't' } });
    const links = createAppLinks(ctx);
    // Both modes are in the answer, so seeing the single id '2' below proves that the tapped mode
    // filters the list.
    ctx.transport.on(
      'fetchFreeFireMatchData.php',
      jsonAnswer({ status: true, matchData: [match('1', true, 'Solo'), match('2', true, 'Squad')] }),
    );
    ctx.nav.resetTo('/home');

    links.notifications.openFreeFireMode('Squad');
    await flush();

    expect(routes(ctx)).toEqual(['/home', '/freefire_matches_screen', '/FreeFireModeMatchesScreen']);
    const controller = ctx.locator.find(FreeFireMatchesController);
    expect(controller.visibleMatches.value.map((m) => m.id)).toEqual(['2']);
    expect(ctx.transport.requestsTo('fetchFreeFireMatchData.php')).toHaveLength(1);

    // Another reminder tapped on that screen shows its own mode, with the list loaded again.
    links.notifications.openFreeFireMode('Solo');
    await flush();
    // The stack is as deep as before: the second tap changes the mode without laying another
    // screen on top.
    expect(routes(ctx)).toEqual(['/home', '/freefire_matches_screen', '/FreeFireModeMatchesScreen']);
    expect(controller.visibleMatches.value.map((m) => m.id)).toEqual(['1']);
    expect(ctx.transport.requestsTo('fetchFreeFireMatchData.php')).toHaveLength(2);
  });
});

/** A signed-in player on "/home" with one joined match's reminder set. */
async function signedInWithReminder() {
  const ctx = createTestContext({ session: { token: 'bearer-1' } });
  const links = createAppLinks(ctx);
  ctx.locator.put(HomeLinks, links.home);
  // Must come after createAppLinks: its stack listener sees "/home" arrive and begins the session.
  // Without that, the list below would schedule nothing.
  ctx.nav.resetTo('/home');
  links.freefire.matchesLoaded([
    { ...match('101', true), is_joined: true, time: '2026-12-20 21:00:00.0' } as FreeFireMatch,
  ]);
  await flush();
  // Checked here so that an empty list later proves a cancellation, not a reminder that was never
  // set.
  expect([...ctx.platform.scheduledNotifications.waiting.keys()]).toEqual(['freefire:101']);
  return { ctx, links };
}

/** The app started again: the splash route and its check. */
async function splashCheck(ctx: TestContext): Promise<void> {
  ctx.nav.resetTo('/Splash');
  ctx.locator.lazyPut(SplashController, () => new SplashController(ctx));
  await ctx.locator.find(SplashController).runStatusCheck();
}

describe('a session that ends cancels its reminders, by whichever path', () => {
  it.each<[string, (ctx: TestContext) => Promise<void>]>([
    [
      'logout',
      async (ctx) => {
        logOut(ctx);
      },
    ],
    [
      'the splash check finding no valid sign-in',
      async (ctx) => {
        ctx.transport.on('splash.php', jsonAnswer({ status: false, message: 'Invalid token' }));
        await splashCheck(ctx);
      },
    ],
    [
      'the splash check finding the account banned',
      async (ctx) => {
        // The sign-in itself succeeds here; the ban shows in account_status alone, which is the
        // string 'false' and not a boolean.
        ctx.transport.on(
          'splash.php',
          jsonAnswer({ status: true, message: 'Successful login.', user_data: { account_status: 'false' } }),
        );
        await splashCheck(ctx);
      },
    ],
    [
      'the home load finding the account banned',
      async (ctx) => {
        ctx.transport.on(
          'fetchHome.php',
          jsonAnswer({
            status: true,
            userData: { name: 'Rahim', uid: '1', account_status: 'false' },
            appDetails: { notice_status: 'false', maintenance: 'false' },
            carouselBanner: [],
            countActiveMatches: [],
          }),
        );
        await new StartPageController(ctx).loadHomeData();
      },
    ],
  ])('%s', async (_name, end) => {
    const { ctx, links } = await signedInWithReminder();

    await end(ctx);
    await flush();

    expect(ctx.platform.scheduledNotifications.waiting.size).toBe(0);
    // The stored record has to be emptied along with the device's notifications.
    expect(ctx.store.readText('match_reminders_scheduled')).toBe('{}');
    // A list answer that arrives after the end schedules nothing; the next sign-in's lists count.
    links.freefire.matchesLoaded([match('102', true)]);
    await flush();
    expect(ctx.platform.scheduledNotifications.waiting.size).toBe(0);
    // beginSession runs when "/home" comes on top after another route. Match 103 then counts,
    // while 102, which came between the sessions, is not made up for.
    ctx.nav.resetTo('/home');
    links.freefire.matchesLoaded([match('103', true)]);
    await flush();
    expect([...ctx.platform.scheduledNotifications.waiting.keys()]).toEqual(['freefire:103']);
  });

  it('the splash check that signs in keeps them', async () => {
    const { ctx } = await signedInWithReminder();
    ctx.transport.on(
      'splash.php',
      jsonAnswer({ status: true, message: 'Successful login.', user_data: { account_status: 'true' } }),
    );
    await splashCheck(ctx);
    await flush();

    // "/home" comes on top a second time here, so beginSession runs again over a session that
    // never ended, and it must leave the waiting reminder alone.
    expect(routes(ctx)).toEqual(['/Splash', '/home']);
    expect([...ctx.platform.scheduledNotifications.waiting.keys()]).toEqual(['freefire:101']);
  });
});
