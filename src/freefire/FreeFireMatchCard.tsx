/*
 * Draws one match as a card and reports taps through callbacks, so the card itself navigates
 * nowhere and loads nothing. The button look, the live button and the room box are derived from
 * the match record on each render. The ticking time takes another path: it goes from the
 * controller's countdown part straight into the text at the bottom, past the card's own render.
 * The room codes find their field and their texts through one constant table.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';

import { useLanguage, useTexts } from '../shell/language/useTexts';
import { Button } from '../ui/Button';
import { Icon } from '../ui/Icon';
import { OpenGameButton } from '../ui/OpenGameButton';
import { isRoomPublished } from '../ui/gameRooms';
import { SeatActionRow } from '../ui/SeatActionRow';
import { shadow } from '../ui/shadow';
import { colors, fonts } from '../ui/theme';
import { FreeFireAssets } from './assets';
import { isJoinable, type FreeFireMatch } from './FreeFireMatch';
import type { FreeFireMatchesController } from './FreeFireMatchesController';
import { matchButtonLook } from './matchButton';
import { cardTime } from './matchTime';
import { CountdownText } from './CountdownText';
import { CopyButton } from './CopyButton';
import { FreeFireColors, STRIP_GREEN } from './freefireColors';
import { freefireTexts } from './freefireTexts';
import { MatchLabels } from './MatchLabels';
import { FitText } from '../ui/FitText';

/**
 * React's memo compares this object by identity, so the parent should pass the same object across
 * renders. A fresh literal per render would redraw cards whose match did not change.
 */
export interface MatchCardActions {
  /** The join screen for this match (card body, or the button of a joinable match). */
  readonly onOpen: (match: FreeFireMatch) => void;
  readonly onPrizePool: (match: FreeFireMatch) => void;
  readonly onLive: (link: string) => void;
  /**
   * Takes the raw code and a note already picked in the interface language.
   */
  readonly onCopy: (value: string, note: string) => void;
  /** "OPEN GAME": the room id copied, then the game opened. */
  readonly onOpenGame: (match: FreeFireMatch) => void;
}

/** The red glow all round the live button. */
const glow = shadow({ y: 0, blur: 12, color: FreeFireColors.liveGlow, opacity: 0.75, elevation: 8 });

/**
 * One Free Fire match: header with labels and the live button, prize figures, seats and the
 * action button, the room box of a joined match and the countdown strip. Drawn again only when
 * its record changes; a countdown tick redraws the strip's text alone.
 */
