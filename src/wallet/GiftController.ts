/*
 * Loads the wallet's balances and sends a gift out of the winnings, reporting through snackbars,
 * dialogs and a loading overlay. The load runs when the controller starts and again after an
 * accepted gift, so the balance shown comes from the server and is not computed here. A gift
 * passes the session check, the recipient check and the minimum, in that order, before its request
 * goes out. Once the screen has closed the two paths differ: the load drops its answer, while the
 * gift still reports its result.
 */
import type { AppContext } from '../shell/AppContext';
import { SnackbarColors } from '../shell/feedback/Feedback';
import { messageDialog, successAnimationDialog } from '../shell/feedback/dialogs/factories';
import { bodyObject } from '../shell/http/Api';
import { Endpoints } from '../shell/http/endpoints';
import { object, requiredText, textOr } from '../shell/http/json';
import { Controller } from '../shell/locator/Controller';
import { describeError } from '../shell/log';
import { pushTokenText } from '../shell/pushToken';
import { Reactive } from '../shell/reactive/Reactive';
import { SingleFlight } from '../shell/reactive/SingleFlight';
import { DigitsInput } from '../shell/language/DigitsInput';
import { asSent, phrase, type Phrase } from '../shell/language/phrase';
import { moneyRequestFailure, walletTexts } from './walletTexts';
import { parseWholeNumber } from './walletFormats';

/**
 * Shared by the check in `send` and the screen's amount hint, so the two cannot drift apart. The
 * value itself is accepted: 49 is refused, 50 goes through.
 */
export const GIFT_MINIMUM = 50;

/**
 * A gift of winnings to a friend named by wallet number or uid. Single-flight: a tap while a
 * gift is on its way is ignored.
 */
export class GiftController extends Controller {
  readonly availableBalance = new Reactive('0');
  /** "Loading..." until a load brings the balance (shown as sent). */
  readonly winningBalance = new Reactive<Phrase>(phrase(walletTexts, (t) => t.loading));
  readonly recipient = new DigitsInput('');
  readonly amount = new DigitsInput('');
  readonly isSending = new Reactive(false);
  /**
   * Field initialisers run from top to bottom, so `isSending` must stay above this line, or
   * `undefined` would be passed in.
   */
  private readonly sending = new SingleFlight(this.isSending);

  constructor(private readonly ctx: AppContext) {
    super();
  }

  override onInit(): void {
    void this.fetchWallet();
  }

  private get texts() {
    return this.ctx.language.pick(walletTexts);
  }

  private error(message: string, extra: { textColor?: string; durationMs?: number } = {}): void {
    this.ctx.feedback.showSnackbar({ title: this.texts.error, message, ...extra });
  }

  async fetchWallet(): Promise<void> {
    const { store, feedback, api, log } = this.ctx;
    // A missing token and an empty one count alike: no overlay is shown and no request is sent.
    if ((store.readText('token') ?? '') === '') {
      this.error(this.texts.notAuthenticated, { textColor: SnackbarColors.white, durationMs: 1000 });
      return;
    }
    feedback.showLoading(this.texts.loading);
    try {
      const response = await api.send(Endpoints.fetchWallet);
      // The screen may have closed during the wait. The answer is then dropped, and `finally`
      // still takes the overlay down.
      if (this.isClosed) return;
      if (response.status !== 200) {
        this.error(this.texts.giftServerError(String(response.status)));
        return;
      }
      const answer = bodyObject(response);
      if (answer['status'] === true) {
        const balances = object(answer, 'userBalance');
        // Throwing leads to the catch below, so a true status without balances gives the same "try
        // again" message as a request that threw.
        if (!balances) throw new Error('"userBalance" is missing');
        // Both texts are read before either is stored, so a throw while reading would leave the
        // old pair in place.
        const available = textOr(balances, 'available_balance', '0');
        const winning = textOr(balances, 'winning_balance', '0');
        this.availableBalance.value = available;
        this.winningBalance.value = asSent(winning);
      } else {
        this.error(this.texts.fetchFailed);
      }
    } catch (error) {
      if (this.isClosed) return;
      log.debug('Error fetching data: ' + describeError(error));
      this.error(this.texts.fetchFailedTryAgain);
    } finally {
      feedback.hideLoading();
    }
  }

  /**
   * "SEND GIFT": the recipient, then an amount of at least 50 read as a whole number; one gift
   * at a time. The verdict is shown even when the player has left the screen meanwhile.
   */
  sendGift(): Promise<void> {
    return this.sending.run(() => this.send());
  }

  private async send(): Promise<void> {
    const { store, feedback, api, log, pushTokens } = this.ctx;
    try {
      if ((store.readText('token') ?? '') === '') {
        this.error(this.texts.notAuthenticated);
        return;
      }
      if (this.recipient.value === '') {
        this.error(this.texts.recipientMissing);
        return;
      }
      // Text that yields no whole number counts as 0, falls below the minimum and gets the same
      // message as 49.
      const amount = parseWholeNumber(this.amount.value) ?? 0;
      if (amount < GIFT_MINIMUM) {
        this.error(this.texts.giftTooSmall(String(GIFT_MINIMUM)));
        return;
      }
      feedback.showLoading(this.texts.sendingGift);
      // The parsed number is sent, not the typed text. The push token is awaited inside the try,
      // so a failure there ends in the dialog below with no gift sent.
      const body = {
        giftAmount: String(amount),
        sendTo: this.recipient.value,
        onesignal_id: await pushTokenText(pushTokens),
      };
      const response = await api.send(Endpoints.sendGift, body);
      const answer = bodyObject(response);
      // HTTP 200 alone is not enough: `status` must be the boolean true. A refusal without a
      // readable `message` makes `requiredText` throw, and the catch then supplies the wording.
      if (response.status === 200 && answer['status'] === true) {
        feedback.showSnackbar({
          title: this.texts.success,
          message: this.texts.giftSent,
          backgroundColor: SnackbarColors.green,
          textColor: SnackbarColors.white,
        });
        if (!this.isClosed) void this.fetchWallet();
        void feedback.showDialog(successAnimationDialog('/transactions'));
      } else {
        void feedback.showDialog(messageDialog(requiredText(answer, 'message')));
      }
    } catch (error) {
      log.debug('Error sending gift: ' + describeError(error));
      void feedback.showDialog(messageDialog(moneyRequestFailure(error, this.ctx.language.current.value)));
    } finally {
      feedback.hideLoading();
    }
  }
}
