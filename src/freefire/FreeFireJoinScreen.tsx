/*
 * Draws the join screen of one match: header figures, rules, participants and a fixed bar that
 * either asks to join or shows the room details. The route argument is checked first, and a bad
 * one ends in a plain "no match" view. `JoinBody` then takes the lists, countdowns and join form
 * from the matches controller, and the rules text from the join controller. The header keeps
 * showing the match passed by the route, while the bar looks the same id up in the live list, so a
 * refresh can turn "JOIN" into the room box.
 */
import { ImageBackground, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../ui/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { OpenGameButton } from '../ui/OpenGameButton';
import { isRoomPublished } from '../ui/gameRooms';

import { useAppContext, useController, useRegisteredController } from '../shell/AppContextReact';
import { useLanguage, useTexts } from '../shell/language/useTexts';
import { useReactive, useReactiveSelect } from '../shell/reactive/useReactive';
import { AppBar } from '../shell/navigation/AppBar';
import type { RouteArgs } from '../shell/navigation/routes';
import { Button } from '../ui/Button';
import { Icon } from '../ui/Icon';
import { colors, fonts } from '../ui/theme';
import { FreeFireAssets } from './assets';
import type { FreeFireMatch } from './FreeFireMatch';
import { FreeFireJoinController } from './FreeFireJoinController';
import { FreeFireMatchesController } from './FreeFireMatchesController';
import { prizePoolSheet } from './freefireDialogs';
import { cardTime } from './matchTime';
import { ParticipantsPanel } from './ParticipantsPanel';
import { BottomNoteBar } from './BottomNoteBar';
import { CountdownText } from './CountdownText';
import { CopyButton } from './CopyButton';
import { FreeFireColors, LabelColors, STRIP_GREEN } from './freefireColors';
import { freefireJoinTexts } from './freefireJoinTexts';
import { freefireTexts } from './freefireTexts';
import { InfoLabel } from './InfoLabel';
import { MatchLabels } from './MatchLabels';
import { useOnTopRoute } from './useOnTopRoute';
import { FitText } from '../ui/FitText';

/** True for a value shaped like a `FreeFireMatch` (the route argument the card passes). */
export function isFreeFireMatch(value: unknown): value is FreeFireMatch {
  // `typeof null` is also 'object', so null needs its own test before the fields can be read.
  if (typeof value !== 'object' || value === null) return false;
  // Every field is typed as optional and unknown here, so nothing about the argument is assumed
  // until its `typeof` test passes.
  const m = value as Partial<Record<keyof FreeFireMatch, unknown>>;
  // Four fields decide, and their types must match exactly: an `id` of '7' passes, while a numeric
  // 7 is refused and leads to the "no match" view.
  return (
    typeof m.id === 'string' &&
    typeof m.slots_type === 'string' &&
    typeof m.total_seats === 'number' &&
    typeof m.is_joined === 'boolean'
  );
}

/** "/freefire_matches_join": the match in detail, the rules, the participants and the join bar. */
export function FreeFireJoinScreen({ args }: { args?: RouteArgs['/freefire_matches_join'] }) {
  // The hook runs before the check, so it is called on every render whichever branch follows. The
  // hooks that need a match sit in `JoinBody` for the same reason: a hook may not come after a
  // conditional return.
  const t = useTexts(freefireJoinTexts);
  if (!isFreeFireMatch(args)) {
    return (
      <View style={styles.screen} testID="freefire.join.screen">
        <AppBar title={t.joinAMatch} />
        <View style={styles.center}>
          <Text style={styles.noData}>{t.noMatchData}</Text>
        </View>
      </View>
    );
  }
  return <JoinBody match={args} />;
}

/**
 * Holds the scrolling part and the two bars below it. It may assume a checked match, since
 * `FreeFireJoinScreen` renders it only after `isFreeFireMatch` has passed.
 */
function JoinBody({ match }: { match: FreeFireMatch }) {
  const ctx = useAppContext();
  const controller = useController(FreeFireMatchesController);
  // The factory gets the app context and builds the controller that carries the rules. That
  // controller shows the list's rules if the matches controller is registered and loads its own
  // otherwise, so this component needs no case for either.
  const join = useRegisteredController(FreeFireJoinController, (c) => new FreeFireJoinController(c));
  const rules = useReactive(join.rulesText);
  // Until the rules arrive, `rulesText` holds a fixed placeholder that doesn't follow the
  // language. This flag lets the screen draw the translated `t.rulesLoading` instead; after a
  // failed load it stays false and the loading text remains.
  const rulesArrived = useReactive(join.rulesArrived);
  const t = useTexts(freefireJoinTexts);
  const common = useTexts(freefireTexts);
  const language = useLanguage();

  // `participantPart` belongs to the matches controller and not to this component, so its panel
  // doesn't vanish with a local state and has to be hidden explicitly.
  useOnTopRoute(() => controller.participantPart.hide());

  const openPrizePool = () => void ctx.feedback.showSheet(prizePoolSheet({ match }));
  // The fee is a string, and exactly '0' counts as free. With '0' the label and the figure both
  // show the free-entry texts; with '50' the label says paid and the figure shows 50.
  const free = match.entry_fee === '0';

  // `JoinBar` and `BottomNoteBar` are siblings of the `ScrollView`, not children, which keeps them
  // in place while the details scroll. Moving them inside would let them scroll away with the
  // rules.
  return (
    <View style={styles.screen} testID="freefire.join.screen">
      <AppBar title={t.joinTheBattle} />
      <ScrollView contentContainerStyle={styles.body}>
        <ImageBackground
          source={FreeFireAssets.headerBackground}
          resizeMode="cover"
          style={styles.header}
          imageStyle={styles.headerImage}
        >
          <View style={styles.headerShade}>
            <Text style={styles.title} accessibilityRole="header">
              {match.title + match.id}
            </Text>
            <View style={styles.row}>
              <Icon name="schedule" size={14} color={colors.white} />
              <Text style={styles.time}>{cardTime(match.time, language)}</Text>
            </View>
            <MatchLabels match={match} />
            <View style={styles.labels}>
              <InfoLabel text={t.mode(match.mode)} color={LabelColors.purple} />
              <InfoLabel text={free ? t.freeEntryLabel : t.paidMatch} color={LabelColors.indigo} />
            </View>
            <View style={styles.columns}>
              <View style={styles.column}>
                <Figure label={t.winningPrize} value={match.total_winnings} />
                <Figure label={common.entryFee} value={free ? t.freeEntry : match.entry_fee} />
              </View>
              <View style={[styles.column, styles.end]}>
                <Figure label={common.perKill} value={match.per_kill} end />
                <Text style={styles.figureLabel}>{t.prizePool}</Text>
                <Button
                  variant="outlined"
                  size="small"
                  label={common.viewMore}
                  onPress={openPrizePool}
                  textColor={colors.white}
                  hitSlop={6}
                  style={styles.outlined}
                  labelStyle={styles.outlinedText}
                  testID="freefire.join.viewMore"
                />
              </View>
            </View>
          </View>
        </ImageBackground>

        <Text style={styles.rulesHeading} accessibilityRole="header">
          {t.rulesHeading}
        </Text>
        <Pressable
          onPress={() => ctx.feedback.openExternalUrlQuietly(controller.list.tutorialUrl.value)}
          style={styles.video}
          accessibilityRole="link"
          testID="freefire.join.watchVideo"
        >
          <View style={styles.videoBadge}>
            <Icon name="play-arrow" size={18} color={colors.navy} />
          </View>
          <Text style={styles.videoText}>{t.watchVideo}</Text>
        </Pressable>
        <Text style={styles.rules} testID="freefire.join.rules">
          {rulesArrived ? rules : t.rulesLoading}
        </Text>
        <View style={styles.divider} />
        <ParticipantsPanel participants={controller.participantPart} match={match} />
      </ScrollView>
      <JoinBar match={match} controller={controller} />
      <BottomNoteBar bar={controller.copied} lift={120} />
    </View>
  );
}

/**
 * A small label above its value, on one line that may shrink to 0.6 of its size, so a long prize
 * isn't wrapped into the next figure. `end` aligns both to the right for the second column; when
 * it is false, the style array holds `false`, which React Native ignores.
 */
function Figure({ label, value, end = false }: { label: string; value: string; end?: boolean }) {
  return (
    <View style={[styles.figure, end && styles.end]}>
      <Text style={styles.figureLabel}>{label}</Text>
      <FitText style={styles.figureValue} lines={1} minimumScale={0.6}>
        {value}
      </FitText>
    </View>
  );
}

/**
 * Two of these stand in the room row, each with `flex: 1`, so they share equally the width that
 * the copy buttons leave. The one-line shrinking text keeps a long room id from pushing those
 * buttons out.
 */
function RoomValue({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.roomValue}>
      <Text style={styles.roomLabel}>{label}</Text>
      <FitText style={styles.roomText} lines={1} minimumScale={0.6}>
        {value}
      </FitText>
    </View>
  );
}

