import type { FreeFireMatch } from '../freefire/FreeFireMatch';
import { FreeFireLinks } from '../freefire/FreeFireLinks';
import { openFreeFireMatches, openFreeFireMode } from '../freefire/freefireRoutes';
import { openLudoMatches } from '../ludo/ludoRoutes';
import { HomeLinks, type MatchRemindersSwitch } from '../home/HomeLinks';
import type { NotificationLinks } from '../notifications/FirebaseNotificationService';
import { MatchReminders } from '../notifications/MatchReminders';
import type { AppContext } from '../shell/AppContext';
import { accountBannedDialog } from '../shell/feedback/dialogs/factories';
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
    // One object for the run, so the menu row redraws only when the switch turns or the language
    // switches (the state is written again then, and the label is read in the new language).
    this.reminderSwitch ??= {
      get label() {
        return reminders.label;
      },
      state: reminders.state,
      setEnabled: (on) => void reminders.setEnabled(on),
      openNoticeSettings: () => void reminders.openNoticeSettings(),
    };
    return this.reminderSwitch;
  }
  cancelMatchReminders(): void {
    void this.reminders.endSession();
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
        mode: match.mode,
      })),
    );
  }
}

const LOGIN_ROUTE = '/login';
const HOME_ROUTE = '/home';

/**
 * The reminders follow the session by the navigation: the first route means start-up has opened
 * the store, so they start; the login coming on top (logout, the splash check finding no valid
 * sign-in, the home load's banned account) or the banned-account dialog opening ends the session
 * and cancels them, whichever path got there; "/home" coming on top begins the next one.
 */
function followSession(ctx: AppContext, reminders: MatchReminders): void {
  const { nav } = ctx;
  const bannedKind = accountBannedDialog().kind;
  let started = false;
  let route: string | undefined;
  let banned = false;
  nav.stack.subscribe(() => {
    if (!started && nav.stack.value.length > 0) {
      started = true;
      void reminders.start();
    }
    const previous = route;
    const wasBanned = banned;
    route = nav.currentRoute;
    const top = nav.top();
    banned = top?.kind === 'dialog' && top.name === bannedKind;
    if ((route === LOGIN_ROUTE && previous !== LOGIN_ROUTE) || (banned && !wasBanned)) {
      void reminders.endSession();
    } else if (route === HOME_ROUTE && previous !== HOME_ROUTE) {
      reminders.beginSession();
    }
  });
}

export function createAppLinks(ctx: AppContext): AppLinks {
  const matchReminders = new MatchReminders(ctx);
  const home = new AppHomeLinks(ctx, matchReminders);
  followSession(ctx, matchReminders);
  return {
    home,
    // A tapped "game" message opens the Ludo list the way the start page's card does; a tapped
    // reminder opens its match's mode.
    notifications: {
      openLudoMatches: () => home.openLudoMatches(),
      openFreeFireMatches: () => home.openFreeFireMatches(),
      openFreeFireMode: (mode) => openFreeFireMode(ctx, mode),
    },
    freefire: new AppFreeFireLinks(matchReminders),
    matchReminders,
  };
}
