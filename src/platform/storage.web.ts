import type { KeyValueStorage } from './types';

// The secure store has no browser module; the token keeps its own localStorage key so that a
// plain-key reader never sees it.
const SECRET_PREFIX = 'brivo.secret.';

function local(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export const storage: KeyValueStorage = {
  getItem: async (key) => local()?.getItem(key) ?? null,
  setItem: async (key, value) => local()?.setItem(key, value),
  removeItem: async (key) => local()?.removeItem(key),
  getSecret: async (key) => local()?.getItem(SECRET_PREFIX + key) ?? null,
  setSecret: async (key, value) => local()?.setItem(SECRET_PREFIX + key, value),
  removeSecret: async (key) => local()?.removeItem(SECRET_PREFIX + key),
};
