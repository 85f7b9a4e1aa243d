/*
 * Turns a device name into one of two icons on a small disc, with a spoken label, as the icon
 * alone says nothing to a screen reader.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../shell/language/useTexts';
import { Icon } from '../ui/Icon';
import { colors } from '../ui/theme';
import { freefireTexts } from './freefireTexts';

/** The black disc with the device kind: Android, or any other device. */
export const DeviceDisc = memo(function DeviceDisc({ device }: { device: string }) {
  const t = useTexts(freefireTexts);
  // The match is exact and case-sensitive: "android" or an empty string gets the phone icon and
  // the `otherDevices` label.
  const android = device === 'Android';
  return (
    <View
      style={styles.disc}
      accessible
      accessibilityRole="image"
      accessibilityLabel={android ? t.androidOnly : t.otherDevices}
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
