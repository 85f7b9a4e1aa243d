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

function PhoneField({ controller }: { controller: LoginController }) {
  const value = useReactive(controller.phoneInput);
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.phoneBox, focused && styles.phoneBoxFocused]}>
      <Image source={AccountPictures.flag} style={styles.flag} accessibilityIgnoresInvertColors />
      <Text style={styles.prefix}>+88</Text>
      <View style={styles.divider} />
      <TextInput
        value={value}
        onChangeText={(text) => controller.phoneInput.set(text)}
        placeholder="Enter your phone number"
        placeholderTextColor={colors.textDim}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        returnKeyType="done"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
        selectionColor={colors.amber}
        accessibilityLabel="Phone number"
        testID="account.login.phone"
      />
    </View>
  );
}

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
    height: '100%',
    color: colors.white,
    fontFamily: fonts.medium,
    fontSize: 15,
    paddingVertical: 0,
  },
  button: { alignSelf: 'stretch', marginTop: 20 },
  help: { marginTop: 28, alignItems: 'center', gap: 6 },
  messenger: { width: 54, height: 54, marginBottom: 6 },
  helpText: { color: colors.textMuted, fontFamily: fonts.regular, fontSize: 14 },
  link: { color: colors.amber, fontFamily: fonts.semiBold },
  bengali: { fontFamily: fonts.bengali, fontSize: 15 },
});
