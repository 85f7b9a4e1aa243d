import * as IntentLauncher from 'expo-intent-launcher';

import { links } from './links';
import type { GameLauncher, GameLaunchResult } from './types';

/** An Android package name ("com.dts.freefireth"): letters, digits and "_" in dotted parts. */
const PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/** The store page of a package, first in the store app, then on the web. */
export function storeAddresses(androidPackage: string): readonly string[] {
  const id = encodeURIComponent(androidPackage);
  return [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`];
}

/**
 * Opens a game on Android: its launch activity when it is installed (the app config declares the
 * games' packages as queries, so Android 11 and later let the app see them), else its store
 * page through the link policy.
 */
export const games: GameLauncher = {
  async open(androidPackage): Promise<GameLaunchResult> {
    if (!PACKAGE.test(androidPackage)) return 'unavailable';
    try {
      IntentLauncher.openApplication(androidPackage);
      return 'opened';
    } catch {
      // Not installed (or hidden from us): its store page.
    }
    for (const url of storeAddresses(androidPackage)) {
      try {
        await links.openExternalUrl(url);
        return 'store';
      } catch {
        // The next address.
      }
    }
    return 'unavailable';
  },
};
