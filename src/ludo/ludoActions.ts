import type { AppContext } from '../shell/AppContext';
import { defineDialog } from '../shell/navigation/DialogSpec';
import { ludoChunk } from './ludoChunk';
import { isJoinable, matchNumber, type LudoMatch } from './LudoMatch';

export const JOIN_CONFIRM_DIALOG = 'LudoJoinConfirmDialog';

export interface JoinConfirmProps {
  readonly matchId: number;
}

/** The join question for one match id; a tap outside closes it. */
export const joinConfirmDialog = defineDialog<JoinConfirmProps>(
  JOIN_CONFIRM_DIALOG,
  ludoChunk.dialog((m) => m.LudoJoinConfirmDialog),
);

/** A card's action button: only a joinable match opens its join screen. */
export function openJoin(ctx: AppContext, match: LudoMatch): void {
  if (isJoinable(match)) ctx.nav.goTo('/ludo_manual_matches_join', match);
}

/** The join screen's "JOIN" bar: the question, for a match whose id is a whole number. */
export function askToJoin(ctx: AppContext, match: LudoMatch): void {
  const id = matchNumber(match);
  if (id !== null) void ctx.feedback.showDialog(joinConfirmDialog({ matchId: id }));
}

/** The tutorial buttons: the link the list last received; a link that cannot open is logged. */
export function openTutorial(ctx: AppContext, url: string): void {
  ctx.feedback.openExternalUrlQuietly(url);
}
