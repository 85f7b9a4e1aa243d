import { forwardRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from './Text';
import { TextInput } from './TextInput';

import { colors, typography } from './theme';

/** `dark`: a field on the app's dark surfaces; `light`: a field on a white dialog. */
export type TextFieldTone = 'dark' | 'light';

const TONES = {
  dark: {
    text: colors.text,
    label: colors.text,
    placeholder: colors.placeholder,
    border: colors.border,
    background: colors.surface,
    focus: colors.borderFocus,
    error: colors.red,
    errorText: colors.dangerOnDark,
  },
  light: {
    text: colors.textOnLight,
    label: colors.textOnLight,
    placeholder: colors.placeholderOnLight,
    border: colors.borderOnLight,
    background: colors.surfaceLight,
    focus: colors.info,
    error: colors.danger,
    errorText: colors.danger,
  },
} as const;

/** What a field's parts may follow: focus and refusal. */
export interface TextFieldState {
  readonly focused: boolean;
  readonly refused: boolean;
}

export interface TextFieldProps extends Omit<
  TextInputProps,
  'style' | 'placeholderTextColor' | 'accessibilityLabel' | 'aria-label'
> {
  /**
   * What the field is for: drawn above the box (`labelPlacement="above"`), at its start
   * (`"inline"`), or not drawn (`"none"`, where the placeholder says it). Always the start of the
   * name a screen reader hears.
   */
  readonly label: string;
  readonly labelPlacement?: 'above' | 'inline' | 'none';
  readonly tone?: TextFieldTone;
  /** A refusal: the border turns red, and a text, if given, shows under the box and is read out. */
  readonly error?: string | boolean;
  /** Words after the label in the spoken name (never in place of it). */
  readonly accessibilityLabelSuffix?: string;
  /**
   * Drawn inside the box before the text (an icon, a country prefix); a function draws it for the
   * field's state (an icon tinted while focused or refused).
   */
  readonly leading?: ReactNode | ((state: TextFieldState) => ReactNode);
  /** Drawn inside the box after the text (a paste button). */
  readonly trailing?: ReactNode;
  /** The border at rest, in place of the tone's; focus and refusal still colour it. */
  readonly borderColor?: string;
  /** No border colour change while focused. */
  readonly noFocusBorder?: boolean;
  /** The outer block: margins, width. */
  readonly containerStyle?: StyleProp<ViewStyle>;
  /** The bordered box: height, corners, fill. */
  readonly boxStyle?: StyleProp<ViewStyle>;
  /** The typed text. */
  readonly inputStyle?: StyleProp<TextStyle>;
  readonly labelStyle?: StyleProp<TextStyle>;
}

/**
 * The app's one text field: a bordered box with the typed text in the app's type, a placeholder
 * of AA contrast for its tone, the focus colour on its border while focused (red while refused),
 * and a name for screen readers that starts with its label. Every TextInput prop (keyboard type,
 * maxLength, secure entry, return key…) passes through.
 */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  {
    label,
    labelPlacement = 'above',
    tone = 'dark',
    error,
    accessibilityLabelSuffix,
    leading,
    trailing,
    borderColor: restingBorder,
    noFocusBorder = false,
    containerStyle,
    boxStyle,
    inputStyle,
    labelStyle,
    onFocus,
    onBlur,
    editable = true,
    testID,
    ...input
  },
  ref,
) {
  const palette = TONES[tone];
  const [focused, setFocused] = useState(false);
  const errorText = typeof error === 'string' && error !== '' ? error : undefined;
  const refused = error === true || errorText !== undefined;
  const name = [label, accessibilityLabelSuffix, errorText].filter(Boolean).join(', ');
  const labelId = testID ? `${testID}.label` : undefined;
  const borderColor = refused
    ? palette.error
    : focused && !noFocusBorder
      ? palette.focus
      : (restingBorder ?? palette.border);

  const labelText = (
    <Text
      style={[
        labelPlacement === 'inline' ? styles.inlineLabel : styles.label,
        { color: palette.label },
        labelStyle,
      ]}
      nativeID={labelId}
    >
      {label}
    </Text>
  );

  return (
    <View style={containerStyle}>
      {labelPlacement === 'above' ? labelText : null}
      <View
        style={[
          styles.box,
          { backgroundColor: palette.background },
          boxStyle,
          { borderColor },
          focused && Platform.OS === 'web' && [styles.focusRing, { outlineColor: palette.text }],
        ]}
        testID={testID ? `${testID}.box` : undefined}
      >
        {labelPlacement === 'inline' ? labelText : null}
        {typeof leading === 'function' ? leading({ focused, refused }) : leading}
        <TextInput
          ref={ref}
          {...input}
          editable={editable}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          placeholderTextColor={palette.placeholder}
          selectionColor={palette.focus}
          accessibilityLabel={name}
          accessibilityState={{ disabled: !editable }}
          style={[styles.input, { color: palette.text }, inputStyle, Platform.OS === 'web' && noRing]}
          testID={testID}
        />
        {trailing}
      </View>
      {errorText ? <Text style={[styles.error, { color: palette.errorText }]}>{errorText}</Text> : null}
    </View>
  );
});

// The browser's own ring on the text (outline-style "auto") yields only to "none", a value React
// Native's style type does not list; react-native-web passes it to the page as it is.
const noRing = { outlineStyle: 'none' } as unknown as TextStyle;

const styles = StyleSheet.create({
  label: { ...typography.label, marginBottom: 6 },
  inlineLabel: { ...typography.label, marginRight: 10 },
  box: {
    minHeight: 48,
    borderRadius: 10,
    borderWidth: 1.2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 10,
  },
  input: {
    ...typography.input,
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  error: { ...typography.caption, marginTop: 4 },
  // In the browser the focus ring goes round the whole box (its icon and prefix too), as the
  // field's own outline, not round the bare text inside it.
  focusRing: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 1 },
});
