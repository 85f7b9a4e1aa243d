import { Hono } from 'hono';

import { resetState, SCENARIOS, type Scenario, type ServiceState } from './state';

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
   * Queues scripted answers for an API path: {"path": "splash.php", "status": 500, "headers": {...},
   * "body": "...", "bodyBase64": "...", "delayMs": 0, "times": 1}.
   */
  admin.post('/script', async (c) => {
    const input = await c.req.json<{
      path: string;
      status?: number;
      headers?: Record<string, string>;
      body?: string;
      bodyBase64?: string;
      delayMs?: number;
      times?: number;
    }>();
    const answer = {
      status: input.status ?? 200,
      headers: input.headers ?? { 'content-type': 'application/json' },
      body: input.body ?? '',
      ...(input.bodyBase64 !== undefined ? { bodyBase64: input.bodyBase64 } : {}),
      delayMs: input.delayMs ?? 0,
    };
    const queue = state.scripted.get(input.path) ?? [];
    for (let i = 0; i < (input.times ?? 1); i++) queue.push({ ...answer });
    state.scripted.set(input.path, queue);
    return c.json({ ok: true, queued: queue.length });
  });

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
