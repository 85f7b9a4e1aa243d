import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { colors } from '../ui/theme';

/** The black disc with the device kind: Android, or any other device. */
export const DeviceDisc = memo(function DeviceDisc({ device }: { device: string }) {
  const android = device === 'Android';
  return (
    <View
      style={styles.disc}
      accessible
      accessibilityRole="image"
      accessibilityLabel={android ? 'Android only' : 'Other devices'}
      testID="freefire.device"
    >
      <Icon name={android ? 'android' : 'phone-iphone'} size={14} color={colors.white} />
    </View>
  );
});

const styles = StyleSheet.create({
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
