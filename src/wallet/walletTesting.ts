/*
 * Builds the route table that tests use to show the money screens with their controllers in place.
 * The five paths each pair a screen with a binding, and each binding registers that screen's
 * controller in the locator of the test context passed in.
 */
import type { TestContext } from '../shell/testing/createTestContext';
import { routesWith } from '../shell/testing/navigatorTesting';
import { DepositController } from './DepositController';
import { DepositScreen } from './DepositScreen';
import { GiftController } from './GiftController';
import { GiftScreen } from './GiftScreen';
import { PaymentGatewayController } from './PaymentGatewayController';
import { PaymentGatewayScreen } from './PaymentGatewayScreen';
import { WalletController } from './WalletController';
import { WalletScreen } from './WalletScreen';
import { WithdrawController } from './WithdrawController';
import { WithdrawScreen } from './WithdrawScreen';

/** The bare routes with the wallet's screens drawn and their controllers bound, as the app binds them. */
export function walletScreenRoutes(ctx: TestContext) {
  // The table holds only binding closures, so making it registers nothing; a controller is
  // registered when its route's binding runs.
  return routesWith({
    '/wallet': {
      screen: WalletScreen,
      // The same context supplies the locator and goes to the controller, so two tests with
      // separate contexts register their controllers separately.
      binding: () => ctx.locator.lazyPut(WalletController, () => new WalletController(ctx)),
    },
    '/deposit': {
      screen: DepositScreen,
      binding: () => ctx.locator.lazyPut(DepositController, () => new DepositController(ctx)),
    },
    '/withdraw': {
      screen: WithdrawScreen,
      binding: () => ctx.locator.lazyPut(WithdrawController, () => new WithdrawController(ctx)),
    },
    '/gift': {
      screen: GiftScreen,
      binding: () => ctx.locator.lazyPut(GiftController, () => new GiftController(ctx)),
    },
    '/payment_gateway': {
      screen: PaymentGatewayScreen,
      binding: () => ctx.locator.lazyPut(PaymentGatewayController, () => new PaymentGatewayController(ctx)),
    },
  });
}
