import { screenChunk } from '../shell/navigation/screenChunk';

/** The sign-in screens and the registration sheet: one chunk, shared by the route table and the dialog openers. */
export const accountChunk = screenChunk(() => import('./accountScreens'));
