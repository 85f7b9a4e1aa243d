/** The wallet screens: one chunk, fetched while the splash check runs. */
export { DepositScreen } from './DepositScreen';
export { GiftScreen } from './GiftScreen';
export { PaymentGatewayScreen } from './PaymentGatewayScreen';
export { TransactionsScreen } from './TransactionsScreen';
export { WalletScreen } from './WalletScreen';
export { WithdrawScreen } from './WithdrawScreen';
