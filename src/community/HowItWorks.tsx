/*
 * Lays out the explanation of the scheme as one card: a heading, a picture, a numbered rail of
 * steps and one or two boxes of terms. The words come from `referTexts` in the current language,
 * and each entry of `STEPS` holds keys into those texts, so a step's wording follows the language
 * while its number and order stay fixed here. Comparing the chosen terms with the Bengali ones
 * decides both the font of the first box and whether a second box appears.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';

import { localDigits } from '../shell/language/digits';
import { useLanguage, useTexts } from '../shell/language/useTexts';
import { Icon } from '../ui/Icon';
import { colors, fonts } from '../ui/theme';
import { CommunityPictures } from './assets';
import { communityColors } from './communityColors';
import { referTexts } from './referTexts';

/** The steps of the scheme, in order. */
const STEPS = [
  { number: 1, title: 'step1Title', description: 'step1Description' },
  { number: 2, title: 'step2Title', description: 'step2Description' },
  { number: 3, title: 'step3Title', description: 'step3Description' },
] as const;

/**
 * How the scheme works: the picture, the three steps and the terms. The English interface shows
 * the terms in English with their Bengali under them; the Bengali one shows the Bengali once.
 */
export function HowItWorks() {
  // Needed beside the texts because the step numbers are values, not words: `localDigits` writes
  // 1, 2 and 3 in the digits of this language.
  const language = useLanguage();
  // The literal keys kept by `as const` in `STEPS` let `t[step.title]` be type-checked, so a new
  // step needs its title and description keys in `referTexts`. The terms are compared by content:
  // equal texts mean one box in the Bengali font, different texts mean a second box below.
  const t = useTexts(referTexts);
  return (
    <View style={styles.how}>
      <View style={styles.heading}>
        <Icon name="info-outline" size={20} color={colors.gold} />
        <Text style={styles.title} accessibilityRole="header">
          {t.howItWorks}
        </Text>
      </View>
      <Image
        source={CommunityPictures.referProcess}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {STEPS.map((step, index) => (
        <View key={step.number} style={styles.step}>
          <View style={styles.rail}>
            <View style={styles.number}>
              <Text style={styles.numberText}>{localDigits(step.number, language)}</Text>
            </View>
            {index < STEPS.length - 1 ? <View style={styles.connector} /> : null}
          </View>
          <View style={styles.stepTexts}>
            <Text style={styles.stepTitle}>{t[step.title]}</Text>
            <Text style={styles.stepDescription}>{t[step.description]}</Text>
          </View>
        </View>
      ))}
      <View style={styles.terms}>
        <Text style={[styles.termsText, t.terms === t.bengaliTerms && styles.bengali]}>{t.terms}</Text>
      </View>
      {t.terms === t.bengaliTerms ? null : (
        <View style={styles.terms}>
          <Text style={[styles.termsText, styles.bengali]}>{t.bengaliTerms}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The rail stretches to the height of the step's texts, and `connector` fills what the 30-high
 * circle leaves, so longer descriptions get a longer line. The bottom padding belongs to
 * `stepTexts` and not to the row, which lets the line run through the gap towards the next circle.
 * A title's first line is centred at 4 + 20 / 2 = 14, next to the circle's centre at 15. `bengali`
 * is listed after `termsText` so that its font, size and line height win while the colour stays.
 */
const styles = StyleSheet.create({
  how: {
    marginTop: 18,
    padding: 16,
    borderRadius: 18,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.border,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: colors.gold, fontFamily: fonts.bold, fontSize: 15, letterSpacing: 1.2 },
  // A fixed height (the picture is 8:3) lays out the same on every platform; contain keeps its shape.
  picture: { width: '100%', height: 112, marginVertical: 14 },
  step: { flexDirection: 'row' },
  rail: { width: 32, alignItems: 'center' },
  number: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: communityColors.howItWorks.stepNumber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { color: colors.white, fontFamily: fonts.bold, fontSize: 14 },
  connector: {
    flex: 1,
    width: 2,
    minHeight: 14,
    backgroundColor: communityColors.howItWorks.connector,
    marginVertical: 4,
  },
  stepTexts: { flex: 1, marginLeft: 12, paddingBottom: 16 },
  stepTitle: { color: colors.white, fontFamily: fonts.bold, fontSize: 14, lineHeight: 20, marginTop: 4 },
  stepDescription: { color: colors.textMuted, fontFamily: fonts.regular, fontSize: 12, lineHeight: 18 },
  terms: {
    marginTop: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: communityColors.howItWorks.terms,
    borderWidth: 1,
    borderColor: communityColors.howItWorks.termsBorder,
  },
  termsText: {
    color: communityColors.howItWorks.termsText,
    fontFamily: fonts.regular,
    fontSize: 13,
    lineHeight: 20,
  },
  bengali: { fontFamily: fonts.bengali, fontSize: 14, lineHeight: 23 },
});
