import { asObject, requiredText, text, textOr, wholeNumber, type JsonObject } from '../shell/http/json';
import { leaderboardTexts } from './leaderboardTexts';

/** One player as the leaderboard shows them; every value but `rank` is the service's text. */
export interface LeaderboardEntry {
  readonly name: string;
  readonly totalMatchPlayed: string;
  readonly totalEarning: string;
  /** The text "true" marks a premium member; any other text does not. */
  readonly membershipStatus: string;
  readonly rank: number;
}

/** The signed-in user before the first answer. */
export const EMPTY_ENTRY: LeaderboardEntry = {
  name: '',
  totalMatchPlayed: '0',
  totalEarning: '0',
  membershipStatus: 'false',
  rank: 0,
};

/**
 * The name the number-one player has where the answer gives none; the card writes it in the
 * interface language.
 */
export const UNKNOWN_PLAYER = leaderboardTexts.en.unknownPlayer;

/** The number-one player before the first answer. */
export const EMPTY_TOP_PLAYER: LeaderboardEntry = { ...EMPTY_ENTRY, rank: 1 };

/** Only the exact text "true" carries the premium badge. */
export function isPremium(entry: LeaderboardEntry): boolean {
  return entry.membershipStatus === 'true';
}

/**
 * "user_data": name, total_earning and membership_status are required texts; "rank" is a text
 * ("0" when missing) read as a whole decimal number, 0 when it is not one. The answer carries no
 * match count for the user, so it is "0". A value of another type throws.
 */
export function readUserEntry(value: unknown): LeaderboardEntry {
  const user = asObject(value, 'user_data');
  const name = requiredText(user, 'name');
  const totalEarning = requiredText(user, 'total_earning');
  const membershipStatus = requiredText(user, 'membership_status');
  const rankText = textOr(user, 'rank', '0');
  return {
    name,
    totalMatchPlayed: '0',
    totalEarning,
    membershipStatus,
    rank: wholeNumber({ rank: rankText }, 'rank', 0),
  };
}

/** One element of "data": every member a required text. `rank` is its place in the list. */
export function readRankedEntry(value: unknown, position: number): LeaderboardEntry {
  const player = asObject(value, 'data[' + String(position - 1) + ']');
  return {
    name: requiredText(player, 'name'),
    totalMatchPlayed: requiredText(player, 'total_match_played'),
    totalEarning: requiredText(player, 'total_earning'),
    membershipStatus: requiredText(player, 'membership_status'),
    rank: position,
  };
}

/** The first element of "no1playerdata": missing members fall back, present ones must be texts. */
export function readTopPlayer(value: unknown): LeaderboardEntry {
  const player: JsonObject = asObject(value, 'no1playerdata[0]');
  return {
    name: text(player, 'name') ?? UNKNOWN_PLAYER,
    totalMatchPlayed: textOr(player, 'total_match_played', '0'),
    totalEarning: textOr(player, 'total_earning', '0'),
    membershipStatus: textOr(player, 'membership_status', '0'),
    rank: 1,
  };
}
