/*
 * Draws the invitation as a row on a diagonal gradient: the texts take the free width and the
 * picture keeps a fixed 96 by 96 on the right. The short lines go through `FitText` with one line
 * and a minimum scale, while the earning sentence is plain text that may wrap. A pale circle lies
 * behind them as decoration and takes no part in the row.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';

import { useTexts } from '../shell/language/useTexts';
import { FitText } from '../ui/FitText';
import { colors, fonts } from '../ui/theme';
import { CommunityPictures } from './assets';
import { communityColors } from './communityColors';
import { DiagonalGradient } from './DiagonalGradient';
import { referTexts } from './referTexts';

/** The invitation at the top of "Refer & Earn": its words beside the sharing picture. */
export function InvitationBanner() {
  // Read through the hook, so the four texts follow the interface language.
  const t = useTexts(referTexts);
  // The sheen comes first among the children so that the texts and the picture are painted over
  // it, and it ignores touches.
  return (
    <DiagonalGradient colors={communityColors.banner.gradient} style={styles.banner}>
      <View style={styles.sheen} pointerEvents="none" />
      <View style={styles.texts}>
        <View style={styles.tag}>
          <FitText style={styles.tagText} lines={1} minimumScale={0.7}>
            {t.inviteTag}
          </FitText>
        </View>
        <FitText style={styles.inviteYour} lines={1} minimumScale={0.7}>
          {t.inviteYour}
        </FitText>
        <FitText style={styles.friends} lines={1} minimumScale={0.7}>
          {t.friends}
        </FitText>
        <Text style={styles.earnLine}>{t.earnLine}</Text>
      </View>
      <Image
        source={CommunityPictures.shareAndEarn}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
    </DiagonalGradient>
  );
}

/**
 * The sheen is a 200 circle moved 60 up and 40 to the right, so at most 140 of its height and 160
 * of its width fall inside; `overflow: 'hidden'` cuts the rest along the rounded corners.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    padding: 16,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: communityColors.banner.border,
  },
  sheen: {
    position: 'absolute',
    top: -60,
    right: -40,
    width: 200,
    height: 200,
    borderRadius: 100,
    backgroundColor: communityColors.banner.sheen,
  },
  texts: { flex: 1 },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: communityColors.banner.tag,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginBottom: 8,
  },
  tagText: { color: colors.gold, fontFamily: fonts.bold, fontSize: 11, letterSpacing: 0.8 },
  inviteYour: { color: colors.white, fontFamily: fonts.bold, fontSize: 22, lineHeight: 30 },
  friends: { color: colors.white, fontFamily: fonts.bold, fontSize: 30, lineHeight: 38 },
  earnLine: { color: communityColors.banner.earnLine, fontFamily: fonts.regular, fontSize: 13, marginTop: 2 },
  picture: { width: 96, height: 96, marginLeft: 8 },
});
