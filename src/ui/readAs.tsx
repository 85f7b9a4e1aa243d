import { Platform, StyleSheet } from 'react-native';
import { Text } from './Text';

const WEB = Platform.OS === 'web';

/**
 * Props that make a view of several texts one stop for a screen reader, read as `label`. TalkBack
 * reads the label. In the browser a label on a view without a role never reaches the
 * accessibility tree, so there nothing is set and the texts inside are read in their order:
 * whatever the label says beyond them goes in a `SpokenText` inside the view.
 */
export function readAs(label: string): { accessible?: true; accessibilityLabel?: string } {
  return WEB ? {} : { accessible: true, accessibilityLabel: label };
}

/**
 * Words for a screen reader only, in the browser build ("matches" after a bare count); on Android
 * the label of the view around it says them, and this draws nothing.
 */
export function SpokenText({ children }: { children: string }) {
  if (!WEB) return null;
  return <Text style={styles.spoken}>{' ' + children}</Text>;
}

const styles = StyleSheet.create({
  // Out of sight and out of the layout, but in the accessibility tree (unlike display: none).
  spoken: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    color: 'transparent',
  },
});
