/*
 * Supplies sample Ludo data for tests in two shapes: the raw JSON of the server's list, where seat
 * counts are text such as '1', and the typed record, where they are numbers. A third builder wraps
 * raw matches in the answer that carries balances and a tutorial link.
 */
import type { LudoMatch } from './LudoMatch';

/** A match as the list sends it (JSON), with overrides. */
export function matchJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last, so they replace defaults; an explicit undefined also replaces
  // one.
  return {
    id: '7',
    title: 'Duel #',
    time: '2025-03-05T19:30:00',
    room_id: '0',
    entry_fee: '20',
    winning_prize: '35',
    total_perticipants: '1',
    total_seats: '2',
    game_name: 'Ludo King',
    match_type: '1 vs 1',
    is_special: '0',
    status: 'Active',
    is_joined: false,
    screenshot_url: '',
    participant1_uid: '11',
    participant2_uid: null,
    participant3_uid: null,
    participant4_uid: null,
    additional_message: '',
    ...overrides,
  };
}

/** A read record, with overrides. */
export function match(overrides: Partial<LudoMatch> = {}): LudoMatch {
  return {
    id: '7',
    title: 'Duel #',
    time: '2025-03-05T19:30:00',
    room_id: '0',
    entry_fee: '20',
    winning_prize: '35',
    total_perticipants: 1,
    total_seats: 2,
    game_name: 'Ludo King',
    match_type: '1 vs 1',
    is_special: '0',
    status: 'Active',
    is_joined: false,
    ...overrides,
  };
}

/** The list answer around `matches`. */
export function listAnswer(matches: unknown[], extra: Record<string, unknown> = {}): Record<string, unknown> {
  // `extra` comes last too, so it can replace even `status` or `matchData`.
  return {
    status: true,
    userBalance: { available_balance: '250', winning_balance: '120' },
    filtered_match_type: '',
    matchData: matches,
    tutorial: 'https://video.example/ludo',
    ...extra,
  };
}
