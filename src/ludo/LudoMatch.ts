import {
  array,
  asObject,
  bool,
  object,
  text,
  textOr,
  wholeNumber,
  type JsonObject,
} from '../shell/http/json';

/** One manual Ludo match, as fetchManualMatchData.php lists it. Set once, never changed. */
export interface LudoMatch {
  readonly id: string;
  readonly title: string;
  readonly time: string;
  /** The Ludo King room code; "0" while it is not given yet. */
  readonly room_id: string;
  readonly entry_fee: string;
  readonly winning_prize: string;
  readonly total_perticipants: number;
  readonly total_seats: number;
  readonly game_name: string;
  readonly match_type: string;
  /** "1" marks a special match. */
  readonly is_special: string;
  /** "Active", "Inactive" or another word shown unchanged. */
  readonly status: string;
  readonly is_joined: boolean;
}

const TEXT_KEYS = [
  'id',
  'title',
  'time',
  'room_id',
  'entry_fee',
  'winning_prize',
  'game_name',
  'match_type',
  'is_special',
  'status',
] as const;

/**
 * Reads one match strictly: every text field a JSON string (or missing or null), "is_joined" a
 * boolean, the two counts from a number or a text ("3.0" gives 0). Anything else throws, which
 * fails the whole answer.
 */
export function readLudoMatch(value: unknown, key = 'matchData[]'): LudoMatch {
  const source = asObject(value, key);
  const texts = Object.fromEntries(TEXT_KEYS.map((name) => [name, textOr(source, name, '')])) as Record<
    (typeof TEXT_KEYS)[number],
    string
  >;
  // Sent, read by the same rules, and not kept: no screen uses them.
  text(source, 'screenshot_url');
  text(source, 'additional_message');
  const joined = source['is_joined'];
  return {
    ...texts,
    total_perticipants: wholeNumber(source, 'total_perticipants', 0),
    total_seats: wholeNumber(source, 'total_seats', 0),
    is_joined: joined === undefined || joined === null ? false : bool(source, 'is_joined'),
  };
}

/** The list answer: "userBalance" and "matchData" are required; "tutorial" is "" when missing. */
export interface LudoMatchList {
  readonly status: boolean;
  readonly userBalance: { readonly available_balance: string; readonly winning_balance: string };
  readonly filtered_match_type: string;
  readonly matchData: readonly LudoMatch[];
  readonly tutorial: string;
}

export function readLudoMatchList(answer: JsonObject): LudoMatchList {
  const status = answer['status'] === undefined || answer['status'] === null ? false : bool(answer, 'status');
  const balance = object(answer, 'userBalance');
  if (!balance) throw asObjectError('userBalance', answer);
  const matches = array(answer, 'matchData');
  if (!matches) throw asObjectError('matchData', answer);
  return {
    status,
    userBalance: {
      available_balance: textOr(balance, 'available_balance', '0'),
      winning_balance: textOr(balance, 'winning_balance', '0'),
    },
    filtered_match_type: textOr(answer, 'filtered_match_type', ''),
    matchData: matches.map((match, index) => readLudoMatch(match, itemKey('matchData', index))),
    tutorial: textOr(answer, 'tutorial', ''),
  };
}

/** The path of a list's item in a reader's error: "matchData[3]". */
const itemKey = (list: string, index: number): string => `${list}[${index}]`;

// A required member that is missing or null fails like a value of the wrong type.
function asObjectError(key: string, answer: JsonObject): Error {
  try {
    asObject(answer[key], key);
  } catch (error) {
    return error as Error;
  }
  return new Error(`"${key}" is required`);
}

/** The derived values of a card. */
export const isSpecial = (match: LudoMatch): boolean => match.is_special === '1';
export const isFull = (match: LudoMatch): boolean => match.total_perticipants === match.total_seats;
export const isJoinable = (match: LudoMatch): boolean =>
  isActive(match.status) && !match.is_joined && !isFull(match);

/** The service's status word of a match open to join (exactly "Active"). */
function isActive(status: string): boolean {
  switch (status) {
    case 'Active':
      return true;
    default:
      return false;
  }
}

/** The id as the join sends it: a whole decimal number, or none ("12a", "", "1.5"). */
export function matchNumber(match: LudoMatch): number | null {
  if (!/^[+-]?\d+$/.test(match.id.trim())) return null;
  const value = Number.parseInt(match.id.trim(), 10);
  return Number.isSafeInteger(value) ? value : null;
}

/** The entry fee read as a whole decimal number, for the "SMALL" and "BIG" filters. */
export function feeNumber(match: LudoMatch): number | null {
  if (!/^[+-]?\d+$/.test(match.entry_fee.trim())) return null;
  const value = Number.parseInt(match.entry_fee.trim(), 10);
  return Number.isSafeInteger(value) ? value : null;
}

export type LudoFilter = 'ALL' | 'MY' | 'SMALL' | 'BIG';

/** The matches that pass `filter`, in the server's order. */
export function filterMatches(matches: readonly LudoMatch[], filter: string): LudoMatch[] {
  switch (filter) {
    case 'ALL':
      return [...matches];
    case 'MY':
      return matches.filter((match) => match.is_joined);
    case 'SMALL':
      return matches.filter((match) => {
        const fee = feeNumber(match);
        return fee !== null && fee < 51;
      });
    case 'BIG':
      return matches.filter((match) => {
        const fee = feeNumber(match);
        return fee !== null && fee >= 51;
      });
    default:
      return matches.filter((match) => match.match_type.toUpperCase() === filter);
  }
}

/** A record read back from a route argument: the join screen opens only for a real match. */
export function isLudoMatch(value: unknown): value is LudoMatch {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    TEXT_KEYS.every((key) => typeof record[key] === 'string') &&
    typeof record['total_perticipants'] === 'number' &&
    typeof record['total_seats'] === 'number' &&
    typeof record['is_joined'] === 'boolean'
  );
}
