import type { AppContext } from '../shell/AppContext';
import { SnackbarColors } from '../shell/feedback/Feedback';
import { messageDialog, successAnimationDialog } from '../shell/feedback/dialogs/factories';
import { bodyObject } from '../shell/http/Api';
import { Endpoints, type Endpoint } from '../shell/http/endpoints';
import { bool, object, requiredText, type JsonObject } from '../shell/http/json';
import { Controller } from '../shell/locator/Controller';
import { describeError } from '../shell/log';
import { pushTokenText } from '../shell/pushToken';
import { Reactive } from '../shell/reactive/Reactive';
import { SingleFlight } from '../shell/reactive/SingleFlight';
import { DigitsInput } from '../shell/language/DigitsInput';
import { DEFAULT_MINIMUM, readPaymentMethods, type ChannelKind, type PaymentMethod } from './walletFormats';
import { moneyRequestFailure, walletTexts } from './walletTexts';

/** What sets one money form apart from the other. */
interface ChannelFormKind {
  /** The wallet answer's list of the form's channels. */
  readonly channelsKey: string;
  /** A channel without its account number cannot be used (the player sends money to it). */
  readonly requireNumber: boolean;
  readonly endpoint: Endpoint;
  /** The request's member for the number field. */
  readonly numberKey: string;
  /** The look of the snackbar of a load without a token. */
  readonly signedOutLoad: {
    readonly backgroundColor?: string;
    readonly textColor: string;
    readonly durationMs: number;
  };
}

const KINDS: Readonly<Record<ChannelKind, ChannelFormKind>> = {
  deposit: {
    channelsKey: 'paymentMethods',
    requireNumber: true,
    endpoint: Endpoints.sendDepositRequest,
    numberKey: 'paymentTransactionId',
    signedOutLoad: {
      backgroundColor: SnackbarColors.red,
      textColor: SnackbarColors.white,
      durationMs: 1000,
    },
  },
  withdraw: {
    channelsKey: 'withdrawMethods',
    requireNumber: false,
    endpoint: Endpoints.sendWithdrawRequest,
    numberKey: 'paymentNumber',
    signedOutLoad: {
      textColor: SnackbarColors.white,
      durationMs: 1000,
    },
  },
};

/**
 * A money form over the wallet's channels (the manual deposit, the withdrawal): the wallet load
 * with its balances and channels, the selected channel, the number and amount fields, and the
 * request, one at a time. A load whose answer breaks the format keeps what was set before the
 * fault; the request's verdict is shown even when the player has left the screen meanwhile.
 */
export abstract class ChannelFormController extends Controller {
  readonly availableBalance = new Reactive('0');
  readonly winningBalance = new Reactive('0');
  readonly channels = new Reactive<readonly PaymentMethod[]>([]);
  readonly selectedIndex = new Reactive(0);
  readonly selectedMethodName = new Reactive('bKash');
  /** The selected channel's minimum; the channel kind's default until a load. */
  readonly minimumAmount: Reactive<number>;
  /** The first field: the number the money comes from or goes to. */
  readonly number = new DigitsInput('');
  readonly amount = new DigitsInput('');
  /** The form's button sends one request at a time. */
  readonly sending = new SingleFlight();
  private readonly form: ChannelFormKind;

  protected constructor(
    protected readonly ctx: AppContext,
    readonly kind: ChannelKind,
  ) {
    super();
    this.form = KINDS[kind];
    this.minimumAmount = new Reactive(DEFAULT_MINIMUM[kind]);
  }

  /** The wallet's texts in the interface language, for what is shown at once. */
  protected get texts() {
    return this.ctx.language.pick(walletTexts);
  }

  /** Reads the form's channels (and whatever else its page shows) from a wallet answer. */
  protected readChannels(answer: JsonObject): PaymentMethod[] {
    return readPaymentMethods(answer, this.form.channelsKey, this.kind, {
      required: true,
      requireNumber: this.form.requireNumber,
    });
  }

  /** Tells the player that a field is empty. */
  protected abstract refuseIncomplete(): void;

  /** What follows a recorded request before the done animation. */
  protected onRecorded(): void {}

  override onInit(): void {
    void this.fetchWallet();
  }

  /** The channel at `index`; throws when there is none (the load's catch reports it). */
  selectMethod(index: number): void {
    const method = this.channels.value[index];
    if (!method) throw new RangeError(`No channel at ${index}`);
    this.selectedIndex.value = index;
    this.selectedMethodName.value = method.name;
    this.minimumAmount.value = method.minimum;
  }

  /** The selected channel, if the load brought any. */
  get selectedMethod(): PaymentMethod | undefined {
    return this.channels.value[this.selectedIndex.value];
  }

  async fetchWallet(): Promise<void> {
    const { store, feedback, api, log } = this.ctx;
    if ((store.readText('token') ?? '') === '') {
      feedback.showSnackbar({
        title: this.texts.error,
        message: this.texts.notAuthenticated,
        ...this.form.signedOutLoad,
      });
      return;
    }
    feedback.showLoading(this.texts.loading);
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
          this.channels.value = this.readChannels(answer);
          this.selectMethod(0);
        }
      }
    } catch (error) {
      log.debug('Error fetching data: ' + describeError(error));
    } finally {
      feedback.hideLoading();
    }
  }

  /** Both fields filled, then the request, one at a time; success plays the done animation. */
  submit(): Promise<void> {
    return this.sending.run(() => this.send());
  }

  private async send(): Promise<void> {
    const { store, feedback, api, log, pushTokens } = this.ctx;
    if ((store.readText('token') ?? '') === '') {
      feedback.showSnackbar({ title: this.texts.error, message: this.texts.notAuthenticated });
      return;
    }
    if (this.number.value === '' || this.amount.value === '') {
      this.refuseIncomplete();
      return;
    }
    try {
      feedback.showLoading(this.texts.sendingRequest);
      const body = {
        paymentMethod: this.selectedMethodName.value,
        paymentAmount: this.amount.value,
        [this.form.numberKey]: this.number.value,
        onesignal_id: await pushTokenText(pushTokens),
      };
      const response = await api.send(this.form.endpoint, body);
      const answer = bodyObject(response);
      if (response.status === 200 && answer['status'] === true) {
        this.onRecorded();
        void feedback.showDialog(successAnimationDialog('/transactions'));
      } else {
        void feedback.showDialog(messageDialog(requiredText(answer, 'message')));
      }
    } catch (error) {
      log.debug('Error fetching data: ' + describeError(error));
      void feedback.showDialog(messageDialog(moneyRequestFailure(error, this.ctx.language.current.value)));
    } finally {
      feedback.hideLoading();
    }
  }
}
