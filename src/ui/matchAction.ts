import { colors } from './theme';

/** The button's own words; any other label is the match's status as the service sent it. */
export type MatchActionWord = 'joined' | 'closed' | 'join';

export interface MatchActionLook {
  /** The label in English: the button's own word, or the status as sent. */
  readonly label: string;
  /** Which of the button's own words it shows (drawn in the interface's language); none for a status. */
  readonly word?: MatchActionWord;
  readonly background: string;
  readonly text: string;
}

/**
 * A match card's action button, by the first condition that holds: joined, full, "Inactive",
 * "Active", any other status word (shown unchanged). Each fill carries its text at 4.5:1 or more.
 */
export function matchActionLook(match: { joined: boolean; full: boolean; status: string }): MatchActionLook {
  if (match.joined) return { label: 'JOINED', word: 'joined', background: colors.yellow, text: colors.black };
  if (match.full) return { label: 'CLOSED', word: 'closed', background: colors.danger, text: colors.white };
  switch (match.status) {
    case 'Inactive':
      return { label: match.status, background: colors.danger, text: colors.white };
    case 'Active':
      return { label: 'JOIN', word: 'join', background: colors.success, text: colors.white };
    default:
      return { label: match.status, background: colors.info, text: colors.white };
  }
}
