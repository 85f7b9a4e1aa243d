import { StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';

import { Lottie } from '../platform/Lottie';
import { colors, fonts } from '../ui/theme';
import { WalletAssets } from './assets';

/** The empty state of both statement lists. */
export function NoTransactions({ testID }: { testID?: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Lottie source={WalletAssets.emptyBox} style={styles.emptyAnimation} />
      <Text style={styles.emptyText}>No transactions available.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyAnimation: { width: 90, height: 60 },
  emptyText: {
    color: colors.grey,
    fontFamily: fonts.regular,
    fontSize: 14,
    marginTop: 8,
    textAlign: 'center',
  },
});
