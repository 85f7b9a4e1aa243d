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
import { moneyRequestFailure, NOT_AUTHENTICATED } from './walletTexts';
import { parseWholeNumber } from './walletFormats';

export const GIFT_MINIMUM = 50;

/**
 * A gift of winnings to a friend named by wallet number or uid. Single-flight: a tap while a
 * gift is on its way is ignored.
 */
export class GiftController extends Controller {
  readonly availableBalance = new Reactive('0');
  readonly winningBalance = new Reactive('Loading...');
  readonly recipient = new DigitsInput('');
  readonly amount = new DigitsInput('');
  readonly isSending = new Reactive(false);
  private readonly sending = new SingleFlight(this.isSending);

  constructor(private readonly ctx: AppContext) {
    super();
  }

  override onInit(): void {
    void this.fetchWallet();
  }

  private error(message: string, extra: { textColor?: string; durationMs?: number } = {}): void {
    this.ctx.feedback.showSnackbar({ title: 'Error', message, ...extra });
  }

  async fetchWallet(): Promise<void> {
    const { store, feedback, api, log } = this.ctx;
    if ((store.readText('token') ?? '') === '') {
      this.error(NOT_AUTHENTICATED, { textColor: SnackbarColors.white, durationMs: 1000 });
      return;
    }
    feedback.showLoading('Loading...');
    try {
      const response = await api.send(Endpoints.fetchWallet);
      if (this.isClosed) return;
      if (response.status !== 200) {
        this.error('Server error: ' + response.status);
        return;
      }
      const answer = bodyObject(response);
      if (answer['status'] === true) {
        const balances = object(answer, 'userBalance');
        if (!balances) throw new Error('"userBalance" is missing');
        const available = textOr(balances, 'available_balance', '0');
        const winning = textOr(balances, 'winning_balance', '0');
        this.availableBalance.value = available;
        this.winningBalance.value = winning;
      } else {
        this.error('Failed to fetch data.');
      }
    } catch (error) {
      if (this.isClosed) return;
      log.debug('Error fetching data: ' + describeError(error));
      this.error('Failed to fetch data. Please try again.');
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
        this.error(NOT_AUTHENTICATED);
        return;
      }
      if (this.recipient.value === '') {
        this.error("Please enter your friend's account number.");
        return;
      }
      const amount = parseWholeNumber(this.amount.value) ?? 0;
      if (amount < GIFT_MINIMUM) {
        this.error('Amount must be at least 50 BDT.');
        return;
      }
      feedback.showLoading('Sending ...');
      const body = {
        giftAmount: String(amount),
        sendTo: this.recipient.value,
        onesignal_id: await pushTokenText(pushTokens),
      };
      const response = await api.send(Endpoints.sendGift, body);
      const answer = bodyObject(response);
      if (response.status === 200 && answer['status'] === true) {
        feedback.showSnackbar({
          title: 'Success',
          message: 'Gift sent successfully!',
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
      void feedback.showDialog(messageDialog(moneyRequestFailure(error)));
    } finally {
      feedback.hideLoading();
    }
  }
}
