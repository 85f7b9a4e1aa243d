import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { NetworkImageFrame, type NetworkImageProps } from './NetworkImageFrame';

export type { NetworkImageProps } from './NetworkImageFrame';

/** A picture from the network, kept in expo-image's memory and disk caches. */
export const NetworkImage = memo(function NetworkImage(props: NetworkImageProps) {
  const { uri, fit = 'cover' } = props;
  return (
    <NetworkImageFrame
      {...props}
      picture={({ onLoad, onError }) => (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit={fit}
          cachePolicy="memory-disk"
          recyclingKey={uri}
          transition={150}
          onLoad={onLoad}
          onError={onError}
        />
      )}
    />
  );
});
