import { useLanguage } from '../shell/language/useTexts';
import { TransactionRow } from '../ui/TransactionRow';
import { transactionRowModel, type RowVariant, type WalletTransaction } from './walletFormats';

/** A statement row of one movement, in the list's variant and the interface language. */
export function StatementRow({
  transaction,
  variant,
  testID,
}: {
  transaction: WalletTransaction;
  variant: RowVariant;
  testID?: string;
}) {
  const language = useLanguage();
  return <TransactionRow {...transactionRowModel(transaction, variant, language)} testID={testID} />;
}
