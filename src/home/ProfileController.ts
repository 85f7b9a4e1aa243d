import type { AppContext } from '../shell/AppContext';
import { SnackbarColors } from '../shell/feedback/Feedback';
import { bodyObject } from '../shell/http/Api';
import { Endpoints } from '../shell/http/endpoints';
import { asObject, requiredText, textOr } from '../shell/http/json';
import { readDataAnswer } from '../shell/http/readDataAnswer';
import { Controller } from '../shell/locator/Controller';
import { describeError } from '../shell/log';
import { Reactive } from '../shell/reactive/Reactive';
import { SingleFlight } from '../shell/reactive/SingleFlight';
import { DigitsInput } from '../shell/language/DigitsInput';
import { homeTexts } from './homeTexts';

/** The service's answer to a saved profile, compared with its "message"; never shown. */
// eslint-disable-next-line brivo/no-literal-text -- the service's confirmation, compared, never shown
export const PROFILE_SAVED_MESSAGE = 'Profile updated successfully';

/**
 * The profile dialog's state: loads name, e-mail and phone from editprofile.php when it starts
 * and saves the typed name and e-mail (with the loaded phone). Lives as long as the dialog.
 */
export class ProfileController extends Controller {
  /** The texts of the three fields. */
  readonly nameInput = new Reactive('');
  readonly emailInput = new Reactive('');
  readonly phoneInput = new DigitsInput('');
  readonly profileName = new Reactive('');
  readonly profileEmail = new Reactive('');
  readonly profilePhone = new Reactive('');
  /** "Save Changes" sends one update at a time. */
  readonly saving = new SingleFlight();

  constructor(private readonly ctx: AppContext) {
    super();
  }

  override onInit(): void {
    this.own(this.nameInput.subscribe((value) => (this.profileName.value = value)));
    this.own(this.emailInput.subscribe((value) => (this.profileEmail.value = value)));
    void this.loadProfile();
  }

  /** What the dialog does when it is built: the fields start from the profile copies. */
  fillInputs(): void {
    this.nameInput.value = this.profileName.value;
    this.emailInput.value = this.profileEmail.value;
    this.phoneInput.value = this.profilePhone.value;
  }

  async loadProfile(): Promise<void> {
    const { feedback, api, log } = this.ctx;
    const token = this.tokenOrWarn();
    if (token === null) return;
    try {
      const response = await api.send(Endpoints.getProfile, undefined, { token });
      // The dialog was closed while the answer travelled: nothing of it shows over the menu.
      if (this.isClosed) return;
      const { answer, refusal } = readDataAnswer(response);
      if (answer === undefined) {
        feedback.showSnackbar({
          title: this.ctx.language.pick(homeTexts).error,
          message: refusal(this.ctx.language.current.value),
        });
        return;
      }
      const user = asObject(answer['user_data'], 'user_data');
      const name = textOr(user, 'name', '');
      const email = textOr(user, 'email', '');
      const phone = textOr(user, 'phone', '');
      this.profileName.value = name;
      this.profileEmail.value = email;
      this.profilePhone.value = phone;
      this.nameInput.value = name;
      this.emailInput.value = email;
      this.phoneInput.value = phone;
    } catch (error) {
      log.debug('An error occurred: ' + describeError(error));
      const t = this.ctx.language.pick(homeTexts);
      feedback.showSnackbar({ title: t.error, message: t.profileFetchFailed });
    }
  }

  /** "Save Changes": the typed name and e-mail with the loaded phone, one update at a time. */
  saveProfile(): Promise<void> {
    return this.saving.run(() => this.save());
  }

  private async save(): Promise<void> {
    const { feedback, api, log } = this.ctx;
    const token = this.tokenOrWarn();
    if (token === null) return;
    try {
      const response = await api.send(
        Endpoints.saveProfile,
        { full_name: this.nameInput.value, email: this.emailInput.value, phone: this.phoneInput.value },
        { token },
      );
      if (this.isClosed) return;
      if (response.status !== 200) {
        const t = this.ctx.language.pick(homeTexts);
        feedback.showSnackbar(errorSnackbar(t.error, t.profileSaveFailed));
        return;
      }
      const answer = bodyObject(response);
      const message = requiredText(answer, 'message');
      const t = this.ctx.language.pick(homeTexts);
      // Any message other than the confirmation is the service's own, shown as sent.
      if (answer['status'] !== false && message === PROFILE_SAVED_MESSAGE) {
        feedback.showSuccessToast(t.profileChanged);
      } else {
        feedback.showSnackbar(errorSnackbar(t.error, message));
      }
    } catch (error) {
      log.debug('An error occurred: ' + describeError(error));
      const t = this.ctx.language.pick(homeTexts);
      feedback.showSnackbar({ title: t.error, message: t.profileUpdateFailed });
    }
  }

  /** The stored token; none (or an empty one) shows "Token is missing" and gives null. */
  private tokenOrWarn(): string | null {
    const token = this.ctx.store.readText('token') ?? '';
    if (token !== '') return token;
    const t = this.ctx.language.pick(homeTexts);
    this.ctx.feedback.showSnackbar({ title: t.error, message: t.tokenMissing });
    return null;
  }
}

function errorSnackbar(title: string, message: string) {
  return {
    title,
    message,
    backgroundColor: SnackbarColors.red,
    textColor: SnackbarColors.white,
  } as const;
}
