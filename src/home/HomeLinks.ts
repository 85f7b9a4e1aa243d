import type { AppContext } from '../shell/AppContext';
import type { Language } from '../shell/language/Language';
import type { Phrase } from '../shell/language/phrase';
import type { Watchable } from '../shell/reactive/useReactive';

/**
 * A text of the reminders' row: fixed, or a phrase written in the interface language when the
 * row is drawn (so a language switch redraws it).
 */
export type RowText = string | Phrase;

/** The row's text in `language`. */
export function rowText(text: RowText, language: Language): string {
  return typeof text === 'string' ? text : text(language);
}

/** What the reminders' row shows: the switch, and a notice with a button when something is in the way. */
export interface MatchRemindersView {
  readonly on: boolean;
  readonly notice: {
    readonly message: RowText;
    readonly detail: RowText;
    /** The button's label. */
    readonly action: RowText;
  } | null;
}

/** The "Match reminders" switch of the menu: its label, where it stands, turning it, the notice's button. */
export interface MatchRemindersSwitch {
  readonly label: RowText;
  readonly state: Watchable<MatchRemindersView>;
  setEnabled(on: boolean): void;
  openNoticeSettings(): void;
}

/**
 * What the home subsystem needs of the others: the game cards open a match list with its first
 * load started, the balance chip and "My Wallet" open the wallet with its loads started. The app
 * provides these; without them (tests of home alone) each opens its route only.
 */
export abstract class HomeLinks {
  abstract openLudoMatches(): void;
  abstract openFreeFireMatches(): void;
  abstract openWallet(): void;
  /** The match reminders' switch; none where the app has no reminders (the entry is not shown). */
  abstract matchReminders(): MatchRemindersSwitch | null;
  /** Sign-out: every scheduled match reminder is cancelled (any other end of a session does the same). */
  abstract cancelMatchReminders(): void;
}

class RouteOnlyHomeLinks extends HomeLinks {
  constructor(private readonly ctx: AppContext) {
    super();
  }
  openLudoMatches(): void {
    this.ctx.nav.goTo('/ludo_manual_matches');
  }
  openFreeFireMatches(): void {
    this.ctx.nav.goTo('/freefire_matches_screen');
  }
  openWallet(): void {
    this.ctx.nav.goTo('/wallet');
  }
  matchReminders(): MatchRemindersSwitch | null {
    return null;
  }
  cancelMatchReminders(): void {}
}

/** The links the app registered, or route-only ones. */
export function homeLinks(ctx: AppContext): HomeLinks {
  return ctx.locator.isRegistered(HomeLinks) ? ctx.locator.find(HomeLinks) : new RouteOnlyHomeLinks(ctx);
}
