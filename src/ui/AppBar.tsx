/*
 * Draws the top bar of a screen and takes the navigator from the app context, so a screen need not
 * wire up its own way back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '../shell/AppContextReact';
import { FitText } from './FitText';
import { colors, fonts } from './theme';
import { Icon } from './Icon';

/**
 * The dark app bar of the inner screens: a back button that calls goBack, the title, and the
 * screen's own buttons at the end.
 */
export function AppBar({
  title,
  onBack,
  actions,
}: {
  title: string;
  /**
   * Replaces the navigator's goBack instead of running before it, so a handler that should also
   * leave the screen has to navigate itself.
   */
  onBack?: () => void;
  actions?: ReactNode;
}) {
  const { nav } = useAppContext();
  // Added as top padding above the 56-high back button: an inset of 24 makes the bar 80 high.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable
        onPress={onBack ?? (() => nav.goBack())}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        testID="appbar.back"
      >
        <Icon name="arrow-back" size={24} color={colors.white} />
      </Pressable>
      <FitText style={styles.title} minimumScale={0.7} accessibilityRole="header">
        {title}
      </FitText>
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

/**
 * The title's flex pushes the actions to the end; their -8 margin takes back half of the title's
 * 16, leaving a gap of 8.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.navy, flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 18, flex: 1, marginRight: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: -8, marginRight: 4 },
});
