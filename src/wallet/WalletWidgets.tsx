/*
 * Stateless building blocks for forms that handle money: values, colours and handlers come in as
 * props, and typed text goes out through a callback. The text field is uncontrolled, so the native
 * input holds what is shown while the caller keeps its own copy; changing the shown text from
 * outside needs the forwarded ref. The components draw on a private style sheet, and a second,
 * exported sheet holds styles for use around them.
 */
import { forwardRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from '../ui/theme';
import { FitText } from '../ui/FitText';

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

export interface WalletFieldProps {
  /**
   * Drawn above the field and also used as its accessibility label, since the visible Text alone
   * would not name the input.
   */
  readonly label: string;
  readonly hint?: string;
  readonly keyboardType: KeyboardTypeOptions;
  readonly onChangeText: (text: string) => void;
  /**
   * Passing this also sets `submitBehavior` to 'submit', so the return key reports without taking
   * focus away, and the handler can move on to another field with the keyboard still open. Without
   * it the platform default applies.
   */
  readonly onSubmitEditing?: () => void;
  readonly returnKeyType?: TextInputProps['returnKeyType'];
  /** The digits keyboard (the text is sent as typed). */
  readonly digitsOnly?: boolean;
  /** The text the field starts with (read on its first draw only). */
  readonly defaultValue?: string;
  /**
   * Also the base of the label's `nativeID`: "a.b" gives "a.b.label". Without a testID the label
   * has no id.
   */
  readonly testID?: string;
}

/** A labelled text field; the text lives in the controller, the field only reports changes. */
export const WalletField = forwardRef<TextInput, WalletFieldProps>(function WalletField(
  {
    label,
    hint,
    keyboardType,
    onChangeText,
    onSubmitEditing,
    returnKeyType,
    digitsOnly,
    defaultValue,
    testID,
  },
  ref,
) {
  // `inputMode` takes precedence over `keyboardType` in React Native, so `digitsOnly` wins:
  // 'phone-pad' together with `digitsOnly` gives 'numeric', 'phone-pad' alone gives 'tel', and any
  // other type leaves `inputMode` unset so that `keyboardType` decides. This picks a keyboard
  // only; pasted letters still reach `onChangeText`.
  return (
    <View style={styles.field}>
      <Text style={styles.label} nativeID={testID ? testID + '.label' : undefined}>
        {label}
      </Text>
      <TextInput
        ref={ref}
        style={styles.input}
        defaultValue={defaultValue}
        placeholder={hint}
        placeholderTextColor={colors.textMuted}
        keyboardType={keyboardType}
        inputMode={digitsOnly ? 'numeric' : keyboardType === 'phone-pad' ? 'tel' : undefined}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={returnKeyType}
        submitBehavior={onSubmitEditing ? 'submit' : undefined}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
});

/** A full-width (or, `compact`, a shared-row) button with white bold text on `color`. */
export function WalletButton({
  label,
  color,
  onPress,
  testID,
  style,
  compact,
}: {
  label: string;
  color: string;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  compact?: boolean;
}) {
  // Later entries override earlier ones, so `compact` has to follow `button` to replace its top
  // margin of 20 with 0, and the caller's `style` comes last to win over everything. A false or
  // undefined entry is ignored.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.button,
        compact && styles.compact,
        { backgroundColor: color },
        pressed && styles.pressed,
        style,
      ]}
      testID={testID}
    >
      <FitText style={[styles.buttonText, compact && styles.compactText]} lines={1} minimumScale={0.7}>
        {label}
      </FitText>
    </Pressable>
  );
}

/** A light card of nine tenths of the width, dark text on it. */
export function InfoCard({
  color,
  children,
  testID,
}: {
  color: string;
  children: ReactNode;
  testID?: string;
}) {
  // A View passes no text style down to its children, so they must bring their own dark colour, as
  // `walletStyles.cardText` does.
  return (
    <View style={[styles.card, { backgroundColor: color }]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * `cardStrong` sets a font family alone. It is meant for a Text nested inside one with `cardText`,
 * from which it inherits the ink colour and the size of 14.
 */
export const walletStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 32 },
  cardText: { color: WalletColors.ink, fontFamily: fonts.medium, fontSize: 14, lineHeight: 21 },
  cardStrong: { fontFamily: fonts.bold },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, paddingTop: 10, paddingBottom: 6 },
  muted: { color: colors.textMuted, fontFamily: fonts.regular, fontSize: 14 },
});

/**
 * `compact` has `flex: 1`, so compact buttons in one row share its width equally: two of them take
 * half each, less any gap.
 */
const styles = StyleSheet.create({
  field: { marginTop: 16 },
  label: { color: colors.text, fontFamily: fonts.medium, fontSize: 14, marginBottom: 6 },
  input: {
    minHeight: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    color: colors.text,
    fontFamily: fonts.regular,
    fontSize: 16,
    paddingHorizontal: 14,
  },
  button: {
    minHeight: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: 20,
  },
  compact: { minHeight: 48, marginTop: 0, paddingHorizontal: 2, flex: 1 },
  compactText: { fontSize: 13, letterSpacing: 0.2 },
  pressed: { opacity: 0.85 },
  buttonText: { color: colors.white, fontFamily: fonts.bold, fontSize: 15, letterSpacing: 0.8 },
  card: { width: '90%', alignSelf: 'center', borderRadius: 12, padding: 14, marginTop: 18 },
});
