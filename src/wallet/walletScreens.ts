/** The wallet screens: one chunk, fetched while the splash check runs. */
export { DepositScreen } from './DepositScreen';
export { PaymentGatewayScreen } from './PaymentGatewayScreen';
export { TransactionsScreen } from './TransactionsScreen';
export { WalletScreen } from './WalletScreen';
