import { render, type RenderResult } from '@testing-library/react-native';

import type { AppContext } from '../AppContext';
import { AppContextProvider } from '../AppContextReact';
import { NavigatorHost, type DialogRegistry } from '../navigation/NavigatorHost';
import type { RouteDeclaration, RouteDefinition, RouteName } from '../navigation/routes';
import { BARE_ROUTES } from './bareRoutes';

/** What a test lays over bare routes, by name: a screen, a binding, flags. */
export type RouteOverrides = {
  readonly [N in RouteName]?: Partial<Omit<RouteDeclaration<N>, 'name'>>;
};

/** Every route of the app, bare except the named ones, which keep their flags unless overridden. */
export function routesWith(overrides: RouteOverrides): RouteDefinition[] {
  return BARE_ROUTES.map((route) => ({ ...route, ...overrides[route.name] }) as RouteDefinition);
}

/** Draws the navigator's stack as the app does, in `ctx`, with the dialogs it may show. */
export function renderNavigator(ctx: AppContext, dialogs: DialogRegistry = {}): RenderResult {
  return render(
    <AppContextProvider value={ctx}>
      <NavigatorHost dialogs={dialogs} />
    </AppContextProvider>,
  );
}
