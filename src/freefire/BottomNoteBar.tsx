import { StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReactive } from '../shell/reactive/useReactive';
import type { PlainSnackBar } from '../shell/feedback/PlainSnackBar';
import { fonts } from '../ui/theme';
import { FreeFireColors } from './freefireColors';

/**
 * The plain note of the copy buttons ("Room ID copied to clipboard!") at the bottom of a screen,
 * `lift` above it where a bar of the screen sits there.
 */
export function BottomNoteBar({ bar, lift = 0 }: { bar: PlainSnackBar; lift?: number }) {
  const note = useReactive(bar.note);
  const insets = useSafeAreaInsets();
  if (!note) return null;
  return (
    <View
      style={[styles.note, { bottom: insets.bottom + lift + 12 }]}
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      testID="freefire.copyNote"
    >
      <Text style={styles.noteText}>{note.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    position: 'absolute',
    left: 16,
    right: 16,
    backgroundColor: FreeFireColors.note,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  noteText: { color: FreeFireColors.onNote, fontFamily: fonts.regular, fontSize: 14 },
});
