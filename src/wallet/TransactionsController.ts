import type { AppContext } from '../shell/AppContext';
import { Controller } from '../shell/locator/Controller';
import type { Reactive } from '../shell/reactive/Reactive';
import { TransactionHistory } from './TransactionHistory';
import type { WalletTransaction } from './walletFormats';
import { walletTexts } from './walletTexts';

/** The full history: up to a hundred movements in the service's order. */
export class TransactionsController extends Controller {
  private readonly history: TransactionHistory;
  readonly transactions: Reactive<readonly WalletTransaction[]>;
  readonly isLoading: Reactive<boolean>;

  constructor(private readonly ctx: AppContext) {
    super();
    this.history = new TransactionHistory(ctx, this, {
      limit: 100,
      refuseSignedOut: () =>
        ctx.feedback.showErrorToast(ctx.language.pick(walletTexts).notAuthenticatedToast),
      noneFound: () => ctx.feedback.showErrorToast(ctx.language.pick(walletTexts).noTransactionsFound),
    });
    this.transactions = this.history.transactions;
    this.isLoading = this.history.isLoading;
  }

  override onInit(): void {
    void this.fetchTransactions();
  }

  fetchTransactions(): Promise<void> {
    return this.history.fetch();
  }

  /** The back arrow: home after a money flow (any route argument), else the page below. */
  back(args: unknown): void {
    if (args !== undefined && args !== null) this.ctx.nav.goTo('/home');
    else this.ctx.nav.goBack();
  }
}
