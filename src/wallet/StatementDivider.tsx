/*
 * Draws a hairline strip inset by 12 on each side, which the transactions list places between its
 * rows.
 */
import { StyleSheet, View } from 'react-native';

import { walletColors } from './walletTheme';

/** The hairline between two statement rows. */
export function StatementDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: walletColors.statementDivider,
    marginHorizontal: 12,
  },
});
