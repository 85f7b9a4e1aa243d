import { dialogSpec, type DialogSpec } from '../shell/navigation/DialogSpec';

export const LEADERBOARD_INFO_DIALOG = 'LeaderboardInfoDialog';

/** The leaderboard's explanation: "GOT IT", a barrier tap or back closes it. */
export const leaderboardInfoDialog = (): DialogSpec<Record<string, never>> =>
  dialogSpec(LEADERBOARD_INFO_DIALOG, {});
