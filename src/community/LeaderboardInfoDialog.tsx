/*
 * Shows a card with a title, one explanatory message and a single button, all worded by
 * `leaderboardTexts` in the current language. The button only calls the navigator's `goBack`; the
 * dialog keeps no state and returns no result. The title's `nativeID` and the card's
 * `aria-labelledby` hold the same string, which gives the dialog its spoken name, so the two must
 * change together.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';

import { useAppContext } from '../shell/AppContextReact';
import { useTexts } from '../shell/language/useTexts';
import type { DialogComponent } from '../shell/navigation/NavigatorHost';
import { Button } from '../ui/Button';
import { Icon } from '../ui/Icon';
import { shadow } from '../ui/shadow';
import { colors, fonts } from '../ui/theme';
import { communityColors } from './communityColors';
import { leaderboardTexts } from './leaderboardTexts';

/** What the ranking is based on; "GOT IT" goes back (so do a barrier tap and the back action). */
export const LeaderboardInfoDialog: DialogComponent = () => {
  // Going back removes the dialog as the top entry and leaves the leaderboard's route in place.
  const { nav } = useAppContext();
  const t = useTexts(leaderboardTexts);
  return (
    <View
      style={[styles.card, CARD_SHADOW]}
      role="dialog"
      aria-modal
      aria-labelledby="community-leaderboard-info-title"
      accessibilityViewIsModal
      testID="community.leaderboardInfo"
    >
      <View style={styles.titleRow}>
        <Icon name="leaderboard" size={22} color={colors.gold} />
        <Text style={styles.title} accessibilityRole="header" nativeID="community-leaderboard-info-title">
          {t.info}
        </Text>
      </View>
      <Text style={styles.message}>{t.infoMessage}</Text>
      <Button
        variant="text"
        label={t.gotIt}
        onPress={() => nav.goBack()}
        textColor={colors.gold}
        style={styles.button}
        labelStyle={styles.buttonText}
        testID="community.leaderboardInfo.ok"
      />
    </View>
  );
};

/**
 * Declared below the component yet usable in it, because it is read at render time, when the
 * module has finished loading.
 */
const CARD_SHADOW = shadow({ y: 12, blur: 32, opacity: 0.45, elevation: 12 });

/**
 * The card fills narrow windows and stops growing at 400. `flexShrink` lets a long title wrap
 * beside the icon instead of running out of the row. The button's 16 of padding with a right
 * margin of -8 puts its label 8 inside the edge of the message, while its pressable area reaches 8
 * beyond it.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: colors.surface,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: communityColors.infoDialog.border,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 18, flexShrink: 1 },
  message: {
    color: communityColors.infoDialog.message,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    marginTop: 12,
  },
  button: { alignSelf: 'flex-end', paddingHorizontal: 16, marginTop: 8, marginRight: -8, borderRadius: 10 },
  buttonText: { fontFamily: fonts.bold, fontSize: 14, letterSpacing: 1 },
});
