import type { GameLaunchResult } from '../../platform/types';
import { GamePackages, type GameName } from '../../ui/gameRooms';
import type { AppContext } from '../AppContext';
import { describeError } from '../log';
import { gamesTexts } from './gamesTexts';

export const COPIED_MESSAGE_MS = 4000;

export interface OpenGameRequest {
  readonly game: GameName;
  /** What goes on the clipboard unchanged: the Free Fire room id, the Ludo room code. */
  readonly roomId: string;
  /** The screen's usual copied message ("Room ID copied to clipboard!"). */
  readonly copiedMessage: string;
  /** Shows the copied message the way the screen's copy buttons do; a bottom snackbar otherwise. */
  readonly showCopied?: (message: string) => void;
}

/** What "OPEN GAME" did: the game's app or its store page opened, only copied, or nothing. */
export type OpenGameOutcome = GameLaunchResult | 'not-copied';

/**
 * "OPEN GAME": puts the room id on the clipboard, shows the copied message, then opens the game
 * (its store page when it is not installed; nothing in the browser build, which only copies).
 * When the clipboard fails nothing opens, so the player is not sent off without the id. Never
 * throws.
 */
export async function copyRoomAndOpenGame(
  ctx: Pick<AppContext, 'platform' | 'feedback' | 'log' | 'language'>,
  request: OpenGameRequest,
): Promise<OpenGameOutcome> {
  const { platform, feedback, log, language } = ctx;
  try {
    await platform.clipboard.setText(request.roomId);
  } catch (error) {
    log.debug('Copy failed: ' + describeError(error));
    return 'not-copied';
  }
  const show =
    request.showCopied ??
    ((message: string) =>
      feedback.showSnackbar({
        title: language.pick(gamesTexts).copied,
        message,
        position: 'bottom',
        durationMs: COPIED_MESSAGE_MS,
      }));
  show(request.copiedMessage);
  try {
    const result = await platform.games.open(GamePackages[request.game]);
    if (result === 'store') log.debug('Game not installed, store page opened: ' + request.game);
    return result;
  } catch (error) {
    log.debug('Game launch failed: ' + describeError(error));
    return 'unavailable';
  }
}
