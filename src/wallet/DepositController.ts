import type { AppContext } from '../shell/AppContext';
import { SnackbarColors } from '../shell/feedback/Feedback';
import { describeError } from '../shell/log';
import { ChannelFormController } from './ChannelFormController';

/**
 * The manual deposit: the channels of the wallet answer (each with its account number), the
 * selected one, the two typed texts and the report to the service. Nothing is checked on the
 * client beyond both fields being filled.
 */
export class DepositController extends ChannelFormController {
  /** The sender's phone number, which the report sends as the transaction id. */
  readonly transactionId = this.number;

  constructor(ctx: AppContext) {
    super(ctx, 'deposit');
  }

  protected refuseIncomplete(): void {
    this.ctx.feedback.showSnackbar({
      title: this.texts.error,
      message: this.texts.depositIncomplete,
      textColor: SnackbarColors.white,
      durationMs: 1000,
    });
  }

  /** Puts the selected channel's number on the clipboard; a channel without one copies nothing. */
  async copyNumber(): Promise<void> {
    const number = this.selectedMethod?.number;
    if (number === undefined) return;
    try {
      await this.ctx.platform.clipboard.setText(number);
      this.ctx.feedback.showSnackbar({
        title: this.texts.copied,
        message: this.texts.numberCopied,
        icon: 'content-copy',
        textColor: SnackbarColors.white,
        durationMs: 1000,
      });
    } catch (error) {
      this.ctx.log.debug('Copy failed: ' + describeError(error));
    }
  }

  /** "VERIFY": sends the report; success plays the done animation and opens the history. */
  sendDepositRequest(): Promise<void> {
    return this.submit();
  }
}
