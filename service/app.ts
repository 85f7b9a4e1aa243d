import type { Socket } from 'node:net';

import type { HttpBindings } from '@hono/node-server';
import { Hono, type Context, type Next } from 'hono';

import { adminRoutes } from './admin';
import { accountRoutes } from './routes/account';
import { communityRoutes } from './routes/community';
import { freefireRoutes } from './routes/freefire';
import { homeRoutes } from './routes/home';
import { ludoRoutes } from './routes/ludo';
import { pushRoutes } from './routes/push';
import { walletRoutes } from './routes/wallet';
import { createState, type RecordedRequest, type ScriptedAnswer, type ServiceState } from './state';

export interface ServiceOptions {
  /** Where sign-in codes and notable events are printed. */
  log?: (line: string) => void;
}

export interface ServiceEnv {
  Variables: { state: ServiceState };
}

export interface ServiceApp {
  app: Hono;
  state: ServiceState;
  log: (line: string) => void;
}

/** Body text of a request, read once and kept for the route. */
async function recordRequest(c: Context, path: string): Promise<RecordedRequest> {
  const headers: Record<string, string> = {};
  c.req.raw.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const contentType = headers['content-type'] ?? '';
  const body = contentType.startsWith('multipart/') ? '[multipart]' : await c.req.raw.clone().text();
  return { method: c.req.method, path, query: c.req.query(), headers, body, at: Date.now() };
}

/** The request's socket, when the Node server carries it (not under `app.request`). */
function socketOf(c: Context): Socket | undefined {
  return (c.env as Partial<HttpBindings> | undefined)?.incoming?.socket;
}

/**
 * Closes the request's connection without a byte of answer, as a reset or a dead network does: the
 * client sees a transport failure. Only the Node server has a socket to close.
 */
function dropConnection(c: Context): Promise<Response> {
  const socket = socketOf(c);
  if (!socket) throw new Error('a dropped connection needs the Node server (no socket here)');
  socket.destroy();
  // Nothing is ever written: the server gives up on a response whose socket is gone.
  return new Promise<Response>(() => undefined);
}

/**
 * The answers scripted for a request: those of its path with the start of its query
 * ("fetchHome.php?fcm_token=") before those of the bare path ("fetchHome.php").
 */
function scriptedQueue(
  state: ServiceState,
  path: string,
  search: string,
): { key: string; answers: ScriptedAnswer[] } | undefined {
  let best: string | undefined;
  for (const key of state.scripted.keys()) {
    const matches = key === path || (key.startsWith(path + '?') && (path + search).startsWith(key));
    if (matches && (best === undefined || key.length > best.length)) best = key;
  }
  return best === undefined ? undefined : { key: best, answers: state.scripted.get(best)! };
}

/**
 * The local stand-in of the tournament service: the API under /api/, admin routes under
 * /__admin/, push delivery under /__push/. Static files are added by the server (main.ts).
 */
export function createServiceApp(options: ServiceOptions = {}): ServiceApp {
  const state = createState();
  const log = options.log ?? ((line: string) => console.log(line));
  const app = new Hono();
  const api = new Hono();

  // Sockets that have carried a request (static files included). A browser or OkHttp silently
  // sends a request again on a fresh connection when a reused one closes before any answer.
  const usedSockets = new WeakSet<Socket>();
  const reusedConnection = new WeakMap<Request, boolean>();
  app.use('*', async (c, next) => {
    const socket = socketOf(c);
    if (socket) {
      reusedConnection.set(c.req.raw, usedSockets.has(socket));
      usedSockets.add(socket);
    }
    await next();
  });

  /** Records the request and answers it from the script queue of its path, when one is queued. */
  const scripting = (prefix: RegExp) => async (c: Context, next: Next) => {
    const path = c.req.path.replace(prefix, '');
    state.requests.push(await recordRequest(c, path));
    const queue = scriptedQueue(state, path, new URL(c.req.url).search);
    // A drop on a reused connection stays queued for the client's resend on a fresh one, so the
    // app sees one failed request, as it would over a dead network.
    const first = queue?.answers[0];
    if (first?.drop && reusedConnection.get(c.req.raw)) {
      const { delayMs } = first;
      if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
      return dropConnection(c);
    }
    const scripted = queue?.answers.shift();
    if (queue && queue.answers.length === 0) state.scripted.delete(queue.key);
    if (scripted) {
      if (scripted.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, scripted.delayMs));
      if (scripted.passThrough) return next();
      if (scripted.drop) return dropConnection(c);
      const bytes =
        scripted.bodyBase64 !== undefined
          ? Buffer.from(scripted.bodyBase64, 'base64')
          : Buffer.from(scripted.body, 'utf8');
      // 204, 205 and 304 cannot carry a body at all.
      const bodyless = [204, 205, 304].includes(scripted.status);
      return new Response(bodyless ? null : bytes, { status: scripted.status, headers: scripted.headers });
    }
    return next();
  };
  api.use('*', scripting(/^\/api\//));
  // The stand-in payment gateway lies outside the API; its request can be scripted too.
  app.use('/gateway/*', scripting(/^\//));

  accountRoutes(api, state, log);
  homeRoutes(api, state, log);
  communityRoutes(api, state);
  walletRoutes(api, state, log, app);
  freefireRoutes(api, state, log);
  ludoRoutes(api, state, log);
  api.all('*', (c) => c.json({ status: false, message: 'Unknown endpoint' }, 404));

  app.route('/api', api);
  app.route('/__admin', adminRoutes(state, log));
  pushRoutes(app, state, log);
  return { app, state, log };
}
