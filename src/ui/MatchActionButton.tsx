import { StyleSheet } from 'react-native';

import { Button } from './Button';
import type { MatchActionLook } from './matchAction';

/**
 * The action button of both match cards, 100 wide with corners of radius 10, in the look the
 * card's rule gives (`matchActionLook`); it always reacts to taps, the card decides what they do.
 */
export function MatchActionButton({
  look,
  onPress,
  testID,
}: {
  look: MatchActionLook;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Button
      label={look.label}
      onPress={onPress}
      size="small"
      color={look.background}
      textColor={look.text}
      minimumScale={0.6}
      style={styles.action}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  action: { width: 100 },
});
