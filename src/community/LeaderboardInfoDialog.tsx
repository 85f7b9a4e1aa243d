import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAppContext } from '../shell/AppContextReact';
import type { DialogComponent } from '../shell/navigation/NavigatorHost';
import { Icon } from '../ui/Icon';
import { colors, fonts } from '../ui/theme';

/** What the ranking is based on; "GOT IT" goes back (so do a barrier tap and the back action). */
export const LeaderboardInfoDialog: DialogComponent = () => {
  const { nav } = useAppContext();
  return (
    <View
      style={[styles.card, shadow]}
      role="dialog"
      aria-modal
      aria-labelledby="community-leaderboard-info-title"
      accessibilityViewIsModal
      testID="community.leaderboardInfo"
    >
      <View style={styles.titleRow}>
        <Icon name="leaderboard" size={22} color={colors.gold} />
        <Text style={styles.title} accessibilityRole="header" nativeID="community-leaderboard-info-title">
          Leaderboard Info
        </Text>
      </View>
      <Text style={styles.message}>
        Leaderboard rankings are based on total winnings. Premium members may receive special badges.
      </Text>
      <Pressable
        onPress={() => nav.goBack()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        accessibilityRole="button"
        testID="community.leaderboardInfo.ok"
      >
        <Text style={styles.buttonText}>GOT IT</Text>
      </Pressable>
    </View>
  );
};

const shadow: ViewStyle =
  Platform.OS === 'web'
    ? { boxShadow: '0 12px 32px rgba(0, 0, 0, 0.45)' }
    : {
        elevation: 12,
        shadowColor: '#000000',
        shadowOpacity: 0.35,
        shadowRadius: 16,
        shadowOffset: { width: 0, height: 8 },
      };

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: colors.surface,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(255, 200, 61, 0.25)',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 18, flexShrink: 1 },
  message: { color: '#C9D1DE', fontFamily: fonts.regular, fontSize: 14, lineHeight: 21, marginTop: 12 },
  button: {
    alignSelf: 'flex-end',
    minWidth: 64,
    minHeight: 48,
    paddingHorizontal: 16,
    marginTop: 8,
    marginRight: -8,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(255, 200, 61, 0.12)' },
  buttonText: { color: colors.gold, fontFamily: fonts.bold, fontSize: 14, letterSpacing: 1 },
});
