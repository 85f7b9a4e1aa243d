/*
 * Connects the wallet's pages to the navigator while keeping their code in a chunk that is loaded
 * on demand. The screens and controllers are reached only through callbacks that receive the
 * loaded module as `m`; a plain import of one here would pull it into the code that loads this
 * module. `openWallet` and the routes share one chunk holder, so a load started by `prefetch`
 * serves them both.
 */
import type { AppContext } from '../shell/AppContext';
import { screenChunk } from '../shell/navigation/screenChunk';
import type { SubsystemModule } from '../shell/navigation/SubsystemModule';

const screens = screenChunk(() => import('./walletScreens'));

/**
 * Declaration merging adds these names to the app-wide route table, so the argument of each is
 * checked by type. Only "/transactions" accepts one, and it may be left out.
 */
declare module '../shell/navigation/routes' {
  interface RouteArgs {
    '/wallet': undefined;
    '/deposit': undefined;
    '/payment_gateway': undefined;
    '/withdraw': undefined;
    '/gift': undefined;
    '/transactions': 'done' | undefined;
  }
}

/**
 * The balance chip and "My Wallet": "/wallet" with both of its loads started (the wallet's code
 * is fetched first if it has not arrived yet; without it the route opens with its retry).
 */
export function openWallet(ctx: AppContext): void {
  screens.whenLoaded(
    (m) => m.openAndLoadWallet(ctx),
    () => ctx.nav.goTo('/wallet'),
  );
}

/** "/wallet", "/deposit", "/payment_gateway", "/withdraw", "/gift" and "/transactions". */
export function walletModule(ctx: AppContext): SubsystemModule {
  // Each binding pairs a controller class with a factory. The class is the key under which
  // `ctx.locator` finds the controller, and the factory delays `new` until the binding is used, so
  // building this list creates no controller.
  return {
    routes: [
      {
        name: '/wallet',
        screen: screens.route((m) => m.WalletScreen),
        binding: screens.bind(ctx.locator, (m) => [m.WalletController, () => new m.WalletController(ctx)]),
      },
      {
        name: '/deposit',
        screen: screens.route((m) => m.DepositScreen),
        binding: screens.bind(ctx.locator, (m) => [m.DepositController, () => new m.DepositController(ctx)]),
      },
      {
        name: '/payment_gateway',
        screen: screens.route((m) => m.PaymentGatewayScreen),
        binding: screens.bind(ctx.locator, (m) => [
          m.PaymentGatewayController,
          () => new m.PaymentGatewayController(ctx),
        ]),
      },
      {
        name: '/withdraw',
        screen: screens.route((m) => m.WithdrawScreen),
        binding: screens.bind(ctx.locator, (m) => [
          m.WithdrawController,
          () => new m.WithdrawController(ctx),
        ]),
      },
      {
        name: '/gift',
        screen: screens.route((m) => m.GiftScreen),
        binding: screens.bind(ctx.locator, (m) => [m.GiftController, () => new m.GiftController(ctx)]),
      },
      {
        name: '/transactions',
        screen: screens.route((m) => m.TransactionsScreen),
        binding: screens.bind(ctx.locator, (m) => [
          m.TransactionsController,
          () => new m.TransactionsController(ctx),
        ]),
      },
    ],
    // The loaded module is awaited but not returned; a failed load rejects towards the caller.
    prefetch: async () => {
      await screens.load();
    },
  };
}
