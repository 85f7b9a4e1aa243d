import { Image, StyleSheet, View } from 'react-native';

import { FreeFireAssets } from './assets';

/** The Free Fire logo, 40 square, centred on a round disc 56 across filled with `color`. */
export function FreeFireLogoDisc({ color }: { color: string }) {
  return (
    <View style={[styles.disc, { backgroundColor: color }]}>
      <Image source={FreeFireAssets.logo} style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 40, height: 40 },
});
