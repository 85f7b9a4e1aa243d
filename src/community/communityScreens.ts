/** The community screens and dialog: one chunk, fetched while the splash check runs. */
export { LeaderboardInfoDialog } from './LeaderboardInfoDialog';
export { LeaderboardScreen } from './LeaderboardScreen';
export { ReferEarnScreen } from './ReferEarnScreen';
export { LeaderboardController } from './LeaderboardController';
export { ReferEarnController } from './ReferEarnController';
