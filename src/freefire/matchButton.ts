import { matchActionLook } from '../ui/matchAction';

/** The label and colours of a match card's action button, by the first rule that holds. */
export interface MatchButtonLook {
  readonly label: string;
  readonly background: string;
  readonly color: string;
}

/** The rule of both match cards (src/ui/matchAction.ts) fed with a Free Fire match. */
export function matchButtonLook(match: {
  readonly is_joined: boolean;
  readonly status: string;
  readonly total_participants: number;
  readonly total_seats: number;
}): MatchButtonLook {
  const look = matchActionLook({
    joined: match.is_joined,
    full: match.total_participants === match.total_seats,
    status: match.status,
  });
  return { label: look.label, background: look.background, color: look.text };
}
