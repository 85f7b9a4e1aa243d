/*
 * Checks the admin controls that script the local service's answers and read back its request log.
 * Most tests call a fresh app in-process through app.request, queue answers with a POST to
 * /__admin/script, then send API requests and look at what comes back. Dropped connections need a
 * real socket, so those tests start the Node server and talk to it over HTTP. The script queue is
 * used up request by request, so the order of calls within a test matters.
 */
import http from 'node:http';

import { createServiceApp } from './app';
import { startService } from './main';
import type { RecordedRequest } from './state';

/**
 * Each call makes an app with its own state, so queues and recorded requests don't carry over
 * between tests.
 */
function service() {
  const { app } = createServiceApp({ log: () => undefined });
  const admin = (method: string, route: string, body?: unknown) =>
    app.request(`/__admin/${route}`, {
      method,
      headers: { 'content-type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
  const splash = () =>
    app.request('/api/splash.php?from=test', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer abc' },
      body: '{"token":"abc"}',
    });
  return { admin, splash };
}

describe('admin scripting', () => {
  it('queued answers come first, in order, then the real route answers again', async () => {
    const { admin, splash } = service();
    await admin('POST', 'script', { path: 'splash.php', status: 500, body: 'boom', times: 2 });
    await admin('POST', 'script', { path: 'splash.php', status: 201, body: '{"status":true}' });
    const statuses = [];
    // Three answers are queued (500 twice, then 201), so the fourth request finds the queue empty
    // and reaches the real route.
    for (let i = 0; i < 4; i++) statuses.push((await splash()).status);
    expect(statuses).toEqual([500, 500, 201, 200]);
  });

  it('a path with the start of a query scripts only the requests whose query begins so', async () => {
    const { app } = createServiceApp({ log: () => undefined });
    const script = (body: unknown) =>
      app.request('/__admin/script', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const home = async (query: string) =>
      (await app.request(`/api/fetchHome.php${query}`, { headers: { Authorization: 'Bearer x' } })).status;
    await script({ path: 'fetchHome.php', status: 502 });
    await script({ path: 'fetchHome.php?fcm_token=', status: 503 });
    // Without a query only the bare path matches, which uses up the 502. The next request matches
    // the longer key and gets the 503, and the last finds both queues empty.
    expect(await home('')).toBe(502);
    expect(await home('?fcm_token=abc')).toBe(503);
    expect(await home('?fcm_token=abc')).not.toBe(503);
  });

  // The gateway lies outside /api/, so its scripting strips only the leading slash and the key
  // keeps its folder: "gateway/request.php".
  it("the payment gateway's own request can be scripted like an API path", async () => {
    const { app } = createServiceApp({ log: () => undefined });
    await app.request('/__admin/script', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'gateway/request.php', status: 503 }),
    });
    const pay = () =>
      app.request('/gateway/request.php', { method: 'POST', body: '{"amount":"50","uid":"100234"}' });
    expect((await pay()).status).toBe(503);
    expect((await pay()).status).toBe(200);
  });

  it('raw bytes and headers arrive as scripted (a Latin-1 body)', async () => {
    const { admin, splash } = service();
    // The byte 0xe9 on its own is not valid UTF-8, so these bytes couldn't survive as a text body.
    // That is why they travel as bodyBase64 and are compared as bytes.
    const bytes = Buffer.from([0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]); // {"n":"é"} in Latin-1
    await admin('POST', 'script', {
      path: 'splash.php',
      headers: { 'content-type': 'application/json; charset=ISO-8859-1' },
      bodyBase64: bytes.toString('base64'),
    });
    const answer = await splash();
    expect(answer.headers.get('content-type')).toBe('application/json; charset=ISO-8859-1');
    expect(Buffer.from(await answer.arrayBuffer())).toEqual(bytes);
  });

  it('a pass-through script only delays: the real route answers after it', async () => {
    jest.useFakeTimers();
    try {
      const { admin, splash } = service();
      // The status of 500 is there to be ignored: with passThrough only the 800 ms delay counts,
      // and the 200 at the end comes from the real route.
      await admin('POST', 'script', { path: 'splash.php', status: 500, delayMs: 800, passThrough: true });
      let status = 0;
      const answered = Promise.resolve(splash()).then((answer) => (status = answer.status));
      // The async form also lets pending promises run, which the service needs in order to record
      // the request and set its timer. At 799 ms nothing may have arrived; one more millisecond
      // releases the answer.
      await jest.advanceTimersByTimeAsync(799);
      expect(status).toBe(0);
      await jest.advanceTimersByTimeAsync(1);
      await answered;
      expect(status).toBe(200);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('a dropped answer', () => {
    // Jest's fetch is a stub: node's own client talks to the real server here.
    const post = (port: number, path: string, body: string, agent: http.Agent) =>
      new Promise<number>((resolve, reject) => {
        const request = http.request(
          {
            host: '127.0.0.1',
            port,
            path,
            method: 'POST',
            agent,
            headers: { 'content-type': 'application/json' },
          },
          (answer) => {
            // The body has to be consumed, or 'end' never fires and the promise stays open.
            answer.resume();
            answer.on('end', () => resolve(answer.statusCode ?? 0));
          },
        );
        // A connection closed before any answer surfaces here, with the ECONNRESET code the tests
        // look for.
        request.on('error', reject);
        request.end(body);
      });
    const splashOn = (port: number, agent: http.Agent) =>
      post(port, '/api/splash.php', '{"token":""}', agent);
    const dropped = { code: 'ECONNRESET' };

    async function withService(
      run: (port: number, script: (body: unknown) => Promise<number>) => Promise<void>,
    ) {
      // Port 0 lets the system choose a free port; ready resolves to the one in use.
      const started = startService({ port: 0, webRoot: '/nonexistent', quiet: true });
      // Admin calls get connections of their own, so scripting an answer never uses or marks the
      // socket a test is watching.
      const adminAgent = new http.Agent({ keepAlive: false });
      try {
        const port = await started.ready;
        await run(port, (body) => post(port, '/__admin/script', JSON.stringify(body), adminAgent));
      } finally {
        await started.close();
      }
    }

    it('closes a fresh connection unanswered, once; the next request is answered', () =>
      withService(async (port, script) => {
        // Without keep-alive each request opens a new socket. The service sees it as unused and
        // takes the drop off the queue, so the second request is answered.
        const fresh = new http.Agent({ keepAlive: false });
        expect(await script({ path: 'splash.php', drop: true, delayMs: 20 })).toBe(200);
        await expect(splashOn(port, fresh)).rejects.toMatchObject(dropped);
        expect(await splashOn(port, fresh)).toBe(200);
      }));

    it("on a reused connection it stays queued for the client's resend on a fresh one", () =>
      withService(async (port, script) => {
        // With a single kept-alive socket the test knows which requests share a connection. The
        // first request marks the socket as used.
        const keepAlive = new http.Agent({ keepAlive: true, maxSockets: 1 });
        try {
          expect(await splashOn(port, keepAlive)).toBe(200);
          await script({ path: 'splash.php', drop: true });
          // Sent on the used socket, so the service closes it but leaves the drop queued. The next
          // request has to open a fresh socket, and there the drop is used up; only the one after
          // that is answered.
          await expect(splashOn(port, keepAlive)).rejects.toMatchObject(dropped);
          await expect(splashOn(port, keepAlive)).rejects.toMatchObject(dropped);
          expect(await splashOn(port, keepAlive)).toBe(200);
        } finally {
          // Closes the idle socket before withService shuts the server down.
          keepAlive.destroy();
        }
      }));
  });

  it('a 204 is answered without a body', async () => {
    const { admin, splash } = service();
    // The Response constructor throws if a 204 is given a body, so this would fail if the service
    // passed the scripted bytes on instead of null.
    await admin('POST', 'script', { path: 'splash.php', status: 204 });
    const answer = await splash();
    expect(answer.status).toBe(204);
    expect(await answer.text()).toBe('');
  });

  it.each([
    [{ status: 500 }, 'path'],
    [{ path: 'splash.php', status: 'x' }, 'status'],
    [{ path: 'splash.php', status: 99 }, 'status'],
    [{ path: 'splash.php', headers: { a: 1 } }, 'headers'],
    [{ path: 'splash.php', body: { a: 1 } }, 'body'],
    [{ path: 'splash.php', delayMs: -1 }, 'delayMs'],
    [{ path: 'splash.php', times: 0 }, 'times'],
    [{ path: 'splash.php', passThrough: 'yes' }, 'passThrough'],
    [{ path: 'splash.php', drop: 1 }, 'drop'],
    [{ path: 'splash.php', drop: true, passThrough: true }, 'drop'],
  ])('refuses %j', async (input, field) => {
    const { admin } = service();
    const answer = await admin('POST', 'script', input);
    expect(answer.status).toBe(400);
    // Error texts start with the name of the offending field. Checking stops at the first bad one,
    // so { status: 500 } is refused for its missing path, and drop with passThrough is reported
    // under drop.
    expect(((await answer.json()) as { error: string }).error).toMatch(new RegExp('^' + field));
  });

  it('records every request: method, path, query, headers and body', async () => {
    const { admin, splash } = service();
    await splash();
    const recorded = (await (await admin('GET', 'requests?path=splash.php')).json()) as RecordedRequest[];
    expect(recorded).toHaveLength(1);
    expect(recorded[0]).toMatchObject({
      method: 'POST',
      path: 'splash.php',
      query: { from: 'test' },
      body: '{"token":"abc"}',
    });
    // Header names are recorded in lower case, as Headers lists them, though the request sent
    // "Authorization".
    expect(recorded[0]!.headers['authorization']).toBe('Bearer abc');
  });
});
