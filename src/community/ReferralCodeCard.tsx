/*
 * Shows the referral code as one large pressable card and passes a tap on to the controller. The
 * code comes from a reactive value, so the card redraws itself when the answer arrives, and the
 * texts follow the interface language.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';

import { useTexts } from '../shell/language/useTexts';
import { useReactive } from '../shell/reactive/useReactive';
import { FitText } from '../ui/FitText';
import { Icon } from '../ui/Icon';
import { colors, fonts } from '../ui/theme';
import { communityColors } from './communityColors';
import { DiagonalGradient } from './DiagonalGradient';
import { NOT_LOADED, type ReferEarnController } from './ReferEarnController';
import { referTexts } from './referTexts';

/** The user's referral code ("Loading..." until it is known); a tap copies it. */
export function ReferralCodeCard({ controller }: { controller: ReferEarnController }) {
  // Until the answer comes this holds the marker `NOT_LOADED`, which is compared on drawing and
  // replaced by the translated text. The marker itself does not depend on the language, so a
  // switch during loading also changes the placeholder.
  const code = useReactive(controller.referCode);
  const t = useTexts(referTexts);
  // `void` drops the promise, since `onPress` waits for nothing. The card does not check whether
  // the code has loaded, so a tap during loading reaches `copyCode` as well.
  const copy = useCallback(() => void controller.copyCode(), [controller]);
  return (
    <Pressable
      onPress={copy}
      style={({ pressed }) => [styles.pressable, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="community.refer.code"
    >
      <DiagonalGradient colors={communityColors.codeCard} style={styles.card}>
        <FitText
          style={styles.code}
          lines={1}
          minimumScale={0.5}
          selectable={false}
          testID="community.refer.code.text"
        >
          {code === NOT_LOADED ? t.loading : code}
        </FitText>
        <View style={styles.copyTag}>
          <Icon name="content-copy" size={18} color={colors.white} />
          <Text style={styles.copyTagText} numberOfLines={1}>
            {t.tapToCopy}
          </Text>
        </View>
      </DiagonalGradient>
    </Pressable>
  );
}

/**
 * The code takes the width left beside the copy tag and shrinks to at least half size, 26 to 13,
 * before it would be cut, so a long code stays on one line.
 */
const styles = StyleSheet.create({
  pressable: { borderRadius: 16 },
  pressed: { opacity: 0.85 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    borderRadius: 16,
    paddingHorizontal: 18,
    paddingVertical: 14,
  },
  code: {
    flex: 1,
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 26,
    letterSpacing: 4,
  },
  copyTag: { alignItems: 'center', marginLeft: 12 },
  copyTagText: {
    color: colors.white,
    fontFamily: fonts.semiBold,
    fontSize: 10,
    letterSpacing: 0.8,
    marginTop: 2,
  },
});
