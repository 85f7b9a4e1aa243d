import { useController } from '../shell/AppContextReact';
import { useReactive } from '../shell/reactive/useReactive';
import { CallToAction } from './CallToAction';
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

      <CallToAction
        marginTop={28}
        label="CONTINUE"
        onPress={() => void controller.verifyOtp()}
        testID="account.otp.continue"
      />

      <ConsentLines onOpenPolicy={() => controller.openPolicy()} />
    </SignInFrame>
  );
}
