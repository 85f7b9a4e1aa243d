import type { AppContext } from '../shell/AppContext';
import { SnackbarColors } from '../shell/feedback/Feedback';
import { messageDialog } from '../shell/feedback/dialogs/factories';
import { bodyObject, Envelope } from '../shell/http/Api';
import { describeForPlayer } from '../shell/http/failureTexts';
import { Endpoints } from '../shell/http/endpoints';
import { member, textIfText } from '../shell/http/json';
import { Controller } from '../shell/locator/Controller';
import { describeError } from '../shell/log';
import { readPushToken } from '../shell/pushToken';
import { Reactive } from '../shell/reactive/Reactive';
import { AuthService } from '../shell/session/AuthService';
import { registrationTexts } from './signInTexts';
import { readDeviceId, UNKNOWN_DEVICE } from './deviceId';

/** Sent as "onesignal_id" and "fcm_token" when the device has no push token. */
// eslint-disable-next-line brivo/no-literal-text -- a value the service receives, never shown
export const NO_PUSH_TOKEN = 'Not found';

/**
 * The registration form's controller: checks the fields, sends register.php with the sign-in
 * token of `AuthService`, and on success stores the new token and clears the stack to "/home".
 * Fields are sent as typed (no trimming); only emptiness is checked. Never throws.
 */
export class RegistrationController extends Controller {
  readonly nameInput = new Reactive('');
  readonly emailInput = new Reactive('');
  readonly promoInput = new Reactive('');
  readonly fullName = new Reactive('');
  readonly email = new Reactive('');
  readonly promoCode = new Reactive('');
  /** The field the last check refused, drawn with a red border until it is edited. */
  readonly invalidField = new Reactive<'name' | 'email' | null>(null);

  constructor(private readonly ctx: AppContext) {
    super();
  }

  override onInit(): void {
    this.own(
      this.nameInput.subscribe((value) => {
        this.fullName.set(value);
        if (this.invalidField.value === 'name') this.invalidField.set(null);
      }),
    );
    this.own(
      this.emailInput.subscribe((value) => {
        this.email.set(value);
        if (this.invalidField.value === 'email') this.invalidField.set(null);
      }),
    );
    this.own(this.promoInput.subscribe((value) => this.promoCode.set(value)));
  }

  async registerAccount(): Promise<void> {
    const { feedback, api, store, nav, locator, pushTokens, platform, log, language } = this.ctx;
    // Every text below is shown at once, in the language of the moment it shows.
    const t = () => language.pick(registrationTexts);
    try {
      const deviceId = (await readDeviceId(platform.device)) ?? UNKNOWN_DEVICE;
      if (this.isClosed) return;
      const fullName = this.fullName.value;
      const email = this.email.value;
      const promoCode = this.promoCode.value;
      if (fullName === '') {
        this.invalidField.set('name');
        feedback.showErrorToast(t().nameEmpty);
        return;
      }
      if (email === '') {
        this.invalidField.set('email');
        feedback.showErrorToast(t().emailEmpty);
        feedback.showSnackbar({
          title: t().validationErrorTitle,
          message: t().emailEmpty,
          backgroundColor: SnackbarColors.red,
        });
        return;
      }
      const token = locator.find(AuthService).authToken.value;
      if (token === '') {
        feedback.showErrorToast(t().authenticationError);
        return;
      }
      const pushToken = (await readPushToken(pushTokens)) || NO_PUSH_TOKEN;
      // The sheet was closed while the push token was looked up: nothing is sent for it.
      if (this.isClosed) return;
      const response = await api.send(
        Endpoints.register,
        {
          full_name: fullName,
          email,
          promocode: promoCode === '' ? 'null' : promoCode,
          country: 'BD',
          device_id: deviceId,
          onesignal_id: pushToken,
          fcm_token: pushToken,
          password: 'null',
        },
        { token },
      );
      if (response.status !== 200) {
        feedback.showErrorToast(t().serverError);
        return;
      }
      const answer = bodyObject(response);
      if (Envelope.isTrue(answer)) {
        store.write('token', storedForm(member(answer, 'token')));
        store.write('isRegistered', true);
        nav.resetTo('/home');
      } else {
        const message = textIfText(answer, 'message') ?? t().unknownError;
        nav.resetTo('/Splash');
        void feedback.showDialog(messageDialog(message));
      }
    } catch (error) {
      log.debug('An error occurred: ' + describeError(error));
      feedback.showSnackbar({
        title: t().errorTitle,
        message: t().errorOccurred(describeForPlayer(error, language.current.value)),
        backgroundColor: SnackbarColors.yellow,
      });
    }
  }
}

/** The answer's "token" as received; values the store cannot hold (objects) are kept as JSON text. */
function storedForm(value: unknown): string | number | boolean | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return JSON.stringify(value);
}
