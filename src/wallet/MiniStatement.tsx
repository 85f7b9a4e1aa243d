/*
 * Draws the wallet's short statement from two reactive values of `WalletController`, the loading
 * flag and the list of movements. The box subscribes to both and picks one view; a movement
 * becomes a row by way of `transactionRowModel`, which turns it into the props of
 * `TransactionRow`. The empty state, the row and the divider style are exported, so another list
 * can be built from the same pieces. Nothing here loads data or changes the wallet.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Lottie } from '../platform/Lottie';
import { useReactive } from '../shell/reactive/useReactive';
import { colors, fonts } from '../ui/theme';
import { TransactionRow } from '../ui/TransactionRow';
import { WalletAssets } from './assets';
import type { WalletController } from './WalletController';
import { transactionRowModel, type RowVariant, type WalletTransaction } from './walletFormats';

/** The empty state of both statement lists. */
export function NoTransactions({ testID }: { testID?: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Lottie source={WalletAssets.emptyBox} style={styles.emptyAnimation} />
      <Text style={styles.emptyText}>No transactions available.</Text>
    </View>
  );
}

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
  // `testID` follows the spread, so the caller's value wins over one in the model.
  return <TransactionRow {...transactionRowModel(transaction, variant)} testID={testID} />;
}

/** The mini statement box: a spinner while loading, the rows, or the empty state. */
export function MiniStatementBox({ wallet }: { wallet: WalletController }) {
  const loading = useReactive(wallet.isLoading);
  // Both hooks run before the first return, because React needs the same hooks in the same order
  // at every render.
  const rows = useReactive(wallet.transactions);
  // Loading is checked before the length, so an empty list that is still being fetched shows the
  // spinner and not "No transactions".
  if (loading)
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.amber} testID="wallet.wallet.loading" />
      </View>
    );
  if (rows.length === 0) return <NoTransactions testID="wallet.wallet.empty" />;
  // The divider sits above a row, except the first: three rows get two lines, with none at the top
  // or bottom. Keys are positions, so a row belongs to its place in the list, not to its movement.
  return (
    <ScrollView nestedScrollEnabled focusable testID="wallet.wallet.statement">
      {rows.map((transaction, index) => (
        <View key={index}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <StatementRow transaction={transaction} variant="mini" testID={`wallet.wallet.row.${index}`} />
        </View>
      ))}
    </ScrollView>
  );
}

export const statementStyles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#3A4A62', marginHorizontal: 12 },
});

/**
 * `divider` reads `statementStyles` while the module loads, so that constant must stay declared
 * above this one.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyAnimation: { width: 90, height: 60 },
  emptyText: {
    color: colors.grey,
    fontFamily: fonts.regular,
    fontSize: 14,
    marginTop: 8,
    textAlign: 'center',
  },
  divider: statementStyles.divider,
});
