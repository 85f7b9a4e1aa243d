import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  setText: async (text) => {
    await globalThis.navigator?.clipboard?.writeText(text);
  },
};
