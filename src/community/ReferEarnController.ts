import type { AppContext } from '../shell/AppContext';
import { Endpoints } from '../shell/http/endpoints';
import { member, presentTextForm, type JsonObject } from '../shell/http/json';
import { readDataAnswer } from '../shell/http/readDataAnswer';
import { Controller } from '../shell/locator/Controller';
import { describeError } from '../shell/log';
import { Reactive } from '../shell/reactive/Reactive';
import { colors } from '../ui/theme';
import { referTexts } from './referTexts';

/**
 * What the three values hold until an answer fills them; the screen writes it in the interface
 * language.
 */
export const NOT_LOADED = referTexts.en.loading;

/** The copy snackbar's blue: the darkest Material blue step that white text reads on (4.6:1). */
export const COPIED_BLUE = colors.info;

/**
 * The share sheet's text for a code: the invitation, the website link, the code; one fixed
 * message, the same in both languages.
 */
export function invitation(websiteUrl: string, referCode: string): string {
  return referTexts.en.invitation(websiteUrl, referCode);
}

/** A member's text form (a JSON number or a text alike); `fallback` when missing, null, an object or an array. */
function textFormOr(answer: JsonObject, key: string, fallback: string): string {
  return presentTextForm(member(answer, key)) ?? fallback;
}

/**
 * "/referearn": the user's referral code and what the referrals earned, from referpage.php when
 * it starts; copying and sharing the code. The values keep "Loading..." until an answer is used.
 * Its operations never throw.
 */
export class ReferEarnController extends Controller {
  readonly referCode = new Reactive(NOT_LOADED);
  readonly totalReferBalance = new Reactive(NOT_LOADED);
  readonly totalRefers = new Reactive(NOT_LOADED);
  private loading = false;

  constructor(private readonly ctx: AppContext) {
    super();
  }

  override onInit(): void {
    void this.loadReferralData();
  }

  override onClose(): void {
    // The overlay belongs to this screen's load; it must not outlive the screen.
    if (this.loading) this.ctx.feedback.hideLoading();
  }

  async loadReferralData(): Promise<void> {
    const { feedback, api, store, log, language } = this.ctx;
    // Each text is written in the language of the moment it shows.
    const t = () => language.pick(referTexts);
    feedback.showLoading(t().loading);
    this.loading = true;
    try {
      const token = store.readText('token') ?? '';
      const response = await api.send(Endpoints.referPage, undefined, { token: token === '' ? null : token });
      if (this.isClosed) return;
      const { answer, refusal } = readDataAnswer(response);
      if (answer === undefined) {
        feedback.showSnackbar({ title: t().error, message: refusal(language.current.value) });
        return;
      }
      this.referCode.value = textFormOr(answer, 'refercode', '');
      this.totalReferBalance.value = textFormOr(answer, 'total_refer_balance', '0');
      this.totalRefers.value = textFormOr(answer, 'total_refers', '0');
    } catch (error) {
      if (this.isClosed) return;
      log.debug('An error occurred: ' + describeError(error));
      feedback.showSnackbar({ title: t().error, message: t().fetchFailed });
    } finally {
      this.loading = false;
      if (!this.isClosed) feedback.hideLoading();
    }
  }

  /** The code as the card shows it now: "Loading..." in the interface language until it is known. */
  private shownCode(): string {
    const code = this.referCode.value;
    return code === NOT_LOADED ? this.ctx.language.pick(referTexts).loading : code;
  }

  /** Puts the code shown now on the clipboard; "Copied!" only once it is there. */
  async copyCode(): Promise<void> {
    const { platform, feedback, log, language } = this.ctx;
    try {
      await platform.clipboard.setText(this.shownCode());
    } catch (error) {
      log.debug('Copy failed: ' + describeError(error));
      return;
    }
    if (this.isClosed) return;
    const t = language.pick(referTexts);
    feedback.showSnackbar({
      title: t.copied,
      message: t.codeCopied,
      position: 'bottom',
      backgroundColor: COPIED_BLUE,
      textColor: colors.white,
      icon: 'content-copy',
      durationMs: 2000,
    });
  }

  /** Hands the share sheet the invitation with the code shown now; its outcome is not used. */
  shareCode(): void {
    const { platform, config, log } = this.ctx;
    platform.share.shareText(invitation(config.websiteUrl, this.shownCode())).catch((error: unknown) => {
      log.debug('Share failed: ' + describeError(error));
    });
  }
}
