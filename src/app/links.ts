import { HomeLinks, type MatchRemindersSwitch } from '../home/HomeLinks';
import type { NotificationLinks } from '../notifications/FirebaseNotificationService';
import { MatchReminders } from '../notifications/MatchReminders';
import type { AppContext } from '../shell/AppContext';

/** The links between subsystems: what one subsystem asks of another, answered here. */
export interface AppLinks {
  readonly home: HomeLinks;
  readonly notifications: NotificationLinks;
  /** The reminders before joined matches; the Free Fire list hands it each loaded list. */
  readonly matchReminders: MatchReminders;
}

class AppHomeLinks extends HomeLinks {
  constructor(
    private readonly ctx: AppContext,
    private readonly reminders: MatchReminders,
  ) {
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
  private reminderSwitch: MatchRemindersSwitch | undefined;
  matchReminders(): MatchRemindersSwitch {
    const reminders = this.reminders;
    // One object for the run, so the menu row redraws only when the switch turns.
    this.reminderSwitch ??= { enabled: reminders.enabled, setEnabled: (on) => void reminders.setEnabled(on) };
    return this.reminderSwitch;
  }
  cancelMatchReminders(): void {
    void this.reminders.cancelAll();
  }
}

export function createAppLinks(ctx: AppContext): AppLinks {
  const matchReminders = new MatchReminders(ctx);
  const home = new AppHomeLinks(ctx, matchReminders);
  return {
    home,
    // A tapped "game" message opens the Ludo list the way the start page's card does.
    notifications: {
      openLudoMatches: () => home.openLudoMatches(),
      openFreeFireMatches: () => home.openFreeFireMatches(),
    },
    matchReminders,
  };
}