export const FreeFireMatchCard = memo(function FreeFireMatchCard({
  match,
  controller,
  actions,
}: {
  /**
   * The list keeps the old object when a reload brings equal fields, and memo relies on that. A
   * changed match must arrive as a new object; one mutated in place would not be drawn again.
   */
  match: FreeFireMatch;
  /**
   * Used for its countdown part alone, which is handed down without being read here, so a tick
   * does not render the card.
   */
  controller: FreeFireMatchesController;
  actions: MatchCardActions;
}) {
  const t = useTexts(freefireTexts);
  const language = useLanguage();
  // Comes from the same record that the press handler below tests, so look and press follow one
  // state of the match.
  const look = matchButtonLook(match);
  // The reader turns an absent link into null but lets an empty text through, so both are tested.
  // The non-null assertion in the live button's handler rests on this.
  const live = match.livestream_link !== null && match.livestream_link !== '';
  // Shared by the card body, the title and the action button. The body is not an accessibility
  // element, so the title repeats the handler to give screen readers a way in.
  const open = () => actions.onOpen(match);
  // Prefix of the inner ids: match 12 gives freefire.card.12 and, for its live button,
  // freefire.card.12.live.
  const testID = `freefire.card.${match.id}`;
  return (
    <Pressable
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessible={false}
      testID={testID}
    >
      <View style={styles.header}>
        <Image source={FreeFireAssets.logo} style={styles.logo} accessibilityIgnoresInvertColors />
        <View style={styles.headerTexts}>
          <Text
            style={styles.title}
            onPress={open}
            accessibilityRole="button"
            accessibilityHint={t.opensMatch}
            testID={`${testID}.title`}
          >
            {match.title + match.id}
          </Text>
          <View style={styles.timeRow}>
            <Icon name="schedule" size={14} color={FreeFireColors.greyText} />
            <Text style={styles.time}>{cardTime(match.time, language)}</Text>
          </View>
          <MatchLabels match={match} style={styles.labels} />
        </View>
        {live ? (
          <Button
            variant="icon"
            icon="live-tv"
            iconSize={22}
            label={t.watchLive}
            color={FreeFireColors.live}
            textColor={colors.white}
            onPress={() => actions.onLive(match.livestream_link!)}
            hitSlop={4}
            style={[styles.live, glow]}
            testID={`${testID}.live`}
          />
        ) : null}
      </View>

      <View style={styles.figures}>
        <Pressable
          onPress={() => actions.onPrizePool(match)}
          style={styles.figure}
          accessibilityRole="button"
          testID={`${testID}.prize`}
        >
          <Figure label={t.totalPrize} value={match.total_winnings} />
          <Text style={styles.viewMore}>{t.viewMore}</Text>
        </Pressable>
        <View style={styles.divider} />
        <View style={styles.figure}>
          <Figure label={t.perKill} value={match.per_kill} />
        </View>
        <View style={styles.divider} />
        <View style={styles.figure}>
          <Figure label={t.entryFee} value={match.entry_fee} />
        </View>
      </View>

      <SeatActionRow
        taken={match.total_participants}
        seats={match.total_seats}
        look={look}
        onPress={() => {
          // Tested again at the press, whatever the look says. An Active, unjoined match with 3 of
          // 48 seats taken opens; with 48 of 48 the button does nothing, though a tap on the card
          // body still opens it.
          if (isJoinable(match)) open();
        }}
        testID={`${testID}.action`}
        style={styles.seatRow}
      />

      {match.is_joined ? (
        <View style={styles.roomBox} testID={`${testID}.room`}>
          <View style={styles.roomRow}>
            {ROOM_SECRETS.map((secret) => (
              <RoomSecret
                key={secret.key}
                secret={secret}
                value={match[secret.key]}
                onCopy={actions.onCopy}
                testID={`${testID}.${secret.testID}`}
              />
            ))}
          </View>
          {!isRoomPublished(match.room_id) ? (
            <Text style={styles.bengali}>{t.roomComing}</Text>
          ) : (
            <OpenGameButton
              onPress={() => actions.onOpenGame(match)}
              style={styles.openGame}
              testID={`${testID}.openGame`}
            />
          )}
        </View>
      ) : null}

      <View style={styles.strip}>
        <Text style={styles.stripText}>{t.startingIn}</Text>
        <Icon name="timer" size={16} color={colors.white} />
        <CountdownText
          countdowns={controller.countdownPart}
          matchId={match.id}
          style={[styles.stripText, styles.countdown]}
          testID={`${testID}.countdown`}
        />
      </View>
    </Pressable>
  );
});

/**
 * The values are the service's texts shown unparsed, so no number format is applied to them.
 */
function Figure({ label, value }: { label: string; value: string }) {
  // A fragment makes both texts direct children of the caller's column, which centres them.
  return (
    <>
      <Text style={styles.figureLabel}>{label}</Text>
      <FitText style={styles.figureValue} lines={1} minimumScale={0.6}>
        {value}
      </FitText>
    </>
  );
}

/** The two codes of a joined match's room, in their order in the room box, with their texts' keys. */
const ROOM_SECRETS = [
  { key: 'room_id', label: 'roomId', copyLabel: 'copyRoomId', note: 'roomIdCopied', testID: 'copyRoom' },
  {
    key: 'password',
    label: 'password',
    copyLabel: 'copyPassword',
    note: 'passwordCopied',
    testID: 'copyPassword',
  },
] as const;

