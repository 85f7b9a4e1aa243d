import type { ShareSheet } from './types';

/** The Web Share sheet where the browser has one; otherwise the text goes to the clipboard. */
export const share: ShareSheet = {
  shareText: async (text) => {
    const nav = globalThis.navigator;
    if (nav?.share) await nav.share({ text });
    else await nav?.clipboard?.writeText(text);
  },
};
