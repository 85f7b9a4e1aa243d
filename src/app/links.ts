import { openFreeFireMatches } from '../freefire/freefireRoutes';
import { HomeLinks } from '../home/HomeLinks';
import { openLudoMatches } from '../ludo/ludoRoutes';
import type { NotificationLinks } from '../notifications/FirebaseNotificationService';
import type { AppContext } from '../shell/AppContext';
import { openWallet } from '../wallet/walletRoutes';

/** The links between subsystems: what one subsystem asks of another, answered here. */
export interface AppLinks {
  readonly home: HomeLinks;
  readonly notifications: NotificationLinks;
}

class AppHomeLinks extends HomeLinks {
  constructor(private readonly ctx: AppContext) {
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
}

export function createAppLinks(ctx: AppContext): AppLinks {
  const home = new AppHomeLinks(ctx);
  return {
    home,
    // A tapped "game" message opens the Ludo list the way the start page's card does.
    notifications: { openLudoMatches: () => home.openLudoMatches() },
  };
}
