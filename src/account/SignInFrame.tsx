import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts } from '../ui/theme';
import { AccountPictures } from './assets';

/**
 * The frame of the two sign-in screens: a centred, scrollable column under the logo and two
 * titles. A `corner` (the language switch) sits in the top-right corner, in the flow above the
 * column, so nothing scrolls under it and the column stays centred in the room below.
 */
export function SignInFrame({
  title,
  subtitle,
  corner,
  children,
}: {
  title: string;
  subtitle: string;
  corner?: ReactNode;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const column = (
    <>
      <Image source={AccountPictures.logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {children}
    </>
  );
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + (corner ? CORNER_TOP : 32), paddingBottom: insets.bottom + 28 },
      ]}
      keyboardShouldPersistTaps="handled"
    >
      {corner ? (
        <>
          <View style={styles.corner}>{corner}</View>
          <View style={styles.column}>{column}</View>
        </>
      ) : (
        column
      )}
    </ScrollView>
  );
}

const CORNER_TOP = 12;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  corner: { alignSelf: 'flex-end', marginRight: -12, marginBottom: 20 - CORNER_TOP },
  column: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 112, height: 112, marginBottom: 20 },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 30, lineHeight: 40 },
  subtitle: { color: colors.white, fontFamily: fonts.regular, fontSize: 16, marginTop: 2, opacity: 0.9 },
});
