import { act } from '@testing-library/react-native';

import type { Language } from '../shell/language/Language';
import type { DialogRegistry } from '../shell/navigation/NavigatorHost';
import type { RouteArgs, RouteName, RouteScreen } from '../shell/navigation/routes';
import { createTestContext, type TestContext } from '../shell/testing/createTestContext';
import { renderNavigator, routesWith } from '../shell/testing/navigatorTesting';

/**
 * Draws the navigator in a signed-in test context with `screen` on `route`, opened from the home
 * page. `prepare` sets the answers up before the route opens (its controller loads on opening);
 * `bind` registers the route's controller.
 */
export async function renderRoute<N extends RouteName, Prepared>({
  route,
  screen,
  bind,
  prepare,
  dialogs = {},
  language,
}: {
  route: N;
  screen: RouteScreen<RouteArgs[N]>;
  bind: (ctx: TestContext) => void;
  prepare: (ctx: TestContext) => Prepared;
  dialogs?: DialogRegistry;
  /** The interface language the test starts in (English unless given). */
  language?: Language;
}): Promise<{ ctx: TestContext; prepared: Prepared }> {
  const ctx = createTestContext({
    session: { token: 'bearer-1' },
    language,
    routes: routesWith({ [route]: { screen, binding: () => bind(ctx) } }),
  });
  const prepared = prepare(ctx);
  ctx.nav.resetTo('/home');
  // Opened without an argument, as the routes drawn this way take none.
  const name: RouteName = route;
  ctx.nav.goTo(name);
  renderNavigator(ctx, dialogs);
  await act(async () => {});
  return { ctx, prepared };
}

/** Lets the load that a controller's start began run to its end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * Starts `controller` with its answer held back and closes it as its screen closes: the overlay
 * of its load shows, then goes with it. Then `release` lets the answer arrive after all.
 */
export async function closeBeforeTheAnswer(
  ctx: TestContext,
  controller: { start(): boolean; dispose(): void },
  release: () => void,
): Promise<void> {
  controller.start();
  expect(ctx.feedback.loadingVisible).toBe(true);
  controller.dispose();
  expect(ctx.feedback.loadingVisible).toBe(false);
  release();
  await settle();
}
