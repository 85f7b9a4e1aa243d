import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';

import { colors, fonts } from '../../ui/theme';
import { useTexts } from '../language/useTexts';
import { navigationTexts } from './navigationTexts';

interface State {
  failed: boolean;
}

/**
 * Catches a screen whose code could not be fetched (the browser build loads each subsystem's
 * screens on first need; on a dropped connection that load fails) and offers to try again.
 */
export class ChunkBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private readonly retry = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <ChunkRetry onRetry={this.retry} />;
  }
}

/** What the player sees instead of the screen: why, and a button to fetch it again. */
function ChunkRetry({ onRetry }: { onRetry: () => void }) {
  const t = useTexts(navigationTexts);
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.text}>{t.screenNotLoaded}</Text>
      <Pressable
        onPress={onRetry}
        style={styles.button}
        accessibilityRole="button"
        testID="shell.chunk.retry"
      >
        <Text style={styles.buttonText}>{t.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.background,
  },
  text: {
    color: colors.text,
    fontFamily: fonts.regular,
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 16,
  },
  button: {
    minHeight: 48,
    minWidth: 120,
    paddingHorizontal: 24,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.amber,
  },
  buttonText: { color: colors.black, fontFamily: fonts.bold, fontSize: 15 },
});
