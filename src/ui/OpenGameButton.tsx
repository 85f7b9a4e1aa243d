import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { useTexts } from './texts';
import { colors, fonts } from './theme';
import { uiTexts } from './uiTexts';

/**
 * "OPEN GAME" on a joined match with its room published: copies the room id and opens the game.
 * At least 48 dp high, named by its text for a screen reader, with a hint of what it does.
 */
export const OpenGameButton = memo(function OpenGameButton({
  onPress,
  disabled = false,
  testID,
  style,
}: {
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const t = useTexts(uiTexts);
  return (
    <Button
      label={t.openGame}
      onPress={onPress}
      disabled={disabled}
      icon="sports-esports"
      // Navy on amber: 10:1.
      textColor={colors.navy}
      accessibilityHint={t.openGameHint}
      minimumScale={0.8}
      style={[styles.button, style]}
      labelStyle={styles.label}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  button: { borderRadius: 10, paddingHorizontal: 16 },
  label: { fontFamily: fonts.bold, fontSize: 14, letterSpacing: 0.6 },
});
