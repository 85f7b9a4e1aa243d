import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  setText: async (text) => {
    await globalThis.navigator?.clipboard?.writeText(text);
  },
  // Reading needs the page's clipboard permission; a refusal counts as no text.
  getText: async () => {
    try {
      return (await globalThis.navigator?.clipboard?.readText()) ?? null;
    } catch {
      return null;
    }
  },
};
