import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FitText } from './FitText';
import { Icon, type IconName } from './Icon';
import { colors, typography } from './theme';

/**
 * `filled`: a coloured block; `outlined`: a bordered block; `text`: a label only (the actions of a
 * plain dialog); `icon`: a round icon with its name for screen readers only; `bare`: no look of
 * its own, for a button the caller draws (a chip, a badge, a tab) through `style` and `children`.
 */
export type ButtonVariant = 'filled' | 'outlined' | 'text' | 'icon' | 'bare';

/** The role of the action, which picks its colours. */
export type ButtonTone = 'primary' | 'success' | 'danger' | 'info' | 'neutral' | 'light';

/** `large`: 52 high (a screen's main action); `medium`: 48 (dialogs, forms); `small`: 40 (a card's action). */
export type ButtonSize = 'large' | 'medium' | 'small';

/** Fill and label colour of a filled button by tone; each pair reads at 4.5:1 or more. */
const FILLS: Record<ButtonTone, { background: string; text: string }> = {
  primary: { background: colors.primary, text: colors.onPrimary },
  success: { background: colors.success, text: colors.white },
  danger: { background: colors.danger, text: colors.white },
  info: { background: colors.info, text: colors.white },
  neutral: { background: colors.textOnLightMuted, text: colors.white },
  light: { background: colors.surfaceLight, text: colors.textOnLight },
};

/**
 * Label colour of an outlined, text or icon button by tone: primary, neutral and light read on the
 * dark surfaces, success, danger and info on white (4.5:1 or more each).
 */
const INKS: Record<ButtonTone, string> = {
  primary: colors.primary,
  success: colors.success,
  danger: colors.danger,
  info: colors.info,
  neutral: colors.textMuted,
  light: colors.white,
};

export interface ButtonProps {
  /** The visible text, and the start of the name a screen reader hears. */
  readonly label: string;
  readonly onPress: () => void;
  readonly variant?: ButtonVariant;
  readonly tone?: ButtonTone;
  readonly size?: ButtonSize;
  /** A fill of its own (a card's state colour) in place of the tone's; an outlined button's border. */
  readonly color?: string;
  /** A label colour of its own, in place of the tone's. */
  readonly textColor?: string;
  readonly icon?: IconName;
  readonly iconPosition?: 'start' | 'end';
  readonly iconSize?: number;
  readonly disabled?: boolean;
  /** A tab-like button that shows which one is on: said as selected. */
  readonly selected?: boolean;
  /**
   * A picture of its own drawn in place of the icon and label (a round badge, a tab's icon with
   * its mark); `label` stays its spoken name.
   */
  readonly children?: ReactNode;
  /** A request of this button is running: it shows a spinner and ignores taps. */
  readonly busy?: boolean;
  /** Words after the label in the spoken name (never in place of it). */
  readonly accessibilityLabelSuffix?: string;
  /**
   * A bare button whose drawn texts are its name, read in order (a row with a tag, a card of
   * lines): no name is set over them, so what is heard is exactly what is shown.
   */
  readonly nameFromContent?: boolean;
  readonly accessibilityHint?: string;
  /** How far a long label may shrink (at a large system text size) before it is cut. */
  readonly minimumScale?: number;
  /** How many lines a long label may wrap to before it shrinks (one unless told). */
  readonly lines?: number;
  readonly hitSlop?: number | Insets;
  readonly style?: StyleProp<ViewStyle>;
  /** The look while pressed, in place of the dimming (or a text button's wash); null for none. */
  readonly pressedStyle?: StyleProp<ViewStyle>;
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/**
 * The app's one button. A screen reader meets a button named by its visible label (an icon
 * button by `label`), with its disabled and busy states; a disabled or busy button ignores taps.
 * Every size is at least 40 high and 48 wide to touch, with the hit area grown to 48 where smaller.
 */
export const Button = memo(function Button({
  label,
  onPress,
  variant = 'filled',
  tone = 'primary',
  size = 'medium',
  color,
  textColor,
  icon,
  iconPosition = 'start',
  iconSize,
  disabled = false,
  selected,
  children,
  busy = false,
  accessibilityLabelSuffix,
  nameFromContent = false,
  accessibilityHint,
  minimumScale = 0.7,
  lines = 1,
  hitSlop,
  style,
  pressedStyle,
  labelStyle,
  testID,
}: ButtonProps) {
  const filled = variant === 'filled';
  const ink = textColor ?? (filled ? FILLS[tone].text : INKS[tone]);
  const background = filled
    ? (color ?? FILLS[tone].background)
    : variant === 'outlined'
      ? 'transparent'
      : (color ?? 'transparent');
  const blocked = disabled || busy;
  const glyph = icon ? <Icon name={icon} size={iconSize ?? ICON_SIZES[size]} color={ink} /> : null;
  const name = accessibilityLabelSuffix ? `${label}, ${accessibilityLabelSuffix}` : label;

  return (
    <Pressable
      onPress={blocked ? undefined : onPress}
      disabled={blocked}
      accessibilityRole="button"
      accessibilityLabel={nameFromContent ? undefined : name}
      accessibilityHint={accessibilityHint}
      accessibilityState={
        selected === undefined ? { disabled: blocked, busy } : { disabled: blocked, busy, selected }
      }
      hitSlop={hitSlop ?? (size === 'small' || variant === 'icon' ? 6 : undefined)}
      testID={testID}
      style={({ pressed }) => [
        variant === 'bare' ? null : variant === 'icon' ? styles.icon : [styles.base, SIZES[size]],
        variant === 'text' && styles.text,
        variant === 'outlined' && [styles.outlined, { borderColor: color ?? INKS[tone] }],
        variant !== 'bare' && { backgroundColor: background },
        pressed &&
          !blocked &&
          (pressedStyle !== undefined
            ? pressedStyle
            : variant === 'text'
              ? styles.pressedText
              : styles.pressed),
        disabled && styles.disabled,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={ink} size="small" />
      ) : children !== undefined ? (
        children
      ) : variant === 'icon' ? (
        glyph
      ) : (
        <View style={styles.row}>
          {iconPosition === 'start' ? glyph : null}
          <FitText
            style={[LABELS[size], { color: ink }, lines > 1 && styles.wrapping, labelStyle]}
            lines={lines}
            minimumScale={minimumScale}
          >
            {label}
          </FitText>
          {iconPosition === 'end' ? glyph : null}
        </View>
      )}
    </Pressable>
  );
});

const ICON_SIZES: Record<ButtonSize, number> = { large: 20, medium: 20, small: 18 };

const SIZES = StyleSheet.create({
  large: { minHeight: 52, borderRadius: 14, paddingHorizontal: 20 },
  medium: { minHeight: 48, borderRadius: 12, paddingHorizontal: 18 },
  small: { minHeight: 40, borderRadius: 10, paddingHorizontal: 6 },
});

const LABELS = StyleSheet.create({
  large: typography.buttonLarge,
  medium: typography.button,
  small: typography.buttonSmall,
});

const styles = StyleSheet.create({
  base: { minWidth: 48, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, maxWidth: '100%' },
  text: { minWidth: 64, paddingHorizontal: 14, borderRadius: 24 },
  outlined: { borderWidth: 1 },
  icon: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  wrapping: { flexShrink: 1, textAlign: 'center' },
  pressed: { opacity: 0.85 },
  pressedText: { backgroundColor: colors.pressedOnDark },
  disabled: { opacity: 0.5 },
});
