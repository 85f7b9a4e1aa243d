/*
 * Draws the participants section from two reactive values held by `part`, a shown flag and a list,
 * and keeps no state of its own. While the flag is false there is just a button; pressing it calls
 * `part.open` with the match, and the refresh icon of the open panel makes the same call. The list
 * then goes through `participantRows`, which settles each name and team colour before drawing.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';

import { useTexts } from '../shell/language/useTexts';
import { useReactive } from '../shell/reactive/useReactive';
import { Button } from '../ui/Button';
import { Icon } from '../ui/Icon';
import { colors, fonts } from '../ui/theme';
import type { FreeFireMatch } from './FreeFireMatch';
import { freefireJoinTexts } from './freefireJoinTexts';
import type { FreeFireParticipants } from './FreeFireParticipants';
import { participantRows, TEAM_PALETTE, TEAM_PALETTE_NAMES } from './teamColors';

/** The join screen's participants: a button while closed, then the list with team badges. */
export function ParticipantsPanel({
  participants: part,
  match,
}: {
  participants: FreeFireParticipants;
  /**
   * Handed to `part.open` on each press, so a refresh loads for the match of the latest render.
   */
  match: FreeFireMatch;
}) {
  // These hooks stand above the early return for the closed state, because React needs the same
  // hooks in the same order on every render.
  const open = useReactive(part.shown);
  const participants = useReactive(part.list);
  const t = useTexts(freefireJoinTexts);
  const load = () => part.open(match);

  if (!open) {
    return (
      <Button
        label={t.viewParticipants}
        icon="groups"
        onPress={load}
        color={colors.amber}
        textColor={colors.black}
        style={styles.button}
        labelStyle={styles.buttonText}
        testID="freefire.join.participantsButton"
      />
    );
  }
  // Entries without a name get `t.unknownPlayer`, so the fallback follows the language. A row's
  // `colorIndex` is compared with null below and not tested for truth: 0 is a real palette index,
  // and a truth test would drop that team's badge. Rows are keyed by index since nothing here
  // makes names unique.
  const rows = participantRows(participants, t.unknownPlayer);
  return (
    <View style={styles.panel} testID="freefire.join.participants">
      <View style={styles.head}>
        <Text style={styles.heading} accessibilityRole="header">
          {t.participants}
        </Text>
        <Button
          variant="icon"
          icon="refresh"
          iconSize={22}
          label={t.refreshParticipants}
          onPress={load}
          textColor={colors.yellow}
          testID="freefire.join.participantsRefresh"
        />
      </View>
      {rows.length === 0 ? (
        <View style={styles.emptyBox}>
          <Text style={styles.emptyText}>{t.noParticipants}</Text>
        </View>
      ) : (
        rows.map((row, index) => (
          <View key={index} style={styles.row} testID={`freefire.join.participant.${index}`}>
            <View style={styles.number}>
              <Text style={styles.numberText}>{t.position(index + 1)}</Text>
            </View>
            <Text style={styles.name} numberOfLines={1}>
              {row.name}
            </Text>
            {row.colorIndex !== null ? (
              <View
                style={[styles.badge, { borderColor: TEAM_PALETTE[row.colorIndex] }]}
                // The team is shown only by colour: the badge is a picture with its team's name.
                accessible
                accessibilityRole="image"
                accessibilityLabel={t.team(TEAM_PALETTE_NAMES[row.colorIndex]!)}
                testID={`freefire.join.participant.${index}.team.${TEAM_PALETTE_NAMES[row.colorIndex]}`}
              >
                <Icon name="group" size={14} color={TEAM_PALETTE[row.colorIndex]} />
              </View>
            ) : null}
          </View>
        ))
      )}
    </View>
  );
}

/**
 * `number` and `badge` are circles because the radius is half the side (28 and 14, 26 and 13).
 * `name` takes the free width, which pushes the badge to the right edge and cuts a long name to
 * one line.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 10 },
  buttonText: { fontFamily: fonts.bold, fontSize: 14, letterSpacing: 1 },
  panel: { backgroundColor: colors.surface, borderRadius: 12, padding: 12, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { color: colors.yellow, fontFamily: fonts.bold, fontSize: 16 },
  emptyBox: { backgroundColor: colors.surfaceDeep, borderRadius: 8, padding: 16, alignItems: 'center' },
  emptyText: { color: colors.textMuted, fontFamily: fonts.regular, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  number: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.surfaceDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 12 },
  name: { flex: 1, color: colors.white, fontFamily: fonts.medium, fontSize: 14 },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
