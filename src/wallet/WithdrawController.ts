import type { AppContext } from '../shell/AppContext';
import { requiredText, type JsonObject } from '../shell/http/json';
import { Reactive } from '../shell/reactive/Reactive';
import { ChannelFormController } from './ChannelFormController';
import type { PaymentMethod } from './walletFormats';
import { walletColors } from './walletTheme';

/**
 * The withdrawal of winnings: the channels, the winning balance and the notice of the wallet
 * answer, and the request; the service decides on the amount.
 */
export class WithdrawController extends ChannelFormController {
  readonly walletNumber = this.number;
  readonly withdrawNotice = new Reactive('');

  constructor(ctx: AppContext) {
    super(ctx, 'withdraw');
  }

  protected override readChannels(answer: JsonObject): PaymentMethod[] {
    // The notice comes first: an answer without one loads no channels.
    this.withdrawNotice.value = requiredText(answer, 'withdrawNotice');
    return super.readChannels(answer);
  }

  protected refuseIncomplete(): void {
    this.ctx.feedback.showErrorToast(this.texts.withdrawIncomplete);
  }

  protected override onRecorded(): void {
    this.ctx.feedback.showSnackbar({
      title: this.texts.done,
      message: this.texts.withdrawSent,
      backgroundColor: walletColors.withdrawSent,
    });
    if (!this.isClosed) void this.fetchWallet();
  }

  /** "WITHDRAW": sends the request; success reloads and opens the history. */
  sendWithdrawRequest(): Promise<void> {
    return this.submit();
  }
}
