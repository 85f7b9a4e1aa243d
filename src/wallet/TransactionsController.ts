import type { AppContext } from '../shell/AppContext';
import { bodyObject } from '../shell/http/Api';
import { Endpoints } from '../shell/http/endpoints';
import { Controller } from '../shell/locator/Controller';
import { describeError } from '../shell/log';
import { Reactive } from '../shell/reactive/Reactive';
import { readTransactions, type WalletTransaction } from './walletFormats';

/** The full history: up to a hundred movements in the service's order. */
export class TransactionsController extends Controller {
  readonly transactions = new Reactive<readonly WalletTransaction[]>([]);
  readonly isLoading = new Reactive(true);

  constructor(private readonly ctx: AppContext) {
    super();
  }

  override onInit(): void {
    void this.fetchTransactions();
  }

  async fetchTransactions(): Promise<void> {
    const { store, feedback, api, log } = this.ctx;
    this.isLoading.value = true;
    try {
      if ((store.readText('token') ?? '') === '') {
        feedback.showErrorToast('User not authenticated');
        return;
      }
      const response = await api.send(Endpoints.transactionsHistory, undefined, {
        query: [['limit', '100']],
      });
      if (this.isClosed) return;
      if (response.status !== 200) {
        feedback.showErrorToast('Failed to load transaction history. Status code: ' + response.status);
        return;
      }
      const answer = bodyObject(response);
      if (answer['status'] === true) this.transactions.value = readTransactions(answer);
      else feedback.showErrorToast('No transactions found.');
    } catch (error) {
      if (!this.isClosed) log.debug('Error fetching transaction history: ' + describeError(error));
    } finally {
      if (!this.isClosed) this.isLoading.value = false;
    }
  }

  /** The back arrow: home after a money flow (any route argument), else the page below. */
  back(args: unknown): void {
    if (args !== undefined && args !== null) this.ctx.nav.goTo('/home');
    else this.ctx.nav.goBack();
  }
}
