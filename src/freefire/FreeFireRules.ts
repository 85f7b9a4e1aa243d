import type { AppContext } from '../shell/AppContext';
import { bodyUtf8Strict } from '../shell/http/Api';
import { Endpoints } from '../shell/http/endpoints';
import { Reactive } from '../shell/reactive/Reactive';

export const RULES_LOADING = 'Loading...';
export const RULES_FAILED = 'Unable to fetch Match Rules';

/**
 * The Free Fire rules file as UTF-8 text. `fetch` always sends; `share` reuses the load that
 * succeeded or is on its way, and sends again only after a failure, so two screens that need the
 * rules cost one request. A failure shows the error toast and leaves "Loading...".
 */
export class FreeFireRules {
  private loaded = false;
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
    if (this.loaded) return;
    if (this.inFlight !== undefined && (await this.inFlight)) return;
    if (this.loaded) return;
    await this.fetch();
  }

  private async request(): Promise<boolean> {
    const { api, feedback } = this.ctx;
    try {
      const response = await api.send(Endpoints.freeFireRules);
      if (this.owner.isClosed) return false;
      if (response.status !== 200) {
        feedback.showErrorToast(RULES_FAILED);
        return false;
      }
      this.text.value = bodyUtf8Strict(response);
      this.loaded = true;
      return true;
    } catch {
      if (this.owner.isClosed) return false;
      feedback.hideLoading();
      feedback.showErrorToast(RULES_FAILED);
      return false;
    }
  }
}
