import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../shell/AppContextReact';
import { useReactive } from '../shell/reactive/useReactive';
import { colors, fonts } from '../ui/theme';
import { AmberButton } from './AmberButton';
import { ConsentLines } from './ConsentLines';
import { OTP_LENGTH, OtpController } from './OtpController';
import { OtpCodeField } from './OtpCodeField';
import { AccountPictures } from './assets';

/** "/otp": the six code boxes and "CONTINUE"; typing the last digit sends nothing by itself. */
export function OtpScreen() {
  const controller = useController(OtpController);
  const code = useReactive(controller.otpInput);
  const insets = useSafeAreaInsets();

  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 32, paddingBottom: insets.bottom + 28 },
      ]}
      keyboardShouldPersistTaps="handled"
    >
      <Image source={AccountPictures.logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={styles.title} accessibilityRole="header">
        Verification
      </Text>
      <Text style={styles.subtitle}>Enter your OTP Code</Text>

      <OtpCodeField
        value={code}
        onChange={(text) => controller.otpInput.set(text)}
        length={OTP_LENGTH}
        testID="account.otp.code"
      />

      <View style={styles.button}>
        <AmberButton
          label="CONTINUE"
          onPress={() => void controller.verifyOtp()}
          testID="account.otp.continue"
        />
      </View>

      <ConsentLines onOpenPolicy={() => controller.openPolicy()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  logo: { width: 112, height: 112, marginBottom: 20 },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 30, lineHeight: 40 },
  subtitle: { color: colors.white, fontFamily: fonts.regular, fontSize: 16, marginTop: 2, opacity: 0.9 },
  button: { alignSelf: 'stretch', marginTop: 28 },
});
