/*
 * Maps each route name to the component drawn for it and, for five of them, to a binding that
 * registers a controller factory with the locator. AppRoot hands the table to the navigator once,
 * before it resets to the initial route. Building the table creates no controller: a factory runs
 * only when a controller is looked up by its class.
 */
import { LoginController } from '../account/LoginController';
import { LoginScreen } from '../account/LoginScreen';
import { OtpController } from '../account/OtpController';
import { OtpScreen } from '../account/OtpScreen';
import { SplashController } from '../account/SplashController';
import { SplashScreen } from '../account/SplashScreen';
import { HomeScreen } from '../home/HomeScreen';
import { MenuPage } from '../home/MenuPage';
import { MenuPageController } from '../home/MenuPageController';
import { StartPage } from '../home/StartPage';
import { StartPageController } from '../home/StartPageController';
import { pendingScreen } from '../ui/PendingScreen';
import type { AppContext } from './AppContext';
import type { RouteDefinition } from './navigation/Navigator';

/**
 * Must match a `name` in the table below, as AppRoot resets the navigator to it.
 */
export const INITIAL_ROUTE = '/Splash';

/** An entry of the route table: the name, the screen, and the binding that registers its controller. */
export type AppPage = RouteDefinition;

/** The twenty routes, in their order, with their bindings. */
export function createAppRoutes(ctx: AppContext): AppPage[] {
  void ctx;
  // Names are matched as text, and their spelling is not uniform ("/Splash", "/startPage",
  // "/menupage"), so copy them exactly when navigating.
  return [
    {
      name: '/Splash',
      screen: SplashScreen,
      // The class is the lookup key: a screen must ask the locator for this same class to get the
      // instance built here.
      binding: () => ctx.locator.lazyPut(SplashController, () => new SplashController(ctx)),
    },
    {
      name: '/login',
      screen: LoginScreen,
      binding: () => ctx.locator.lazyPut(LoginController, () => new LoginController(ctx)),
    },
    {
      name: '/otp',
      screen: OtpScreen,
      binding: () => ctx.locator.lazyPut(OtpController, () => new OtpController(ctx)),
    },
    {
      name: '/startPage',
      screen: StartPage,
      binding: () => ctx.locator.lazyPut(StartPageController, () => new StartPageController(ctx)),
    },
    {
      name: '/menupage',
      screen: MenuPage,
      // The last entry with a binding; the routes below, "/home" among them, register nothing
      // through this table.
      binding: () => ctx.locator.lazyPut(MenuPageController, () => new MenuPageController(ctx)),
    },
    { name: '/wallet', screen: pendingScreen('My Wallet') },
    { name: '/home', screen: HomeScreen },
    { name: '/leaderboard', screen: pendingScreen('Leaderboard') },
    { name: '/referearn', screen: pendingScreen('Refer & Earn') },
    { name: '/deposit', screen: pendingScreen('Deposit') },
    { name: '/payment_gateway', screen: pendingScreen('Payment') },
    { name: '/withdraw', screen: pendingScreen('Withdraw') },
    { name: '/gift', screen: pendingScreen('Send Gift') },
    { name: '/transactions', screen: pendingScreen('Transactions') },
    { name: '/ludo_manual_matches', screen: pendingScreen('Ludo Matches') },
    { name: '/freefire_matches_screen', screen: pendingScreen('Free Fire Matches') },
    { name: '/ludo_manual_matches_join', screen: pendingScreen('Join Ludo Match') },
    { name: '/freefire_matches_join', screen: pendingScreen('Join Free Fire Match') },
    { name: '/screenshot_upload', screen: pendingScreen('Upload Screenshot') },
    { name: '/freefire_match_result', screen: pendingScreen('Match Result') },
  ];
}
