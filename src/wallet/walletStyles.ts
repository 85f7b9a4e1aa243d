import { StyleSheet } from 'react-native';

import type { ButtonProps } from '../ui/Button';
import type { TextFieldProps } from '../ui/TextField';
import { colors, fonts } from '../ui/theme';
import { walletColors } from './walletTheme';

/** The layout the money screens share: the page, its padding, the tile row and the card texts. */
export const walletStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 32 },
  cardText: { color: walletColors.cardText, fontFamily: fonts.medium, fontSize: 14, lineHeight: 21 },
  cardStrong: { fontFamily: fonts.bold },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, paddingTop: 10, paddingBottom: 6 },
});

const looks = StyleSheet.create({
  button: { minHeight: 50, borderRadius: 10, paddingHorizontal: 16, marginTop: 20 },
  buttonLabel: { fontFamily: fonts.bold, fontSize: 15, letterSpacing: 0.8 },
  compactButton: { minHeight: 48, borderRadius: 10, paddingHorizontal: 2, flex: 1 },
  compactButtonLabel: { fontFamily: fonts.bold, fontSize: 13, letterSpacing: 0.2 },
  field: { marginTop: 16 },
  fieldLabel: { fontSize: 14 },
  fieldBox: { minHeight: 50, borderWidth: 1 },
  fieldInput: { fontSize: 16 },
});

/** A money screen's main action: a full-width block 50 high, its label white and bold. */
export const moneyButton = {
  style: looks.button,
  labelStyle: looks.buttonLabel,
  textColor: colors.white,
} as const satisfies Partial<ButtonProps>;

/** One of the wallet page's three actions sharing a row. */
export const compactMoneyButton = {
  style: looks.compactButton,
  labelStyle: looks.compactButtonLabel,
  textColor: colors.white,
} as const satisfies Partial<ButtonProps>;

/** A money screen's field: 50 high, its label and text a size up. */
export const moneyField = {
  containerStyle: looks.field,
  labelStyle: looks.fieldLabel,
  boxStyle: looks.fieldBox,
  inputStyle: looks.fieldInput,
} as const satisfies Partial<TextFieldProps>;

/** The number the money comes from or goes to: the phone keypad, "next" moving on. */
export const moneyNumberField = {
  ...moneyField,
  keyboardType: 'phone-pad',
  inputMode: 'tel',
  returnKeyType: 'next',
  submitBehavior: 'submit',
} as const satisfies Partial<TextFieldProps>;

/** An amount in taka: the digits keypad (the text is sent as typed). */
export const moneyAmountField = {
  ...moneyField,
  keyboardType: 'number-pad',
  inputMode: 'numeric',
} as const satisfies Partial<TextFieldProps>;
