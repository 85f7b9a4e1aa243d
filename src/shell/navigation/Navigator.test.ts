import { Controller } from '../locator/Controller';
import { ServiceLocator } from '../locator/ServiceLocator';
import { dialogSpec } from './DialogSpec';
import { Navigator, type RouteDefinition } from './Navigator';
import type { RouteName } from './routes';

const Blank = (): null => null;
/** A route beyond the app's table. */
const PROBE = '/probe' as RouteName;

class ProbeController extends Controller {
  /**
   * A count rather than a flag, so that expecting 1 also rules out a second onClose.
   */
  closeCount = 0;
  override onClose(): void {
    this.closeCount++;
  }
}
class SharedController extends Controller {}

/**
 * The first route is left to each test, so a case chooses its own bottom entry. `extraRoutes` join
 * the table after the standard ones.
 */
function setup(extraRoutes: RouteDefinition[] = []) {
  const locator = new ServiceLocator();
  const exits: string[] = [];
  const nav: Navigator = new Navigator(locator, {
    confirmExit: async () => {
      // Records which route was current when the prompt came and leaves the stack alone, so a test
      // can tell being asked from being popped.
      exits.push(nav.currentRoute ?? '');
    },
  });
  const names: RouteName[] = [
    '/Splash',
    '/login',
    '/otp',
    '/home',
    '/wallet',
    '/transactions',
    '/ludo_manual_matches',
  ];
  // Flagged as the app's table flags them.
  const asksToExit: RouteName[] = ['/login', '/otp', '/home'];
  const routes = names.map(
    (name) => ({ name, screen: Blank, asksToExit: asksToExit.includes(name) }) as RouteDefinition,
  );
  nav.setRoutes([...routes, ...extraRoutes]);
  let snackbar = false;
  // Closing has to clear the flag: otherwise the next goBack would find the snackbar still showing
  // and the stack would not move.
  nav.setSnackbarGate({ isSnackbarShowing: () => snackbar, closeSnackbar: () => (snackbar = false) });
  // The snackbar state is handed out through functions, since a plain boolean would be copied here
  // and miss later changes by the test or the navigator.
  return { nav, locator, showSnackbar: () => (snackbar = true), isSnackbar: () => snackbar, exits };
}

/**
 * Bottom entry first. A dialog or sheet appears under its kind, so one list shows how routes and
 * dialogs are layered.
 */
const names = (nav: Navigator) => nav.stack.value.map((entry) => entry.name);
const plainDialog = dialogSpec('MessageDialog', { message: 'x' });
/**
 * `blocksBack` also makes dialogSpec set `barrierDismissible` to false, so this one spec serves
 * both the back and the barrier cases. The plain dialog above gets the defaults: back and a
 * barrier tap may close it.
 */
const blockingDialog = dialogSpec('MaintenanceDialog', { reason: 'x' }, { blocksBack: true });

