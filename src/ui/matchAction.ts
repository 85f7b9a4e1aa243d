import { colors } from './theme';

export interface MatchActionLook {
  readonly label: string;
  readonly background: string;
  readonly text: string;
}

/**
 * A match card's action button, by the first condition that holds: joined, full, "Inactive",
 * "Active", any other status word (shown unchanged). Each fill carries its text at 4.5:1 or more.
 */
export function matchActionLook(match: { joined: boolean; full: boolean; status: string }): MatchActionLook {
  if (match.joined) return { label: 'JOINED', background: colors.yellow, text: colors.black };
  if (match.full) return { label: 'CLOSED', background: colors.danger, text: colors.white };
  if (match.status === 'Inactive')
    return { label: match.status, background: colors.danger, text: colors.white };
  if (match.status === 'Active') return { label: 'JOIN', background: colors.success, text: colors.white };
  return { label: match.status, background: colors.info, text: colors.white };
}