/**
 * The fixed bottom bar: the room box of a joined match, else the countdown strip and "JOIN".
 * It follows each refresh of the list, so a join just made shows as joined; the route's copy
 * stands in while the match is not listed.
 */
function JoinBar({
  match: routeMatch,
  controller,
}: {
  /**
   * The match as it was when the card was tapped. It doesn't change while the screen is open, so
   * it serves for its id and as the fallback.
   */
  match: FreeFireMatch;
  controller: FreeFireMatchesController;
}) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Matches are found by id because a refresh may bring new objects for the same match. `find`
  // gives undefined when the id isn't in the list, and the route's copy is used then.
  const listed = useReactiveSelect(controller.list.allMatches, (list) =>
    list.find((m) => m.id === routeMatch.id),
  );
  const match = listed ?? routeMatch;
  // Counted from the listed match, so the number moves with each refresh: 48 seats and 45
  // participants give 3, and a full match gives 0.
  const freeSeats = match.total_seats - match.total_participants;
  const t = useTexts(freefireJoinTexts);
  const common = useTexts(freefireTexts);

  // Both forms of the bar use this tap. `ask` itself decides whether a question appears: it
  // returns silently if the match isn't joinable or its id isn't a whole number.
  const tap = () => controller.joinForm.ask(match);

  // A joined match gets the room box. A `room_id` of '0' is shown as waiting and an empty password
  // as not available, while `isRoomPublished` chooses between the note and the open-game button.
  // `accessible={false}` stops the outer Pressable from merging its content into one element, so
  // screen readers can still reach the copy buttons inside.
  if (match.is_joined) {
    return (
      <Pressable onPress={tap} style={[styles.bar, { paddingBottom: insets.bottom + 10 }]} accessible={false}>
        <View style={styles.roomBox} testID="freefire.join.room">
          <View style={styles.roomRow}>
            <RoomValue label={common.roomId} value={match.room_id === '0' ? common.waiting : match.room_id} />
            <CopyButton
              label={common.copyRoomId}
              color={colors.yellow}
              onPress={() => controller.copyValue(match.room_id, common.roomIdCopied)}
              testID="freefire.join.copyRoom"
            />
            <RoomValue
              label={common.password}
              value={match.password === '' ? t.notAvailable : match.password}
            />
            <CopyButton
              label={common.copyPassword}
              color={colors.yellow}
              onPress={() => controller.copyValue(match.password, common.passwordCopied)}
              testID="freefire.join.copyPassword"
            />
          </View>
          {!isRoomPublished(match.room_id) ? (
            <Text style={styles.notPublished}>{t.notPublished}</Text>
          ) : (
            <OpenGameButton
              onPress={() => controller.copyRoomAndOpenGame(match.room_id)}
              style={styles.openGame}
              testID="freefire.join.openGame"
            />
          )}
        </View>
      </Pressable>
    );
  }
  // The whole bar is one button, strip included; the "JOIN" box is a plain View without its own
  // handler. Its height is 6.5% of the window but at least 48: a height of 800 gives 52, while 640
  // would give 41.6 and is raised to 48. The bottom inset is added as padding outside that box, so
  // the system's area doesn't eat into it.
  return (
    <Pressable
      onPress={tap}
      style={[styles.joinBar, { paddingBottom: insets.bottom }]}
      accessibilityRole="button"
      testID="freefire.join.bar"
    >
      <View style={styles.strip}>
        <Icon name="timer" size={18} color={colors.white} />
        <CountdownText
          countdowns={controller.countdownPart}
          matchId={match.id}
          style={styles.stripText}
          testID="freefire.join.countdown"
        />
        <Text style={styles.spots} testID="freefire.join.spots">
          {t.spotsAvailable(freeSeats)}
        </Text>
      </View>
      <View style={[styles.joinButton, { height: Math.max(48, height * 0.065) }]}>
        <Text style={styles.joinText}>{t.join}</Text>
      </View>
    </Pressable>
  );
}

