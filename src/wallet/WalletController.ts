/*
 * Loads the wallet page's data and publishes it as reactive values. Two loads run one after the
 * other: first the wallet answer with balances, links and payment channels, then the mini
 * statement, which is delegated to a history object. The deposit and video actions work from
 * whatever the last wallet answer left in those values. Both loads check whether the controller
 * has been closed before they store an answer.
 */
import type { AppContext } from '../shell/AppContext';
import { bodyObject } from '../shell/http/Api';
import { Endpoints } from '../shell/http/endpoints';
import { object, textOr, type JsonObject } from '../shell/http/json';
import { Controller } from '../shell/locator/Controller';
import { describeError } from '../shell/log';
import { Reactive } from '../shell/reactive/Reactive';
import { TransactionHistory } from './TransactionHistory';
import {
  depositRoute,
  readPaymentMethods,
  type PaymentMethod,
  type WalletTransaction,
} from './walletFormats';
import { walletTexts } from './walletTexts';

/**
 * The wallet page: both balances, the video links, the channels and the ten latest movements.
 * Values are set key by key, so a key of the wrong type stops the load with the earlier ones
 * kept; an answer that arrives after the page has closed changes nothing.
 */
export class WalletController extends Controller {
  /**
   * Balances are kept as text, and "0" is also the fallback passed for the balances in an answer.
   */
  readonly availableBalance = new Reactive('0');
  readonly winningBalance = new Reactive('0');
  readonly depositVideoUrl = new Reactive('');
  readonly giftVideoUrl = new Reactive('');
  readonly paymentMethods = new Reactive<readonly PaymentMethod[]>([]);
  readonly withdrawMethods = new Reactive<readonly PaymentMethod[]>([]);
  readonly availability = new Reactive<JsonObject>({});
  /** The mini statement: the ten latest movements. */
  readonly transactions: Reactive<readonly WalletTransaction[]>;
  /**
   * Follows the history load alone. It starts out true and so covers the first wallet load as
   * well; on a refresh it turns true only once the wallet part is done.
   */
  readonly isLoading: Reactive<boolean>;
  private readonly history: TransactionHistory;

  constructor(private readonly ctx: AppContext) {
    super();
    this.history = new TransactionHistory(ctx, this, {
      limit: 10,
      // No handler for an answer without rows is given, so a history status other than true passes
      // silently here.
      refuseSignedOut: () => this.refuseSignedOut(),
    });
    // These are the history's own reactive objects, not copies, so subscribers see its changes
    // directly.
    this.transactions = this.history.transactions;
    this.isLoading = this.history.isLoading;
  }

  override onInit(): void {
    // A failed wallet request is caught inside fetchWallet, so the statement is still loaded after
    // it.
    void this.fetchWallet().then(() => this.fetchTransactions());
  }

  /** Pull-to-refresh: both loads in turn. */
  async refresh(): Promise<void> {
    await this.fetchWallet();
    await this.fetchTransactions();
  }

  async fetchWallet(): Promise<void> {
    const { store, feedback, api, log, language } = this.ctx;
    const token = store.readText('token') ?? '';
    if (token === '') {
      this.refuseSignedOut();
      return;
    }
    try {
      const response = await api.send(Endpoints.fetchWallet);
      // The page may have been closed during the wait; from here on the code shows messages and
      // changes values.
      if (this.isClosed) return;
      if (response.status !== 200) {
        feedback.showErrorToast(language.pick(walletTexts).walletLoadFailed(String(response.status)));
        return;
      }
      const answer = bodyObject(response);
      if (answer['status'] !== true) return;
      const balances = object(answer, 'userBalance');
      // Thrown before the first assignment, so an answer without balances leaves every earlier
      // value as it was. The catch below logs it and the player sees no message.
      if (!balances) throw new Error('"userBalance" is missing');
      // The order of these assignments decides what survives a bad answer: if reading "vid1_url"
      // throws, both balances are already new while the links, channels and availability stay old.
      this.availableBalance.value = textOr(balances, 'available_balance', '0');
      this.winningBalance.value = textOr(balances, 'winning_balance', '0');
      this.depositVideoUrl.value = textOr(answer, 'vid1_url', '');
      this.giftVideoUrl.value = textOr(answer, 'vid2_url', '');
      this.paymentMethods.value = readPaymentMethods(answer, 'paymentMethods', 'deposit');
      this.withdrawMethods.value = readPaymentMethods(answer, 'withdrawMethods', 'withdraw');
      // The key is spelled this way in the service's answer, so it has to stay. Without it the
      // value becomes an empty object, not the one from an earlier load.
      this.availability.value = object(answer, 'availabity') ?? {};
    } catch (error) {
      log.debug('Error fetching wallet data: ' + describeError(error));
    }
  }

  private refuseSignedOut(): void {
    const t = this.ctx.language.pick(walletTexts);
    this.ctx.feedback.showSnackbar({ title: t.error, message: t.notAuthenticated });
  }

  fetchTransactions(): Promise<void> {
    return this.history.fetch();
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
