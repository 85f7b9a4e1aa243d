import { defineDialog } from '../shell/navigation/DialogSpec';
import { communityChunk } from './communityChunk';

export const LEADERBOARD_INFO_DIALOG = 'LeaderboardInfoDialog';

/** The leaderboard's explanation: "GOT IT", a barrier tap or back closes it. */
export const leaderboardInfoDialog = defineDialog<Record<string, never>>(
  LEADERBOARD_INFO_DIALOG,
  communityChunk.dialog((m) => m.LeaderboardInfoDialog),
);
