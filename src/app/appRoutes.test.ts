/*
 * Checks the route table that createAppRoutes assembles from the real modules: its order, its
 * flags, and the wiring errors it throws. It also opens some routes through the navigator to see
 * that their controllers get registered in the locator. Another case compares the table with the
 * bare routes used by other tests, so that the two cannot drift apart.
 */
import { LoginController } from '../account/LoginController';
import { OtpController } from '../account/OtpController';
import { SplashController } from '../account/SplashController';
import { accountChunk } from '../account/accountChunk';
import { MenuPageController } from '../home/MenuPageController';
import { StartPageController } from '../home/StartPageController';
import type { Type } from '../shell/locator/ServiceLocator';
import { BARE_ROUTES, createTestContext } from '../shell/testing/createTestContext';
import { createAppModules } from './appModules';
import type { RouteDefinition, RouteFlags, RouteName } from '../shell/navigation/routes';
import { createAppRoutes, ROUTE_NAMES } from './appRoutes';
import { createAppLinks } from './links';

/**
 * Each call makes a fresh context and gives the navigator the table built from it, so a controller
 * registered in one test is not seen by the next.
 */
function appTable() {
  const ctx = createTestContext();
  const routes = createAppRoutes(createAppModules(ctx, createAppLinks(ctx)));
  ctx.nav.setRoutes(routes);
  return { ctx, routes };
}

describe('the route table', () => {
  it('lists the twenty routes in their order, each with a screen', () => {
    const { routes } = appTable();
    expect(routes.map((route) => route.name)).toEqual([...ROUTE_NAMES]);
    expect(ROUTE_NAMES).toHaveLength(20);
    for (const route of routes) expect(route.screen).toBeDefined();
  });

  it.each([
    ['/Splash', SplashController],
    ['/login', LoginController],
    ['/otp', OtpController],
    ['/startPage', StartPageController],
    ['/menupage', MenuPageController],
  ] as Array<[RouteName, Type<unknown>]>)(
    '%s registers its controller when it is opened',
    async (name, controller) => {
      const { ctx } = appTable();
      // Checked before opening, so that the later check proves the navigation registered the
      // controller and not the set-up.
      expect(ctx.locator.isRegistered(controller)).toBe(false);
      ctx.nav.resetTo(name);
      // The sign-in controllers come with their screens' chunk, registered as it arrives.
      await accountChunk.load();
      expect(ctx.locator.isRegistered(controller)).toBe(true);
    },
  );

  it('refuses a module route outside the table and a route declared twice', () => {
    const Blank = () => null;
    // The cast gets a name outside RouteName past the compiler, leaving the runtime check to
    // refuse it.
    const nowhere = { name: '/nowhere', screen: Blank } as unknown as RouteDefinition;
    // Names are checked while the declarations are collected, so this throws before the missing
    // routes are noticed.
    expect(() => createAppRoutes([{ routes: [nowhere] }])).toThrow('Route /nowhere is not in the table');
    expect(() =>
      createAppRoutes([
        { routes: [{ name: '/home', screen: Blank }] },
        { routes: [{ name: '/home', screen: Blank }] },
      ]),
    ).toThrow('Route /home is declared twice');
    // With nothing declared, the first name in table order is the one reported.
    expect(() => createAppRoutes([])).toThrow('Route /Splash is declared by no module');
  });

  it('flags the routes the kit treats apart, one restart and one home route among them', () => {
    const { routes } = appTable();
    const flagged = (flag: keyof RouteFlags) =>
      routes.filter((route) => route[flag]).map((route) => route.name);
    // The lists follow the table's order, because filtering keeps it.
    expect(flagged('asksToExit')).toEqual(['/login', '/otp', '/home']);
    expect(flagged('signedOut')).toEqual(['/Splash', '/login', '/otp']);
    expect(flagged('restart')).toEqual(['/Splash']);
    expect(flagged('home')).toEqual(['/home']);
  });

  it('the bare routes of the tests carry the flags of the real table', () => {
    // A flag left out is off.
    const flagsOf = (list: readonly RouteDefinition[]) =>
      list.map((route) => ({
        name: route.name,
        asksToExit: route.asksToExit === true,
        signedOut: route.signedOut === true,
        restart: route.restart === true,
        home: route.home === true,
      }));
    // Names are compared along with flags, so a route added, removed or moved in one list alone
    // fails too.
    expect(flagsOf(BARE_ROUTES)).toEqual(flagsOf(appTable().routes));
  });

  it.each([
    ['none', []],
    ['two', ['/Splash', '/login']],
  ] as Array<[string, RouteName[]]>)('refuses a table with %s restart routes', (_count, restarts) => {
    const ctx = createTestContext();
    // Copies each module and route with only the restart flag replaced, so every other rule of the
    // table still holds and the restart count alone can fail.
    const modules = createAppModules(ctx, createAppLinks(ctx)).map((module) => ({
      ...module,
      routes: module.routes.map((route) => ({ ...route, restart: restarts.includes(route.name) })),
    }));
    // The pattern matches the start shared by both messages, which end in "not none" and "not
    // /Splash, /login".
    expect(() => createAppRoutes(modules)).toThrow(/One route is flagged restart/);
  });
});
