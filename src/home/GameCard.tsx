import { memo, useEffect, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../ui/Text';

import { localDigits } from '../shell/language/digits';
import { useLanguage, useTexts } from '../shell/language/useTexts';
import { USE_NATIVE_DRIVER } from '../ui/motion';
import { FitText } from '../ui/FitText';
import { colors, fonts } from '../ui/theme';
import { gamePictures } from './assets';
import { gameTitle, showsMatchBadge, type GameEntry } from './HomeGames';
import { homeScreenTexts } from './homeScreenTexts';

/**
 * One game of the start page: at least 12 % of the screen high (more at a large text size), its background and 50x50 logo, the
 * title and the "match_type" line, and a badge with the open matches unless the count is "0".
 */
export const GameCard = memo(function GameCard({
  game,
  index,
  onOpen,
}: {
  game: GameEntry;
  index: number;
  onOpen: (game: string) => void;
}) {
  const { height } = useWindowDimensions();
  const pictures = gamePictures(game.game);
  const title = gameTitle(game.game, useTexts(homeScreenTexts));
  return (
    <Pressable
      onPress={() => onOpen(game.game)}
      style={({ pressed }) => [styles.card, { minHeight: height * 0.12 }, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`home.game.${index}`}
    >
      <View style={styles.background}>
        <Image source={pictures.background} resizeMode="stretch" style={styles.backgroundImage} />
        <View style={styles.row}>
          <Image source={pictures.logo} style={styles.logo} />
          <View style={styles.texts}>
            <FitText style={styles.title} lines={2} minimumScale={0.75}>
              {title}
            </FitText>
            <FitText style={styles.subtitle} lines={2} minimumScale={0.8}>
              {game.matchType}
            </FitText>
          </View>
        </View>
      </View>
      {showsMatchBadge(game.activeMatches) ? <MatchBadge count={game.activeMatches} /> : null}
    </Pressable>
  );
});

/** The yellow count badge; it pops in with a short scale animation. */
export function MatchBadge({ count }: { count: string }) {
  const scale = useRef(new Animated.Value(0)).current;
  const language = useLanguage();
  useEffect(() => {
    Animated.spring(scale, {
      toValue: 1,
      friction: 5,
      tension: 140,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [scale]);
  return (
    <Animated.View style={[styles.badge, { transform: [{ scale }] }]} testID="home.game.badge">
      <Text style={styles.badgeText} numberOfLines={1}>
        {localDigits(count, language)}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.85, transform: [{ scale: 0.985 }] },
  background: { flex: 1, justifyContent: 'center', borderRadius: 15, overflow: 'hidden' },
  backgroundImage: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  // The right third of every card picture carries its art; the words stay left of it.
  // At a large text size the card grows rather than cut its words.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: '30%',
    paddingVertical: 10,
    gap: 14,
  },
  logo: { width: 50, height: 50 },
  texts: { flex: 1 },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
  subtitle: { color: colors.textMuted, fontFamily: fonts.regular, fontSize: 12, marginTop: 1 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -4,
    minWidth: 26,
    height: 26,
    paddingHorizontal: 6,
    borderRadius: 13,
    backgroundColor: colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.background,
  },
  badgeText: { color: colors.black, fontFamily: fonts.bold, fontSize: 11, lineHeight: 14 },
});
