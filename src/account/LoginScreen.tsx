/*
 * Draws the phone login and passes its actions to `LoginController`. Typed text goes into the
 * controller's `phoneInput` and comes back through `useReactive`, while the controller copies it
 * to the value that `sendOtp` reads. Labels come from text tables through `useTexts`, so a change
 * of language redraws them without touching the number. The phone field's own state is just two
 * measured widths, used to fit the hint.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';

import { useController } from '../shell/AppContextReact';
import { LanguageSwitch } from '../shell/language/LanguageSwitch';
import { useTexts } from '../shell/language/useTexts';
import { useReactive } from '../shell/reactive/useReactive';
import { TextField } from '../ui/TextField';
import { colors, fonts } from '../ui/theme';
import { loginScreenTexts, signInScreenTexts } from './accountScreenTexts';
import { ConsentLines } from './ConsentLines';
import { LoginController } from './LoginController';
import { AccountPictures } from './assets';
import { CallToAction } from './CallToAction';
import { SignInFrame } from './SignInFrame';

/**
 * "/login": the language switch in the top corner, the phone number and "CONTINUE", the consent
 * lines and the two help links. Only the button asks for a code; the keyboard's action key just
 * closes the keyboard.
 */
export function LoginScreen() {
  const controller = useController(LoginController);
  const t = useTexts(loginScreenTexts);
  const shared = useTexts(signInScreenTexts);

  // `sendOtp` turns its failures into dialogs or snackbars itself, so the press can drop its
  // promise with `void`. Both help links lead to the same `openSupport`.
  return (
    <View style={styles.fill}>
      <SignInFrame
        title={t.title}
        subtitle={t.subtitle}
        corner={<LanguageSwitch testID="account.login.language" />}
      >
        <PhoneField controller={controller} />

        <CallToAction
          marginTop={20}
          label={shared.continue}
          onPress={() => void controller.sendOtp()}
          testID="account.login.continue"
        />

        <ConsentLines onOpenPolicy={() => controller.openPolicy()} />

        <View style={styles.help}>
          <Image
            source={AccountPictures.messenger}
            style={styles.messenger}
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.helpText}>
            <Text>{t.needHelp}</Text>
            <Text style={styles.link} onPress={() => controller.openSupport()} accessibilityRole="link">
              {t.contactUs}
            </Text>
          </Text>
          <Text style={styles.helpText}>
            <Text style={styles.bengali}>{t.abroad}</Text>
            <Text style={styles.link} onPress={() => controller.openSupport()} accessibilityRole="link">
              {t.clickHere}
            </Text>
          </Text>
        </View>
      </SignInFrame>
    </View>
  );
}

/** The hint may shrink this far to fit the field; a little room is kept for the caret. */
const HINT_MIN_SCALE = 0.6;
/**
 * A field 200 wide therefore offers the hint 190.
 */
const HINT_ROOM = 0.95;

/**
 * Draws the number field with the flag and prefix in front. The text is held by the controller, so
 * an edit shows up only after `phoneInput.set` has notified this component.
 */
function PhoneField({ controller }: { controller: LoginController }) {
  const t = useTexts(loginScreenTexts);
  const value = useReactive(controller.phoneInput);
  // The hint is measured at the field's own text size (the system's text scale included) in an
  // invisible copy; where it is wider than the field, the empty field's text shrinks to fit it.
  const [hintWidth, setHintWidth] = useState(0);
  // Both widths start at 0, which stands for "not measured yet", and are filled by the `onLayout`
  // callbacks below.
  const [fieldWidth, setFieldWidth] = useState(0);
  // For a hint 300 wide in a field 240 wide: 240 * 0.95 = 228, and 228 / 300 gives 0.76. A hint
  // 500 wide would need 0.456 and is held at 0.6; one 200 wide would give 1.14 and is held at 1,
  // so the hint never grows. Until both widths are known the scale stays 1, since a field width of
  // 0 would shrink the hint to the minimum.
  const hintScale =
    hintWidth > 0 && fieldWidth > 0
      ? Math.max(HINT_MIN_SCALE, Math.min(1, (fieldWidth * HINT_ROOM) / hintWidth))
      : 1;
  // At a scale of 0.76 the empty field uses 15 * 0.76 = 11.4. The first typed character brings
  // back the full size, so the number itself is never shrunk.
  const inputStyle =
    value === '' && hintScale < 1 ? [styles.input, { fontSize: INPUT_FONT_SIZE * hintScale }] : styles.input;
  // The invisible copy keeps the unscaled `styles.input`; if it shrank with the field, its new
  // width would feed back into the scale. It is also hidden from screen readers, which would
  // otherwise meet the hint twice. "+88" is only drawn: it is not part of the value and is not
  // sent with the number.
  return (
    <TextField
      value={value}
      onChangeText={(text) => controller.phoneInput.set(text)}
      onLayout={(event) => setFieldWidth(event.nativeEvent.layout.width)}
      label={t.phoneLabel}
      labelPlacement="none"
      placeholder={t.phoneHint}
      keyboardType="phone-pad"
      autoComplete="tel"
      textContentType="telephoneNumber"
      returnKeyType="done"
      containerStyle={styles.phoneField}
      boxStyle={styles.phoneBox}
      inputStyle={inputStyle}
      testID="account.login.phone"
      leading={
        <>
          <Text
            style={[styles.input, styles.measure]}
            numberOfLines={1}
            onLayout={(event) => setHintWidth(event.nativeEvent.layout.width)}
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            {t.phoneHint}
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
        </>
      }
    />
  );
}

/**
 * Shared by the input style and the hint's scaling, so that the measured copy and the shrunk text
 * start from the same size. `PhoneField` reads it while rendering, after the module has loaded, so
 * it may stand below that function.
 */
const INPUT_FONT_SIZE = 15;

/**
 * `measure` is positioned absolutely so that the hidden hint takes no room beside the flag and
 * prefix. With `gap` at 0, the spacing in that row comes from the margins of `prefix` and
 * `divider`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  phoneField: { alignSelf: 'stretch', marginTop: 32 },
  phoneBox: { height: 58, borderRadius: 14, backgroundColor: colors.card, paddingHorizontal: 12, gap: 0 },
  flag: { width: 27, height: 18, borderRadius: 3 },
  prefix: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 15, marginLeft: 8 },
  divider: { width: 1, height: 26, backgroundColor: colors.border, marginHorizontal: 10 },
  input: { fontFamily: fonts.medium, fontSize: INPUT_FONT_SIZE },
  measure: { position: 'absolute', left: 0, top: 0, opacity: 0 },
  help: { marginTop: 28, alignItems: 'center', gap: 6 },
  messenger: { width: 54, height: 54, marginBottom: 6 },
  helpText: { color: colors.textMuted, fontFamily: fonts.regular, fontSize: 14 },
  link: { color: colors.amber, fontFamily: fonts.semiBold },
  bengali: { fontFamily: fonts.bengali, fontSize: 15 },
});
