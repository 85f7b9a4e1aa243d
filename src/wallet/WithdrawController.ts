import type { AppContext } from '../shell/AppContext';
import { SnackbarColors } from '../shell/feedback/Feedback';
import { messageDialog, successAnimationDialog } from '../shell/feedback/dialogs/factories';
import { bodyObject } from '../shell/http/Api';
import { Endpoints } from '../shell/http/endpoints';
import { bool, object, requiredText } from '../shell/http/json';
import { Controller } from '../shell/locator/Controller';
import { describeError } from '../shell/log';
import { pushTokenText } from '../shell/pushToken';
import { Reactive } from '../shell/reactive/Reactive';
import { SingleFlight } from '../shell/reactive/SingleFlight';
import { NOT_AUTHENTICATED } from './WalletController';
import { moneyRequestFailure } from './walletTexts';
import { readPaymentMethods, type PaymentMethod } from './walletFormats';

/**
 * The withdrawal of winnings: the channels, the winning balance and the notice of the wallet
 * answer, and the request; the service decides on the amount.
 */
export class WithdrawController extends Controller {
  readonly availableBalance = new Reactive('0');
  readonly winningBalance = new Reactive('0');
  readonly withdrawMethods = new Reactive<readonly PaymentMethod[]>([]);
  readonly selectedIndex = new Reactive(0);
  readonly selectedMethodName = new Reactive('bKash');
  readonly walletNumber = new Reactive('');
  readonly amount = new Reactive('');
  readonly withdrawNotice = new Reactive('');
  readonly minimumAmount = new Reactive(0);
  /** "WITHDRAW" sends one request at a time. */
  readonly sending = new SingleFlight();

  constructor(private readonly ctx: AppContext) {
    super();
  }

  override onInit(): void {
    void this.fetchWallet();
  }

  selectMethod(index: number): void {
    const method = this.withdrawMethods.value[index];
    if (!method) throw new RangeError(`No channel at ${index}`);
    this.selectedIndex.value = index;
    this.selectedMethodName.value = method.name;
    this.minimumAmount.value = method.minimum;
  }

  async fetchWallet(): Promise<void> {
    const { store, feedback, api, log } = this.ctx;
    if ((store.readText('token') ?? '') === '') {
      feedback.showSnackbar({
        title: 'Error',
        message: NOT_AUTHENTICATED,
        textColor: SnackbarColors.white,
        durationMs: 1000,
      });
      return;
    }
    feedback.showLoading('Loading...');
    try {
      const response = await api.send(Endpoints.fetchWallet);
      if (this.isClosed) return;
      if (response.status === 200) {
        const answer = bodyObject(response);
        if (bool(answer, 'status')) {
          const balances = object(answer, 'userBalance');
          if (!balances) throw new Error('"userBalance" is missing');
          this.availableBalance.value = requiredText(balances, 'available_balance');
          this.winningBalance.value = requiredText(balances, 'winning_balance');
          this.withdrawNotice.value = requiredText(answer, 'withdrawNotice');
          this.withdrawMethods.value = readPaymentMethods(answer, 'withdrawMethods', 'withdraw', {
            required: true,
          });
          this.selectMethod(0);
        }
      }
    } catch (error) {
      log.debug('Error fetching data: ' + describeError(error));
    } finally {
      feedback.hideLoading();
    }
  }

  /**
   * "WITHDRAW": both fields filled, then the request, one at a time; success reloads and opens
   * the history. The verdict is shown even when the player has left the screen meanwhile.
   */
  sendWithdrawRequest(): Promise<void> {
    return this.sending.run(() => this.send());
  }

  private async send(): Promise<void> {
    const { store, feedback, api, log, pushTokens } = this.ctx;
    if ((store.readText('token') ?? '') === '') {
      feedback.showSnackbar({ title: 'Error', message: NOT_AUTHENTICATED });
      return;
    }
    if (this.walletNumber.value === '' || this.amount.value === '') {
      feedback.showErrorToast('Enter the Wallet Number and Amount');
      return;
    }
    try {
      feedback.showLoading('Sending Request...');
      const body = {
        paymentMethod: this.selectedMethodName.value,
        paymentAmount: this.amount.value,
        paymentNumber: this.walletNumber.value,
        onesignal_id: await pushTokenText(pushTokens),
      };
      const response = await api.send(Endpoints.sendWithdrawRequest, body);
      const answer = bodyObject(response);
      if (response.status === 200 && answer['status'] === true) {
        feedback.showSnackbar({
          title: 'Done',
          message: 'Withdraw Request sent!',
          backgroundColor: 'rgba(103, 58, 183, 0.25)',
        });
        if (!this.isClosed) void this.fetchWallet();
        void feedback.showDialog(successAnimationDialog('/transactions'));
      } else {
        void feedback.showDialog(messageDialog(requiredText(answer, 'message')));
      }
    } catch (error) {
      log.debug('Error fetching data: ' + describeError(error));
      void feedback.showDialog(messageDialog(moneyRequestFailure(error)));
    } finally {
      feedback.hideLoading();
    }
  }
}
