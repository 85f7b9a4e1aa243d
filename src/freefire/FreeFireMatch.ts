import {
  asObject,
  member,
  text,
  textForm,
  textOr,
  wholeNumber,
  JsonTypeError,
  jsonTypeOf,
  type JsonObject,
} from '../shell/http/json';
import { indexed } from './freefirePart';

/** One Free Fire match as the list answer sends it; every field is set once. */
export interface FreeFireMatch {
  readonly id: string;
  readonly title: string;
  readonly time: string;
  readonly status: string;
  readonly mode: string;
  readonly group_link: string;
  readonly map: string;
  readonly type: string;
  readonly slots_type: string;
  readonly total_seats: number;
  readonly total_participants: number;
  readonly device: string;
  readonly entry_fee: string;
  readonly per_kill: string;
  readonly total_winnings: string;
  readonly winnings_breakdown: string;
  readonly room_id: string;
  readonly password: string;
  readonly hide_participants: string;
  /** None when the service sends no stream. */
  readonly livestream_link: string | null;
  readonly is_joined: boolean;
}

/** One game mode of the mode grid. */
export interface FreeFireGameMode {
  readonly title: string;
  readonly cover_image: string;
  readonly available_matches: number;
}

/** One player row of a finished match's result. */
export interface MatchResultEntry {
  readonly name: string;
  readonly kills: string;
  readonly winnings: string;
}

/** The texts a match carries but no screen shows; they still have to be texts. */
const CHECKED_TEXTS = ['version', 'is_special', 'max_rank'] as const;

/**
 * Reads one element of "matchData". A text field of another JSON type, or an element that is
 * not an object, throws, which fails the whole answer. "is_joined" is true only for the text "1".
 */
export function readFreeFireMatch(value: unknown, index = 0): FreeFireMatch {
  const source = asObject(value, indexed('matchData', index));
  for (const key of CHECKED_TEXTS) text(source, key);
  const t = (key: string) => textOr(source, key, '');
  return {
    id: t('id'),
    title: t('title'),
    time: t('time'),
    status: t('status'),
    mode: t('mode'),
    group_link: t('group_link'),
    map: t('map'),
    type: t('type'),
    slots_type: t('slots_type'),
    total_seats: wholeNumber(source, 'total_seats', 0),
    total_participants: wholeNumber(source, 'total_participants', 0),
    device: t('device'),
    entry_fee: t('entry_fee'),
    per_kill: t('per_kill'),
    total_winnings: t('total_winnings'),
    winnings_breakdown: t('winnings_breakdown'),
    room_id: t('room_id'),
    password: t('password'),
    hide_participants: t('hide_participants'),
    livestream_link: text(source, 'livestream_link') ?? null,
    is_joined: member(source, 'is_joined') === '1',
  };
}

/** Reads one element of "freefire_game_modes"; "available_matches" must be a JSON integer. */
export function readFreeFireGameMode(value: unknown, index = 0): FreeFireGameMode {
  const source = asObject(value, indexed('freefire_game_modes', index));
  text(source, 'id');
  text(source, 'status');
  const count = member(source, 'available_matches');
  let available = 0;
  if (count !== undefined) {
    if (typeof count !== 'number' || !Number.isInteger(count)) {
      throw new JsonTypeError('available_matches', 'integer', jsonTypeOf(count));
    }
    available = count;
  }
  return {
    title: textOr(source, 'title', ''),
    cover_image: textOr(source, 'cover_image', ''),
    available_matches: available,
  };
}

/** Reads one result row; any JSON type is taken by its text form. */
export function readMatchResultEntry(value: unknown, index = 0): MatchResultEntry {
  const source = asObject(value, indexed('participants', index));
  return {
    name: textForm(source, 'name') ?? '',
    kills: textForm(source, 'kills') ?? '0',
    winnings: textForm(source, 'winnings') ?? '0',
  };
}

/** Players per team of each slot type (exact, case-sensitive names). */
export const SLOT_TEAM_SIZES: Readonly<Record<string, number>> = { Solo: 1, Duo: 2, Squad: 4, Hexa: 6 };

