/*
 * Draws the page for joining one match. The route argument is checked first, and anything that is
 * not a full match record gets a plain notice without a controller being requested. For a real
 * match one LudoJoinController feeds both the name field and the rules box: typing goes into its
 * gameNameInput, and its rulesText comes back as the rules shown. The "JOIN" bar sends nothing
 * itself; it hands the match to askToJoin.
 */
import { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../ui/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Gradient } from '../platform/Gradient';
import { useAppContext, useRegisteredController } from '../shell/AppContextReact';
import { useReactive } from '../shell/reactive/useReactive';
import { AppBar } from '../shell/navigation/AppBar';
import type { RouteArgs } from '../shell/navigation/routes';
import { Icon } from '../ui/Icon';
import { Button } from '../ui/Button';
import { TextField } from '../ui/TextField';
import { alpha, colors, fonts } from '../ui/theme';
import { LudoPictures } from './assets';
import { askToJoin, openTutorial } from './ludoActions';
import { isLudoMatch, type LudoMatch } from './LudoMatch';
import { LudoJoinController } from './LudoJoinController';
import { LudoMatchFacts, LudoPrizeAndFee } from './LudoMatchFacts';
import { LudoMatchesController, TUTORIAL_PLACEHOLDER_URL } from './LudoMatchesController';
import { useSaid, useTexts } from '../shell/language/useTexts';
import { ludoJoinTexts } from './ludoTexts';

/** "/ludo_manual_matches_join": one match in detail, the Ludo King name, the rules and "JOIN". */
export function LudoJoinScreen({ args }: { args?: RouteArgs['/ludo_manual_matches_join'] }) {
  // Called before the early return below, so this hook runs on every render whichever branch is
  // taken.
  const t = useTexts(ludoJoinTexts);
  // The argument is optional, and isLudoMatch answers false for undefined as well as for a record
  // with a field of the wrong type. It checks types only: a match whose id is "" still passes and
  // gets the form.
  if (!isLudoMatch(args)) {
    return (
      <View style={styles.screen} testID="ludo.join.noMatch">
        <AppBar title={t.title} />
        <View style={styles.center}>
          <Text style={styles.noMatch}>{t.noMatch}</Text>
        </View>
      </View>
    );
  }
  // The form is a component of its own so that its hooks, the controller's among them, run only
  // for a real match. Placed after the early return above, they would break React's rule that
  // hooks run in the same order on each render.
  return <JoinForm match={args} />;
}

/**
 * Takes a match that has already been checked and holds what the parts of the page share: the
 * controller, the window height and the safe area.
 */
function JoinForm({ match }: { match: LudoMatch }) {
  const ctx = useAppContext();
  // The same instance goes to NameField and RulesBox. The typed name lives in the controller and
  // not in component state, which is where its join request reads it.
  const controller = useRegisteredController(LudoJoinController, (c) => new LudoJoinController(c));
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const t = useTexts(ludoJoinTexts);
  // The tutorial address is read at the press, not while drawing, so one that reached the list's
  // controller after this page was drawn is still used. When no list controller is found, the
  // placeholder address is opened instead.
  const watchVideo = useCallback(() => {
    const list = ctx.locator.peek(LudoMatchesController);
    openTutorial(ctx, list ? list.tutorialUrl.value : TUTORIAL_PLACEHOLDER_URL);
  }, [ctx]);

  // "JOIN" sits outside the scroll view, so it stays in place while the page scrolls. Its bottom
  // padding is the safe area inset, so with an inset of 34 the label keeps clear of the lowest 34
  // points while the bar's colour still fills them. "handled" lets the tutorial link take a tap
  // while the keyboard is open. The rules box gets half the window: 400 of 800.
  return (
    <View style={styles.screen} testID="ludo.join">
      <AppBar title={t.title} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <MatchHeader match={match} />
        <NameField controller={controller} />
        <Text style={styles.rulesHeading} accessibilityRole="header">
          {t.rulesHeading}
        </Text>
        <Pressable
          onPress={watchVideo}
          style={({ pressed }) => [styles.video, pressed && styles.pressed]}
          accessibilityRole="link"
          testID="ludo.join.watchVideo"
        >
          <View style={styles.videoBadge}>
            <Icon name="play-arrow" size={20} color={colors.navy} />
          </View>
          <Text style={styles.videoText}>{t.watchVideo}</Text>
        </Pressable>
        <RulesBox controller={controller} height={height * 0.5} />
      </ScrollView>
      <Button
        label={t.join}
        onPress={() => askToJoin(ctx, match)}
        color={colors.yellow}
        textColor={colors.black}
        style={[styles.joinBar, { paddingBottom: insets.bottom }]}
        labelStyle={styles.joinText}
        testID="ludo.join.join"
      />
    </View>
  );
}

