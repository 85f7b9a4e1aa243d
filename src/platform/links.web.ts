import type { Links } from './types';
import { launchableUrl, LaunchError } from './urlPolicy';

export const links: Links = {
  async openExternalUrl(url) {
    const launched = launchableUrl(url);
    if (launched === null) throw new LaunchError(url);
    const opened = globalThis.open?.(launched, '_blank', 'noopener,noreferrer');
    // With noopener the browser returns null even when it opened the tab, so only a missing
    // window.open counts as a failure.
    if (opened === undefined) throw new LaunchError(url);
  },
};
