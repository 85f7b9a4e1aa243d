/** The label and colours of a match card's action button, by the first rule that holds. */
export interface MatchButtonLook {
  readonly label: string;
  readonly background: string;
  readonly color: string;
}

export const MatchButtonColors = {
  yellow: '#FFEB3B',
  red: '#D32F2F',
  green: '#2E7D32',
  blue: '#1976D2',
  black: '#000000',
  white: '#FFFFFF',
} as const;

/** Joined, full, "Inactive", "Active", then any other status word unchanged. */
export function matchButtonLook(match: {
  readonly is_joined: boolean;
  readonly status: string;
  readonly total_participants: number;
  readonly total_seats: number;
}): MatchButtonLook {
  const c = MatchButtonColors;
  if (match.is_joined) return { label: 'JOINED', background: c.yellow, color: c.black };
  if (match.total_participants === match.total_seats)
    return { label: 'CLOSED', background: c.red, color: c.white };
  if (match.status === 'Inactive') return { label: match.status, background: c.red, color: c.white };
  if (match.status === 'Active') return { label: 'JOIN', background: c.green, color: c.white };
  return { label: match.status, background: c.blue, color: c.white };
}
