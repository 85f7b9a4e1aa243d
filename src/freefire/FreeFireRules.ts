import type { AppContext } from '../shell/AppContext';
import { bodyUtf8Strict } from '../shell/http/Api';
import { Endpoints } from '../shell/http/endpoints';
import { Reactive } from '../shell/reactive/Reactive';
import { freefireJoinTexts } from './freefireJoinTexts';

/** What the rules text holds until they arrive; a screen writes it in its own language. */
export const RULES_LOADING = freefireJoinTexts.en.rulesLoading;
export const RULES_FAILED = freefireJoinTexts.en.rulesFailed;

/**
 * The Free Fire rules file as UTF-8 text. `fetch` always sends; `share` reuses the load that
 * succeeded or is on its way, and sends again only after a failure, so two screens that need the
 * rules cost one request. A failure shows the error toast and leaves "Loading...".
 */
export class FreeFireRules {
  /** The rules arrived: `text` holds them, no longer the placeholder. */
  readonly arrived = new Reactive(false);
  private inFlight: Promise<boolean> | undefined;

  constructor(
    private readonly ctx: AppContext,
    private readonly owner: { readonly isClosed: boolean },
    readonly text: Reactive<string> = new Reactive(RULES_LOADING),
  ) {}

  /** Sends the request, whatever an earlier one did. */
  async fetch(): Promise<void> {
    const request = this.request();
    this.inFlight = request;
    try {
      await request;
    } finally {
      if (this.inFlight === request) this.inFlight = undefined;
    }
  }

  /** The rules for one more reader: nothing is sent when they arrived or are on their way. */
  async share(): Promise<void> {
    if (this.arrived.value) return;
    if (this.inFlight !== undefined && (await this.inFlight)) return;
    if (this.arrived.value) return;
    await this.fetch();
  }

  private async request(): Promise<boolean> {
    const { api, feedback, language } = this.ctx;
    try {
      const response = await api.send(Endpoints.freeFireRules);
      if (this.owner.isClosed) return false;
      if (response.status !== 200) {
        feedback.showErrorToast(language.pick(freefireJoinTexts).rulesFailed);
        return false;
      }
      this.text.value = bodyUtf8Strict(response);
      this.arrived.value = true;
      return true;
    } catch {
      if (this.owner.isClosed) return false;
      feedback.hideLoading();
      feedback.showErrorToast(language.pick(freefireJoinTexts).rulesFailed);
      return false;
    }
  }
}
