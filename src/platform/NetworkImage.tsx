import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface NetworkImageProps {
  readonly uri: string;
  readonly style?: StyleProp<ViewStyle>;
  /** How the picture fills its box; "cover" by default. */
  readonly fit?: 'cover' | 'contain' | 'fill';
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the network, kept in the memory and disk caches (expo-image): a small white
 * progress circle while it loads and an error icon when it cannot be loaded.
 */
export const NetworkImage = memo(function NetworkImage({
  uri,
  style,
  fit = 'cover',
  accessibilityLabel,
  testID,
}: NetworkImageProps) {
  const [state, setState] = useState<{ uri: string; load: LoadState }>({ uri, load: 'loading' });
  // A new address starts loading again.
  const load: LoadState = state.uri === uri ? state.load : 'loading';
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit={fit}
        cachePolicy="memory-disk"
        recyclingKey={uri}
        transition={150}
        onLoad={() => setState({ uri, load: 'loaded' })}
        onError={() => setState({ uri, load: 'failed' })}
      />
      {load === 'loading' ? (
        <View style={styles.center} pointerEvents="none">
          <ActivityIndicator size="small" color="#FFFFFF" testID={testID ? `${testID}.loading` : undefined} />
        </View>
      ) : null}
      {load === 'failed' ? (
        <View style={styles.center} pointerEvents="none">
          <MaterialIcons
            name="broken-image"
            size={32}
            color="#9AA4B5"
            testID={testID ? `${testID}.error` : undefined}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
