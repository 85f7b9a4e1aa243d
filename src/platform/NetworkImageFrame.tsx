import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BrokenImageGlyph } from './BrokenImageGlyph';

export interface NetworkImageProps {
  readonly uri: string;
  readonly style?: StyleProp<ViewStyle>;
  /** How the picture fills its box; "cover" by default. */
  readonly fit?: 'cover' | 'contain' | 'fill';
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

export interface PictureEvents {
  readonly onLoad: () => void;
  readonly onError: () => void;
}

/**
 * The frame every network picture shares: a small white progress circle while it loads and an
 * error icon when it cannot be loaded; `picture` draws the picture itself.
 */
export function NetworkImageFrame({
  uri,
  style,
  accessibilityLabel,
  testID,
  picture,
}: NetworkImageProps & { picture: (events: PictureEvents) => ReactNode }) {
  const [state, setState] = useState<{ uri: string; load: LoadState }>({ uri, load: 'loading' });
  // A new address starts loading again.
  const load: LoadState = state.uri === uri ? state.load : 'loading';
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      {picture({
        onLoad: () => setState({ uri, load: 'loaded' }),
        onError: () => setState({ uri, load: 'failed' }),
      })}
      {load === 'loading' ? (
        <View style={styles.center} pointerEvents="none">
          {/* Drawing only: the frame, not its spinner, is what a screen reader names. */}
          <ActivityIndicator
            size="small"
            color="#FFFFFF"
            testID={testID ? `${testID}.loading` : undefined}
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          />
        </View>
      ) : null}
      {load === 'failed' ? (
        <View style={styles.center} pointerEvents="none">
          <BrokenImageGlyph testID={testID ? `${testID}.error` : undefined} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
