/*
 * Shows a code as a row of boxes while a single, nearly invisible input does the editing. The
 * parent owns the code: an edit is cleaned by `normaliseCode`, goes out through `onChange` and
 * returns as `value`, from which the boxes take their characters. The only state kept here is
 * whether the input has focus, which decides if a box is highlighted.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from '../ui/TextInput';

import { USE_NATIVE_DRIVER } from '../ui/motion';
import { alpha, colors, fonts } from '../ui/theme';
import { asciiDigits } from '../shell/language/digits';
import { useTexts } from '../shell/language/useTexts';
import { otpScreenTexts } from './accountScreenTexts';

/**
 * What the field keeps of an edit: at most `length` characters. Spaces and dashes are dropped
 * first, so a pasted "123 456" or "123-456" fills every box; anything else stays for the
 * code check to judge.
 */
export function normaliseCode(text: string, length: number): string {
  // The cut comes last. Cutting "123 456" to six characters first would leave "123 45", and so
  // only five digits.
  return asciiDigits(text).replace(/[\s-]/g, '').slice(0, length);
}

/**
 * Six boxes of one digit each, driven by one real input laid over them: the number keyboard,
 * paste, the platform's one-time-code autofill and deleting all work as in any text field.
 */
export function OtpCodeField({
  value,
  onChange,
  onDone,
  length = 6,
  testID,
}: {
  value: string;
  onChange: (text: string) => void;
  /**
   * Runs on the keyboard's "done" action, even when the code is still incomplete.
   */
  onDone?: () => void;
  length?: number;
  testID?: string;
}) {
  const t = useTexts(otpScreenTexts);
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const boxes = Array.from({ length }, (_, index) => index);
  // The box that takes the next character: with three typed it is index 3, the fourth box. A full
  // code of six would point past the row, so the last box stays active.
  const active = Math.min(value.length, length - 1);

  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()} accessible={false}>
      {boxes.map((index) => (
        <DigitBox
          key={index}
          char={value[index] ?? ''}
          active={focused && index === active}
          filled={index < value.length}
        />
      ))}
      <TextInput
        ref={input}
        value={value}
        onChangeText={(text) => onChange(normaliseCode(text, length))}
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={onDone}
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        caretHidden
        autoFocus
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hiddenInput}
        accessibilityLabel={t.codeLabel}
        testID={testID}
      />
    </Pressable>
  );
}

/**
 * Draws one character and springs it into place whenever it changes.
 */
function DigitBox({ char, active, filled }: { char: string; active: boolean; filled: boolean }) {
  const enter = useRef(new Animated.Value(char ? 1 : 0)).current;

  // Going back to 0 first makes a replaced digit play the entrance again, and an emptied box is
  // reset without animation. The cleanup stops a spring still running before the next one starts,
  // so two never drive the same value.
  useEffect(() => {
    if (!char) {
      enter.setValue(0);
      return;
    }
    enter.setValue(0);
    const animation = Animated.spring(enter, {
      toValue: 1,
      speed: 28,
      bounciness: 8,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [char, enter]);

  // At 0 the character is transparent, 14 lower and at 0.6 of its size; halfway it is 7 lower and
  // at 0.8. The spring's bounce may carry it briefly past its final place and size.
  const translateY = enter.interpolate({ inputRange: [0, 1], outputRange: [14, 0] });
  const scale = enter.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });

  return (
    <View style={[styles.box, filled && styles.boxFilled, active && styles.boxActive]}>
      <Animated.Text
        style={[styles.digit, { opacity: enter, transform: [{ translateY }, { scale }] }]}
        importantForAccessibility="no"
      >
        {char}
      </Animated.Text>
    </View>
  );
}

/**
 * `boxActive` is applied after `boxFilled`, so its border wins on the last box of a full code.
 * `hiddenInput` covers the whole row, which lets taps and long presses reach the real input.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', marginTop: 32 },
  box: {
    width: 46,
    height: 56,
    borderRadius: 12,
    borderWidth: 1.2,
    borderColor: colors.border,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxFilled: { borderColor: alpha(colors.amber, 0.55) },
  boxActive: { borderColor: colors.amber, backgroundColor: colors.surfaceActive },
  digit: { color: colors.white, fontFamily: fonts.bold, fontSize: 22 },
  hiddenInput: {
    ...StyleSheet.absoluteFill,
    opacity: 0.011,
    color: 'transparent',
    fontSize: 1,
  },
});
