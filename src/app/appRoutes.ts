import type { RouteDefinition } from '../shell/navigation/Navigator';
import type { SubsystemModule } from '../shell/navigation/SubsystemModule';
import { pendingScreen } from '../ui/PendingScreen';

export const INITIAL_ROUTE = '/Splash';

/** The twenty routes of the app, in the order of its route table. */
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
] as const;

// Titles of the routes whose subsystem is not part of the app yet.
const PENDING_TITLES: Readonly<Record<string, string>> = {
  '/wallet': 'My Wallet',
  '/leaderboard': 'Leaderboard',
  '/referearn': 'Refer & Earn',
  '/deposit': 'Deposit',
  '/payment_gateway': 'Payment',
  '/withdraw': 'Withdraw',
  '/gift': 'Send Gift',
  '/transactions': 'Transactions',
  '/ludo_manual_matches': 'Ludo Matches',
  '/freefire_matches_screen': 'Free Fire Matches',
  '/ludo_manual_matches_join': 'Join Ludo Match',
  '/freefire_matches_join': 'Join Free Fire Match',
  '/screenshot_upload': 'Upload Screenshot',
  '/freefire_match_result': 'Match Result',
};

/**
 * The route table from the subsystems' modules, in the table's order. A name no module declares
 * draws its app bar only; a module route outside the table, or declared twice, is a wiring error.
 */
export function createAppRoutes(modules: readonly SubsystemModule[]): RouteDefinition[] {
  const declared = new Map<string, RouteDefinition>();
  for (const route of modules.flatMap((module) => module.routes)) {
    if (!(ROUTE_NAMES as readonly string[]).includes(route.name))
      throw new Error(`Route ${route.name} is not in the table`);
    if (declared.has(route.name)) throw new Error(`Route ${route.name} is declared twice`);
    declared.set(route.name, route);
  }
  return ROUTE_NAMES.map(
    (name) => declared.get(name) ?? { name, screen: pendingScreen(PENDING_TITLES[name] ?? name) },
  );
}
