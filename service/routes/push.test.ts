/**
 * @jest-environment node
 */
import { createServiceApp } from '../app';
import { recordPushToken } from './push';

/**
 * Creates an app with its own state and gathers its log lines in an array instead of printing
 * them. The admin helper leaves the body out when none is given, because a GET request may not
 * carry one.
 */
function service() {
  const lines: string[] = [];
  const { app, state } = createServiceApp({ log: (line) => lines.push(line) });
  const admin = async (method: string, path: string, body?: unknown) => {
    const response = await app.request(`/__admin/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return { status: response.status, json: (await response.json()) as Record<string, unknown> };
  };
  return { app, state, lines, admin };
}

/** Opens the event stream of a token and reads its "push" events as they come. */
async function listen(app: ReturnType<typeof service>['app'], token: string) {
  // Aborting this signal plays the part of the browser page being closed.
  const controller = new AbortController();
  const response = await app.request(`/__push/stream?token=${encodeURIComponent(token)}`, {
    signal: controller.signal,
  });
  expect(response.headers.get('content-type')).toContain('text/event-stream');
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  // Holds text that has arrived but is not used yet: one read may bring half an event or several
  // at once.
  let buffer = '';
  const next = async (): Promise<{ event: string; id: string; data: unknown }> => {
    // Takes a complete block from the buffer if there is one, and reads more from the stream only
    // when there is none.
    for (;;) {
      const end = buffer.indexOf('\n\n');
      if (end >= 0) {
        // A blank line ends an event, so the block runs up to '\n\n', and the + 2 skips those two
        // characters.
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const field = (name: string) =>
          block
            .split('\n')
            .find((line) => line.startsWith(name + ': '))
            ?.slice(name.length + 2);
        // Other blocks are dropped, such as the 'retry: 2000' sent on opening and the keep-alive
        // comments, so next() resolves with pushes alone.
        if (field('event') === 'push')
          return { event: 'push', id: field('id') ?? '', data: JSON.parse(field('data') ?? 'null') };
        continue;
      }
      const { value, done } = await reader.read();
      if (done) throw new Error('stream ended');
      // With stream: true the decoder holds back a character whose bytes are split over two
      // chunks, instead of garbling it.
      buffer += decoder.decode(value, { stream: true });
    }
  };
  // The abort ends the server's wait, and cancel() lets go of the reader. Cancelling an aborted
  // stream may reject, which is expected here and ignored.
  const close = async () => {
    controller.abort();
    await reader.cancel().catch(() => undefined);
  };
  return { next, close };
}

describe('local service: push delivery', () => {
  it('delivers a push at once to the page listening with its token', async () => {
    const { app, admin } = service();
    // Must come before the send. The route registers the page before its first write, so once
    // listen() returns, a push finds it.
    const page = await listen(app, 'web-abc');

    const sent = await admin('POST', 'push', {
      token: 'web-abc',
      title: 'Match starts',
      body: 'Room code is out',
      data: { type: 'game', id: 7 },
    });

    expect(sent.json).toMatchObject({ ok: true, sent: 1, delivered: 1, kept: 0 });
    // The event's id is text, as the stream format has it, while the id inside the data stays a
    // number.
    await expect(page.next()).resolves.toEqual({
      event: 'push',
      id: '1',
      data: { id: 1, title: 'Match starts', body: 'Room code is out', data: { type: 'game', id: 7 } },
    });
    expect((await admin('GET', 'push-streams')).json).toEqual({ tokens: ['web-abc'] });

    // Once the page has gone, pushes wait for the next one.
    await page.close();
    // The route removes the page only after its wait for the abort has resolved, which happens
    // asynchronously; asking at once could still find 'web-abc' listed.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect((await admin('GET', 'push-streams')).json).toEqual({ tokens: [] });
    const after = await admin('POST', 'push', { token: 'web-abc', title: 'Later' });
    expect(after.json).toMatchObject({ delivered: 0, kept: 1 });
  });

  it('keeps a push for a closed page; the newest becomes the initial message, once', async () => {
    const { app, admin } = service();

    await admin('POST', 'push', { token: 'web-1', title: 'Older', data: { type: 'wallet' } });
    const kept = await admin('POST', 'push', { token: 'web-1', title: 'Newer', data: { type: 'game' } });
    await admin('POST', 'push', { token: 'web-2', title: 'Someone else' });
    // The counts cover this one send: kept is 1, although the older push for web-1 is waiting too.
    expect(kept.json).toMatchObject({ delivered: 0, kept: 1 });

    const initial = async (token: string) =>
      (await (await app.request(`/__push/initial?token=${token}`)).json()) as { message: unknown };

    await expect(initial('web-1')).resolves.toEqual({
      message: { id: 2, title: 'Newer', data: { type: 'game' } },
    });
    // The first call marked both waiting messages as delivered, so 'Older' does not turn up in
    // place of 'Newer' now.
    await expect(initial('web-1')).resolves.toEqual({ message: null });
    await expect(initial('web-2')).resolves.toMatchObject({ message: { title: 'Someone else' } });
  });

  it('a push without a token goes to every known token', async () => {
    const { app, state, admin } = service();
    // The two known tokens come from different places: this one is recorded but has no page open,
    // while web-live below is known solely through its open stream. A push to all therefore counts
    // 2 sent, 1 delivered and 1 kept.
    recordPushToken(state, 'fcm-recorded', 'fetchHome.php', '01712345678');
    const page = await listen(app, 'web-live');

    const sent = await admin('POST', 'push', { body: 'To all' });

    expect(sent.json).toMatchObject({ sent: 2, delivered: 1, kept: 1 });
    // Data left out of the request arrives as an empty object, so a page can read it without a
    // check.
    await expect(page.next()).resolves.toMatchObject({ data: { body: 'To all', data: {} } });
    await page.close();
  });

  // The array row is valid JSON and gets past the parser; it is the check for a plain object that
  // refuses it.
  it.each([
    [{ title: 5 }, '"title" must be a string'],
    [{ data: ['x'] }, '"data" must be an object'],
    [[1], 'body must be a JSON object'],
  ])('refuses %j', async (body, error) => {
    const { admin } = service();
    await expect(admin('POST', 'push', body)).resolves.toEqual({ status: 400, json: { ok: false, error } });
  });

  it('needs a token to listen', async () => {
    const { app } = service();
    // The token is checked before the stream starts, so the caller gets a plain 400 and not an
    // event stream that ends early.
    expect((await app.request('/__push/stream')).status).toBe(400);
    expect((await app.request('/__push/initial')).status).toBe(400);
  });
});

describe('recordPushToken', () => {
  it('records each token once per source and skips the texts sent for "no token"', () => {
    const { state } = service();

    expect(recordPushToken(state, 'fcm-1', 'fetchHome.php', '01712345678')).toBe(true);
    // Same token and source: the entry is found again and its phone set, with no second entry. The
    // next call differs in source, so it adds one, without a phone member as none was passed.
    recordPushToken(state, 'fcm-1', 'fetchHome.php', '01712345678');
    recordPushToken(state, 'fcm-1', 'joinLudoMatch.php');
    // 'null', 'Not found' and '' are the listed texts for no token; undefined and 42 fail earlier,
    // as they are not strings.
    for (const none of ['null', 'Not found', '', undefined, 42])
      expect(recordPushToken(state, none, 'register.php')).toBe(false);

    expect(state.pushTokens).toEqual([
      { token: 'fcm-1', source: 'fetchHome.php', phone: '01712345678' },
      { token: 'fcm-1', source: 'joinLudoMatch.php' },
    ]);
  });
});
