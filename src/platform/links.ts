/*
 * Opens an external address once the URL policy has passed it; a refusal and a failed launch both
 * reject with `LaunchError`.
 */
import { Linking } from 'react-native';

import type { Links } from './types';
import { launchableUrl, LaunchError } from './urlPolicy';

export const links: Links = {
  async openExternalUrl(url) {
    const launched = launchableUrl(url);
    if (launched === null) throw new LaunchError(url);
    try {
      await Linking.openURL(launched);
    } catch {
      throw new LaunchError(url);
    }
  },
};
