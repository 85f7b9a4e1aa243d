import { SINGLE_ROUTE_FLAGS, type RouteDefinition, type RouteName } from '../shell/navigation/routes';
import type { SubsystemModule } from '../shell/navigation/SubsystemModule';

export const INITIAL_ROUTE = '/Splash' satisfies RouteName;

/** The twenty routes of the app, in the order of its table; the subsystems' modules declare them. */
export const ROUTE_NAMES = [
  '/Splash',
  '/login',
  '/otp',
  '/startPage',
  '/menupage',
  '/wallet',
  '/home',
  '/leaderboard',
  '/referearn',
  '/deposit',
  '/payment_gateway',
  '/withdraw',
  '/gift',
  '/transactions',
  '/ludo_manual_matches',
  '/freefire_matches_screen',
  '/ludo_manual_matches_join',
  '/freefire_matches_join',
  '/screenshot_upload',
  '/freefire_match_result',
] as const satisfies readonly RouteName[];

// A route a subsystem declares and the table leaves out is a compile error here.
type Unlisted = Exclude<RouteName, (typeof ROUTE_NAMES)[number]>;
const everyRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyRouteListed;

/**
 * The route table from the subsystems' modules, in the table's order. A name no module declares,
 * a module route outside the table, one declared twice, or a flag that belongs to one route set
 * on none or several is a wiring error.
 */
export function createAppRoutes(modules: readonly SubsystemModule[]): RouteDefinition[] {
  const declared = new Map<string, RouteDefinition>();
  for (const route of modules.flatMap((module) => module.routes)) {
    if (!(ROUTE_NAMES as readonly string[]).includes(route.name))
      throw new Error(`Route ${route.name} is not in the table`);
    if (declared.has(route.name)) throw new Error(`Route ${route.name} is declared twice`);
    declared.set(route.name, route);
  }
  const table = ROUTE_NAMES.map((name) => {
    const route = declared.get(name);
    if (!route) throw new Error(`Route ${name} is declared by no module`);
    return route;
  });
  for (const flag of SINGLE_ROUTE_FLAGS) {
    const flagged = table.filter((route) => route[flag] === true).map((route) => route.name);
    if (flagged.length !== 1)
      throw new Error(`One route is flagged ${flag}, not ${flagged.join(', ') || 'none'}`);
  }
  return table;
}
