import type { Links } from './types';
import { isOpenableUrl, LaunchError } from './urlPolicy';

export const links: Links = {
  async openExternalUrl(url) {
    if (!isOpenableUrl(url)) throw new LaunchError(url);
    const opened = globalThis.open?.(url, '_blank', 'noopener,noreferrer');
    // With noopener the browser returns null even when it opened the tab, so only a missing
    // window.open counts as a failure.
    if (opened === undefined) throw new LaunchError(url);
  },
};
