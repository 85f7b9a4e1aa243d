import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { Text } from '../../ui/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts } from '../../ui/theme';
import type { Clock, TimerHandle } from '../clock';
import { Reactive } from '../reactive/Reactive';
import { useReactive } from '../reactive/useReactive';

/**
 * A screen's own plain bottom bar with one line of text ("Text copied to clipboard!"), apart
 * from the app's titled snackbar queue: a new note replaces the one showing.
 */
export class PlainSnackBar {
  readonly note = new Reactive<{ readonly text: string; readonly serial: number } | null>(null);
  private timer: TimerHandle | undefined;
  private serial = 0;

  constructor(private readonly clock: Clock) {}

  show(text: string, durationMs = 4000): void {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.note.value = { text, serial: ++this.serial };
    this.timer = this.clock.setTimeout(() => {
      this.timer = undefined;
      this.note.value = null;
    }, durationMs);
  }

  /** Drops the note and its timer (the screen is leaving). */
  dispose(): void {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
    this.note.value = null;
  }
}

/** Draws the bar's current note at the bottom of its screen; it takes no touch. */
export function PlainSnackBarView({ bar, testID }: { bar: PlainSnackBar; testID?: string }) {
  const note = useReactive(bar.note);
  const insets = useSafeAreaInsets();
  if (!note) return null;
  return <Note key={note.serial} text={note.text} bottom={insets.bottom} testID={testID} />;
}

function Note({ text, bottom, testID }: { text: string; bottom: number; testID?: string }) {
  const appear = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(appear, { toValue: 1, duration: 160, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [appear]);
  const translateY = appear.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <Animated.View
      pointerEvents="none"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={testID}
      style={[styles.bar, { paddingBottom: 14 + bottom, opacity: appear, transform: [{ translateY }] }]}
    >
      <Text style={styles.text}>{text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 14,
    paddingHorizontal: 16,
    backgroundColor: colors.snackbar,
  },
  text: { color: colors.white, fontFamily: fonts.regular, fontSize: 14, lineHeight: 20 },
});
