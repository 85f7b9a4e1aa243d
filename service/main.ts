import { existsSync } from 'node:fs';
import path from 'node:path';

import { serve } from '@hono/node-server';

import { createServiceApp } from './app';
import { KNOWN_PHONE } from './seed';
import { staticFiles } from './staticFiles';

/**
 * Runs the local service on one port: the web build at /, the API at /api/.
 * PORT (default 8080) and WEB_ROOT (default dist/web) are read from the environment. Its lines
 * go to the console, to `log` when given (tests read them), or nowhere when `quiet`.
 */
export function startService(
  options: { port?: number; webRoot?: string; quiet?: boolean; log?: (line: string) => void } = {},
) {
  const port = options.port ?? Number(process.env.PORT ?? 8080);
  const webRoot = options.webRoot ?? process.env.WEB_ROOT ?? 'dist/web';
  const log = options.log ?? (options.quiet ? () => {} : (line: string) => console.log(line));
  const service = createServiceApp({ log });
  const { app } = service;
  const publicRoot = path.relative(process.cwd(), path.join(__dirname, 'public'));
  app.use('/*', staticFiles(publicRoot));
  if (existsSync(webRoot)) {
    app.use('/*', staticFiles(webRoot, { fallback: 'index.html' }));
  } else {
    app.get('/', (c) => c.text(`No web build in ${webRoot}: run "npm run export:web" first.`, 503));
  }
  let closeServer: () => Promise<void> = async () => {};
  const ready = new Promise<number>((resolve) => {
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => resolve(info.port));
    closeServer = () => new Promise<void>((done) => server.close(() => done()));
  });
  return { service, ready, close: () => closeServer() };
}

if (require.main === module) {
  void startService().ready.then((port) => {
    console.log(`Brivo Games local service: http://localhost:${port}/`);
    console.log(`API: http://localhost:${port}/api/   admin: http://localhost:${port}/__admin/`);
    console.log(`Sign in with ${KNOWN_PHONE}; the one-time code is printed here when the app asks for it.`);
  });
}
