import { StyleSheet, View } from 'react-native';

import { useController } from '../shell/AppContextReact';
import { useReactive } from '../shell/reactive/useReactive';
import { AmberButton } from './AmberButton';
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
        <AmberButton
          label="CONTINUE"
          onPress={() => void controller.verifyOtp()}
          testID="account.otp.continue"
        />
      </View>

      <ConsentLines onOpenPolicy={() => controller.openPolicy()} />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: 28 },
});
