/*
 * Shows the transaction history as a spinner, a list or an empty notice, decided anew on each draw
 * from the controller's loading flag and rows. The controller starts the first load in its own
 * init step; the screen subscribes to the results and asks for another load when the player pulls
 * to refresh. The back arrow passes the route arguments on, since they decide whether it leads
 * home or to the page below.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useController } from '../shell/AppContextReact';
import { useReactive } from '../shell/reactive/useReactive';
import { AppBar } from '../shell/navigation/AppBar';
import type { RouteArgs } from '../shell/navigation/routes';
import { colors } from '../ui/theme';
import { NoTransactions } from './NoTransactions';
import { StatementDivider } from './StatementDivider';
import { StatementRow } from './StatementRow';
import { TransactionsController } from './TransactionsController';
import { useRefreshControl } from '../ui/useRefreshControl';
import type { WalletTransaction } from './walletFormats';
import { walletRefresh } from './walletTheme';
import { walletTexts } from './walletTexts';
import { useTexts } from '../shell/language/useTexts';

/** "/transactions": "All Statements", the last hundred movements. */
export function TransactionsScreen({ args }: { args: RouteArgs['/transactions'] }) {
  const history = useController(TransactionsController);
  const t = useTexts(walletTexts);
  const loading = useReactive(history.isLoading);
  const rows = useReactive(history.transactions);
  const { refreshing, refreshControl } = useRefreshControl(() => history.fetchTransactions(), walletRefresh);
  // Kept identical between draws, so the list is not handed a new row renderer each time the
  // loading flag changes.
  const renderItem = useCallback(
    ({ item, index }: { item: WalletTransaction; index: number }) => (
      <StatementRow transaction={item} variant="full" testID={`wallet.transactions.row.${index}`} />
    ),
    [],
  );

  let body;
  // A pull also sets the loading flag, so without the second check the list under the player's
  // finger would be replaced by the large spinner.
  if (loading && !refreshing) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.amber} testID="wallet.transactions.loading" />
      </View>
    );
  } else if (rows.length > 0) {
    // Also reached after a failed reload, because the history keeps its last good rows. A window
    // of 7 screen heights keeps about three above and three below the visible one rendered.
    body = (
      <FlatList
        // Reachable by keyboard too, so a long history can be scrolled without a pointer.
        focusable
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={StatementDivider}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        initialNumToRender={12}
        windowSize={7}
        refreshControl={refreshControl}
        testID="wallet.transactions.list"
      />
    );
  } else {
    // The loading flag starts out true, so this notice does not flash up before the first answer.
    body = <NoTransactions testID="wallet.transactions.empty" />;
  }

  return (
    <View style={styles.screen} testID="wallet.transactions.screen">
      <AppBar title={t.allStatements} onBack={() => history.back(args)} />
      {body}
    </View>
  );
}

/**
 * Position is unique even if two movements are identical. After a reload, the row at a given
 * position reuses the view that was there.
 */
const keyOf = (_item: WalletTransaction, index: number): string => String(index);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, margin: 8, backgroundColor: colors.card, borderRadius: 12 },
  listContent: { paddingVertical: 4 },
});
