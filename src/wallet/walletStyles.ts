import { StyleSheet } from 'react-native';

import { colors, fonts } from '../ui/theme';

/** Button colours of the money screens, darkened where white text needs 4.5:1. */
export const WalletColors = {
  green: '#2E7D32',
  red: '#C62828',
  darkRed: '#8E1B1B',
  blue: '#1565C0',
  darkBlue: '#0D47A1',
  link: '#64B5F6',
  lightBlue: '#E3F2FD',
  lightGreen: '#E8F5E9',
  lightPink: '#FCE4EC',
  ink: '#1B1B1B',
  inkMuted: '#5F5F5F',
  errorText: '#EF5350',
} as const;

/** The layout the money screens share: the page, its padding, the tile row and the card texts. */
export const walletStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 32 },
  cardText: { color: WalletColors.ink, fontFamily: fonts.medium, fontSize: 14, lineHeight: 21 },
  cardStrong: { fontFamily: fonts.bold },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, paddingTop: 10, paddingBottom: 6 },
});
