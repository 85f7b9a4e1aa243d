import type { AppContext } from '../shell/AppContext';
import { SnackbarColors } from '../shell/feedback/Feedback';
import { accountBannedDialog, messageDialog } from '../shell/feedback/dialogs/factories';
import { bodyObject, Envelope } from '../shell/http/Api';
import { describeForPlayer } from '../shell/http/failureTexts';
import { Endpoints } from '../shell/http/endpoints';
import { member, textIfText } from '../shell/http/json';
import { isTransportError } from '../shell/http/Transport';
import { Controller } from '../shell/locator/Controller';
import { describeError } from '../shell/log';
import { openSupportLink } from '../shell/feedback/supportLink';
import { Reactive } from '../shell/reactive/Reactive';
import { AuthService } from '../shell/session/AuthService';
import { PendingSignIn } from '../shell/session/PendingSignIn';
import { DigitsInput } from '../shell/language/DigitsInput';
import { loginTexts, signInTexts } from './signInTexts';
import { readDeviceId, UNKNOWN_DEVICE } from './deviceId';
import { registrationSheet } from './registrationSheet';

/** A new code may be asked for once in this many milliseconds, counted from the last accepted request. */
export const OTP_REQUEST_INTERVAL_MS = 120_000;

export const ELEVEN_DIGITS = /^\d{11}$/;

/** Shown when a refusal carries no text "message" (its English; `loginTexts` has both). */
export const SEND_OTP_FAILED = loginTexts.en.sendOtpFailed;

/**
 * The phone login: asks send_login_otp.php for a code, then opens "/otp" for a known number or
 * the registration sheet for a new one. Never throws; failures become a dialog or a snackbar.
 */
export class LoginController extends Controller {
  /** The phone field's text, as the field edits it. */
  readonly phoneInput = new DigitsInput('');
  /** The number `sendOtp` sends: a copy of the field's text. */
  readonly phone = new Reactive('');

  constructor(private readonly ctx: AppContext) {
    super();
  }

  override onInit(): void {
    this.own(this.phoneInput.subscribe((value) => this.phone.set(value)));
  }

  async sendOtp(): Promise<void> {
    const { feedback, store, api, clock, nav, locator, log, language } = this.ctx;
    feedback.showLoading(language.pick(signInTexts).loading);
    // Every text below is shown at once, in the language of the moment it shows.
    const t = () => language.pick(loginTexts);
    try {
      const last = store.read('last_login');
      const now = clock.now();
      // A stored time ahead of the clock (the clock was put back) must not lock the user out.
      if (typeof last === 'number' && now >= last && now - last < OTP_REQUEST_INTERVAL_MS) {
        void feedback.showDialog(messageDialog(t().onceEveryTwoMinutes));
        return;
      }
      const number = this.phone.value;
      const deviceId = await readDeviceId(this.ctx.platform.device);
      // The login was left while the device was asked: no request for a screen that is gone.
      if (this.isClosed) return;
      if (!ELEVEN_DIGITS.test(number)) {
        void feedback.showDialog(messageDialog(t().invalidPhone));
        return;
      }
      const response = await api.send(
        Endpoints.sendLoginOtp,
        { phone: number, ip_address: 'null', device_id: deviceId ?? UNKNOWN_DEVICE },
        { token: null },
      );
      if (response.status !== 200) {
        void feedback.showDialog(messageDialog(t().sendOtpFailed));
        return;
      }
      const answer = bodyObject(response);
      if (Envelope.isTrue(answer)) {
        locator.find(PendingSignIn).setFromCodeResponse(answer);
        if (member(answer, 'signing_mode') === 'register') {
          locator.find(AuthService).setFromResponse(answer);
          void feedback.showSheet(registrationSheet());
        } else {
          nav.goTo('/otp');
        }
        store.write('last_login', now);
      } else if (member(answer, 'account_status') === 'false') {
        void feedback.showDialog(accountBannedDialog());
      } else {
        void feedback.showDialog(messageDialog(textIfText(answer, 'message') ?? t().sendOtpFailed));
      }
    } catch (error) {
      log.debug('Error sending OTP: ' + describeError(error));
      if (isTransportError(error)) {
        feedback.showSnackbar({
          title: t().networkErrorTitle,
          message: t().networkErrorMessage,
          backgroundColor: SnackbarColors.white,
        });
      } else {
        feedback.showSnackbar({
          title: t().errorTitle,
          message: describeForPlayer(error, language.current.value),
          backgroundColor: SnackbarColors.white,
        });
      }
    } finally {
      feedback.hideLoading();
    }
  }

  /** " Contact Us" and " Click here": the stored support link, or a snackbar when none is stored. */
  openSupport(): void {
    openSupportLink(this.ctx, 'snackbar');
  }

  /** "Terms and Conditions " and "Privacy Policy". */
  openPolicy(): void {
    this.ctx.feedback.openExternalUrlQuietly(this.ctx.config.policyPageUrl);
  }
}
