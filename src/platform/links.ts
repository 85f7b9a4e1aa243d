import { Linking } from 'react-native';

import type { Links } from './types';
import { isOpenableUrl, LaunchError } from './urlPolicy';

export const links: Links = {
  async openExternalUrl(url) {
    if (!isOpenableUrl(url)) throw new LaunchError(url);
    try {
      await Linking.openURL(url);
    } catch {
      throw new LaunchError(url);
    }
  },
};
