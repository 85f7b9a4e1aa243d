import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MatchActionButton } from './MatchActionButton';
import type { MatchActionLook } from './matchAction';
import { SeatBar } from './SeatBar';

/**
 * A match card's seat bar with the action button at its end, in one row; `style` adds the card's
 * own spacing round the row.
 */
export function SeatActionRow({
  taken,
  seats,
  look,
  onPress,
  testID,
  style,
}: {
  taken: number;
  seats: number;
  look: MatchActionLook;
  onPress: () => void;
  /** The action button's test id. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      <SeatBar taken={taken} seats={seats} />
      <MatchActionButton look={look} onPress={onPress} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
