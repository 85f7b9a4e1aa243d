import { StyleSheet, View } from 'react-native';

import { useController } from '../shell/AppContextReact';
import { useReactive } from '../shell/reactive/useReactive';
import { Button } from '../ui/Button';
import { shadow } from '../ui/shadow';
import { ConsentLines } from './ConsentLines';
import { OTP_LENGTH, OtpController } from './OtpController';
import { OtpCodeField } from './OtpCodeField';
import { SignInFrame } from './SignInFrame';

/** "/otp": the six code boxes and "CONTINUE"; typing the last digit sends nothing by itself. */
export function OtpScreen() {
  const controller = useController(OtpController);
  const code = useReactive(controller.otpInput);

  return (
    <SignInFrame title="Verification" subtitle="Enter your OTP Code">
      <OtpCodeField
        value={code}
        onChange={(text) => controller.otpInput.set(text)}
        length={OTP_LENGTH}
        testID="account.otp.code"
      />

      <View style={styles.button}>
        <Button
          size="large"
          style={ctaStyle}
          label="CONTINUE"
          onPress={() => void controller.verifyOtp()}
          testID="account.otp.continue"
        />
      </View>

      <ConsentLines onOpenPolicy={() => controller.openPolicy()} />
    </SignInFrame>
  );
}

/** The full-width amber call to action with its glow. */
const ctaStyle = [{ alignSelf: 'stretch' as const }, shadow('callToAction')];

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: 28 },
});
