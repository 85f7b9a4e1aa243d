import type { Context, Hono } from 'hono';
import { streamSSE } from 'hono/streaming';

import type { PushMessageRecord, ServiceState } from '../state';

/*
 * Push delivery to the browser build, standing in for Firebase Cloud Messaging:
 *
 *   GET  /__push/stream?token=T    server-sent events; each push is an event "push" whose data
 *                                  is {"id", "title"?, "body"?, "data"}
 *   GET  /__push/initial?token=T   {"message": ... | null}: the message that "opened" the app
 *   POST /__admin/push             {"token"?, "title"?, "body"?, "data"?} sends a push to one
 *                                  token, or to every known token when none is given
 *   GET  /__admin/push-streams     {"tokens": [...]}: tokens with a page listening now
 *   GET  /__admin/pushes           every push sent, with its delivery state
 *
 * A push reaches every page listening with its token at once. When none is listening it is
 * kept undelivered, as a system notification waits in the tray: the next page that opens with
 * that token asks for it, and the newest undelivered message counts as the one whose tap opened
 * the app. Older undelivered ones are dropped then, as notifications never tapped.
 */

type Sink = (record: PushMessageRecord) => void;

// Live pages by token. Kept beside the state, not in it: a reset of the state must not
// forget the pages that are still connected.
const liveStreams = new WeakMap<ServiceState, Map<string, Set<Sink>>>();

function streamsOf(state: ServiceState): Map<string, Set<Sink>> {
  let streams = liveStreams.get(state);
  if (!streams) {
    streams = new Map();
    liveStreams.set(state, streams);
  }
  return streams;
}

// Texts the app sends when it has no token.
const NO_TOKEN = new Set(['', 'null', 'Not found']);

/**
 * Records a push token the app sent (`source` names the request, e.g. "fetchHome.php"), once
 * per token and source; the texts the app sends for "no token" are not tokens. Returns whether
 * the value was a token.
 */
export function recordPushToken(
  state: ServiceState,
  token: unknown,
  source: string,
  phone?: string,
): boolean {
  if (typeof token !== 'string' || NO_TOKEN.has(token)) return false;
  const known = state.pushTokens.find((entry) => entry.token === token && entry.source === source);
  if (known) {
    if (phone !== undefined) known.phone = phone;
  } else {
    state.pushTokens.push({ token, source, ...(phone !== undefined ? { phone } : {}) });
  }
  return true;
}

export interface PushInput {
  token?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks an admin push body; the error names the first bad member. */
export function readPushInput(value: unknown): PushInput | string {
  if (!isObject(value)) return 'body must be a JSON object';
  for (const key of ['token', 'title', 'body'] as const) {
    if (value[key] !== undefined && typeof value[key] !== 'string') return `"${key}" must be a string`;
  }
  if (value['data'] !== undefined && !isObject(value['data'])) return '"data" must be an object';
  return {
    ...(typeof value['token'] === 'string' ? { token: value['token'] } : {}),
    ...(typeof value['title'] === 'string' ? { title: value['title'] } : {}),
    ...(typeof value['body'] === 'string' ? { body: value['body'] } : {}),
    ...(isObject(value['data']) ? { data: value['data'] } : {}),
  };
}

/** The message as the browser build reads it. */
function wireMessage(record: PushMessageRecord): Record<string, unknown> {
  return {
    id: record.id,
    ...(record.title !== undefined ? { title: record.title } : {}),
    ...(record.body !== undefined ? { body: record.body } : {}),
    data: record.data,
  };
}

function knownTokens(state: ServiceState): string[] {
  return [...new Set([...state.pushTokens.map((entry) => entry.token), ...streamsOf(state).keys()])];
}

/** Sends a push to one token or to all known ones: at once to listening pages, else kept. */
export function sendPush(
  state: ServiceState,
  input: PushInput,
): { sent: number; delivered: number; kept: number; ids: number[] } {
  const targets = input.token !== undefined ? [input.token] : knownTokens(state);
  let delivered = 0;
  const ids: number[] = [];
  for (const token of targets) {
    const record: PushMessageRecord = {
      id: state.pushes.reduce((max, push) => Math.max(max, push.id), 0) + 1,
      token,
      ...(input.title !== undefined ? { title: input.title } : {}),
      ...(input.body !== undefined ? { body: input.body } : {}),
      data: input.data ?? {},
      delivered: false,
    };
    state.pushes.push(record);
    ids.push(record.id);
    const sinks = streamsOf(state).get(token);
    if (sinks && sinks.size > 0) {
      for (const sink of sinks) sink(record);
      record.delivered = true;
      delivered++;
    }
  }
  return { sent: targets.length, delivered, kept: targets.length - delivered, ids };
}

/** The newest undelivered message of a token; every undelivered one of it counts delivered after. */
export function takeInitialMessage(state: ServiceState, token: string): PushMessageRecord | null {
  const waiting = state.pushes.filter((push) => push.token === token && !push.delivered);
  for (const push of waiting) push.delivered = true;
  return waiting.at(-1) ?? null;
}

function tokenQuery(c: Context): string | undefined {
  const token = c.req.query('token');
  return token ? token : undefined;
}

const KEEP_ALIVE_MS = 15_000;

/** Push delivery to the browser build (/__push/...) and the admin sender (/__admin/push). */
export function pushRoutes(app: Hono, state: ServiceState, log: (line: string) => void): void {
  app.get('/__push/stream', (c) => {
    const token = tokenQuery(c);
    if (!token) return c.json({ ok: false, error: 'token is required' }, 400);
    return streamSSE(c, async (stream) => {
      const streams = streamsOf(state);
      const sink: Sink = (record) => {
        void stream
          .writeSSE({ event: 'push', id: String(record.id), data: JSON.stringify(wireMessage(record)) })
          .catch(() => undefined);
      };
      const sinks = streams.get(token) ?? new Set<Sink>();
      sinks.add(sink);
      streams.set(token, sinks);
      await stream.write('retry: 2000\n\n');
      await new Promise<void>((resolve) => {
        const keepAlive = setInterval(() => {
          void stream.write(': keep-alive\n\n').catch(() => undefined);
        }, KEEP_ALIVE_MS);
        keepAlive.unref?.();
        stream.onAbort(() => {
          clearInterval(keepAlive);
          resolve();
        });
      });
      sinks.delete(sink);
      if (sinks.size === 0 && streams.get(token) === sinks) streams.delete(token);
    });
  });

  app.get('/__push/initial', (c) => {
    const token = tokenQuery(c);
    if (!token) return c.json({ ok: false, error: 'token is required' }, 400);
    const record = takeInitialMessage(state, token);
    return c.json({ message: record ? wireMessage(record) : null });
  });

  app.post('/__admin/push', async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ ok: false, error: 'body must be JSON' }, 400);
    }
    const input = readPushInput(body);
    if (typeof input === 'string') return c.json({ ok: false, error: input }, 400);
    const result = sendPush(state, input);
    log(
      `[push] "${input.title ?? ''}" to ${result.sent} device(s): ${result.delivered} live, ${result.kept} kept`,
    );
    return c.json({ ok: true, ...result });
  });

  app.get('/__admin/push-streams', (c) => c.json({ tokens: [...streamsOf(state).keys()] }));

  app.get('/__admin/pushes', (c) => c.json(state.pushes));
}
