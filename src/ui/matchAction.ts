import { colors } from './theme';

/**
 * The colours of the match cards' labels and buttons (white cards): the Material hues of the
 * design, each in the nearest shade that carries white text at 4.5:1 or more.
 */
export const matchColors = {
  green: colors.success,
  blue: colors.info,
  red: colors.danger,
  yellow: colors.yellow,
  white: colors.white,
  black: colors.black,
} as const;

export interface MatchActionLook {
  readonly label: string;
  readonly background: string;
  readonly text: string;
}

/**
 * A match card's action button, by the first condition that holds: joined, full, "Inactive",
 * "Active", any other status word (shown unchanged).
 */
export function matchActionLook(match: { joined: boolean; full: boolean; status: string }): MatchActionLook {
  if (match.joined) return { label: 'JOINED', background: matchColors.yellow, text: matchColors.black };
  if (match.full) return { label: 'CLOSED', background: matchColors.red, text: matchColors.white };
  if (match.status === 'Inactive')
    return { label: match.status, background: matchColors.red, text: matchColors.white };
  if (match.status === 'Active')
    return { label: 'JOIN', background: matchColors.green, text: matchColors.white };
  return { label: match.status, background: matchColors.blue, text: matchColors.white };
}
