/*
 * Lays out the refer page from top to bottom in one scrolling column under the app bar. One
 * controller, looked up here, is handed to the code card and the totals, which subscribe to its
 * values themselves; the screen reads none of them, so an arriving answer redraws those cards and
 * not the whole page. Sharing is the one controller action started from this level.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../shell/AppContextReact';
import { useTexts } from '../shell/language/useTexts';
import { AppBar } from '../shell/navigation/AppBar';
import { Button } from '../ui/Button';
import { colors, fonts } from '../ui/theme';
import { HowItWorks } from './HowItWorks';
import { InvitationBanner } from './InvitationBanner';
import { ReferEarnController } from './ReferEarnController';
import { ReferralCodeCard } from './ReferralCodeCard';
import { ReferralTotals } from './ReferralTotals';
import { referTexts } from './referTexts';

/**
 * "/referearn": the invitation, the referral code (a tap copies it), sharing it, what the
 * referrals earned and how the scheme works, in English and Bengali.
 */
export function ReferEarnScreen(_props: { args?: unknown }) {
  const controller = useController(ReferEarnController);
  // The bottom inset is added to the content's own padding, so the last card can scroll clear of
  // the system bar: an inset of 34 gives 32 + 34 = 66.
  const insets = useSafeAreaInsets();
  const t = useTexts(referTexts);
  // Keeps the same function between renders while the controller stays the same, so the button's
  // `onPress` prop does not change on a language switch.
  const share = useCallback(() => controller.shareCode(), [controller]);

  return (
    <View style={styles.screen} testID="community.refer.screen">
      <AppBar title={t.title} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: 32 + insets.bottom }]}
        showsVerticalScrollIndicator={false}
      >
        <InvitationBanner />
        <Text style={styles.sectionLabel}>{t.yourCode}</Text>
        <ReferralCodeCard controller={controller} />
        <Button
          label={t.share}
          onPress={share}
          size="large"
          color={colors.gold}
          icon="share"
          style={styles.share}
          labelStyle={styles.shareText}
          testID="community.refer.share"
        />
        <ReferralTotals controller={controller} />
        <HowItWorks />
      </ScrollView>
    </View>
  );
}

/**
 * `screen` and `scroll` both need flex: 1; they give the list the height left under the app bar,
 * within which it scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  content: { padding: 16 },
  sectionLabel: {
    color: colors.textMuted,
    fontFamily: fonts.semiBold,
    fontSize: 12,
    letterSpacing: 1.2,
    marginTop: 22,
    marginBottom: 8,
  },
  share: { marginTop: 14, paddingHorizontal: 16 },
  shareText: { fontSize: 15, letterSpacing: 0.8 },
});
