import { StyleSheet } from 'react-native';

/** The three columns shared by the headings and every row, so that they line up. */
export const columns = StyleSheet.create({
  rank: { flex: 1 },
  player: { flex: 3 },
  matches: { flex: 2 },
  right: { textAlign: 'right' },
});
