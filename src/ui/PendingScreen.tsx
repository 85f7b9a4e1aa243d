import { StyleSheet, View } from 'react-native';

import { AppBar } from './AppBar';
import { colors } from './theme';

/** A route whose screen is not built yet: its app bar with the title, on the app background. */
export function pendingScreen(title: string) {
  function Pending() {
    return (
      <View style={styles.fill}>
        <AppBar title={title} />
      </View>
    );
  }
  Pending.displayName = `Pending(${title})`;
  return Pending;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.background } });
