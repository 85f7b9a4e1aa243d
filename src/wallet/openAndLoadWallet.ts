import type { AppContext } from '../shell/AppContext';
import { WalletController } from './WalletController';

/**
 * The balance chip and "My Wallet": opens "/wallet" and starts both of its loads on the wallet's
 * controller. The route is pushed first, so the controller belongs to the wallet page and goes
 * with it.
 */
export function openAndLoadWallet(ctx: AppContext): void {
  ctx.nav.goTo('/wallet');
  ctx.locator.lazyPut(WalletController, () => new WalletController(ctx));
  const wallet = ctx.locator.find(WalletController);
  void wallet.fetchWallet();
  void wallet.fetchTransactions();
}
