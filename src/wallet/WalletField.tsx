/*
 * Draws a label above a text input that keeps its own text while the player types. Each change
 * goes out through the callback and no value is passed back in, so the owner cannot replace the
 * text by redrawing with another default. The ref reaches the inner input, which lets a parent
 * focus or clear it.
 */
import { forwardRef } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { colors, fonts } from '../ui/theme';

export interface WalletFieldProps {
  readonly label: string;
  readonly hint?: string;
  /**
   * Yields to the input mode where one is set: digitsOnly gives "numeric" whatever is passed here,
   * and "phone-pad" gives "tel". Any other type leaves the mode unset and applies as it is.
   */
  readonly keyboardType: KeyboardTypeOptions;
  readonly onChangeText: (text: string) => void;
  /**
   * When given, the submit key calls it and the field keeps its focus, so the handler decides
   * where focus goes next. Without it the platform's default applies.
   */
  readonly onSubmitEditing?: () => void;
  readonly returnKeyType?: TextInputProps['returnKeyType'];
  /** The digits keyboard (the text is sent as typed). */
  readonly digitsOnly?: boolean;
  /** The text the field starts with (read on its first draw only). */
  readonly defaultValue?: string;
  /**
   * Also names the label: an id of "amount" gives the label the native id "amount.label".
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
});
