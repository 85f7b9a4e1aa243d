import { screenChunk } from '../shell/navigation/screenChunk';

/** The home screens and dialogs: one chunk, shared by the route table and the dialog openers. */
export const homeChunk = screenChunk(() => import('./homeScreens'));
