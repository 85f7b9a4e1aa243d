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
 * Opens a game on Android: the launch activity of the first of its packages that is installed (the
 * app config declares every game package as a query, so Android 11 and later let the app see
 * them), else the store page of the first package through the link policy.
 */
export const games: GameLauncher = {
  async open(androidPackages): Promise<GameLaunchResult> {
    const [first] = androidPackages;
    if (first === undefined || !androidPackages.every((name) => PACKAGE.test(name))) return 'unavailable';
    for (const name of androidPackages) {
      try {
        IntentLauncher.openApplication(name);
        return 'opened';
      } catch {
        // Not installed (or hidden from us): the next package.
      }
    }
    for (const url of storeAddresses(first)) {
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
