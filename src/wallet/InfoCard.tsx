import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A light card of nine tenths of the width, dark text on it. */
export function InfoCard({
  color,
  children,
  testID,
}: {
  color: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={[styles.card, { backgroundColor: color }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center', borderRadius: 12, padding: 14, marginTop: 18 },
});
