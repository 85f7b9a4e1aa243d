import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../ui/Text';

import type { Language } from '../shell/language/Language';
import { useLanguage, useTexts } from '../shell/language/useTexts';
import { formatWallClock } from '../shell/wallClock';
import { Icon } from '../ui/Icon';
import { MatchLabel } from '../ui/MatchLabel';
import { MoneyText } from '../ui/MoneyText';
import { colors, fonts, palette } from '../ui/theme';
import { isSpecial, type LudoMatch } from './LudoMatch';
import { ludoListTexts } from './ludoTexts';

/** Where the facts are drawn: over the join screen's dark picture, or on a light list card. */
export type LudoFactsTone = 'hero' | 'card';

/**
 * The time line: "No Fixed Time" for a special match, else the formatted time in `language` (or
 * the service's text as sent when it does not read as a time).
 */
export function timeLine(match: LudoMatch, language: Language = 'en'): string {
  if (isSpecial(match)) return ludoListTexts[language].noFixedTime;
  return formatWallClock(match.time, language) ?? match.time;
}

/**
 * A match's heading, time line, game and type labels and, for a special match, the special note,
 * as siblings so they take the spacing of the column they sit in.
 */
export function LudoMatchFacts({ match, tone }: { match: LudoMatch; tone: LudoFactsTone }) {
  const look = tones[tone];
  const language = useLanguage();
  const t = ludoListTexts[language];
  return (
    <>
      <Text style={look.title} accessibilityRole="header">
        {match.title + match.id}
      </Text>
      <View style={shared.timeRow}>
        <Icon name="access-time" size={14} color={look.timeIcon} />
        <Text style={look.time}>{timeLine(match, language)}</Text>
      </View>
      <View style={shared.labels}>
        <MatchLabel text={t.gameLabel(match.game_name)} color={colors.success} />
        <MatchLabel text={t.typeLabel(match.match_type)} color={colors.info} />
      </View>
      {isSpecial(match) ? (
        <MatchLabel text={t.specialNote} color={colors.danger} style={shared.specialNote} />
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
  const t = useTexts(ludoListTexts);
  const bengali = useLanguage() === 'bn';
  const columns = [
    { key: 'prize', label: t.winningPrize, value: match.winning_prize, testID: labelTestIDs?.prize },
    { key: 'fee', label: t.entryFee, value: match.entry_fee, testID: labelTestIDs?.fee },
  ];
  return (
    <View style={[shared.money, style]}>
      {columns.map((column) => (
        <View key={column.key} style={shared.moneyColumn}>
          <Text style={[look.moneyLabel, bengali && shared.unspaced]} testID={column.testID}>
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
  // Bengali letters are not spread apart like Latin capitals.
  unspaced: { letterSpacing: 0, textAlign: 'center' },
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
