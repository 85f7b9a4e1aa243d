import type { AppContext } from '../shell/AppContext';
import { openSupportLink } from '../shell/feedback/supportLink';
import { defineDialog } from '../shell/navigation/DialogSpec';
import { homeChunk } from './homeChunk';
import { isLudoGame } from './HomeGames';
import { homeLinks } from './HomeLinks';

/** The profile dialog: a barrier tap or back closes it; it has no close button. */
export const editProfileDialog = defineDialog<Record<string, never>>(
  'EditProfileDialog',
  homeChunk.dialog((m) => m.EditProfileDialog),
);

/** The logout question: "Cancel" goes back, "Logout" signs out. */
export const logoutDialog = defineDialog<Record<string, never>>(
  'LogoutDialog',
  homeChunk.dialog((m) => m.LogoutDialog),
);

/**
 * Signs out: the token is cleared (every other session key stays), the match reminders are
 * cancelled and the login opens alone.
 */
export function logOut(ctx: AppContext): void {
  ctx.store.write('token', null);
  homeLinks(ctx).cancelMatchReminders();
  ctx.nav.resetTo('/login');
}

/** The balance chip and "My Wallet": the wallet, with both of its loads started. */
export function openWallet(ctx: AppContext): void {
  homeLinks(ctx).openWallet();
}

/** A game card: "ludo" opens the Ludo list, every other game value the Free Fire modes. */
export function openGame(ctx: AppContext, game: string): void {
  if (isLudoGame(game)) homeLinks(ctx).openLudoMatches();
  else homeLinks(ctx).openFreeFireMatches();
}

/** The support button: the link the splash check stored ("" when none, which fails quietly). */
export function openSupport(ctx: AppContext): void {
  openSupportLink(ctx, 'quiet');
}
