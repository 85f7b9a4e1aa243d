import { LoginController } from '../account/LoginController';
import { OtpController } from '../account/OtpController';
import { SplashController } from '../account/SplashController';
import { MenuPageController } from '../home/MenuPageController';
import { StartPageController } from '../home/StartPageController';
import type { Type } from '../shell/locator/ServiceLocator';
import { createTestContext } from '../shell/testing/createTestContext';
import { createAppModules } from './appModules';
import { ROUTE_NAMES } from '../shell/navigation/routeNames';
import { createAppRoutes } from './appRoutes';
import { createAppLinks } from './links';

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
  ] as Array<[string, Type<unknown>]>)(
    '%s registers its controller when it is opened',
    (name, controller) => {
      const { ctx } = appTable();
      expect(ctx.locator.isRegistered(controller)).toBe(false);
      ctx.nav.resetTo(name);
      expect(ctx.locator.isRegistered(controller)).toBe(true);
    },
  );

  it('refuses a module route outside the table and a route declared twice', () => {
    const Blank = () => null;
    expect(() => createAppRoutes([{ routes: [{ name: '/nowhere', screen: Blank }] }])).toThrow(
      'Route /nowhere is not in the table',
    );
    expect(() =>
      createAppRoutes([
        { routes: [{ name: '/home', screen: Blank }] },
        { routes: [{ name: '/home', screen: Blank }] },
      ]),
    ).toThrow('Route /home is declared twice');
    expect(() => createAppRoutes([])).toThrow('Route /Splash is declared by no module');
  });
});
