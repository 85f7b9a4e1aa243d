/*
 * Shows an animation with a line of translated text below it, for a list that has nothing to show.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';

import { Lottie } from '../platform/Lottie';
import { useTexts } from '../shell/language/useTexts';
import { colors, fonts } from '../ui/theme';
import { WalletAssets } from './assets';
import { walletTexts } from './walletTexts';

/** The empty state of both statement lists. */
export function NoTransactions({ testID }: { testID?: string }) {
  // Read through a hook, so the sentence comes from the wallet's texts in the player's language
  // instead of being fixed here.
  const t = useTexts(walletTexts);
  return (
    <View style={styles.empty} testID={testID}>
      <Lottie source={WalletAssets.emptyBox} style={styles.emptyAnimation} />
      <Text style={styles.emptyText}>{t.noTransactions}</Text>
    </View>
  );
}

/**
 * `flex: 1` with both centre rules puts the block in the middle of whatever space the parent gives
 * it.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyAnimation: { width: 90, height: 60 },
  emptyText: {
    color: colors.grey,
    fontFamily: fonts.regular,
    fontSize: 14,
    marginTop: 8,
    textAlign: 'center',
  },
});
