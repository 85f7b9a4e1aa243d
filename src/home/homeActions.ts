import type { AppContext } from '../shell/AppContext';
import { dialogSpec, type DialogSpec } from '../shell/navigation/DialogSpec';
import { gameRoute } from './HomeGames';

/** The profile dialog: a barrier tap or back closes it; it has no close button. */
export const editProfileDialog = (): DialogSpec<Record<string, never>> => dialogSpec('EditProfileDialog', {});

/** The logout question: "Cancel" goes back, "Logout" signs out. */
export const logoutDialog = (): DialogSpec<Record<string, never>> => dialogSpec('LogoutDialog', {});

/** Signs out: the token is cleared (every other session key stays) and the login opens alone. */
export function logOut(ctx: AppContext): void {
  ctx.store.write('token', null);
  ctx.nav.resetTo('/login');
}

/** The balance chip and "My Wallet": open the wallet (its own start loads it). */
export function openWallet(ctx: AppContext): void {
  ctx.nav.goTo('/wallet');
}

/** A game card: "ludo" opens the Ludo list, every other game value the Free Fire modes. */
export function openGame(ctx: AppContext, game: string): void {
  ctx.nav.goTo(gameRoute(game));
}

/** The support button: the link the splash check stored ("" when none, which fails quietly). */
export function openSupport(ctx: AppContext): void {
  ctx.feedback.openExternalUrlQuietly(ctx.store.readText('support_url') ?? '');
}
