/*
 * Checks what the system back button does on different routes, through the real navigator and the
 * real exit dialog. Each test builds a route stack with `app`, presses back on the test platform,
 * and then reads the navigator's stack and the list of calls the platform recorded. The platform's
 * call list is what tells "the app was closed" from "only the question went away".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContextProvider } from '../../AppContextReact';
import { NavigatorHost } from '../../navigation/NavigatorHost';
import type { RouteName } from '../../navigation/routes';
import { createTestContext, type TestContext } from '../../testing/createTestContext';
import { ExitConfirmDialog } from './ExitConfirmDialog';

// With fake timers, timed work such as a snackbar running out waits until a test advances the
// clock, so none of it interferes here.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The system back of the app: the platform's button, the navigator, the exit question as the app wires it. */
function app(routes: readonly RouteName[]): TestContext {
  const ctx = createTestContext();
  // The handler returns what handleSystemBack returns, which is how the last test can read `false`
  // from pressBack.
  ctx.platform.systemBack.subscribe(() => ctx.nav.handleSystemBack());
  const [first, ...rest] = routes;
  // The list must name at least one route, as `first!` assumes. resetTo starts the stack with it
  // and each goTo puts one more on top, so the last route given is the current one.
  ctx.nav.resetTo(first!);
  for (const route of rest) ctx.nav.goTo(route);
  render(
    <AppContextProvider value={ctx}>
      <NavigatorHost dialogs={{ ExitConfirmDialog }} />
    </AppContextProvider>,
  );
  return ctx;
}

/**
 * `void` drops the boolean of pressBack, so act gets a callback without a result.
 */
const back = (ctx: TestContext) => act(() => void ctx.platform.pressBack());
/**
 * The async act lets the promise behind the dialog's answer settle, so a closeApp that follows
 * from it is recorded before the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

describe('system back on the exit routes', () => {
  it.each([
    ['/login', ['/Splash', '/login']],
    ['/otp', ['/Splash', '/login', '/otp']],
    ['/home', ['/Splash', '/home']],
  ] as Array<[RouteName, RouteName[]]>)('on %s asks; "Exit" closes the app', async (route, stack) => {
    const ctx = app(stack);
    back(ctx);
    expect(screen.getByText('Are you sure you want to close the app?')).toBeTruthy();
    // The question lies on top of the stack, yet currentRoute still names the screen below it.
    expect(ctx.nav.currentRoute).toBe(route);
    await press('feedback.exitConfirmDialog.exit');
    expect(ctx.platform.calls).toEqual(['closeApp']);
  });

  it('"Exit" closes the app at once, even while a snackbar shows', async () => {
    const ctx = app(['/Splash', '/login']);
    ctx.feedback.showSnackbar({ title: 'Network Error', message: 'No internet connection.' });
    back(ctx);
    await press('feedback.exitConfirmDialog.exit');
    expect(ctx.platform.calls).toEqual(['closeApp']);
    // The press has to reach the dialog past the snackbar, which works because the button closes
    // its own entry and not whatever is on top.
    expect(ctx.nav.isDialogOpen).toBe(false);
  });

  it('"Cancel" stays on the screen', async () => {
    const ctx = app(['/Splash', '/login']);
    back(ctx);
    await press('feedback.exitConfirmDialog.cancel');
    expect(screen.queryByTestId('feedback.exitConfirmDialog')).toBeNull();
    expect(ctx.nav.currentRoute).toBe('/login');
    expect(ctx.platform.calls).toEqual([]);
  });

  it('back while the question shows closes it, and the app stays', async () => {
    const ctx = app(['/Splash', '/login']);
    back(ctx);
    back(ctx);
    // Lets pending promise work finish first, so a closeApp set off by the second back would show
    // up in the calls below.
    await act(async () => undefined);
    expect(ctx.nav.isDialogOpen).toBe(false);
    expect(ctx.nav.currentRoute).toBe('/login');
    expect(ctx.platform.calls).toEqual([]);
  });

  it('after resetTo "/login", back asks instead of returning to the removed screens', () => {
    const ctx = app(['/Splash', '/home', '/wallet']);
    act(() => ctx.nav.resetTo('/login'));
    back(ctx);
    // Only two entries are left: the three earlier screens are gone, and the question sits on the
    // new "/login".
    expect(ctx.nav.stack.value.map((entry) => entry.name)).toEqual(['/login', 'ExitConfirmDialog']);
  });

  it('on any other route back pops it; on the last route it leaves the app to the platform', () => {
    const ctx = app(['/Splash', '/home', '/wallet']);
    back(ctx);
    expect(ctx.nav.currentRoute).toBe('/home');
    const only = app(['/Splash']);
    // `false` means the press was not handled here, so the platform may do what it does by
    // default.
    expect(only.platform.pressBack()).toBe(false);
  });
});
