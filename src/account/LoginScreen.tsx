import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { useController } from '../shell/AppContextReact';
import { useReactive } from '../shell/reactive/useReactive';
import { colors, fonts } from '../ui/theme';
import { AmberButton } from './AmberButton';
import { ConsentLines } from './ConsentLines';
import { LoginController } from './LoginController';
import { AccountPictures } from './assets';
import { SignInFrame } from './SignInFrame';

/**
 * "/login": the phone number and "CONTINUE", the consent lines and the two help links. Only the
 * button asks for a code; the keyboard's action key just closes the keyboard.
 */
export function LoginScreen() {
  const controller = useController(LoginController);

  return (
    <View style={styles.fill}>
      <SignInFrame title="Get Started" subtitle="Login/Signup">
        <PhoneField controller={controller} />

        <View style={styles.button}>
          <AmberButton
            label="CONTINUE"
            onPress={() => void controller.sendOtp()}
            testID="account.login.continue"
          />
        </View>

        <ConsentLines onOpenPolicy={() => controller.openPolicy()} />

        <View style={styles.help}>
          <Image
            source={AccountPictures.messenger}
            style={styles.messenger}
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.helpText}>
            <Text>Need help?</Text>
            <Text style={styles.link} onPress={() => controller.openSupport()} accessibilityRole="link">
              {' Contact Us'}
            </Text>
          </Text>
          <Text style={styles.helpText}>
            <Text style={styles.bengali}>প্রবাসী?</Text>
            <Text style={styles.link} onPress={() => controller.openSupport()} accessibilityRole="link">
              {' Click here'}
            </Text>
          </Text>
        </View>
      </SignInFrame>
    </View>
  );
}

const PHONE_HINT = 'Enter your phone number';
/** The hint may shrink this far to fit the field; a little room is kept for the caret. */
const HINT_MIN_SCALE = 0.6;
const HINT_ROOM = 0.95;

function PhoneField({ controller }: { controller: LoginController }) {
  const value = useReactive(controller.phoneInput);
  const [focused, setFocused] = useState(false);
  // The hint is measured at the field's own text size (the system's text scale included) in an
  // invisible copy; where it is wider than the field, the empty field's text shrinks to fit it.
  const [hintWidth, setHintWidth] = useState(0);
  const [fieldWidth, setFieldWidth] = useState(0);
  const hintScale =
    hintWidth > 0 && fieldWidth > 0
      ? Math.max(HINT_MIN_SCALE, Math.min(1, (fieldWidth * HINT_ROOM) / hintWidth))
      : 1;
  const inputStyle =
    value === '' && hintScale < 1 ? [styles.input, { fontSize: INPUT_FONT_SIZE * hintScale }] : styles.input;
  return (
    <View style={[styles.phoneBox, focused && styles.phoneBoxFocused]}>
      <Text
        style={[styles.input, styles.measure]}
        numberOfLines={1}
        onLayout={(event) => setHintWidth(event.nativeEvent.layout.width)}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {PHONE_HINT}
      </Text>
      <Image
        source={AccountPictures.flag}
        style={styles.flag}
        accessibilityIgnoresInvertColors
        accessible={false}
        aria-hidden
      />
      <Text style={styles.prefix}>+88</Text>
      <View style={styles.divider} />
      <TextInput
        value={value}
        onChangeText={(text) => controller.phoneInput.set(text)}
        onLayout={(event) => setFieldWidth(event.nativeEvent.layout.width)}
        placeholder={PHONE_HINT}
        placeholderTextColor={colors.textDim}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        returnKeyType="done"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={inputStyle}
        selectionColor={colors.amber}
        accessibilityLabel="Phone number"
        testID="account.login.phone"
      />
    </View>
  );
}

const INPUT_FONT_SIZE = 15;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  phoneBox: {
    alignSelf: 'stretch',
    marginTop: 32,
    height: 58,
    borderRadius: 14,
    borderWidth: 1.2,
    borderColor: colors.border,
    backgroundColor: colors.card,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  phoneBoxFocused: { borderColor: colors.borderFocus },
  flag: { width: 27, height: 18, borderRadius: 3 },
  prefix: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 15, marginLeft: 8 },
  divider: { width: 1, height: 26, backgroundColor: colors.border, marginHorizontal: 10 },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    color: colors.white,
    fontFamily: fonts.medium,
    fontSize: INPUT_FONT_SIZE,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    flex: 0,
    height: undefined,
    opacity: 0,
  },
  button: { alignSelf: 'stretch', marginTop: 20 },
  help: { marginTop: 28, alignItems: 'center', gap: 6 },
  messenger: { width: 54, height: 54, marginBottom: 6 },
  helpText: { color: colors.textMuted, fontFamily: fonts.regular, fontSize: 14 },
  link: { color: colors.amber, fontFamily: fonts.semiBold },
  bengali: { fontFamily: fonts.bengali, fontSize: 15 },
});
