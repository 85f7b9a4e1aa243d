import type { Page } from 'playwright-core';

import type { LocalService } from './journey';

/** Where the browser build keeps the bearer token (the secure store's web twin). */
export const TOKEN_STORAGE_KEY = 'brivo.secret.brivo.session.token';

/** One API request as the local service recorded it. */
export interface RecordedRequest {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

/** Every request the local service received for one API path, oldest first. */
export async function requestsTo(service: LocalService, path: string): Promise<RecordedRequest[]> {
  return (await service.admin('GET', `requests?path=${encodeURIComponent(path)}`)) as RecordedRequest[];
}

/** Puts a live session for the seeded player on the device before the app starts. */
export function signedIn(service: LocalService, token: string) {
  service.service.state.sessions.set(token, '8801712345678');
  return (page: Page) =>
    page.addInitScript(
      ([key, value]) => window.localStorage.setItem(key!, value!),
      [TOKEN_STORAGE_KEY, token],
    );
}
