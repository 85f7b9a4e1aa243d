/*
 * Draws one place of the ranking as a badge, a name and a match count inside a frame that carries
 * the whole row's spoken label. The medal colour found from the position steers the look: it picks
 * the frame, the badge fill and glow, the text colours and the name's weight. Visibility arrives
 * by subscription instead of by prop, so a scroll can change a mounted row without the list
 * rendering it again.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gradient } from '../platform/Gradient';
import { localDigits } from '../shell/language/digits';
import { useLanguage, useTexts } from '../shell/language/useTexts';
import { useReactiveSelect } from '../shell/reactive/useReactive';
import { FitText } from '../ui/FitText';
import { readAs, SpokenText } from '../ui/readAs';
import { withOpacity } from '../ui/shadow';
import { colors, fonts } from '../ui/theme';
import { communityColors } from './communityColors';
import { columns } from './leaderboardColumns';
import { isPremium, type LeaderboardEntry } from './LeaderboardEntry';
import { leaderboardTexts } from './leaderboardTexts';
import { glow, medalOf } from './medals';
import { PremiumBadge } from './PremiumBadge';
import type { VisibleRows } from './visibleRows';

interface RankRowProps {
  /**
   * The memo comparison at the end of `RankRow` looks at this object's name, match count and
   * membership status, not at its identity. A reload that brings new objects with equal values
   * leaves the row alone; any further field the row comes to draw must be added there, or its
   * changes would not show.
   */
  entry: LeaderboardEntry;
  position: number;
  /** The list's key of this row, looked up in `visible`. */
  rowKey: string;
  /**
   * Compared by identity, so the list has to pass the same object on every render. The row
   * subscribes to its `keys` itself.
   */
  visible: VisibleRows;
}

/**
 * One place of the list; it redraws only when its own values, its place or whether it is on
 * screen change (and when the interface language does). Its premium badge plays only while the
 * row is on screen. The place is written in the interface's digits; the count is the service's.
 */
export const RankRow = memo(
  function RankRow({ entry, position, rowKey, visible }: RankRowProps) {
    // Reduces the shared key set to one boolean for this row. When row "7" scrolls into view, row
    // "3" still selects the same value and has no reason to redraw.
    const onScreen = useReactiveSelect(visible.keys, (keys) => keys.has(rowKey));
    const language = useLanguage();
    const t = useTexts(leaderboardTexts);
    const place = localDigits(position, language);
    // Undefined outside the medal places, so the colour doubles as the flag for a medal row in the
    // choices below.
    const medal = medalOf(position);
    // White for the three medal rows, dimmed after them.
    const text = medal ? colors.white : communityColors.list.dimmedText;
    const premium = isPremium(entry);
    // One sentence for the whole row, built from the same place, name, premium state and count
    // that are drawn. It goes to the frame, so a screen reader can announce the row as a unit.
    const label = t.row(place, entry.name, premium, entry.totalMatchPlayed);
    return (
      <RowFrame medal={medal} label={label} testID={`community.leaderboard.row.${position}`}>
        <View style={columns.rank}>
          <View
            style={[styles.badge, medal ? [{ backgroundColor: medal }, glow(medal)] : styles.badgePlain]}
            testID={`community.leaderboard.badge.${position}`}
          >
            <FitText
              style={[styles.digits, { color: medal ? colors.black : colors.white }]}
              lines={1}
              minimumScale={0.6}
            >
              {place}
            </FitText>
          </View>
        </View>
        <View style={[columns.player, styles.playerCell]}>
          <FitText
            style={[styles.name, { color: text, fontFamily: medal ? fonts.bold : fonts.medium }]}
            lines={1}
            minimumScale={0.75}
          >
            {entry.name}
          </FitText>
          {premium ? (
            <PremiumBadge
              size={20}
              playing={onScreen}
              style={styles.premium}
              testID={`community.leaderboard.row.${position}.premium`}
            />
          ) : null}
        </View>
        <FitText
          style={[columns.matches, columns.right, styles.matches, { color: text }]}
          lines={1}
          minimumScale={0.7}
        >
          {entry.totalMatchPlayed}
        </FitText>
        <SpokenText>{t.matches}</SpokenText>
      </RowFrame>
    );
  },
  (before, after) =>
    before.position === after.position &&
    before.rowKey === after.rowKey &&
    before.visible === after.visible &&
    before.entry.name === after.entry.name &&
    before.entry.totalMatchPlayed === after.entry.totalMatchPlayed &&
    before.entry.membershipStatus === after.entry.membershipStatus,
);

/** A medal row fades its medal's colour in from the left; the others are plain. */
function RowFrame({
  medal,
  label,
  testID,
  children,
}: {
  /**
   * A colour selects the gradient frame and undefined the plain one. The two are different
   * component types, so a row that gains or loses its medal remounts its children.
   */
  medal: string | undefined;
  label: string;
  testID: string;
  children: ReactNode;
}) {
  // Both ends of the gradient lie at y 0.5, so it runs purely sideways: 26% of the medal colour at
  // the left edge, fading to none at the right. Both frames share `styles.row`, which keeps medal
  // and plain rows the same in layout.
  return medal ? (
    <Gradient
      colors={[withOpacity(medal, 0.26), withOpacity(medal, 0)]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.row}
      {...readAs(label)}
      testID={testID}
    >
      {children}
    </Gradient>
  ) : (
    <View style={styles.row} {...readAs(label)} testID={testID}>
      {children}
    </View>
  );
}

/**
 * `minHeight` and not `height`, so a row can grow with enlarged text. The badge's radius of 16 is
 * half its 32 dp side, which makes it a circle, and `flexShrink` on the name leaves room for the
 * premium badge after a long name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  badgePlain: { backgroundColor: communityColors.list.plainBadge },
  digits: { fontFamily: fonts.bold, fontSize: 14 },
  playerCell: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, flexShrink: 1 },
  premium: { marginLeft: 6 },
  matches: { fontFamily: fonts.bold, fontSize: 15 },
});
