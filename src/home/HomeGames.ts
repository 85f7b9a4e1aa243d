import { requiredText, textForm, type JsonObject } from '../shell/http/json';

/** One game of the start page ("countActiveMatches" element), read strictly. */
export interface GameEntry {
  /** The text form of "game" ("ludo", "freefire", "7", ...). */
  readonly game: string;
  readonly matchType: string;
  /** The count as sent; shown unchanged in the badge. */
  readonly activeMatches: string;
}

/** "game" may be any JSON value (its text form decides); the other two must be texts. */
export function readGameEntry(source: JsonObject): GameEntry {
  return {
    game: textForm(source, 'game') ?? '',
    matchType: requiredText(source, 'match_type'),
    activeMatches: requiredText(source, 'total_active_matches'),
  };
}

/** Only the exact text "ludo" is the Ludo game; every other value (also "Ludo") is Free Fire. */
export function isLudoGame(game: string): boolean {
  return game === 'ludo';
}

export function gameTitle(game: string): string {
  return isLudoGame(game) ? 'Ludo Matches' : 'Free Fire Matches';
}

/** The route a game card opens. */
export function gameRoute(game: string): string {
  return isLudoGame(game) ? '/ludo_manual_matches' : '/freefire_matches_screen';
}

/** The badge hides only for the exact text "0" ("00" and "0 " still show). */
export function showsMatchBadge(count: string): boolean {
  return count !== '0';
}
