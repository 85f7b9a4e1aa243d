import { screenChunk } from '../shell/navigation/screenChunk';

/** The leaderboard and refer screens and dialogs: one chunk, shared by the route table and the dialog openers. */
export const communityChunk = screenChunk(() => import('./communityScreens'));
