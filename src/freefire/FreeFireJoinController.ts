import type { AppContext } from '../shell/AppContext';
import { bodyUtf8Strict } from '../shell/http/Api';
import { Endpoints } from '../shell/http/endpoints';
import { Controller } from '../shell/locator/Controller';
import { Reactive } from '../shell/reactive/Reactive';
import { FreeFireMatchesController, RULES_FAILED, RULES_LOADING } from './FreeFireMatchesController';

/** The join screen's rules text; everything else of the screen lives in the matches controller. */
export class FreeFireJoinController extends Controller {
  readonly rulesText = new Reactive(RULES_LOADING);
  matches: FreeFireMatchesController | undefined;

  constructor(private readonly ctx: AppContext) {
    super();
  }

  override onInit(): void {
    const { locator } = this.ctx;
    if (locator.isRegistered(FreeFireMatchesController))
      this.matches = locator.find(FreeFireMatchesController);
    void this.fetchRules();
  }

  /** The rules file as UTF-8 text; a failure keeps "Loading..." and shows the error toast. */
  async fetchRules(): Promise<void> {
    const { api, feedback } = this.ctx;
    try {
      const response = await api.send(Endpoints.freeFireRules);
      if (this.isClosed) return;
      if (response.status === 200) this.rulesText.value = bodyUtf8Strict(response);
      else feedback.showErrorToast(RULES_FAILED);
    } catch {
      if (this.isClosed) return;
      feedback.hideLoading();
      feedback.showErrorToast(RULES_FAILED);
    }
  }
}
