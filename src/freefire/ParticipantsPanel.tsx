import { StyleSheet, Text, Pressable, View } from 'react-native';

import { useReactive } from '../shell/reactive/useReactive';
import { Icon } from '../ui/Icon';
import { colors, fonts } from '../ui/theme';
import type { FreeFireMatch } from './FreeFireMatch';
import type { FreeFireParticipants } from './FreeFireParticipants';
import { IconButton } from './IconButton';
import { participantRows, TEAM_PALETTE, TEAM_PALETTE_NAMES } from './teamColors';

/** The join screen's participants: a button while closed, then the list with team badges. */
export function ParticipantsPanel({
  participants: part,
  match,
}: {
  participants: FreeFireParticipants;
  match: FreeFireMatch;
}) {
  const open = useReactive(part.shown);
  const participants = useReactive(part.list);
  const load = () => part.open(match);

  if (!open) {
    return (
      <Pressable
        onPress={load}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        accessibilityRole="button"
        testID="freefire.join.participantsButton"
      >
        <Icon name="groups" size={20} color={colors.black} />
        <Text style={styles.buttonText}>VIEW PARTICIPANTS</Text>
      </Pressable>
    );
  }
  const rows = participantRows(participants);
  return (
    <View style={styles.panel} testID="freefire.join.participants">
      <View style={styles.head}>
        <Text style={styles.heading} accessibilityRole="header">
          Participants
        </Text>
        <IconButton
          icon="refresh"
          label="Refresh participants"
          onPress={load}
          color={colors.yellow}
          size={22}
          style={styles.refresh}
          testID="freefire.join.participantsRefresh"
        />
      </View>
      {rows.length === 0 ? (
        <View style={styles.emptyBox}>
          <Text style={styles.emptyText}>No participants yet</Text>
        </View>
      ) : (
        rows.map((row, index) => (
          <View key={index} style={styles.row} testID={`freefire.join.participant.${index}`}>
            <View style={styles.number}>
              <Text style={styles.numberText}>{index + 1}</Text>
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
                accessibilityLabel={`Team ${TEAM_PALETTE_NAMES[row.colorIndex]}`}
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

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.amber,
    borderRadius: 10,
    minHeight: 48,
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: colors.black, fontFamily: fonts.bold, fontSize: 14, letterSpacing: 1 },
  panel: { backgroundColor: colors.surface, borderRadius: 12, padding: 12, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { color: colors.yellow, fontFamily: fonts.bold, fontSize: 16 },
  refresh: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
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
