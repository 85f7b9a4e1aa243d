import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { NetworkImageFrame, type NetworkImageProps } from './NetworkImageFrame';

export type { NetworkImageProps } from './NetworkImageFrame';

/**
 * Android decodes WebP, but the image loader names no format it takes: said so, a server that
 * keeps a WebP copy of a picture (smaller, and often at the size it is drawn) sends that one.
 */
export const PICTURE_ACCEPT = 'image/webp,image/*;q=0.8';

/** A picture from the network, kept in expo-image's memory and disk caches. */
export const NetworkImage = memo(function NetworkImage(props: NetworkImageProps) {
  const { uri, fit = 'cover' } = props;
  const source = useMemo(() => ({ uri, headers: { Accept: PICTURE_ACCEPT } }), [uri]);
  return (
    <NetworkImageFrame
      {...props}
      picture={({ onLoad, onError }) => (
        <Image
          source={source}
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
