import { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Gradient } from '../platform/Gradient';
import { useController } from '../shell/AppContextReact';
import { useReactive } from '../shell/reactive/useReactive';
import { AppBar } from '../shell/navigation/AppBar';
import { Icon, type IconName } from '../ui/Icon';
import { colors, fonts } from '../ui/theme';
import { CommunityPictures } from './assets';
import { ReferEarnController } from './ReferEarnController';
import { FitText } from '../ui/FitText';
import { readAs } from '../ui/readAs';

/** The steps of the scheme, in order. */
const STEPS = [
  { number: '1', title: 'Share Your Code', description: 'Share your unique referral code with friends' },
  {
    number: '2',
    title: 'Friends Join & Play',
    description: 'Your friends register and play games using the code',
  },
  { number: '3', title: 'Earn Rewards', description: 'Earn 1% of their entry fee for games over 100 TK' },
] as const;

const ENGLISH_TERMS =
  "Invite your friends to play our app, and you'll earn 1% of their entry fee every time they join a paid contest that costs more than TK100. This amount will be added to your bonus balance.";
const BENGALI_TERMS =
  'আপনার বন্ধুদের আমাদের অ্যাপটি খেলতে আমন্ত্রণ জানান এবং তারা যাহই ১০০ টাকার উপরে কোনো পেইড কনটেস্টে যোগ দেয়, আপনি তাদের এন্ট্রি ফি-র ১% পাবেন। এই টাকা আপনার ব্যালেন্সে যোগ হবে।';

/** The red of the code card: white text of every size reads on it (5:1 and more). */
const CODE_RED = ['#D32F2F', '#B71C1C'] as const;
/** The blue of the step numbers: white digits read on it (4.6:1). */
const STEP_BLUE = '#1976D2';

/**
 * "/referearn": the invitation, the referral code (a tap copies it), sharing it, what the
 * referrals earned and how the scheme works, in English and Bengali.
 */
export function ReferEarnScreen(_props: { args?: unknown }) {
  const controller = useController(ReferEarnController);
  const insets = useSafeAreaInsets();
  const share = useCallback(() => controller.shareCode(), [controller]);

  return (
    <View style={styles.screen} testID="community.refer.screen">
      <AppBar title="Refer & Earn" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: 32 + insets.bottom }]}
        showsVerticalScrollIndicator={false}
      >
        <InvitationBanner />
        <Text style={styles.sectionLabel}>YOUR REFERRAL CODE</Text>
        <CodeCard controller={controller} />
        <Pressable
          onPress={share}
          style={({ pressed }) => [styles.shareButton, pressed && styles.pressed]}
          accessibilityRole="button"
          testID="community.refer.share"
        >
          <Icon name="share" size={20} color={colors.black} />
          <FitText style={styles.shareText} lines={1} minimumScale={0.7}>
            SHARE WITH FRIENDS
          </FitText>
        </Pressable>
        <Totals controller={controller} />
        <HowItWorks />
      </ScrollView>
    </View>
  );
}

function InvitationBanner() {
  return (
    <Gradient
      colors={['#1E3A8A', '#3B2A8C', '#4C1D95']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.banner}
    >
      <View style={styles.bannerSheen} pointerEvents="none" />
      <View style={styles.bannerTexts}>
        <View style={styles.inviteTag}>
          <FitText style={styles.inviteTagText} lines={1} minimumScale={0.7}>
            🎮 INVITE FRIENDS
          </FitText>
        </View>
        <FitText style={styles.inviteYour} lines={1} minimumScale={0.7}>
          Invite your
        </FitText>
        <FitText style={styles.friends} lines={1} minimumScale={0.7}>
          Friends
        </FitText>
        <Text style={styles.earnLine}>Earn 1% on every game they play!</Text>
      </View>
      <Image
        source={CommunityPictures.shareAndEarn}
        style={styles.bannerPicture}
        accessibilityIgnoresInvertColors
      />
    </Gradient>
  );
}

