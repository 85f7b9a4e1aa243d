export const platformFetch: typeof globalThis.fetch = (input, init) => globalThis.fetch(input, init);
