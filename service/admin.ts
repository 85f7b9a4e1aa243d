import { Hono } from 'hono';

import { resetState, SCENARIOS, type Scenario, type ScriptedAnswer, type ServiceState } from './state';

/** Test and demo controls: reset, scenarios, fixed codes, scripted answers, the request log. */
export function adminRoutes(state: ServiceState, log: (line: string) => void): Hono {
  const admin = new Hono();

  admin.post('/reset', (c) => {
    resetState(state);
    return c.json({ ok: true });
  });

  admin.get('/scenarios', (c) => c.json({ available: SCENARIOS, on: [...state.scenarios] }));

  /** {"name": "maintenance", "on": true} */
  admin.post('/scenario', async (c) => {
    const {
      name,
      on = true,
      delayMs,
    } = await c.req.json<{ name: Scenario; on?: boolean; delayMs?: number }>();
    if (!SCENARIOS.includes(name))
      return c.json({ ok: false, error: `unknown scenario ${String(name)}` }, 400);
    if (on) state.scenarios.add(name);
    else state.scenarios.delete(name);
    if (typeof delayMs === 'number') state.slowSplashMs = delayMs;
    log(`[admin] scenario ${name} ${on ? 'on' : 'off'}`);
    return c.json({ ok: true, on: [...state.scenarios] });
  });

  /** {"code": "123456"} makes every sign-in code this one; {"code": null} back to random. */
  admin.post('/code', async (c) => {
    const { code } = await c.req.json<{ code: string | null }>();
    state.fixedCode = code;
    return c.json({ ok: true });
  });

  /** The last code sent to a phone (what the console printed). */
  admin.get('/codes/:phone', (c) => {
    const pending = state.codes.get(c.req.param('phone'));
    return pending ? c.json({ code: pending.code }) : c.json({ code: null }, 404);
  });

  /**
   * Queues scripted answers for an API path, used in order before the real route answers again:
   * {"path": "splash.php", "status": 500, "headers": {...}, "body": "...", "bodyBase64": "...",
   * "delayMs": 0, "times": 1}. `bodyBase64` carries raw bytes (a Latin-1 body, broken UTF-8);
   * `"passThrough": true` only delays the real route, `"drop": true` closes the connection unanswered.
   * A path with the start of a query ("fetchHome.php?fcm_token=") scripts only the requests whose
   * query begins so, ahead of any answers scripted for the bare path.
   */
  admin.post('/script', async (c) => {
    const input = await c.req.json<unknown>().catch(() => undefined);
    const parsed = parseScript(input);
    if (typeof parsed === 'string') return c.json({ ok: false, error: parsed }, 400);
    const { path, times, answer } = parsed;
    const queue = state.scripted.get(path) ?? [];
    for (let i = 0; i < times; i++) queue.push({ ...answer, headers: { ...answer.headers } });
    state.scripted.set(path, queue);
    const what = answer.drop ? 'drop' : answer.passThrough ? 'delay' : String(answer.status);
    log(`[admin] scripted ${times} answer(s) ${what} for ${path}`);
    return c.json({ ok: true, queued: queue.length });
  });

  /** The answers still queued, by path. */
  admin.get('/script', (c) =>
    c.json(Object.fromEntries([...state.scripted].map(([path, queue]) => [path, queue.length]))),
  );

  admin.delete('/script', (c) => {
    state.scripted.clear();
    return c.json({ ok: true });
  });

  /** Every API request received, oldest first; `?path=splash.php` filters. */
  admin.get('/requests', (c) => {
    const path = c.req.query('path');
    return c.json(path ? state.requests.filter((r) => r.path === path) : state.requests);
  });

  admin.delete('/requests', (c) => {
    state.requests.length = 0;
    return c.json({ ok: true });
  });

  /** Shallow patches of the seed: {"appData": {...}, "appDetails": {...}, "banners": [...], "games": [...]} */
  admin.patch('/seed', async (c) => {
    const patch = await c.req.json<Record<string, unknown>>();
    for (const [key, value] of Object.entries(patch)) {
      const current = (state.seed as unknown as Record<string, unknown>)[key];
      if (current === undefined) return c.json({ ok: false, error: `unknown seed part ${key}` }, 400);
      (state.seed as unknown as Record<string, unknown>)[key] =
        Array.isArray(current) || typeof value !== 'object' || value === null
          ? value
          : { ...current, ...value };
    }
    return c.json({ ok: true });
  });

  admin.get('/push-tokens', (c) => c.json(state.pushTokens));

  return admin;
}

/** Checks a /script request; the error text when it does not fit. */
function parseScript(input: unknown): string | { path: string; times: number; answer: ScriptedAnswer } {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'expected a JSON object';
  const value = input as Record<string, unknown>;
  const path = typeof value['path'] === 'string' ? value['path'].replace(/^\/?(api\/)?/, '') : '';
  if (!path) return 'path: the API path, for example "splash.php"';
  const status = value['status'] ?? 200;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
    return 'status: a whole number from 200 to 599';
  const headers = value['headers'] ?? { 'content-type': 'application/json' };
  if (
    typeof headers !== 'object' ||
    headers === null ||
    Array.isArray(headers) ||
    Object.values(headers).some((header) => typeof header !== 'string')
  )
    return 'headers: an object of texts';
  const body = value['body'] ?? '';
  if (typeof body !== 'string') return 'body: a text (use bodyBase64 for raw bytes)';
  const bodyBase64 = value['bodyBase64'];
  if (bodyBase64 !== undefined && typeof bodyBase64 !== 'string') return 'bodyBase64: a base64 text';
  const delayMs = value['delayMs'] ?? 0;
  if (typeof delayMs !== 'number' || !(delayMs >= 0)) return 'delayMs: milliseconds, 0 or more';
  const passThrough = value['passThrough'] ?? false;
  if (typeof passThrough !== 'boolean') return 'passThrough: true or false';
  const drop = value['drop'] ?? false;
  if (typeof drop !== 'boolean') return 'drop: true or false';
  if (drop && passThrough) return 'drop: not together with passThrough';
  const times = value['times'] ?? 1;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > 1000)
    return 'times: a whole number from 1 to 1000';
  return {
    path,
    times,
    answer: {
      status,
      headers: headers as Record<string, string>,
      body,
      ...(bodyBase64 !== undefined ? { bodyBase64 } : {}),
      delayMs,
      ...(passThrough ? { passThrough } : {}),
      ...(drop ? { drop } : {}),
    },
  };
}