function CodeCard({ controller }: { controller: ReferEarnController }) {
  const code = useReactive(controller.referCode);
  const copy = useCallback(() => void controller.copyCode(), [controller]);
  return (
    <Pressable
      onPress={copy}
      style={({ pressed }) => [styles.codePressable, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="community.refer.code"
    >
      <Gradient colors={CODE_RED} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.codeCard}>
        <FitText
          style={styles.code}
          lines={1}
          minimumScale={0.5}
          selectable={false}
          testID="community.refer.code.text"
        >
          {code}
        </FitText>
        <View style={styles.copyTag}>
          <Icon name="content-copy" size={18} color={colors.white} />
          <Text style={styles.copyTagText} numberOfLines={1}>
            TAP TO COPY
          </Text>
        </View>
      </Gradient>
    </Pressable>
  );
}

function Totals({ controller }: { controller: ReferEarnController }) {
  const earned = useReactive(controller.totalReferBalance);
  const refers = useReactive(controller.totalRefers);
  return (
    <View style={styles.totals}>
      <Total
        icon="account-balance-wallet"
        color={colors.green}
        value={earned}
        label="TOTAL EARNED"
        testID="community.refer.earned"
      />
      <View style={styles.totalsDivider} />
      <Total
        icon="group"
        color={colors.blue}
        value={refers}
        label="TOTAL REFERRALS"
        testID="community.refer.refers"
      />
    </View>
  );
}

function Total({
  icon,
  color,
  value,
  label,
  testID,
}: {
  icon: IconName;
  color: string;
  value: string;
  label: string;
  testID: string;
}) {
  return (
    <View style={styles.total} {...readAs(`${value} ${label}`)} testID={`${testID}.total`}>
      <View style={[styles.totalIcon, { backgroundColor: color + '24' }]}>
        <Icon name={icon} size={22} color={color} />
      </View>
      <FitText style={styles.totalValue} lines={1} minimumScale={0.5} testID={testID}>
        {value}
      </FitText>
      <FitText style={styles.totalLabel} lines={1} minimumScale={0.7}>
        {label}
      </FitText>
    </View>
  );
}

function HowItWorks() {
  return (
    <View style={styles.how}>
      <View style={styles.howHeading}>
        <Icon name="info-outline" size={20} color={colors.gold} />
        <Text style={styles.howTitle} accessibilityRole="header">
          HOW IT WORKS
        </Text>
      </View>
      <Image
        source={CommunityPictures.referProcess}
        style={styles.processPicture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {STEPS.map((step, index) => (
        <View key={step.number} style={styles.step}>
          <View style={styles.stepRail}>
            <View style={styles.stepNumber}>
              <Text style={styles.stepNumberText}>{step.number}</Text>
            </View>
            {index < STEPS.length - 1 ? <View style={styles.stepConnector} /> : null}
          </View>
          <View style={styles.stepTexts}>
            <Text style={styles.stepTitle}>{step.title}</Text>
            <Text style={styles.stepDescription}>{step.description}</Text>
          </View>
        </View>
      ))}
      <View style={styles.terms}>
        <Text style={styles.termsText}>{ENGLISH_TERMS}</Text>
      </View>
      <View style={styles.terms}>
        <Text style={[styles.termsText, styles.bengali]}>{BENGALI_TERMS}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  content: { padding: 16 },
  pressed: { opacity: 0.85 },

  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    padding: 16,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.1)',
  },
  bannerSheen: {
    position: 'absolute',
    top: -60,
    right: -40,
    width: 200,
    height: 200,
    borderRadius: 100,
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
  },
  bannerTexts: { flex: 1 },
  inviteTag: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(255, 200, 61, 0.18)',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginBottom: 8,
  },
  inviteTagText: { color: colors.gold, fontFamily: fonts.bold, fontSize: 11, letterSpacing: 0.8 },
  inviteYour: { color: colors.white, fontFamily: fonts.bold, fontSize: 22, lineHeight: 30 },
  friends: { color: colors.white, fontFamily: fonts.bold, fontSize: 30, lineHeight: 38 },
  earnLine: { color: '#C3CBE0', fontFamily: fonts.regular, fontSize: 13, marginTop: 2 },
  bannerPicture: { width: 96, height: 96, marginLeft: 8 },

  sectionLabel: {
    color: colors.textMuted,
    fontFamily: fonts.semiBold,
    fontSize: 12,
    letterSpacing: 1.2,
    marginTop: 22,
    marginBottom: 8,
  },
  codePressable: { borderRadius: 16 },
  codeCard: {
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

  shareButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: 52,
    marginTop: 14,
    borderRadius: 14,
    backgroundColor: colors.gold,
    paddingHorizontal: 16,
  },
  shareText: { color: colors.black, fontFamily: fonts.bold, fontSize: 15, letterSpacing: 0.8 },

  totals: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginTop: 18,
    paddingVertical: 16,
    borderRadius: 18,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.border,
  },
  totalsDivider: { width: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.16)' },
  total: { flex: 1, alignItems: 'center', paddingHorizontal: 10 },
  totalIcon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  totalValue: { color: colors.white, fontFamily: fonts.bold, fontSize: 24, marginTop: 8 },
  totalLabel: { color: colors.textMuted, fontFamily: fonts.medium, fontSize: 11, letterSpacing: 0.8 },

  how: {
    marginTop: 18,
    padding: 16,
    borderRadius: 18,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.border,
  },
  howHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  howTitle: { color: colors.gold, fontFamily: fonts.bold, fontSize: 15, letterSpacing: 1.2 },
  // A fixed height (the picture is 8:3) lays out the same on every platform; contain keeps its shape.
  processPicture: { width: '100%', height: 112, marginVertical: 14 },
  step: { flexDirection: 'row' },
  stepRail: { width: 32, alignItems: 'center' },
  stepNumber: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: STEP_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumberText: { color: colors.white, fontFamily: fonts.bold, fontSize: 14 },
  stepConnector: {
    flex: 1,
    width: 2,
    minHeight: 14,
    backgroundColor: 'rgba(33, 150, 243, 0.4)',
    marginVertical: 4,
  },
  stepTexts: { flex: 1, marginLeft: 12, paddingBottom: 16 },
  stepTitle: { color: colors.white, fontFamily: fonts.bold, fontSize: 14, lineHeight: 20, marginTop: 4 },
  stepDescription: { color: colors.textMuted, fontFamily: fonts.regular, fontSize: 12, lineHeight: 18 },
  terms: {
    marginTop: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.04)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.08)',
  },
  termsText: { color: 'rgba(255, 255, 255, 0.78)', fontFamily: fonts.regular, fontSize: 13, lineHeight: 20 },
  bengali: { fontFamily: fonts.bengali, fontSize: 14, lineHeight: 23 },
});
