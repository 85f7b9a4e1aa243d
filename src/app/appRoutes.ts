import type { RouteDefinition } from '../shell/navigation/Navigator';
import { ROUTE_NAMES } from '../shell/navigation/routeNames';
import type { SubsystemModule } from '../shell/navigation/SubsystemModule';

export const INITIAL_ROUTE = '/Splash';

/**
 * The route table from the subsystems' modules, in the table's order. A name no module declares,
 * a module route outside the table, or one declared twice is a wiring error.
 */
export function createAppRoutes(modules: readonly SubsystemModule[]): RouteDefinition[] {
  const declared = new Map<string, RouteDefinition>();
  for (const route of modules.flatMap((module) => module.routes)) {
    if (!(ROUTE_NAMES as readonly string[]).includes(route.name))
      throw new Error(`Route ${route.name} is not in the table`);
    if (declared.has(route.name)) throw new Error(`Route ${route.name} is declared twice`);
    declared.set(route.name, route);
  }
  return ROUTE_NAMES.map((name) => {
    const route = declared.get(name);
    if (!route) throw new Error(`Route ${name} is declared by no module`);
    return route;
  });
}
