import type { AppContext } from '../shell/AppContext';
import { bodyObject } from '../shell/http/Api';
import { Endpoints } from '../shell/http/endpoints';
import { object, textOr, type JsonObject } from '../shell/http/json';
import { Controller } from '../shell/locator/Controller';
import { describeError } from '../shell/log';
import { Reactive } from '../shell/reactive/Reactive';
import {
  depositRoute,
  readPaymentMethods,
  readTransactions,
  type PaymentMethod,
  type WalletTransaction,
} from './walletFormats';

export const NOT_AUTHENTICATED = 'User not authenticated.';

/**
 * The wallet page: both balances, the video links, the channels and the ten latest movements.
 * Values are set key by key, so a key of the wrong type stops the load with the earlier ones
 * kept; an answer that arrives after the page has closed changes nothing.
 */
export class WalletController extends Controller {
  readonly availableBalance = new Reactive('0');
  readonly winningBalance = new Reactive('0');
  readonly depositVideoUrl = new Reactive('');
  readonly giftVideoUrl = new Reactive('');
  readonly paymentMethods = new Reactive<readonly PaymentMethod[]>([]);
  readonly withdrawMethods = new Reactive<readonly PaymentMethod[]>([]);
  readonly availability = new Reactive<JsonObject>({});
  readonly transactions = new Reactive<readonly WalletTransaction[]>([]);
  readonly isLoading = new Reactive(true);

  constructor(private readonly ctx: AppContext) {
    super();
  }

  override onInit(): void {
    void this.fetchWallet().then(() => this.fetchTransactions());
  }

  /** Pull-to-refresh: both loads in turn. */
  async refresh(): Promise<void> {
    await this.fetchWallet();
    await this.fetchTransactions();
  }

  async fetchWallet(): Promise<void> {
    const { store, feedback, api, log } = this.ctx;
    const token = store.readText('token') ?? '';
    if (token === '') {
      feedback.showSnackbar({ title: 'Error', message: NOT_AUTHENTICATED });
      return;
    }
    try {
      const response = await api.send(Endpoints.fetchWallet);
      if (this.isClosed) return;
      if (response.status !== 200) {
        feedback.showErrorToast('Failed to load wallet data. Status code: ' + response.status);
        return;
      }
      const answer = bodyObject(response);
      if (answer['status'] !== true) return;
      const balances = object(answer, 'userBalance');
      if (!balances) throw new Error('"userBalance" is missing');
      this.availableBalance.value = textOr(balances, 'available_balance', '0');
      this.winningBalance.value = textOr(balances, 'winning_balance', '0');
      this.depositVideoUrl.value = textOr(answer, 'vid1_url', '');
      this.giftVideoUrl.value = textOr(answer, 'vid2_url', '');
      this.paymentMethods.value = readPaymentMethods(answer, 'paymentMethods', 'deposit');
      this.withdrawMethods.value = readPaymentMethods(answer, 'withdrawMethods', 'withdraw');
      this.availability.value = object(answer, 'availabity') ?? {};
    } catch (error) {
      log.debug('Error fetching wallet data: ' + describeError(error));
    }
  }

  async fetchTransactions(): Promise<void> {
    const { store, feedback, api, log } = this.ctx;
    this.isLoading.value = true;
    try {
      const token = store.readText('token') ?? '';
      if (token === '') {
        feedback.showSnackbar({ title: 'Error', message: NOT_AUTHENTICATED });
        return;
      }
      const response = await api.send(Endpoints.transactionsHistory, undefined, { query: [['limit', '10']] });
      if (this.isClosed) return;
      if (response.status !== 200) {
        feedback.showErrorToast('Failed to load transaction history. Status code: ' + response.status);
        return;
      }
      const answer = bodyObject(response);
      if (answer['status'] === true) this.transactions.value = readTransactions(answer);
    } catch (error) {
      if (!this.isClosed) log.debug('Error fetching transaction history: ' + describeError(error));
    } finally {
      if (!this.isClosed) this.isLoading.value = false;
    }
  }

  /** "DEPOSIT": the gateway or the manual deposit, as "availabity" "gateway" says; else nothing. */
  deposit(): void {
    const route = depositRoute(this.availability.value);
    if (route) this.ctx.nav.goTo(route);
  }

  openDepositVideo(): void {
    this.ctx.feedback.openExternalUrlQuietly(this.depositVideoUrl.value);
  }

  openGiftVideo(): void {
    this.ctx.feedback.openExternalUrlQuietly(this.giftVideoUrl.value);
  }
}
