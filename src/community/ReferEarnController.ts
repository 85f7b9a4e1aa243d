import type { AppContext } from '../shell/AppContext';
import { Endpoints } from '../shell/http/endpoints';
import { member, presentTextForm, type JsonObject } from '../shell/http/json';
import { readDataAnswer } from '../shell/http/readDataAnswer';
import { Controller } from '../shell/locator/Controller';
import { describeError } from '../shell/log';
import { Reactive } from '../shell/reactive/Reactive';
import { colors } from '../ui/theme';

/** What the three values show until an answer fills them. */
export const NOT_LOADED = 'Loading...';

/** The invitation's opening words, before the app link and the code. */
export const INVITATION_TEXT =
  'লুডু খেলুন এবং প্রতিদিন জিতুন ২০০০-৩০০০ টাকা। প্রোমো কোড ব্যবহার করলে পেয়ে যাবেন এক্সট্রা বোনাস। ';

/** The copy snackbar's blue: the darkest Material blue step that white text reads on (4.6:1). */
export const COPIED_BLUE = colors.info;

/** The share sheet's text for a code: the invitation, the website link, the code. */
export function invitation(websiteUrl: string, referCode: string): string {
  return INVITATION_TEXT + '\n\n' + 'App Link: ' + websiteUrl + '  ' + '\n' + 'Refer Code: ' + referCode;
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
    const { feedback, api, store, log } = this.ctx;
    feedback.showLoading('Loading...');
    this.loading = true;
    try {
      const token = store.readText('token') ?? '';
      const response = await api.send(Endpoints.referPage, undefined, { token: token === '' ? null : token });
      if (this.isClosed) return;
      const { answer, refusal } = readDataAnswer(response);
      if (answer === undefined) {
        feedback.showSnackbar({ title: 'Error', message: refusal(this.ctx.language.current.value) });
        return;
      }
      this.referCode.value = textFormOr(answer, 'refercode', '');
      this.totalReferBalance.value = textFormOr(answer, 'total_refer_balance', '0');
      this.totalRefers.value = textFormOr(answer, 'total_refers', '0');
    } catch (error) {
      if (this.isClosed) return;
      log.debug('An error occurred: ' + describeError(error));
      feedback.showSnackbar({ title: 'Error', message: 'An error occurred while fetching data.' });
    } finally {
      this.loading = false;
      if (!this.isClosed) feedback.hideLoading();
    }
  }

  /** Puts the code shown now on the clipboard; "Copied!" only once it is there. */
  async copyCode(): Promise<void> {
    const { platform, feedback, log } = this.ctx;
    try {
      await platform.clipboard.setText(this.referCode.value);
    } catch (error) {
      log.debug('Copy failed: ' + describeError(error));
      return;
    }
    if (this.isClosed) return;
    feedback.showSnackbar({
      title: 'Copied!',
      message: 'Referral code copied to clipboard',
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
    platform.share.shareText(invitation(config.websiteUrl, this.referCode.value)).catch((error: unknown) => {
      log.debug('Share failed: ' + describeError(error));
    });
  }
}
