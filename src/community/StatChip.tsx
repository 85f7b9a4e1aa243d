/*
 * Draws a small chip with an icon beside a label and a figure, all coloured from the props it is
 * given. It keeps no state and does no formatting beyond the optional taka sign, so the caller
 * supplies the translated label and the figure as text.
 */
import { StyleSheet, View } from 'react-native';

import { FitText } from '../ui/FitText';
import { Icon } from '../ui/Icon';
import { readAs } from '../ui/readAs';
import { withOpacity } from '../ui/shadow';
import { Taka, TAKA } from '../ui/Taka';
import { colors, fonts } from '../ui/theme';
import { tintOf } from './communityColors';

/** One figure of the top player's card, tinted in its colour; read as its label and value. */
export function StatChip({
  id,
  icon,
  color,
  labelColor,
  label,
  value,
  taka = false,
}: {
  /** Names the chip in its test id, whatever the language of its label. */
  id: string;
  icon: 'sports-esports' | 'payments';
  color: string;
  labelColor: string;
  label: string;
  value: string;
  /**
   * Puts the taka sign before the figure, both drawn and in the spoken phrase. Both places must
   * follow this flag, or the two would disagree.
   */
  taka?: boolean;
}) {
  return (
    <View
      style={[styles.chip, { backgroundColor: tintOf(color), borderColor: withOpacity(color, 0.35) }]}
      {...readAs(`${label} ${taka ? TAKA : ''}${value}`)}
    >
      <Icon name={icon} size={16} color={color} />
      <View style={styles.texts}>
        <FitText
          style={[styles.label, { color: labelColor }]}
          lines={1}
          minimumScale={0.7}
          testID={`community.leaderboard.top.${id}`}
        >
          {label}
        </FitText>
        <FitText style={styles.value} lines={1} minimumScale={0.6}>
          {taka ? <Taka /> : null}
          {value}
        </FitText>
      </View>
    </View>
  );
}

/**
 * In the top card two chips need 96 + 8 + 96 = 200 points of width to share a line; with less, the
 * second wraps and `flexGrow` stretches each across its own line.
 */
const styles = StyleSheet.create({
  chip: {
    flexGrow: 1,
    flexBasis: 96,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  texts: { flex: 1 },
  label: { fontFamily: fonts.semiBold, fontSize: 10, letterSpacing: 0.6 },
  value: { color: colors.white, fontFamily: fonts.bold, fontSize: 14 },
});