/** One room code ("Waiting..." while it is "0") and the button that copies it. */
function RoomSecret({
  secret,
  value,
  onCopy,
  testID,
}: {
  /**
   * The table's "as const" keeps its keys literal, so the compiler checks that they name a match
   * field and existing texts.
   */
  secret: (typeof ROOM_SECRETS)[number];
  /**
   * The raw code of the record. "0" is replaced by the waiting text on screen alone; the copy
   * button passes on the value as it came.
   */
  value: string;
  onCopy: MatchCardActions['onCopy'];
  testID: string;
}) {
  const t = useTexts(freefireTexts);
  return (
    <>
      <View style={styles.roomValue}>
        <Text style={styles.roomLabel}>{t[secret.label]}</Text>
        <FitText style={styles.roomText} lines={1} minimumScale={0.6} selectable>
          {value === '0' ? t.waiting : value}
        </FitText>
      </View>
      <CopyButton
        label={t[secret.copyLabel]}
        color={FreeFireColors.greyText}
        onPress={() => onCopy(value, t[secret.note])}
        testID={testID}
      />
    </>
  );
}

/**
 * Must stand above the styles, because StyleSheet.create runs while the module loads and reads
 * this constant at once.
 */
const GREY_TEXT = FreeFireColors.greyText;

/**
 * The card clips its children to a radius of 10 and the strip rounds its lower corners by the same
 * 10, so change them together. The live button is 40 wide and its hitSlop adds 4 per side, 48 in
 * all.
 */
const styles = StyleSheet.create({
  openGame: { marginTop: 10 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 7,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.92 },
  header: { flexDirection: 'row', padding: 12, gap: 10, alignItems: 'flex-start' },
  logo: { width: 55, height: 55, borderRadius: 8 },
  headerTexts: { flex: 1, gap: 3 },
  title: { color: colors.black, fontFamily: fonts.bold, fontSize: 15 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { color: GREY_TEXT, fontFamily: fonts.regular, fontSize: 12, flexShrink: 1 },
  labels: { marginTop: 2 },
  live: {
    width: 40,
    height: 40,
    borderRadius: 12,
    margin: 4,
  },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  figure: { flex: 1, alignItems: 'center', minHeight: 48, justifyContent: 'center' },
  figureLabel: { color: GREY_TEXT, fontFamily: fonts.medium, fontSize: 10, letterSpacing: 1 },
  figureValue: { color: colors.black, fontFamily: fonts.bold, fontSize: 18 },
  viewMore: {
    color: FreeFireColors.link,
    fontFamily: fonts.medium,
    fontSize: 11,
    textDecorationLine: 'underline',
  },
  divider: { width: 1, height: 36, backgroundColor: FreeFireColors.divider },
  seatRow: { paddingHorizontal: 12, paddingBottom: 12 },
  roomBox: {
    marginHorizontal: 12,
    marginBottom: 12,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: FreeFireColors.roomBorder,
    borderRadius: 8,
    padding: 8,
  },
  roomRow: { flexDirection: 'row', alignItems: 'center' },
  roomValue: { flex: 1 },
  roomLabel: { color: GREY_TEXT, fontFamily: fonts.medium, fontSize: 10, letterSpacing: 0.5 },
  roomText: { color: FreeFireColors.roomValue, fontFamily: fonts.bold, fontSize: 15 },
  bengali: {
    color: FreeFireColors.roomNotice,
    fontFamily: fonts.bengali,
    fontSize: 12,
    marginTop: 6,
    textAlign: 'center',
  },
  strip: {
    backgroundColor: STRIP_GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    gap: 4,
  },
  stripText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 13, letterSpacing: 1.5 },
  countdown: { flexShrink: 1 },
});
