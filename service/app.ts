import { Hono, type Context } from 'hono';

import { adminRoutes } from './admin';
import { accountRoutes } from './routes/account';
import { communityRoutes } from './routes/community';
import { freefireRoutes } from './routes/freefire';
import { homeRoutes } from './routes/home';
import { ludoRoutes } from './routes/ludo';
import { pushRoutes } from './routes/push';
import { walletRoutes } from './routes/wallet';
import { createState, type RecordedRequest, type ServiceState } from './state';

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

/**
 * The local stand-in of the tournament service: the API under /api/, admin routes under
 * /__admin/, push delivery under /__push/. Static files are added by the server (main.ts).
 */
export function createServiceApp(options: ServiceOptions = {}): ServiceApp {
  const state = createState();
  const log = options.log ?? ((line: string) => console.log(line));
  const app = new Hono();
  const api = new Hono();

  api.use('*', async (c, next) => {
    const path = c.req.path.replace(/^\/api\//, '');
    state.requests.push(await recordRequest(c, path));
    const queue = state.scripted.get(path);
    const scripted = queue?.shift();
    if (queue && queue.length === 0) state.scripted.delete(path);
    if (scripted) {
      if (scripted.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, scripted.delayMs));
      if (scripted.passThrough) return next();
      const bytes =
        scripted.bodyBase64 !== undefined
          ? Buffer.from(scripted.bodyBase64, 'base64')
          : Buffer.from(scripted.body, 'utf8');
      // 204, 205 and 304 cannot carry a body at all.
      const bodyless = [204, 205, 304].includes(scripted.status);
      return new Response(bodyless ? null : bytes, { status: scripted.status, headers: scripted.headers });
    }
    return next();
  });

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