/**
 * A few entries depend on each other. `end` serves the right column and its `Figure` alike. In the
 * strip, `marginLeft: 'auto'` on `spots` pushes the seat count to the right edge, and `flexShrink`
 * on `stripText` makes the countdown give way first when the width runs short.
 */
const styles = StyleSheet.create({
  openGame: { marginTop: 10 },
  screen: { flex: 1, backgroundColor: colors.navy },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noData: { color: colors.white, fontFamily: fonts.medium, fontSize: 16 },
  body: { padding: 14, paddingBottom: 28, gap: 12 },
  header: { borderRadius: 14, overflow: 'hidden' },
  headerImage: { borderRadius: 14 },
  headerShade: { backgroundColor: FreeFireColors.headerShade, padding: 14, gap: 6 },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  time: { color: colors.white, fontFamily: fonts.regular, fontSize: 13 },
  labels: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  columns: { flexDirection: 'row', marginTop: 6, gap: 12 },
  column: { flex: 1, gap: 8 },
  end: { alignItems: 'flex-end' },
  figure: {},
  figureLabel: {
    color: FreeFireColors.mutedOnNavy,
    fontFamily: fonts.medium,
    fontSize: 11,
    letterSpacing: 1.2,
  },
  figureValue: { color: colors.white, fontFamily: fonts.bold, fontSize: 20 },
  outlined: {
    borderColor: colors.white,
    backgroundColor: 'transparent',
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 36,
    marginTop: 2,
  },
  outlinedText: { fontFamily: fonts.semiBold, fontSize: 12, letterSpacing: 1 },
  rulesHeading: {
    color: colors.yellow,
    fontFamily: fonts.bold,
    fontSize: 16,
    letterSpacing: 2,
    marginTop: 6,
  },
  video: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 48, alignSelf: 'flex-start' },
  videoBadge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: FreeFireColors.video,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoText: {
    color: FreeFireColors.video,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
  // Hind Siliguri has Latin letters too, so rules in English, Bengali or both draw in one face.
  rules: { color: colors.white, fontFamily: fonts.bengali, fontSize: 14, lineHeight: 22, textAlign: 'left' },
  divider: { height: 1, backgroundColor: FreeFireColors.rulesDivider, marginVertical: 4 },
  bar: { backgroundColor: colors.navy, paddingHorizontal: 12, paddingTop: 10 },
  roomBox: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.yellow,
    borderRadius: 8,
    padding: 10,
  },
  roomRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  roomValue: { flex: 1 },
  roomLabel: {
    color: FreeFireColors.mutedOnNavy,
    fontFamily: fonts.medium,
    fontSize: 11,
    letterSpacing: 0.5,
  },
  roomText: { color: colors.yellow, fontFamily: fonts.bold, fontSize: 16 },
  notPublished: {
    color: FreeFireColors.notPublished,
    fontFamily: fonts.medium,
    fontSize: 12,
    marginTop: 6,
    textAlign: 'center',
  },
  joinBar: { backgroundColor: colors.yellow },
  strip: {
    backgroundColor: STRIP_GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 6,
  },
  stripText: {
    color: colors.white,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    letterSpacing: 1,
    flexShrink: 1,
  },
  spots: { color: colors.white, fontFamily: fonts.bold, fontSize: 14, marginLeft: 'auto' },
  joinButton: { backgroundColor: colors.yellow, alignItems: 'center', justifyContent: 'center' },
  joinText: { color: colors.black, fontFamily: fonts.bold, fontSize: 18, letterSpacing: 6 },
});
