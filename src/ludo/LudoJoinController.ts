import type { AppContext } from '../shell/AppContext';
import { SnackbarColors } from '../shell/feedback/Feedback';
import { bodyObject, bodyUtf8Strict, Envelope, isEmptyBody } from '../shell/http/Api';
import { Endpoints } from '../shell/http/endpoints';
import { text } from '../shell/http/json';
import { asSent, phrase, type Phrase } from '../shell/language/phrase';
import { Controller } from '../shell/locator/Controller';
import { describeError } from '../shell/log';
import { pushTokenText } from '../shell/pushToken';
import { Reactive } from '../shell/reactive/Reactive';
import { SingleFlight } from '../shell/reactive/SingleFlight';
import { JOIN_CONFIRM_DIALOG } from './ludoActions';
import { LudoMatchesController } from './LudoMatchesController';
import { ludoJoinTexts } from './ludoTexts';

/** In English, as logs and checks read them. */
export const RULES_FAILED_MESSAGE = ludoJoinTexts.en.rulesFailed;
export const JOINED_MESSAGE = ludoJoinTexts.en.joined;

const RULES_LOADING: Phrase = phrase(ludoJoinTexts, (t) => t.rulesLoading);

/**
 * The join screen's state: the Ludo King name (prefilled with the account name), the rules text,
 * and the join request. Its operations never throw.
 */
export class LudoJoinController extends Controller {
  /** The name field's text. */
  readonly gameNameInput = new Reactive('');
  /** Follows the field. */
  readonly gameName = new Reactive('');
  /** "Loading..." until the rules arrive, then the rules as the service wrote them. */
  readonly rulesText = new Reactive<Phrase>(RULES_LOADING);
  /** "YES" sends one join at a time. */
  readonly joining = new SingleFlight();
  private token: string | undefined;

  constructor(private readonly ctx: AppContext) {
    super();
  }

  override onInit(): void {
    const { store } = this.ctx;
    this.own(this.gameNameInput.subscribe((value) => (this.gameName.value = value)));
    this.token = store.readText('token');
    this.gameNameInput.value = store.readText('playerName') ?? '';
    void this.fetchRules();
  }

  /** The rules file, strict UTF-8, shown unchanged. */
  async fetchRules(): Promise<void> {
    const { api, feedback, log, language } = this.ctx;
    const failed = () => language.pick(ludoJoinTexts).rulesFailed;
    try {
      const response = await api.send(Endpoints.ludoRules);
      if (this.isClosed) return;
      if (response.status !== 200) {
        feedback.showErrorToast(failed());
        return;
      }
      this.rulesText.value = asSent(bodyUtf8Strict(response));
    } catch (error) {
      log.debug('Error fetching rules: ' + describeError(error));
      if (this.isClosed) return;
      feedback.hideLoading();
      feedback.showErrorToast(failed());
    }
  }

  /**
   * Joins the match under the typed name, one request at a time; the service takes the fee and
   * decides. Its verdict is shown even when the player has left the screen meanwhile; only the
   * screen's own navigation is skipped then.
   */
  joinMatch(matchId: number): Promise<void> {
    return this.joining.run(() => this.join(matchId));
  }

  private async join(matchId: number): Promise<void> {
    const { api, feedback, nav, locator, log, pushTokens, language } = this.ctx;
    // Each text in the language of the moment it is shown.
    const t = () => language.pick(ludoJoinTexts);
    feedback.showLoading(t().joining);
    if (this.token === undefined) {
      feedback.showSnackbar({ title: t().errorTitle, message: t().notLoggedIn });
      feedback.hideLoading();
      return;
    }
    try {
      const body = {
        id: matchId,
        gamename: this.gameName.value,
        onesignal_id: await pushTokenText(pushTokens),
      };
      const response = await api.send(Endpoints.joinLudoMatch, body, { token: this.token });
      if (isEmptyBody(response)) {
        feedback.showSnackbar({ title: t().errorTitle, message: t().emptyAnswer });
        feedback.hideLoading();
        return;
      }
      if (response.status !== 200) {
        feedback.hideLoading();
        feedback.showSnackbar({ title: t().errorTitle, message: t().joinFailed });
        return;
      }
      const answer = bodyObject(response);
      if (!Envelope.isTrue(answer)) {
        // The service's own refusal is shown as sent.
        const message = text(answer, 'message') ?? t().unknownError;
        feedback.hideLoading();
        feedback.showErrorToast(message);
        return;
      }
      // The question has been answered: it closes, so no second "YES" can follow, and the
      // success stays readable for its full time while the list reloads behind it (its
      // overlay gives way to the toast).
      feedback.hideLoading();
      nav.closeDialogs(JOIN_CONFIRM_DIALOG);
      if (locator.isRegistered(LudoMatchesController))
        void locator.find(LudoMatchesController).fetchMatches();
      const joined = t();
      feedback.showSnackbar({
        title: joined.successTitle,
        message: joined.joined,
        backgroundColor: SnackbarColors.yellow,
      });
      feedback.showSuccessToast(joined.joined);
    } catch (error) {
      log.debug('Error joining match: ' + describeError(error));
      feedback.hideLoading();
      feedback.showSnackbar({ title: t().errorTitle, message: t().failed });
      if (!this.isClosed) nav.resetTo('/ludo_manual_matches');
    }
  }
}
