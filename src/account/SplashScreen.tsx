/*
 * Draws the splash from the controller's status phrase and the fixed texts of the chosen language.
 * It starts no work itself: the controller begins the check after the first frame and later
 * navigates away or opens a dialog, while this screen just follows `statusText`. The brand block
 * takes the free height and the progress block keeps its place at the bottom.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Gradient } from '../platform/Gradient';
import { useController } from '../shell/AppContextReact';
import { useReactive } from '../shell/reactive/useReactive';
import { Appear } from '../ui/motion';
import { shadow } from '../ui/shadow';
import { alpha, colors, fonts, gradients } from '../ui/theme';
import { useLanguage, useSaid, useTexts } from '../shell/language/useTexts';
import { splashTexts } from './accountTexts';
import { SplashController } from './SplashController';
import { AccountPictures } from './assets';

/**
 * The other sizes build on this one: the glows are 156, 188 and 224 wide and the stage 228, so the
 * largest glow fits with 2 to spare on either side. Change it here and the proportions follow by
 * fixed margins, not by scale.
 */
const LOGO_SIZE = 132;

/**
 * The first screen: the brand on the navy gradient while the status check runs. The logo and
 * its glow grow from 80 % over a second, the two title lines fade in, the status line follows
 * the controller.
 */
export function SplashScreen() {
  const controller = useController(SplashController);
  // The controller stores a phrase; `useSaid` turns it into text in the current language, so a
  // language switch redraws the line without a new status. The empty string covers a missing
  // value, as the text also serves as the spinner's accessibility label.
  const status = useSaid(useReactive(controller.statusText)) ?? '';
  const t = useTexts(splashTexts);
  // Needed besides the texts because the motto's letter spacing depends on the language.
  const language = useLanguage();
  const insets = useSafeAreaInsets();

  return (
    <Gradient colors={gradients.sheet} style={styles.fill} testID="account.splash">
      <View style={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.brand}>
          <Appear from={{ scale: 0.8 }} duration={1000} easing="outBack" style={styles.logoStage}>
            <View style={[styles.glow, styles.glowOuter]} />
            <View style={[styles.glow, styles.glowMiddle]} />
            <View style={[styles.glow, styles.glowInner]} />
            <View style={styles.logoCircle}>
              <Image source={AccountPictures.logo} style={styles.logo} accessibilityIgnoresInvertColors />
            </View>
          </Appear>
          <Appear from={{ opacity: 0 }} duration={800}>
            <Text style={styles.title} accessibilityRole="header">
              {t.brand}
            </Text>
          </Appear>
          <Appear from={{ opacity: 0 }} duration={1000}>
            <Text style={[styles.line, language === 'bn' && styles.lineBengali]}>{t.motto}</Text>
          </Appear>
        </View>
        <View style={styles.progress}>
          <ActivityIndicator size="small" color={colors.blue} accessibilityLabel={status} />
          <Text style={styles.status} testID="account.splash.status">
            {status}
          </Text>
        </View>
      </View>
    </Gradient>
  );
}

/**
 * Half the size as radius makes a circle. It must stand above `styles`, which calls it while the
 * module loads; a `const` arrow function cannot be used before its line.
 */
const glow = (size: number, opacity: number) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  backgroundColor: alpha(colors.blue, opacity),
});

/**
 * The glows are positioned absolutely, so they take no room and the stage's centring stacks them
 * behind the logo circle. Later entries in a style array win, which is how `lineBengali` overrides
 * the spacing in `line`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center' },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoStage: {
    width: LOGO_SIZE + 96,
    height: LOGO_SIZE + 96,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  glow: { position: 'absolute' },
  glowOuter: glow(LOGO_SIZE + 92, 0.05),
  glowMiddle: glow(LOGO_SIZE + 56, 0.08),
  glowInner: glow(LOGO_SIZE + 24, 0.14),
  logoCircle: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.surfaceDeep,
    ...shadow({ y: 0, blur: 24, color: colors.blue, opacity: 0.6, elevation: 12 }),
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 30, letterSpacing: 0.5 },
  line: { color: colors.textMuted, fontFamily: fonts.medium, fontSize: 15, marginTop: 2, letterSpacing: 2 },
  // Spaced letters pull apart the joined forms of Bengali script.
  lineBengali: { letterSpacing: 0 },
  progress: { alignItems: 'center', paddingBottom: 72, gap: 14 },
  status: { color: colors.textMuted, fontFamily: fonts.regular, fontSize: 13 },
});
