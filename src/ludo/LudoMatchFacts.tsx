import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../ui/Text';

import { formatWallClock } from '../shell/wallClock';
import { Icon } from '../ui/Icon';
import { MatchLabel } from '../ui/MatchLabel';
import { MoneyText } from '../ui/MoneyText';
import { colors, fonts, palette } from '../ui/theme';
import { isSpecial, type LudoMatch } from './LudoMatch';
import { SPECIAL_NOTE } from './ludoTheme';

/** Where the facts are drawn: over the join screen's dark picture, or on a light list card. */
export type LudoFactsTone = 'hero' | 'card';

/** The time line: "No Fixed Time" for a special match, else the formatted time (or the raw text). */
export function timeLine(match: LudoMatch): string {
  return isSpecial(match) ? 'No Fixed Time' : (formatWallClock(match.time) ?? match.time);
}

/**
 * A match's heading, time line, game and type labels and, for a special match, the special note,
 * as siblings so they take the spacing of the column they sit in.
 */
export function LudoMatchFacts({ match, tone }: { match: LudoMatch; tone: LudoFactsTone }) {
  const look = tones[tone];
  return (
    <>
      <Text style={look.title} accessibilityRole="header">
        {match.title + match.id}
      </Text>
      <View style={shared.timeRow}>
        <Icon name="access-time" size={14} color={look.timeIcon} />
        <Text style={look.time}>{timeLine(match)}</Text>
      </View>
      <View style={shared.labels}>
        <MatchLabel text={' Game: ' + match.game_name} color={colors.success} />
        <MatchLabel text={' Type: ' + match.match_type} color={colors.info} />
      </View>
      {isSpecial(match) ? (
        <MatchLabel text={SPECIAL_NOTE} color={colors.danger} style={shared.specialNote} />
      ) : null}
    </>
  );
}

/** The "WINNING PRIZE" and "ENTRY FEE" columns side by side in `style`'s row. */
export function LudoPrizeAndFee({
  match,
  tone,
  style,
  labelTestIDs,
}: {
  match: LudoMatch;
  tone: LudoFactsTone;
  style: StyleProp<ViewStyle>;
  labelTestIDs?: { readonly prize: string; readonly fee: string };
}) {
  const look = tones[tone];
  const columns = [
    { label: 'WINNING PRIZE', value: match.winning_prize, testID: labelTestIDs?.prize },
    { label: 'ENTRY FEE', value: match.entry_fee, testID: labelTestIDs?.fee },
  ];
  return (
    <View style={[shared.money, style]}>
      {columns.map((column) => (
        <View key={column.label} style={shared.moneyColumn}>
          <Text style={look.moneyLabel} testID={column.testID}>
            {column.label}
          </Text>
          <MoneyText value={column.value} style={look.moneyValue} />
        </View>
      ))}
    </View>
  );
}

const shared = StyleSheet.create({
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  specialNote: {
    alignSelf: 'flex-start',
    fontFamily: fonts.bengaliBold,
    fontSize: 12,
    lineHeight: 18,
    paddingLeft: 8,
  },
  money: { flexDirection: 'row', justifyContent: 'space-evenly' },
  moneyColumn: { alignItems: 'center', flex: 1 },
});

const moneyLabel = { fontFamily: fonts.medium, fontSize: 10, letterSpacing: 1.5 } as const;

const tones = {
  hero: {
    timeIcon: colors.textOnHero,
    ...StyleSheet.create({
      title: { color: colors.white, fontFamily: fonts.bold, fontSize: 18, lineHeight: 25 },
      time: { color: colors.textOnHero, fontFamily: fonts.regular, fontSize: 12 },
      moneyLabel: { ...moneyLabel, color: colors.labelOnHero },
      moneyValue: { color: colors.white, fontFamily: fonts.bold, fontSize: 22, lineHeight: 30 },
    }),
  },
  card: {
    timeIcon: colors.textOnLightMuted,
    ...StyleSheet.create({
      title: { color: palette.ink, fontFamily: fonts.bold, fontSize: 15, lineHeight: 21 },
      time: { color: colors.labelOnLight, fontFamily: fonts.regular, fontSize: 12, flexShrink: 1 },
      moneyLabel: { ...moneyLabel, color: colors.labelOnLight },
      moneyValue: { color: palette.ink, fontFamily: fonts.bold, fontSize: 20, lineHeight: 28 },
    }),
  },
};
