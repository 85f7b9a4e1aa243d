import { member, textForm, type JsonObject } from '../shell/http/json';

/** One game of the start page ("countActiveMatches" element). */
export interface GameEntry {
  /** The text form of "game" ("ludo", "freefire", "7", ...). */
  readonly game: string;
  /** "" when the service sent no text. */
  readonly matchType: string;
  /** The count as sent, shown in the badge in the interface's digits; none when the service sent no text. */
  readonly activeMatches: string | undefined;
}

/**
 * "game" may be any JSON value (its text form decides). Never throws: the home answer only
 * requires each game to be an object, so a card with a bad field must not keep the account,
 * maintenance and notice steps that follow the game list from running. Such a field shows
 * nothing on the card.
 */
export function readGameEntry(source: JsonObject): GameEntry {
  return {
    game: textForm(source, 'game') ?? '',
    matchType: textOrNone(source, 'match_type') ?? '',
    activeMatches: textOrNone(source, 'total_active_matches'),
  };
}

function textOrNone(source: JsonObject, key: string): string | undefined {
  const value = member(source, key);
  return typeof value === 'string' ? value : undefined;
}

/** Only the exact text "ludo" is the Ludo game; every other value (also "Ludo") is Free Fire. */
export function isLudoGame(game: string): boolean {
  return game === 'ludo';
}

/** The card's title: the Ludo list or the Free Fire modes, in the texts' language. */
export function gameTitle(
  game: string,
  texts: { readonly ludoMatches: string; readonly freeFireMatches: string },
): string {
  return isLudoGame(game) ? texts.ludoMatches : texts.freeFireMatches;
}

/** The badge hides for the exact text "0" ("00" and "0 " still show) and when there is no count. */
export function showsMatchBadge(count: string | undefined): count is string {
  return count !== undefined && count !== '0';
}