/**
 * Kept outside the component so that the same object is passed on each render.
 */
const JOIN_LABEL_IDS = { prize: 'ludo.join.prizeLabel', fee: 'ludo.join.feeLabel' } as const;

/**
 * The layers are drawn in order: picture, gradient, then texts. The first two are positioned
 * absolutely and add no height, so the texts and their padding alone decide how tall the panel is.
 */
function MatchHeader({ match }: { match: LudoMatch }) {
  return (
    <View style={styles.header}>
      {/* The picture's art sits in its right part: it is anchored there and covers the panel. */}
      <Image source={LudoPictures.joinHeader} resizeMode="cover" style={styles.headerImage} />
      <Gradient
        // Dark enough at the right, over the picture's light parts, for the small labels (4.5:1).
        colors={[alpha(colors.navy, 0.92), alpha(colors.navy, 0.8), alpha(colors.navy, 0.66)]}
        locations={[0, 0.55, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.headerScrim}>
        <LudoMatchFacts match={match} tone="hero" />
        <LudoPrizeAndFee match={match} tone="hero" style={styles.money} labelTestIDs={JOIN_LABEL_IDS} />
      </View>
    </View>
  );
}

/**
 * A controlled field: it shows gameNameInput and writes each change back to it. The controller
 * copies that value into gameName, which the join request sends, so the prefilled account name and
 * a typed one take the same path. An empty name is not stopped here.
 */
function NameField({ controller }: { controller: LudoJoinController }) {
  // Subscribed here and not in JoinForm, so a keystroke redraws this block and not the whole page.
  const name = useReactive(controller.gameNameInput);
  const t = useTexts(ludoJoinTexts);
  return (
    <View style={styles.nameBlock}>
      <TextField
        value={name}
        onChangeText={(next) => (controller.gameNameInput.value = next)}
        label={t.nameLabel}
        labelPlacement="none"
        placeholder={t.nameLabel}
        borderColor={colors.white}
        boxStyle={styles.nameBox}
        autoCorrect={false}
        testID="ludo.join.name"
      />
      <View style={styles.noteRow}>
        <Icon name="info-outline" size={14} color={colors.textMuted} />
        <Text style={styles.note}>{t.nameNote}</Text>
      </View>
    </View>
  );
}

/**
 * rulesText holds a phrase and not a plain string; useSaid turns it into the text to draw. The box
 * has a fixed height inside a page that scrolls too, so on Android it needs nestedScrollEnabled
 * for a drag to move the rules instead of the page.
 */
function RulesBox({ controller, height }: { controller: LudoJoinController; height: number }) {
  const rules = useSaid(useReactive(controller.rulesText));
  return (
    <ScrollView
      style={[styles.rules, { height }]}
      nestedScrollEnabled
      // Reachable by keyboard too, so the rules can be read to their end without a pointer.
      focusable
      testID="ludo.join.rules"
    >
      <Text style={styles.rulesText}>{rules}</Text>
    </ScrollView>
  );
}

/**
 * The header picture takes its width from its height: a panel 150 high makes it 540 wide. It is
 * pinned to the right edge, so on a panel 360 wide the left 180 are cut off by the header's hidden
 * overflow. The note's flexShrink lets a long text wrap beside its icon instead of running out of
 * the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noMatch: { color: colors.white, fontFamily: fonts.medium, fontSize: 16, textAlign: 'center' },
  body: { padding: 14, paddingBottom: 24 },
  pressed: { opacity: 0.8 },
  // Bengali letters are not spread apart like Latin capitals.
  header: { borderRadius: 14, overflow: 'hidden', backgroundColor: colors.surfaceDeep },
  headerImage: { position: 'absolute', top: 0, bottom: 0, right: 0, height: '100%', aspectRatio: 3.6 },
  headerScrim: { padding: 16, gap: 6 },
  money: { marginTop: 8 },
  nameBlock: { marginTop: 18 },
  nameBox: { height: 50, backgroundColor: 'transparent' },
  noteRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  note: { color: colors.textMuted, fontFamily: fonts.regular, fontSize: 12, flexShrink: 1 },
  rulesHeading: {
    color: colors.yellow,
    fontFamily: fonts.bold,
    fontSize: 15,
    letterSpacing: 2,
    marginTop: 22,
  },
  video: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 48, alignSelf: 'flex-start' },
  videoBadge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.link,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoText: {
    color: colors.link,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
  rules: {
    marginTop: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceDeep,
  },
  rulesText: {
    color: colors.white,
    fontFamily: fonts.bengali,
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'left',
    padding: 14,
  },
  joinBar: { minHeight: 56, borderRadius: 0 },
  joinText: {
    fontFamily: fonts.bold,
    fontSize: 18,
    letterSpacing: 4,
    paddingVertical: 14,
  },
});
