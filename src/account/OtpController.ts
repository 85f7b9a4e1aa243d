import type { AppContext } from '../shell/AppContext';
import { messageDialog } from '../shell/feedback/dialogs/factories';
import { bodyObject, Envelope } from '../shell/http/Api';
import { requestFailureSentence } from '../shell/http/failureTexts';
import { Endpoints } from '../shell/http/endpoints';
import { requiredText, text, textIfText } from '../shell/http/json';
import { Controller } from '../shell/locator/Controller';
import { describeError } from '../shell/log';
import { Reactive } from '../shell/reactive/Reactive';
import { SingleFlight } from '../shell/reactive/SingleFlight';
import { AuthService } from '../shell/session/AuthService';
import { PendingSignIn } from '../shell/session/PendingSignIn';
import { otpTexts, signInTexts } from './signInTexts';
import { registrationSheet } from './registrationSheet';

export const OTP_LENGTH = 6;
export const SIX_DIGITS = /^\d{6}$/;

/** Shown when the service refuses a code without a text "message" (its English; `otpTexts` has both). */
export const VERIFY_OTP_FAILED = otpTexts.en.verifyFailed;

/**
 * The code check: sends the typed code with the pending sign-in to validate_and_login.php and
 * opens "/home" or the registration sheet. Only the button sends; never throws.
 */
export class OtpController extends Controller {
  /** The code field's text, as the field edits it. */
  readonly otpInput = new Reactive('');
  /** The code `verifyOtp` sends: a copy of the field's text. */
  readonly otp = new Reactive('');
  /** "CONTINUE" sends one check at a time. */
  readonly checking = new SingleFlight();

  constructor(private readonly ctx: AppContext) {
    super();
  }

  override onInit(): void {
    this.own(this.otpInput.subscribe((value) => this.otp.set(value)));
  }

  /** "CONTINUE": one check at a time, so a second tap cannot stack a second verdict. */
  verifyOtp(): Promise<void> {
    return this.checking.run(() => this.verify());
  }

  private async verify(): Promise<void> {
    const { feedback, api, store, nav, locator, log, language } = this.ctx;
    feedback.showLoading(language.pick(signInTexts).loading);
    // Every text below is shown at once, in the language of the moment it shows.
    const t = () => language.pick(otpTexts);
    const code = this.otp.value;
    const pending = locator.find(PendingSignIn);
    if (!SIX_DIGITS.test(code)) {
      void feedback.showDialog(messageDialog(t().invalidCode));
      feedback.hideLoading();
      return;
    }
    const signInToken = pending.signInToken.value;
    if (signInToken === '') {
      void feedback.showDialog(messageDialog(t().noSignInToken));
      feedback.hideLoading();
      return;
    }
    try {
      const response = await api.send(
        Endpoints.validateAndLogin,
        { otp: code, signing_mode: pending.signingMode.value, token: signInToken },
        { token: signInToken },
      );
      if (response.status !== 200) {
        feedback.showErrorToast(t().verifyFailed);
        return;
      }
      const answer = bodyObject(response);
      // Replaced whatever "status" says: a refusal clears the registration token too.
      locator.find(AuthService).setFromResponse(answer);
      if (!Envelope.isTextTrue(answer)) {
        void feedback.showDialog(messageDialog(textIfText(answer, 'message') ?? t().verifyFailed));
        return;
      }
      // Read before anything is stored: an answer without a mode fails as a whole.
      const mode = requiredText(answer, 'signing_mode');
      const token = text(answer, 'token');
      if (token !== undefined) store.write('token', token);
      if (mode === 'register') void feedback.showSheet(registrationSheet());
      else if (mode === 'login') nav.goTo('/home');
    } catch (error) {
      log.debug('An error occurred: ' + describeError(error));
      void feedback.showDialog(messageDialog(requestFailureSentence(error, language.current.value)));
    } finally {
      feedback.hideLoading();
    }
  }

  /** The policy links under the button. */
  openPolicy(): void {
    this.ctx.feedback.openExternalUrlQuietly(this.ctx.config.policyPageUrl);
  }
}
