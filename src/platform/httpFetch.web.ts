/*
 * Sends requests through the browser's own fetch, looked up on each call.
 */
import type { HttpFetch } from './types';

export const httpFetch: HttpFetch = (url, init) => globalThis.fetch(url, init);
