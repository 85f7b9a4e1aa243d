import { StyleSheet, View } from 'react-native';

/** The hairline between two statement rows. */
export function StatementDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#3A4A62', marginHorizontal: 12 },
});
