/*
 * Wraps a looping-or-held Lottie picture in a fixed square that is one accessible image, so the
 * animation inside needs no label of its own.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Lottie } from '../platform/Lottie';
import { useTexts } from '../shell/language/useTexts';
import { CommunityPictures } from './assets';
import { leaderboardTexts } from './leaderboardTexts';

/**
 * The premium members' animated badge, at `size` dp; a screen reader hears "Premium". While
 * `playing` is false it holds its frame.
 */
export const PremiumBadge = memo(function PremiumBadge({
  size = 20,
  playing = true,
  style,
  testID,
}: {
  size?: number;
  playing?: boolean;
  /**
   * Applied last, so it can override the frame's size or add margins; the animation inside keeps
   * `size` regardless.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The animation's id is derived from this one: `a.premium` gives `a.premium.animation`, and
   * without an id neither view gets one.
   */
  testID?: string;
}) {
  const t = useTexts(leaderboardTexts);
  return (
    <View
      style={[{ width: size, height: size }, styles.frame, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t.premium}
      testID={testID}
    >
      <Lottie
        source={CommunityPictures.premium}
        playing={playing}
        style={{ width: size, height: size }}
        testID={testID === undefined ? undefined : `${testID}.animation`}
      />
    </View>
  );
});

const styles = StyleSheet.create({ frame: { alignItems: 'center', justifyContent: 'center' } });
