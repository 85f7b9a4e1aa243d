/**
 * The twenty route names of the app, in the order of its route table. The app builds its table
 * from the subsystems' modules in this order; tests navigate between bare routes of these names.
 */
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
