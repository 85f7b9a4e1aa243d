import type { FreeFireMatch } from '../freefire/FreeFireMatch';
import { FreeFireLinks } from '../freefire/FreeFireLinks';
import { openFreeFireMatches } from '../freefire/freefireRoutes';
import { openLudoMatches } from '../ludo/ludoRoutes';
import { HomeLinks, type MatchRemindersSwitch } from '../home/HomeLinks';
import type { NotificationLinks } from '../notifications/FirebaseNotificationService';
import { MatchReminders } from '../notifications/MatchReminders';
import type { AppContext } from '../shell/AppContext';
import { openWallet } from '../wallet/walletRoutes';

/** The links between subsystems: what one subsystem asks of another, answered here. */
export interface AppLinks {
  readonly home: HomeLinks;
  readonly notifications: NotificationLinks;
  readonly freefire: FreeFireLinks;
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
    openLudoMatches(this.ctx);
  }
  openFreeFireMatches(): void {
    openFreeFireMatches(this.ctx);
  }
  openWallet(): void {
    openWallet(this.ctx);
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

/** Each loaded Free Fire list brings the reminders before joined matches in line. */
class AppFreeFireLinks extends FreeFireLinks {
  constructor(private readonly reminders: MatchReminders) {
    super();
  }
  matchesLoaded(matches: readonly FreeFireMatch[]): void {
    void this.reminders.sync(
      matches.map((match) => ({
        key: 'freefire:' + match.id,
        title: match.title,
        id: match.id,
        startTime: match.time,
        joined: match.is_joined,
      })),
    );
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
    freefire: new AppFreeFireLinks(matchReminders),
    matchReminders,
  };
}
