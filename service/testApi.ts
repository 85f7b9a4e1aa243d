import { createServiceApp } from './app';

/** The signed-in session every API test starts with: Rahim's. */
export const LIVE_TOKEN = 'live-token';

export interface CallOptions {
  /** The bearer token; none sends no Authorization header. */
  token?: string;
  /** Sent as JSON text. */
  body?: unknown;
  /** Sent as it is, for bodies that are not JSON. */
  rawBody?: string;
}

/**
 * A service in memory for the API tests, with Rahim signed in as `LIVE_TOKEN`. `call` answers
 * with the status, the Content-Type, the body's text and, for a JSON answer, its object.
 */
export function testService() {
  const { app, state } = createServiceApp({ log: () => {} });
  state.sessions.set(LIVE_TOKEN, '8801712345678');
  const call = async (method: string, path: string, options: CallOptions = {}) => {
    const body = options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
    const response = await app.request(`http://127.0.0.1:8080/api/${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(options.token === undefined ? {} : { Authorization: `Bearer ${options.token}` }),
      },
      ...(body === undefined ? {} : { body }),
    });
    const text = await response.text();
    const type = response.headers.get('content-type');
    const json = type?.startsWith('application/json') ? (JSON.parse(text) as Record<string, unknown>) : {};
    return { status: response.status, text, type, json };
  };
  return { app, state, call };
}
