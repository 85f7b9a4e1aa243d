import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { Text } from '../ui/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts } from '../ui/theme';
import { AccountPictures } from './assets';

/** The frame of the two sign-in screens: a centred, scrollable column under the logo and two titles. */
export function SignInFrame({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle: string;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 32, paddingBottom: insets.bottom + 28 },
      ]}
      keyboardShouldPersistTaps="handled"
    >
      <Image source={AccountPictures.logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  logo: { width: 112, height: 112, marginBottom: 20 },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 30, lineHeight: 40 },
  subtitle: { color: colors.white, fontFamily: fonts.regular, fontSize: 16, marginTop: 2, opacity: 0.9 },
});
