import { screenChunk } from '../shell/navigation/screenChunk';

/** The Free Fire screens and dialogs: one chunk, shared by the route table and the dialog openers. */
export const freefireChunk = screenChunk(() => import('./freefireScreens'));
