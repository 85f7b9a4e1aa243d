import { screenChunk } from '../shell/navigation/screenChunk';

/** The Ludo screens and dialogs: one chunk, shared by the route table and the dialog openers. */
export const ludoChunk = screenChunk(() => import('./ludoScreens'));
