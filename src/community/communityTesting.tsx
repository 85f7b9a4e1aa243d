import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppContextProvider } from '../shell/AppContextReact';
import { NavigatorHost, type DialogRegistry } from '../shell/navigation/NavigatorHost';
import type { RouteDefinition, RouteName } from '../shell/navigation/routes';
import { BARE_ROUTES, createTestContext, type TestContext } from '../shell/testing/createTestContext';

/**
 * Draws the navigator in a signed-in test context with `screen` on `route`, opened from the home
 * page. `prepare` sets the answers up before the route opens (its controller loads on opening);
 * `bind` registers the route's controller.
 */
export async function renderRoute<Prepared>({
  route,
  screen,
  bind,
  prepare,
  dialogs = {},
}: {
  route: RouteName;
  screen: ComponentType<{ args: unknown }>;
  bind: (ctx: TestContext) => void;
  prepare: (ctx: TestContext) => Prepared;
  dialogs?: DialogRegistry;
}): Promise<{ ctx: TestContext; prepared: Prepared }> {
  const ctx = createTestContext({
    session: { token: 'bearer-1' },
    routes: BARE_ROUTES.map((entry) =>
      entry.name === route ? ({ ...entry, screen, binding: () => bind(ctx) } as RouteDefinition) : entry,
    ),
  });
  const prepared = prepare(ctx);
  ctx.nav.resetTo('/home');
  ctx.nav.goTo(route);
  render(
    <AppContextProvider value={ctx}>
      <NavigatorHost dialogs={dialogs} />
    </AppContextProvider>,
  );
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
