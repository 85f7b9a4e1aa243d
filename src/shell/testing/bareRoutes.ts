import type { RouteDefinition, RouteFlags, RouteName } from '../navigation/routes';

// Every route of the app with the flags its subsystem declares (the app's route table test holds
// them to the real table; a route missing here is a compile error).
const FLAGS: { readonly [N in RouteName]: RouteFlags } = {
  '/Splash': { restart: true, signedOut: true },
  '/login': { asksToExit: true, signedOut: true },
  '/otp': { asksToExit: true, signedOut: true },
  '/startPage': {},
  '/menupage': {},
  '/wallet': {},
  '/home': { asksToExit: true, home: true },
  '/leaderboard': {},
  '/referearn': {},
  '/deposit': {},
  '/payment_gateway': {},
  '/withdraw': {},
  '/gift': {},
  '/transactions': {},
  '/ludo_manual_matches': {},
  '/freefire_matches_screen': {},
  '/ludo_manual_matches_join': {},
  '/freefire_matches_join': {},
  '/screenshot_upload': {},
  '/freefire_match_result': {},
};

const Blank = (): null => null;

/** Bare routes for every name of the app, so controllers can navigate in tests. */
export const BARE_ROUTES: readonly RouteDefinition[] = (Object.keys(FLAGS) as RouteName[]).map((name) => ({
  name,
  screen: Blank,
  ...FLAGS[name],
}));
