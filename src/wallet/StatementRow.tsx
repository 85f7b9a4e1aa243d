import { TransactionRow } from '../ui/TransactionRow';
import { transactionRowModel, type RowVariant, type WalletTransaction } from './walletFormats';

/** A statement row of one movement, in the list's variant. */
export function StatementRow({
  transaction,
  variant,
  testID,
}: {
  transaction: WalletTransaction;
  variant: RowVariant;
  testID?: string;
}) {
  return <TransactionRow {...transactionRowModel(transaction, variant)} testID={testID} />;
}