/** How many name fields a slot type asks for: 0 for a type not in the table. */
export function nameFieldCount(slotType: string): number {
  return Object.prototype.hasOwnProperty.call(SLOT_TEAM_SIZES, slotType) ? SLOT_TEAM_SIZES[slotType]! : 0;
}

/** The team size a fee is computed with: 1 for a type not in the table. */
export function feeTeamSize(slotType: string): number {
  return nameFieldCount(slotType) || 1;
}

/** The options of a "slots_type" text: split at every comma, untrimmed ("" gives one empty option). */
export function slotOptions(slotsType: string): string[] {
  return slotsType.split(',');
}

/** The options ordered by team size, smallest first (a stable sort, unknown types as 1). */
export function sortSlotOptions(options: readonly string[]): string[] {
  return [...options].sort((a, b) => feeTeamSize(a) - feeTeamSize(b));
}

/** A whole decimal number with an optional sign, or none. */
export function readWhole(value: string): number | undefined {
  if (!/^[+-]?\d+$/.test(value)) return undefined;
  const parsed = Number.parseInt(value, 10);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

/**
 * The team's total entry fee: "entry_fee" is the fee of the smallest offered slot type, so the
 * total is fee ÷ that type's size × the chosen type's size, rounded half away from zero. A fee
 * that is not a whole number counts as 0.
 */
export function totalEntryFee(entryFee: string, sortedOptions: readonly string[], chosen: string): number {
  const baseFee = readWhole(entryFee) ?? 0;
  const baseSize = feeTeamSize(sortedOptions[0] ?? '');
  const exact = (baseFee / baseSize) * feeTeamSize(chosen);
  const rounded = Math.sign(exact) * Math.round(Math.abs(exact));
  return rounded === 0 ? 0 : rounded;
}

/** Full: the seats taken equal the seats (also 0 of 0). */
export function isFull(match: FreeFireMatch): boolean {
  return match.total_participants === match.total_seats;
}

/** Joinable: "Active", not joined, not full. */
export function isJoinable(match: FreeFireMatch): boolean {
  return match.status === 'Active' && !match.is_joined && !isFull(match);
}

/** A summary's text member, or `fallback` when it is missing or not a text (summaries stay raw JSON). */
export function summaryField(summary: JsonObject, key: string, fallback: string): string {
  return summaryText(summary, key) ?? fallback;
}

/** A summary's text member; none when it is missing or not a text. */
function summaryText(summary: JsonObject, key: string): string | undefined {
  const value = Object.prototype.hasOwnProperty.call(summary, key) ? summary[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/**
 * One finished match of the "RESULTS" tab, as its card shows it. A title, mode or type that is
 * missing (or not a text) is none: the card writes its own fallback in the interface's language.
 */
export interface ResultSummary {
  readonly id: string;
  readonly title: string | undefined;
  readonly time: string;
  readonly mode: string | undefined;
  readonly type: string | undefined;
}

/** A "resultData" element as its card shows it. */
export function readResultSummary(summary: JsonObject): ResultSummary {
  return {
    id: summaryField(summary, 'id', ''),
    title: summaryText(summary, 'title'),
    time: summaryField(summary, 'time', ''),
    mode: summaryText(summary, 'mode'),
    type: summaryText(summary, 'type'),
  };
}

/** The summary of the result screen: the viewed match's texts, each with its fallback (none for the title). */
export interface ResultDetails {
  readonly title: string | undefined;
  readonly time: string;
  readonly entryFee: string;
  readonly perKill: string;
  readonly totalWinnings: string;
}

/** The viewed result's "matchData" as the result screen shows it; none for an empty object. */
export function readResultDetails(data: JsonObject): ResultDetails | null {
  if (Object.keys(data).length === 0) return null;
  return {
    title: summaryText(data, 'title'),
    time: summaryField(data, 'time', ''),
    entryFee: summaryField(data, 'entry_fee', '0'),
    perKill: summaryField(data, 'per_kill', '0'),
    totalWinnings: summaryField(data, 'total_winnings', '0'),
  };
}
