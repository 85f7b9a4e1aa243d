import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';

import { useTexts } from './texts';
import { colors, fonts, palette } from './theme';
import { uiTexts } from './uiTexts';

/** The bar's fill: taken ÷ seats clamped to 0…1 when there is at least one seat, else 0. */
export function seatFraction(taken: number, seats: number): number {
  if (seats < 1) return 0;
  return Math.min(1, Math.max(0, taken / seats));
}

/**
 * The seat progress of a match card: a 5-high bar (red once full), then "N Players Need" and
 * "taken/seats", both red when taken equals seats.
 */
export const SeatBar = memo(function SeatBar({ taken, seats }: { taken: number; seats: number }) {
  const t = useTexts(uiTexts);
  const fraction = seatFraction(taken, seats);
  const full = taken === seats;
  const textStyle = [styles.text, full ? styles.red : styles.grey];
  return (
    <View style={styles.column}>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={t.seatsTaken(taken, seats)}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      >
        <View
          style={[
            styles.bar,
            { width: `${fraction * 100}%` },
            fraction === 1 ? styles.barFull : styles.barOpen,
          ]}
        />
      </View>
      <View style={styles.row}>
        <Text style={textStyle} testID="seatbar.need">
          {t.playersNeed(seats - taken)}
        </Text>
        <Text style={textStyle} testID="seatbar.count">
          {t.seatCount(taken, seats)}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1 },
  track: { height: 5, borderRadius: 3, backgroundColor: colors.trackOnLight, overflow: 'hidden' },
  bar: { height: 5, borderRadius: 3 },
  barOpen: { backgroundColor: colors.blue },
  barFull: { backgroundColor: colors.red },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, flexWrap: 'wrap' },
  text: { fontFamily: fonts.medium, fontSize: 12 },
  // Both match cards are white: the shades that read on white (4.5:1 and more).
  red: { color: colors.danger },
  grey: { color: palette.grey650 },
});
