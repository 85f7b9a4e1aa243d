import { StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';

import { colors, fonts } from '../ui/theme';

/** The 18+ confirmation under the sign-in buttons; both links open the policy page. */
export function ConsentLines({ onOpenPolicy }: { onOpenPolicy: () => void }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>By continuing, I hereby confirm that I am 18 years of age or</Text>
      <Text style={styles.text}>
        <Text>above and I agree to the</Text>
        <Text> </Text>
        <Text style={styles.link} onPress={onOpenPolicy} accessibilityRole="link">
          Terms and Conditions{' '}
        </Text>
        <Text>and</Text>
        <Text> </Text>
        <Text style={styles.link} onPress={onOpenPolicy} accessibilityRole="link">
          Privacy Policy
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20, marginHorizontal: -14, alignSelf: 'stretch', alignItems: 'center' },
  text: {
    color: colors.textMuted,
    fontFamily: fonts.regular,
    // Small print, but never below 12: it is what the player agrees to.
    fontSize: 12,
    lineHeight: 18,
    textAlign: 'center',
  },
  link: { color: colors.amber, fontFamily: fonts.medium },
});
