/*
 * Shows the wallet's short statement by following the controller's loading flag and movement list,
 * and redraws when either changes. It holds no state and starts no load; rows, dividers and the
 * empty state come from their own components.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useReactive } from '../shell/reactive/useReactive';
import { colors } from '../ui/theme';
import { NoTransactions } from './NoTransactions';
import { StatementDivider } from './StatementDivider';
import { StatementRow } from './StatementRow';
import type { WalletController } from './WalletController';

/** The mini statement box: a spinner while loading, the rows, or the empty state. */
export function MiniStatementBox({ wallet }: { wallet: WalletController }) {
  const loading = useReactive(wallet.isLoading);
  // Read before the loading check although the spinner does not need it: a hook placed after an
  // early return would break React's fixed hook order.
  const rows = useReactive(wallet.transactions);
  if (loading)
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.amber} testID="wallet.wallet.loading" />
      </View>
    );
  if (rows.length === 0) return <NoTransactions testID="wallet.wallet.empty" />;
  // Dividers go between rows, so a single movement shows none.
  return (
    <ScrollView nestedScrollEnabled focusable testID="wallet.wallet.statement">
      {rows.map((transaction, index) => (
        <View key={index}>
          {index > 0 ? <StatementDivider /> : null}
          <StatementRow transaction={transaction} variant="mini" testID={`wallet.wallet.row.${index}`} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
