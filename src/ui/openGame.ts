import type { GameLaunchResult } from '../platform/types';
import type { AppContext } from '../shell/AppContext';
import { describeError } from '../shell/log';

/**
 * The Android packages of the games the app's matches are played in, tried in order. Rooms are
 * shared between Free Fire and Free Fire MAX, so either app will do; the store offers the first.
 * Every package here is also a manifest query (plugins/withGameQueries.js), or Android 11 and
 * later hide it from the app.
 */
export const GamePackages = {
  freefire: ['com.dts.freefireth', 'com.dts.freefiremax'],
  ludo: ['com.ludo.king'],
} as const satisfies Record<string, readonly [string, ...string[]]>;

/** Whether a room id has been published: "0" is the service's "not yet", and "" says nothing. */
export function isRoomPublished(roomId: string): boolean {
  return roomId.trim() !== '' && roomId !== '0';
}

export type GameName = keyof typeof GamePackages;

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
  ctx: Pick<AppContext, 'platform' | 'feedback' | 'log'>,
  request: OpenGameRequest,
): Promise<OpenGameOutcome> {
  const { platform, feedback, log } = ctx;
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
        title: 'Copied!',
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
