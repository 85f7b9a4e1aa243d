import type { DialogRegistry } from './navigation/NavigatorHost';

/** Every dialog and sheet kind the app shows, by the kind its spec names. */
export const appDialogs: DialogRegistry = {};
