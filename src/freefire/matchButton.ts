import { matchActionLook, type MatchActionLook } from '../ui/matchAction';

/** The rule of both match cards (src/ui/matchAction.ts) fed with a Free Fire match. */
export function matchButtonLook(match: {
  readonly is_joined: boolean;
  readonly status: string;
  readonly total_participants: number;
  readonly total_seats: number;
}): MatchActionLook {
  return matchActionLook({
    joined: match.is_joined,
    full: match.total_participants === match.total_seats,
    status: match.status,
  });
}
