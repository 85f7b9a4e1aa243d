/*
 * Draws one match of the list as a card and passes its button presses to callbacks from outside.
 * The record decides everything shown: is_special picks the picture, actionLook the button's label
 * and colours, and is_joined whether the room row appears. The card keeps no state, so a changed
 * match has to arrive as a new record.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';
import { Button } from '../ui/Button';
import { OpenGameButton } from '../ui/OpenGameButton';
import { isRoomPublished } from '../ui/gameRooms';

import { matchActionLook, type MatchActionLook } from '../ui/matchAction';
import { SeatActionRow } from '../ui/SeatActionRow';
import { colors, fonts } from '../ui/theme';
import { LudoPictures } from './assets';
import { isFull, isSpecial, type LudoMatch } from './LudoMatch';
import { LudoMatchFacts, LudoPrizeAndFee } from './LudoMatchFacts';
import { FitText } from '../ui/FitText';
import { useTexts } from '../shell/language/useTexts';
import { ludoListTexts } from './ludoTexts';

/** The action button's label and colours, by the first condition that holds. */
export function actionLook(match: LudoMatch): MatchActionLook {
  // Full means exactly as many taken as seats, so 2 of 2 is full. Being joined is looked at before
  // being full: a player who holds one of those 2 seats sees "JOINED" and not "CLOSED".
  return matchActionLook({ joined: match.is_joined, full: isFull(match), status: match.status });
}

export { timeLine } from './LudoMatchFacts';

/** What a card's buttons do; the list hands the same callbacks to every card. */
export interface LudoCardActions {
  /**
   * Called on a press whatever the match's state; the card does not check whether it can be
   * joined, so the receiver has to.
   */
  readonly onAction: (match: LudoMatch) => void;
  /**
   * Gets room_id as the record holds it, so "0" arrives here while the card shows the waiting
   * text.
   */
  readonly onCopy: (roomId: string) => void;
  /**
   * Gets no match, so the receiver cannot tell from the call which card was pressed.
   */
  readonly onUpload: () => void;
  /** "OPEN GAME" of a joined match with its room code: the code copied, then Ludo King opened. */
  readonly onOpenGame?: (roomId: string) => void;
}

/**
 * One Ludo match: picture, heading, time and labels; prize and fee; seats and the action button;
 * for a joined match the room code with its copy button and "UPLOAD". Redraws only when its
 * record (or a callback) changes.
 */
export const LudoMatchCard = memo(function LudoMatchCard({
  match,
  onAction,
  onCopy,
  onUpload,
  onOpenGame,
}: { match: LudoMatch } & LudoCardActions) {
  // A special match differs here only in its picture; LudoMatchFacts gets the whole record and
  // words the time itself.
  const special = isSpecial(match);
  const look = actionLook(match);
  // The match id is part of this and the other test ids, which keeps the cards of one list apart.
  const testID = `ludo.matches.card.${match.id}`;
  const t = useTexts(ludoListTexts);
  // The room row is drawn for joined matches only. Its code stays on one line and may shrink to
  // half size, from 20 to 10, before it no longer fits. The copy button is 40 wide and its hitSlop
  // adds 4 on each side, so it takes touches over 48. "OPEN GAME" needs three things: a joined
  // match, a callback that was passed in, and a room code that isRoomPublished accepts.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Image
          source={special ? LudoPictures.special : LudoPictures.plain}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.headerTexts}>
          <LudoMatchFacts match={match} tone="card" />
        </View>
      </View>

      <LudoPrizeAndFee match={match} tone="card" style={styles.money} />

      <SeatActionRow
        taken={match.total_perticipants}
        seats={match.total_seats}
        look={look}
        onPress={() => onAction(match)}
        testID={`ludo.matches.action.${match.id}`}
        style={styles.seatRow}
      />

      {match.is_joined ? (
        <View style={styles.roomRow}>
          <Text style={styles.roomLabel}>{t.roomIdLabel}</Text>
          <FitText
            style={styles.roomCode}
            lines={1}
            minimumScale={0.5}
            testID={`ludo.matches.room.${match.id}`}
          >
            {match.room_id === '0' ? t.waitingForRoom : match.room_id}
          </FitText>
          <Button
            variant="icon"
            icon="content-copy"
            label={t.copyRoomId}
            textColor={colors.textOnLightMuted}
            onPress={() => onCopy(match.room_id)}
            style={styles.copy}
            hitSlop={4}
            testID={`ludo.matches.copy.${match.id}`}
          />
          <View style={styles.spacer} />
          <Button
            variant="outlined"
            tone="info"
            size="small"
            label={t.upload}
            onPress={onUpload}
            minimumScale={0.6}
            style={styles.upload}
            testID={`ludo.matches.upload.${match.id}`}
          />
        </View>
      ) : null}
      {match.is_joined && onOpenGame && isRoomPublished(match.room_id) ? (
        <OpenGameButton
          onPress={() => onOpenGame(match.room_id)}
          style={styles.openGame}
          testID={`ludo.matches.openGame.${match.id}`}
        />
      ) : null}
    </View>
  );
});

/**
 * Several flex values hold the rows together. headerTexts takes the width left beside the 55-wide
 * picture, so long titles wrap inside the card. In the room row the code may shrink, while the
 * empty spacer takes up the free width and pushes "UPLOAD" to the right edge.
 */
const styles = StyleSheet.create({
  openGame: { marginTop: 10 },
  card: {
    backgroundColor: colors.surfaceLight,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
  },
  header: { flexDirection: 'row', gap: 12 },
  picture: { width: 55, height: 55, borderRadius: 8 },
  headerTexts: { flex: 1, gap: 4 },
  money: {
    marginTop: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.dividerOnLight,
  },
  seatRow: { marginTop: 10 },
  roomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.dividerOnLight,
  },
  roomLabel: { color: colors.labelOnLight, fontFamily: fonts.medium, fontSize: 11, marginRight: 6 },
  roomCode: {
    color: colors.success,
    fontFamily: fonts.bold,
    fontSize: 20,
    lineHeight: 28,
    flexShrink: 1,
  },
  copy: { width: 40, height: 40, borderRadius: 20 },
  spacer: { flex: 1 },
  upload: { width: 100, borderWidth: 1.5, backgroundColor: colors.surfaceLight },
});
