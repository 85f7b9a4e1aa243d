import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../shell/AppContextReact';
import { AppBar } from '../ui/AppBar';
import { FitText } from '../ui/FitText';
import { Icon } from '../ui/Icon';
import { colors, fonts } from '../ui/theme';
import { HowItWorks } from './HowItWorks';
import { InvitationBanner } from './InvitationBanner';
import { ReferEarnController } from './ReferEarnController';
import { ReferralCodeCard } from './ReferralCodeCard';
import { ReferralTotals } from './ReferralTotals';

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
        <ReferralCodeCard controller={controller} />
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
        <ReferralTotals controller={controller} />
        <HowItWorks />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  content: { padding: 16 },
  pressed: { opacity: 0.85 },
  sectionLabel: {
    color: colors.textMuted,
    fontFamily: fonts.semiBold,
    fontSize: 12,
    letterSpacing: 1.2,
    marginTop: 22,
    marginBottom: 8,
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
});
