import type { AppContext } from '../shell/AppContext';
import { Controller } from '../shell/locator/Controller';
import { Reactive } from '../shell/reactive/Reactive';
import { FreeFireMatchesController } from './FreeFireMatchesController';
import { FreeFireRules, RULES_LOADING } from './FreeFireRules';

/**
 * The join screen's rules text; everything else of the screen lives in the matches controller.
 * With the matches controller registered, the rules it loaded (or is loading) are shown, and
 * they are asked for again only when that load failed.
 */
export class FreeFireJoinController extends Controller {
  readonly rulesText = new Reactive(RULES_LOADING);
  /** The rules arrived: `rulesText` holds them, no longer the placeholder. */
  readonly rulesArrived = new Reactive(false);
  matches: FreeFireMatchesController | undefined;
  private readonly ownRules: FreeFireRules;

  constructor(private readonly ctx: AppContext) {
    super();
    this.ownRules = new FreeFireRules(ctx, this, this.rulesText);
    this.own(this.ownRules.arrived.subscribe((arrived) => (this.rulesArrived.value = arrived)));
  }

  override onInit(): void {
    const { locator } = this.ctx;
    if (locator.isRegistered(FreeFireMatchesController))
      this.matches = locator.find(FreeFireMatchesController);
    const shared = this.matches?.rules;
    if (shared === undefined) {
      void this.ownRules.share();
      return;
    }
    this.rulesText.value = shared.text.value;
    this.rulesArrived.value = shared.arrived.value;
    this.own(shared.text.subscribe((rules) => (this.rulesText.value = rules)));
    this.own(shared.arrived.subscribe((arrived) => (this.rulesArrived.value = arrived)));
    void shared.share();
  }

  /** Sends the rules request into this screen's text; a failure keeps "Loading..." and shows the error toast. */
  fetchRules(): Promise<void> {
    return this.ownRules.fetch();
  }
}
