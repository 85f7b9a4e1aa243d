import { createServiceApp } from './app';
import type { RecordedRequest } from './state';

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
    for (let i = 0; i < 4; i++) statuses.push((await splash()).status);
    expect(statuses).toEqual([500, 500, 201, 200]);
  });

  it('raw bytes and headers arrive as scripted (a Latin-1 body)', async () => {
    const { admin, splash } = service();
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
      await admin('POST', 'script', { path: 'splash.php', status: 500, delayMs: 800, passThrough: true });
      let status = 0;
      const answered = Promise.resolve(splash()).then((answer) => (status = answer.status));
      await jest.advanceTimersByTimeAsync(799);
      expect(status).toBe(0);
      await jest.advanceTimersByTimeAsync(1);
      await answered;
      expect(status).toBe(200);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a 204 is answered without a body', async () => {
    const { admin, splash } = service();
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
  ])('refuses %j', async (input, field) => {
    const { admin } = service();
    const answer = await admin('POST', 'script', input);
    expect(answer.status).toBe(400);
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
    expect(recorded[0]!.headers['authorization']).toBe('Bearer abc');
  });
});
