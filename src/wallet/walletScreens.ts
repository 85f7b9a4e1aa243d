/** The wallet screens: one chunk, fetched while the splash check runs. */
export { DepositScreen } from './DepositScreen';
export { GiftScreen } from './GiftScreen';
export { PaymentGatewayScreen } from './PaymentGatewayScreen';
export { TransactionsScreen } from './TransactionsScreen';
export { WalletScreen } from './WalletScreen';
export { WithdrawScreen } from './WithdrawScreen';
export { DepositController } from './DepositController';
export { GiftController } from './GiftController';
export { PaymentGatewayController } from './PaymentGatewayController';
export { TransactionsController } from './TransactionsController';
export { WalletController } from './WalletController';
export { WithdrawController } from './WithdrawController';
export { openAndLoadWallet } from './openAndLoadWallet';
