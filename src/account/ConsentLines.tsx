import { StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';

import { useLanguage, useTexts } from '../shell/language/useTexts';
import { colors, fonts } from '../ui/theme';
import { signInScreenTexts } from './accountScreenTexts';

/**
 * The 18+ confirmation under the sign-in buttons; both links open the policy page. The English
 * sentence breaks after its first line as it always has; the Bengali one, longer, flows as one
 * paragraph so that no word is left alone on a line of its own.
 */
export function ConsentLines({ onOpenPolicy }: { onOpenPolicy: () => void }) {
  const t = useTexts(signInScreenTexts);
  const flowing = useLanguage() === 'bn';
  return (
    <View style={styles.box}>
      {flowing ? null : <Text style={styles.text}>{t.consentFirstLine}</Text>}
      <Text style={styles.text}>
        {flowing ? <Text>{t.consentFirstLine} </Text> : null}
        <Text>{t.consentBeforeLinks}</Text>
        <Text> </Text>
        <Text style={styles.link} onPress={onOpenPolicy} accessibilityRole="link">
          {t.terms}{' '}
        </Text>
        <Text>{t.between}</Text>
        <Text> </Text>
        <Text style={styles.link} onPress={onOpenPolicy} accessibilityRole="link">
          {t.privacy}
        </Text>
        {t.afterLinks === '' ? null : <Text>{t.afterLinks}</Text>}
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
