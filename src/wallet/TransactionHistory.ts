import type { AppContext } from '../shell/AppContext';
import { bodyObject } from '../shell/http/Api';
import { Endpoints } from '../shell/http/endpoints';
import { describeError } from '../shell/log';
import { Reactive } from '../shell/reactive/Reactive';
import { readTransactions, type WalletTransaction } from './walletFormats';
import { walletTexts } from './walletTexts';

/** How a page of the history differs: its length and what it tells the player. */
export interface HistoryPage {
  /** How many movements the service is asked for. */
  readonly limit: number;
  /** Tells the player that no token is stored (nothing is requested then). */
  readonly refuseSignedOut: () => void;
  /** Tells the player about an answer whose "status" is not true; by default nothing. */
  readonly noneFound?: () => void;
}

/**
 * The latest movements and the spinner over them. A load keeps the rows of the last good
 * answer; an answer that arrives after `owner` has closed changes nothing and logs nothing.
 */
export class TransactionHistory {
  readonly transactions = new Reactive<readonly WalletTransaction[]>([]);
  readonly isLoading = new Reactive(true);

  constructor(
    private readonly ctx: AppContext,
    private readonly owner: { readonly isClosed: boolean },
    private readonly page: HistoryPage,
  ) {}

  async fetch(): Promise<void> {
    const { store, feedback, api, log, language } = this.ctx;
    this.isLoading.value = true;
    try {
      if ((store.readText('token') ?? '') === '') {
        this.page.refuseSignedOut();
        return;
      }
      const response = await api.send(Endpoints.transactionsHistory, undefined, {
        query: [['limit', String(this.page.limit)]],
      });
      if (this.owner.isClosed) return;
      if (response.status !== 200) {
        feedback.showErrorToast(language.pick(walletTexts).historyLoadFailed(String(response.status)));
        return;
      }
      const answer = bodyObject(response);
      if (answer['status'] === true) this.transactions.value = readTransactions(answer);
      else this.page.noneFound?.();
    } catch (error) {
      if (!this.owner.isClosed) log.debug('Error fetching transaction history: ' + describeError(error));
    } finally {
      if (!this.owner.isClosed) this.isLoading.value = false;
    }
  }
}