describe('Navigator', () => {
  // Each action starts from a stack holding just '/Splash'. Comma expressions fit several calls
  // into one row, and `void` drops the promise of a dialog whose result the row does not need.
  it.each([
    [
      'goTo the current route is ignored',
      (n: Navigator) => (n.goTo('/home'), n.goTo('/home')),
      ['/Splash', '/home'],
    ],
    ['goTo a new route pushes it', (n: Navigator) => n.goTo('/wallet'), ['/Splash', '/wallet']],
    ['goBack on the only route does nothing', (n: Navigator) => n.goBack(), ['/Splash']],
    [
      'resetTo clears routes and dialogs',
      (n: Navigator) => (n.goTo('/home'), void n.showDialog(plainDialog), n.resetTo('/login')),
      ['/login'],
    ],
    ['resetTo does not check for duplicates', (n: Navigator) => n.resetTo('/Splash'), ['/Splash']],
    [
      'goTo pushes above an open dialog',
      (n: Navigator) => (void n.showDialog(plainDialog), n.goTo('/login')),
      ['/Splash', 'MessageDialog', '/login'],
    ],
    [
      'pushScreen names "/" + the type',
      (n: Navigator) => n.pushScreen(Blank, 'FreeFireModeMatchesScreen'),
      ['/Splash', '/FreeFireModeMatchesScreen'],
    ],
    [
      'pushScreen of the current name is ignored',
      (n: Navigator) => (n.pushScreen(Blank, 'X'), n.pushScreen(Blank, 'X')),
      ['/Splash', '/X'],
    ],
  ] as const)('%s', (_name, act, expected) => {
    const { nav } = setup();
    nav.resetTo('/Splash');
    act(nav);
    expect(names(nav)).toEqual(expected);
  });

  it('goBack with a snackbar showing closes only the snackbar, a second goBack pops', () => {
    const { nav, showSnackbar, isSnackbar } = setup();
    nav.resetTo('/Splash');
    nav.goTo('/wallet');
    showSnackbar();
    nav.goBack();
    expect(isSnackbar()).toBe(false);
    expect(names(nav)).toEqual(['/Splash', '/wallet']);
    nav.goBack();
    expect(names(nav)).toEqual(['/Splash']);
  });

  it('dialogs do not change the current route and resolve with the closing result', async () => {
    const { nav } = setup();
    nav.resetTo('/home');
    // Kept without awaiting: the promise settles when the dialog closes, so an await here would
    // never get to the goBack below.
    const result = nav.showDialog<boolean>(plainDialog);
    expect(nav.currentRoute).toBe('/home');
    // The duplicate check compares with the current route, which is still '/home' beneath the
    // dialog, so nothing is pushed and the dialog stays open. A different route would go on top of
    // it.
    nav.goTo('/home');
    expect(names(nav)).toEqual(['/home', 'MessageDialog']);
    nav.goBack(true);
    await expect(result).resolves.toBe(true);
  });

  it('a barrier tap closes a plain dialog with no result and leaves a blocking one', async () => {
    const { nav } = setup();
    nav.resetTo('/Splash');
    const blocked = nav.showDialog(blockingDialog);
    nav.barrierTap(nav.top()!.id);
    expect(names(nav)).toEqual(['/Splash', 'MaintenanceDialog']);
    // Resetting removes the dialog that the barrier tap could not. Its promise must still settle,
    // with undefined, or a caller awaiting the dialog would hang.
    nav.resetTo('/Splash');
    await expect(blocked).resolves.toBeUndefined();
    const plain = nav.showDialog(plainDialog);
    nav.barrierTap(nav.top()!.id);
    await expect(plain).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/Splash']);
  });

  describe('system back', () => {
    it('asks where the table flags a route, whatever its name', () => {
      const locator = new ServiceLocator();
      const exits: string[] = [];
      const nav: Navigator = new Navigator(locator, {
        confirmExit: async () => void exits.push(nav.currentRoute!),
      });
      // '/home' goes unflagged and '/wallet' flagged, the opposite of the table in `setup`, so a
      // check tied to route names would fail here.
      nav.setRoutes([
        { name: '/home', screen: Blank },
        { name: '/wallet', screen: Blank, asksToExit: true },
      ]);
      nav.resetTo('/home');
      nav.goTo('/wallet');
      expect(nav.handleSystemBack()).toBe(true);
      expect(exits).toEqual(['/wallet']);
      nav.resetTo('/wallet');
      // The flagged route is now underneath. Back pops '/home' without asking, so `exits` keeps
      // its single entry from before.
      nav.goTo('/home');
      expect(nav.handleSystemBack()).toBe(true);
      expect(names(nav)).toEqual(['/wallet']);
      expect(exits).toEqual(['/wallet']);
    });

    it('names the route that carries a flag and answers for any name', () => {
      const nav = new Navigator(new ServiceLocator());
      nav.setRoutes([
        { name: '/home', screen: Blank },
        { name: '/login', screen: Blank, restart: true, signedOut: true },
      ]);
      expect(nav.routeWith('restart')).toBe('/login');
      expect(nav.routeWith('home')).toBeUndefined();
      expect([nav.routeHas('/login', 'signedOut'), nav.routeHas('/home', 'signedOut')]).toEqual([
        true,
        false,
      ]);
      // A pushed screen's name that is not in the table, and undefined when there is no route,
      // both answer false instead of throwing.
      expect([
        nav.routeHas('/FreeFireModeMatchesScreen', 'signedOut'),
        nav.routeHas(undefined, 'home'),
      ]).toEqual([false, false]);
    });

    it.each([
      ['/login', ['/Splash', '/login'], true],
      ['/otp', ['/Splash', '/login', '/otp'], true],
      ['/home', ['/Splash', '/home'], true],
    ] as Array<[RouteName, RouteName[], boolean]>)(
      'on %s asks before closing and never pops',
      (route, stack, _handled) => {
        const { nav, exits } = setup();
        nav.resetTo('/Splash');
        // resetTo has already placed the first name, so the loop pushes the rest: for '/otp' that
        // is '/login' and then '/otp'.
        for (const name of stack.slice(1)) nav.goTo(name);
        expect(nav.handleSystemBack()).toBe(true);
        expect(exits).toEqual([route]);
        expect(names(nav)).toEqual(stack);
      },
    );

    it('pops any other route, and on the last one lets the platform close the app', () => {
      const { nav } = setup();
      nav.resetTo('/Splash');
      nav.goTo('/wallet');
      expect(nav.handleSystemBack()).toBe(true);
      expect(names(nav)).toEqual(['/Splash']);
      // False means the press was not handled, which leaves it to the platform. The last entry
      // stays on the stack.
      expect(nav.handleSystemBack()).toBe(false);
      expect(names(nav)).toEqual(['/Splash']);
    });

    it('does nothing on a dialog that blocks back and closes any other dialog or sheet', () => {
      const { nav, exits } = setup();
      nav.resetTo('/home');
      void nav.showDialog(blockingDialog);
      nav.handleSystemBack();
      expect(names(nav)).toEqual(['/home', 'MaintenanceDialog']);
      // '/login' asks before closing when it is on top. The empty `exits` at the end therefore
      // shows that an open sheet or dialog takes the back press before the route beneath it is
      // considered.
      nav.resetTo('/login');
      void nav.showSheet(dialogSpec('RegistrationForm', {}));
      nav.handleSystemBack();
      expect(names(nav)).toEqual(['/login']);
      void nav.showDialog(plainDialog);
      nav.handleSystemBack();
      expect(names(nav)).toEqual(['/login']);
      expect(exits).toEqual([]);
    });

    it('after resetTo("/login") back asks and never returns to the removed screens', () => {
      const { nav, exits } = setup();
      nav.resetTo('/Splash');
      nav.goTo('/home');
      nav.goTo('/wallet');
      nav.resetTo('/login');
      nav.handleSystemBack();
      expect(names(nav)).toEqual(['/login']);
      expect(exits).toEqual(['/login']);
    });
  });

  describe('controller lifetime', () => {
    it('disposes of a route’s controllers and removes their factories when it leaves the stack', () => {
      const { nav, locator } = setup([
        {
          name: PROBE,
          screen: Blank,
          binding: () => locator.lazyPut(ProbeController, () => new ProbeController()),
        } as RouteDefinition,
      ]);
      nav.resetTo('/home');
      nav.goTo(PROBE);
      const first = locator.find(ProbeController);
      nav.goBack();
      expect(first.closeCount).toBe(1);
      expect(locator.isRegistered(ProbeController)).toBe(false);
      // Leaving the route removed the factory together with the instance, so the binding has to
      // register it again; find would throw otherwise.
      nav.goTo(PROBE);
      expect(locator.find(ProbeController)).not.toBe(first);
    });

    it('a controller first looked up while a dialog is topmost goes when the dialog closes', () => {
      const { nav, locator } = setup();
      nav.resetTo('/home');
      void nav.showDialog(plainDialog);
      // Registered and created while the dialog is topmost, so the dialog's entry owns the
      // controller, not '/home', although '/home' is still the current route.
      locator.lazyPut(ProbeController, () => new ProbeController());
      const probe = locator.find(ProbeController);
      nav.goBack();
      expect(probe.closeCount).toBe(1);
      expect(locator.isRegistered(ProbeController)).toBe(false);
      expect(names(nav)).toEqual(['/home']);
    });

    it('routes sharing a controller type find the one instance while the first owner lives', () => {
      const { nav, locator } = setup();
      const shared = () => locator.lazyPut(SharedController, () => new SharedController());
      nav.setRoutes([
        { name: '/home', screen: Blank },
        { name: '/wallet', screen: Blank, binding: shared },
        { name: '/deposit', screen: Blank, binding: shared },
        { name: '/gift', screen: Blank, binding: shared },
      ]);
      nav.resetTo('/home');
      nav.goTo('/wallet');
      // Created here, so the '/wallet' entry owns it. The bindings of '/deposit' and '/gift' then
      // change nothing, because lazyPut keeps an existing registration, and leaving those routes
      // releases entries that do not own the instance.
      const list = locator.find(SharedController);
      nav.goTo('/deposit');
      expect(locator.find(SharedController)).toBe(list);
      nav.goBack();
      nav.goTo('/gift');
      expect(locator.find(SharedController)).toBe(list);
      nav.goBack();
      expect(list.isClosed).toBe(false);
      // This third goBack removes '/wallet' itself, and the shared controller closes with its
      // owner.
      nav.goBack();
      expect(list.isClosed).toBe(true);
    });

    it('permanent factories re-create their instance after it was disposed of', () => {
      const { nav, locator } = setup();
      nav.resetTo('/home');
      nav.goTo('/wallet');
      // `permanent` keeps the factory when the owning '/wallet' entry is released, while the
      // instance is still disposed of. Without it the last find would throw instead of creating a
      // new controller.
      locator.lazyPut(ProbeController, () => new ProbeController(), { permanent: true });
      const first = locator.find(ProbeController);
      nav.goBack();
      expect(first.closeCount).toBe(1);
      expect(locator.find(ProbeController)).not.toBe(first);
    });
  });
});

describe('Navigator.interceptSystemBack', () => {
  it('asks the topmost route only, and pops as usual when the handler declines or is released', () => {
    const locator = new ServiceLocator();
    const nav = new Navigator(locator);
    nav.setRoutes((['/wallet', '/payment_gateway'] as const).map((name) => ({ name, screen: () => null })));
    nav.goTo('/wallet');
    nav.goTo('/payment_gateway');
    // The handler's answer: true claims the back press and the route stays, false lets the usual
    // pop go ahead.
    let take = true;
    const release = nav.interceptSystemBack('/payment_gateway', () => take);
    expect(nav.handleSystemBack()).toBe(true);
    expect(nav.currentRoute).toBe('/payment_gateway');
    take = false;
    nav.handleSystemBack();
    expect(nav.currentRoute).toBe('/wallet');
    nav.goTo('/payment_gateway');
    // Turned back on before the release, so the handler would claim the press if it were still
    // registered. The pop that follows can then be put down to the release.
    take = true;
    release();
    nav.handleSystemBack();
    expect(nav.currentRoute).toBe('/wallet');
  });
});
