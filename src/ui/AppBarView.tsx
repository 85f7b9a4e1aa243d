import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from './Button';
import { FitText } from './FitText';
import { colors, fonts } from './theme';
import { Icon } from './Icon';
import { useTexts } from './texts';
import { uiTexts } from './uiTexts';

/**
 * The dark app bar of the inner screens: a back button named "Back", the title as a header, and
 * the screen's own buttons at the end. What back does is the caller's (`AppBar` in the shell
 * goes back in the navigator).
 */
export function AppBarView({
  title,
  onBack,
  actions,
}: {
  title: string;
  onBack: () => void;
  actions?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const t = useTexts(uiTexts);
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Button
        variant="bare"
        label={t.back}
        onPress={onBack}
        style={styles.back}
        pressedStyle={null}
        hitSlop={8}
        testID="appbar.back"
      >
        <Icon name="arrow-back" size={24} color={colors.white} />
      </Button>
      <FitText style={styles.title} minimumScale={0.7} accessibilityRole="header">
        {title}
      </FitText>
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.navy, flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 18, flex: 1, marginRight: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: -8, marginRight: 4 },
});
