import { StyleSheet } from 'react-native';

import { Button } from './Button';
import type { MatchActionLook } from './matchAction';
import { useTexts } from './texts';
import { uiTexts } from './uiTexts';

/**
 * The action button of both match cards, 100 wide with corners of radius 10, in the look the
 * card's rule gives (`matchActionLook`), its own words in the interface's language and a status
 * as sent; it always reacts to taps, the card decides what they do.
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
  const t = useTexts(uiTexts);
  return (
    <Button
      label={look.word ? t[look.word] : look.label}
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
