/*
 * Draws the code entry step and passes its events to `OtpController`. Typed text goes into
 * `otpInput`; the controller copies it to `otp`, which is what `verifyOtp` reads when the button
 * is pressed.
 */
import { useController } from '../shell/AppContextReact';
import { useTexts } from '../shell/language/useTexts';
import { useReactive } from '../shell/reactive/useReactive';
import { otpScreenTexts, signInScreenTexts } from './accountScreenTexts';
import { CallToAction } from './CallToAction';
import { ConsentLines } from './ConsentLines';
import { OTP_LENGTH, OtpController } from './OtpController';
import { OtpCodeField } from './OtpCodeField';
import { SignInFrame } from './SignInFrame';

/** "/otp": the six code boxes and "CONTINUE"; typing the last digit sends nothing by itself. */
export function OtpScreen() {
  const controller = useController(OtpController);
  // Subscribing to `otpInput` closes the loop: `onChange` sets it, and the new value redraws the
  // boxes. Writing to `otp` instead would leave them unchanged.
  const code = useReactive(controller.otpInput);
  const t = useTexts(otpScreenTexts);
  const shared = useTexts(signInScreenTexts);

  return (
    <SignInFrame title={t.title} subtitle={t.subtitle}>
      <OtpCodeField
        value={code}
        onChange={(text) => controller.otpInput.set(text)}
        length={OTP_LENGTH}
        testID="account.otp.code"
      />

      <CallToAction
        marginTop={28}
        label={shared.continue}
        onPress={() => void controller.verifyOtp()}
        testID="account.otp.continue"
      />

      <ConsentLines onOpenPolicy={() => controller.openPolicy()} />
    </SignInFrame>
  );
}
