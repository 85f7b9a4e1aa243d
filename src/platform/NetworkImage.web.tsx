import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { NetworkImageFrame, type NetworkImageProps } from './NetworkImageFrame';

export type { NetworkImageProps } from './NetworkImageFrame';

const RESIZE = { cover: 'cover', contain: 'contain', fill: 'stretch' } as const;

/**
 * A picture from the network. In the browser the HTTP cache keeps it, so the plain image of
 * react-native-web does, without expo-image's weight in the first bundle.
 */
export const NetworkImage = memo(function NetworkImage(props: NetworkImageProps) {
  const { uri, fit = 'cover' } = props;
  return (
    <NetworkImageFrame
      {...props}
      picture={({ onLoad, onError }) => (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode={RESIZE[fit]}
          onLoad={onLoad}
          onError={onError}
        />
      )}
    />
  );
});
