import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from '../ui/Icon';
import { colors, fonts } from '../ui/theme';

/** The app bar of the Free Fire screens: back, title, the tutorial video button, and an optional part below. */
export function FreeFireBar({
  title,
  onBack,
  onTutorial,
  children,
}: {
  title: string;
  onBack: () => void;
  onTutorial?: () => void;
  children?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.barRow}>
        <BarButton
          onPress={onBack}
          icon="arrow-back"
          color={colors.white}
          label="Back"
          testID="freefire.back"
        />
        <Text style={styles.barTitle} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        {onTutorial ? (
          <BarButton
            onPress={onTutorial}
            icon="ondemand-video"
            color="#81D4FA"
            label="Tutorial video"
            testID="freefire.tutorial"
          />
        ) : null}
      </View>
      {children}
    </View>
  );
}

function BarButton({
  onPress,
  icon,
  color,
  label,
  testID,
}: {
  onPress: () => void;
  icon: IconName;
  color: string;
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.barButton}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon name={icon} size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.navy },
  barRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  barButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  barTitle: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 18, flex: 1 },
});
