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
 * The manual deposit: the channels of the wallet answer (each with its account number), the
 * selected one, the two typed texts and the report to the service. Nothing is checked on the
 * client beyond both fields being filled.
 */
export class DepositController extends Controller {
  readonly availableBalance = new Reactive('0');
  readonly winningBalance = new Reactive('0');
  readonly paymentMethods = new Reactive<readonly PaymentMethod[]>([]);
  readonly selectedIndex = new Reactive(0);
  readonly selectedMethodName = new Reactive('bKash');
  readonly minimumAmount = new Reactive(10);
  readonly transactionId = new Reactive('');
  readonly amount = new Reactive('');
  /** "VERIFY" sends one report at a time. */
  readonly sending = new SingleFlight();

  constructor(private readonly ctx: AppContext) {
    super();
  }

  override onInit(): void {
    void this.fetchWallet();
  }

  /** The channel at `index`; throws when there is none (the load's catch reports it). */
  selectMethod(index: number): void {
    const method = this.paymentMethods.value[index];
    if (!method) throw new RangeError(`No channel at ${index}`);
    this.selectedIndex.value = index;
    this.selectedMethodName.value = method.name;
    this.minimumAmount.value = method.minimum;
  }

  /** The channel shown in the instruction card. */
  get selectedMethod(): PaymentMethod | undefined {
    return this.paymentMethods.value[this.selectedIndex.value];
  }

  async fetchWallet(): Promise<void> {
    const { store, feedback, api, log } = this.ctx;
    const token = store.readText('token') ?? '';
    if (token === '') {
      feedback.showSnackbar({
        title: 'Error',
        message: NOT_AUTHENTICATED,
        backgroundColor: SnackbarColors.red,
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
          // A deposit channel without its account number cannot be used.
          this.paymentMethods.value = readPaymentMethods(answer, 'paymentMethods', 'deposit', {
            required: true,
            requireNumber: true,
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

  /** Puts the selected channel's number on the clipboard; a channel without one copies nothing. */
  async copyNumber(): Promise<void> {
    const number = this.selectedMethod?.number;
    if (number === undefined) return;
    try {
      await this.ctx.platform.clipboard.setText(number);
      this.ctx.feedback.showSnackbar({
        title: 'Copied',
        message: 'Number Copied!',
        icon: 'content-copy',
        textColor: SnackbarColors.white,
        durationMs: 1000,
      });
    } catch (error) {
      this.ctx.log.debug('Copy failed: ' + describeError(error));
    }
  }

  /**
   * "VERIFY": sends the report, one at a time; success plays the done animation and opens the
   * history. The verdict is shown even when the player has left the screen meanwhile.
   */
  sendDepositRequest(): Promise<void> {
    return this.sending.run(() => this.send());
  }

  private async send(): Promise<void> {
    const { store, feedback, api, log, pushTokens } = this.ctx;
    const token = store.readText('token') ?? '';
    if (token === '') {
      feedback.showSnackbar({ title: 'Error', message: NOT_AUTHENTICATED });
      return;
    }
    if (this.transactionId.value === '' || this.amount.value === '') {
      feedback.showSnackbar({
        title: 'Error',
        message: 'Enter the Transaction ID and Amount.',
        textColor: SnackbarColors.white,
        durationMs: 1000,
      });
      return;
    }
    try {
      feedback.showLoading('Sending Request...');
      const body = {
        paymentMethod: this.selectedMethodName.value,
        paymentAmount: this.amount.value,
        paymentTransactionId: this.transactionId.value,
        onesignal_id: await pushTokenText(pushTokens),
      };
      const response = await api.send(Endpoints.sendDepositRequest, body);
      const answer = bodyObject(response);
      if (response.status === 200 && answer['status'] === true) {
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
