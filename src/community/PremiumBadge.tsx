import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Lottie } from '../platform/Lottie';
import { CommunityPictures } from './assets';

/** The premium members' animated badge, at `size` dp; a screen reader hears "Premium". */
export const PremiumBadge = memo(function PremiumBadge({
  size = 20,
  style,
  testID,
}: {
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View
      style={[{ width: size, height: size }, styles.frame, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Premium"
      testID={testID}
    >
      <Lottie source={CommunityPictures.premium} style={{ width: size, height: size }} />
    </View>
  );
});

const styles = StyleSheet.create({ frame: { alignItems: 'center', justifyContent: 'center' } });
