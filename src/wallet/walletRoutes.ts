import type { AppContext } from '../shell/AppContext';
import { screenChunk } from '../shell/navigation/screenChunk';
import type { SubsystemModule } from '../shell/navigation/SubsystemModule';
import { DepositController } from './DepositController';
import { GiftController } from './GiftController';
import { PaymentGatewayController } from './PaymentGatewayController';
import { TransactionsController } from './TransactionsController';
import { WalletController } from './WalletController';
import { WithdrawController } from './WithdrawController';

const screens = screenChunk(() => import('./walletScreens'));

/**
 * The balance chip and "My Wallet": opens "/wallet" and starts both of its loads on the wallet's
 * controller. The route is pushed first, so the controller belongs to the wallet page and goes
 * with it.
 */
export function openWallet(ctx: AppContext): void {
  ctx.nav.goTo('/wallet');
  ctx.locator.lazyPut(WalletController, () => new WalletController(ctx));
  const wallet = ctx.locator.find(WalletController);
  void wallet.fetchWallet();
  void wallet.fetchTransactions();
}

/** "/wallet", "/deposit", "/payment_gateway", "/withdraw", "/gift" and "/transactions". */
export function walletModule(ctx: AppContext): SubsystemModule {
  return {
    routes: [
      {
        name: '/wallet',
        screen: screens.route((m) => m.WalletScreen),
        binding: () => ctx.locator.lazyPut(WalletController, () => new WalletController(ctx)),
      },
      {
        name: '/deposit',
        screen: screens.route((m) => m.DepositScreen),
        binding: () => ctx.locator.lazyPut(DepositController, () => new DepositController(ctx)),
      },
      {
        name: '/payment_gateway',
        screen: screens.route((m) => m.PaymentGatewayScreen),
        binding: () => ctx.locator.lazyPut(PaymentGatewayController, () => new PaymentGatewayController(ctx)),
      },
      {
        name: '/withdraw',
        screen: screens.route((m) => m.WithdrawScreen),
        binding: () => ctx.locator.lazyPut(WithdrawController, () => new WithdrawController(ctx)),
      },
      {
        name: '/gift',
        screen: screens.route((m) => m.GiftScreen),
        binding: () => ctx.locator.lazyPut(GiftController, () => new GiftController(ctx)),
      },
      {
        name: '/transactions',
        screen: screens.route((m) => m.TransactionsScreen),
        binding: () => ctx.locator.lazyPut(TransactionsController, () => new TransactionsController(ctx)),
      },
    ],
    prefetch: async () => {
      await screens.load();
    },
  };
}
