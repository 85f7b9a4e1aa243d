/*
 * Checks what Api puts on the wire and how answers are read back. Requests go to a recording
 * transport with canned answers, so the assertions look at the headers, method, URL and body as
 * sent. The Authorization header depends on the endpoint's token use and on the token in the
 * session store, which the first group crosses case by case. Later groups cover bodies, query
 * encoding, the status checks of Envelope and the decoding of response bytes; the last one builds
 * an Api by hand to post to an absolute address.
 */
import { createTestContext, TEST_BASE_URL } from '../testing/createTestContext';
import { jsonAnswer, statusAnswer } from '../testing/FakeTransport';
import { Api, bodyObject, bodyUtf8Strict, Envelope, ERROR_BODY_LIMIT, isEmptyBody } from './Api';
import { Endpoints, type Endpoint } from './endpoints';
import { JsonTypeError } from './json';
import type { HttpRequest } from './Transport';

/** Every JSON endpoint answers the same way here; the test reads what was sent. */
function contextAnsweringAll(session: Parameters<typeof createTestContext>[0] = {}) {
  const ctx = createTestContext(session);
  // Answers are registered by path, and endpoints may share one, as getProfile and saveProfile do
  // (both editprofile.php); the repeated registration does no harm because the answer is the same.
  for (const endpoint of Object.values(Endpoints) as Endpoint[])
    ctx.transport.on(endpoint.path, jsonAnswer({ status: true }));
  return ctx;
}

describe('Api headers by token use', () => {
  it('sends exactly Content-Type then Authorization with a stored token', async () => {
    const ctx = contextAnsweringAll({ session: { token: 'tok-1' } });
    await ctx.api.send(Endpoints.fetchWallet);
    // The headers are compared as an ordered list of pairs, so swapping the two or adding a third
    // fails.
    expect(ctx.transport.requests[0]!.headers).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer tok-1'],
    ]);
    expect(ctx.transport.requests[0]!.url).toBe(TEST_BASE_URL + 'fetchWallet.php');
  });

  // An empty stored token is told apart from none: "if present" drops the header for both, while
  // "if held" sends "Bearer " for the empty one and nothing without a token. The sign-in endpoint
  // ignores the stored token, which must not stand in for the one its caller passes.
  it.each([
    // [endpoint, stored token, Authorization sent]
    ['splash (if present), signed in', Endpoints.splash, 'tok', 'Bearer tok'],
    ['splash (if present), after logout', Endpoints.splash, undefined, undefined],
    ['splash (if present), empty token', Endpoints.splash, '', undefined],
    ['referpage (if present), after logout', Endpoints.referPage, undefined, undefined],
    ['participants (if held), empty token', Endpoints.freeFireParticipants, '', 'Bearer '],
    ['participants (if held), no token', Endpoints.freeFireParticipants, undefined, undefined],
    ['wallet (required), token', Endpoints.fetchWallet, 'tok', 'Bearer tok'],
    ['send_login_otp (none), token held', Endpoints.sendLoginOtp, 'tok', undefined],
    ['validate_and_login (sign-in) without its token', Endpoints.validateAndLogin, 'tok', undefined],
  ] as const)('%s', async (_name, endpoint, stored, authorization) => {
    // Compares with undefined instead of testing truthiness, so that the empty-token rows really
    // store an empty string.
    const ctx = contextAnsweringAll(stored === undefined ? {} : { session: { token: stored } });
    // GET endpoints refuse a body, so they get none here; the others get a small JSON object.
    await ctx.api.send(endpoint, endpoint.method === 'GET' ? undefined : { token: '' });
    const sent = ctx.transport.requests[0]!;
    expect(sent.header('Authorization')).toBe(authorization);
    expect(sent.header('Content-Type')).toBe('application/json');
    // One header means Content-Type alone, two means Authorization as well; the count also catches
    // a header sent twice.
    expect(sent.headers).toHaveLength(authorization === undefined ? 1 : 2);
  });

  it('a request of token use "if present" is still sent after logout, without Authorization', async () => {
    const ctx = contextAnsweringAll({ session: { token: 'tok' } });
    await ctx.api.send(Endpoints.splash, { token: 'tok' });
    ctx.store.remove('token');
    await ctx.api.send(Endpoints.splash, { token: '' });
    // Both sends use the same context, so the header has to be worked out from the store per
    // request; a value kept from the first call would still carry "tok".
    const [before, after] = ctx.transport.requestsTo('splash.php');
    expect(before!.header('Authorization')).toBe('Bearer tok');
    expect(after!.header('Authorization')).toBeUndefined();
  });

  it('a sign-in token passed by the caller replaces the stored one', async () => {
    const ctx = contextAnsweringAll({ session: { token: 'stored' } });
    // The stored token stays in place during the call, so the header shows which of the two wins.
    await ctx.api.send(Endpoints.validateAndLogin, { otp: '123456' }, { token: 'sign-in' });
    expect(ctx.transport.requests[0]!.header('Authorization')).toBe('Bearer sign-in');
  });

  it('the rules files go without any header', async () => {
    const ctx = contextAnsweringAll({ session: { token: 'tok' } });
    await ctx.api.send(Endpoints.ludoRules);
    expect(ctx.transport.requests[0]!.headers).toEqual([]);
  });

  it('a multipart upload carries only Authorization (the form sets its own Content-Type)', async () => {
    const ctx = contextAnsweringAll({ session: { token: 'tok' } });
    await ctx.api.send(Endpoints.uploadScreenshot, [
      { kind: 'text', name: 'room_id', value: '77' },
      { kind: 'file', name: 'image', uri: 'file:///shot.jpg', fileName: 'shot.jpg', type: 'image/jpeg' },
    ]);
    const sent = ctx.transport.requests[0]!;
    // A multipart Content-Type has to name the boundary the form picks, so a fixed
    // application/json here would leave the receiver unable to split the parts.
    expect(sent.headers).toEqual([['Authorization', 'Bearer tok']]);
    expect(sent.method).toBe('POST');
    expect(sent.body?.kind).toBe('multipart');
  });
});

describe('Api bodies and methods', () => {
  it('serialises the body with its keys in the order given', async () => {
    const ctx = contextAnsweringAll();
    await ctx.api.send(Endpoints.sendLoginOtp, { phone: '01712345678', ip_address: '', device_id: 'X' });
    const body = ctx.transport.requests[0]!.body;
    // The serialised text is compared, not a parsed object, so a changed key order or a dropped
    // empty ip_address fails.
    expect(body).toEqual({ kind: 'json', text: '{"phone":"01712345678","ip_address":"","device_id":"X"}' });
  });

  it('PUT sends the profile with its method; GET sends no body', async () => {
    const ctx = contextAnsweringAll({ session: { token: 't' } });
    await ctx.api.send(Endpoints.saveProfile, { name: 'A' });
    await ctx.api.send(Endpoints.getProfile);
    // Both endpoints share one path, so the method alone tells saving from reading.
    expect(ctx.transport.requests.map((r) => [r.method, r.path, r.body?.kind])).toEqual([
      ['PUT', 'editprofile.php', 'json'],
      ['GET', 'editprofile.php', undefined],
    ]);
  });

  it('refuses a body on a GET endpoint and a JSON body on the upload before anything is sent', () => {
    const ctx = contextAnsweringAll({ session: { token: 't' } });
    // The call is wrapped in a function because send throws while being called, before there is a
    // promise to reject.
    expect(() => ctx.api.send(Endpoints.fetchWallet, { limit: 10 })).toThrow('GET endpoint');
    expect(() => ctx.api.send(Endpoints.uploadScreenshot, { room_id: '1' })).toThrow('form fields');
    expect(ctx.transport.requests).toHaveLength(0);
  });

  it.each([
    [Endpoints.joinFreeFire, ERROR_BODY_LIMIT] as const,
    [Endpoints.joinLudoMatch, ERROR_BODY_LIMIT],
    [Endpoints.fetchLudoMatches, ERROR_BODY_LIMIT],
    [Endpoints.fetchFreeFireMatches, ERROR_BODY_LIMIT],
    [Endpoints.splash, 0],
    [Endpoints.fetchHome, 0],
  ])('asks the wire for a non-200 body of %j only where its caller reads it', async (endpoint, limit) => {
    const ctx = contextAnsweringAll({ session: { token: 't' } });
    const sent: number[] = [];
    // Taken before the replacement below: afterwards `ctx.transport.send` is the wrapper, which
    // would call itself. The bind keeps `this` for the original method.
    const send = ctx.transport.send.bind(ctx.transport);
    ctx.transport.send = (request) => {
      // A request without a limit is recorded as -1, which keeps it apart from the explicit 0 that
      // the last two rows expect.
      sent.push(request.errorBodyLimit ?? -1);
      return send(request);
    };
    await ctx.api.send(endpoint, endpoint.method === 'GET' ? undefined : {});
    expect(sent).toEqual([limit]);
  });

  it('answers of every status come back to the caller with their body', async () => {
    const ctx = createTestContext();
    ctx.transport.on('joinFreeFire.php', jsonAnswer({ message: 'Match full' }, { status: 400 }));
    const answer = await ctx.api.send(Endpoints.joinFreeFire, {});
    // A 400 resolves instead of rejecting, so callers have to check the status themselves.
    expect(answer.status).toBe(400);
    expect(bodyObject(answer)['message']).toBe('Match full');
  });
});

describe('Api query values', () => {
  async function sentPath(value: string): Promise<string> {
    const ctx = contextAnsweringAll();
    await ctx.api.send(Endpoints.freeFireParticipants, undefined, { query: [['matchId', value]] });
    // Returns the full URL, base included, so that the tests can parse it.
    return ctx.transport.requests[0]!.url;
  }

  it('a plain value arrives unchanged', async () => {
    expect(await sentPath('123')).toBe(TEST_BASE_URL + 'fetchFreeFireMatchParticipants.php?matchId=123');
  });

  // These values mean something in a URL and have to be percent-encoded. Unencoded, "12&x=1" would
  // give a second key x, "1#frag" would lose "frag" to the hash, "a+b" would read back as "a b"
  // and "%2e%2e" as "..". Comparing the decoded value with the input catches such changes.
  it.each(['12&x=1', '../../admin', '/../wallet.php?a=b', '1#frag', '1 2', 'a+b', '%2e%2e'])(
    'the value %j cannot add parameters or change the path',
    async (value) => {
      const url = new URL(await sentPath(value));
      expect(url.origin + url.pathname).toBe(TEST_BASE_URL + 'fetchFreeFireMatchParticipants.php');
      expect([...url.searchParams.keys()]).toEqual(['matchId']);
      expect(url.searchParams.get('matchId')).toBe(value);
      expect(url.hash).toBe('');
    },
  );

  it('a push token with reserved characters reaches fetchHome.php as one value', async () => {
    const ctx = contextAnsweringAll();
    const token = 'dA1:APA91b/x+y=z&fcm_token=evil';
    await ctx.api.send(Endpoints.fetchHomeWithPushToken, undefined, { query: [['fcm_token', token]] });
    const url = new URL(ctx.transport.requests[0]!.url);
    // getAll also returns the values of a repeated key: without encoding, the "&fcm_token=evil"
    // part would show up as a second entry.
    expect(url.searchParams.getAll('fcm_token')).toEqual([token]);
  });

  it('the history limit is sent as its plain value', async () => {
    const ctx = contextAnsweringAll({ session: { token: 't' } });
    await ctx.api.send(Endpoints.transactionsHistory, undefined, { query: [['limit', '10']] });
    expect(ctx.transport.requests[0]!.path).toBe('fetchTransactionsHistory.php?limit=10');
  });
});

describe('Envelope', () => {
  // The checks compare type as well as value: boolean true, the text "true" and the number 200
  // satisfy one reader apiece, and no row satisfies two. The text "200" and the number 1 satisfy
  // none.
  const answer = (status: unknown) => ({ status });
  // [status value, isTrue (most endpoints), isTextTrue (validate_and_login), is200 (gateway)]
  it.each([
    [true, true, false, false],
    ['true', false, true, false],
    [200, false, false, true],
    ['200', false, false, false],
    [1, false, false, false],
    [false, false, false, false],
    [null, false, false, false],
    [undefined, false, false, false],
  ])('status %j', (status, isTrue, isTextTrue, is200) => {
    expect(Envelope.isTrue(answer(status))).toBe(isTrue);
    expect(Envelope.isTextTrue(answer(status))).toBe(isTextTrue);
    expect(Envelope.is200(answer(status))).toBe(is200);
  });
});

describe('body readers', () => {
  it('bodyObject fails with JsonTypeError on a JSON value that is not an object', () => {
    expect(() => bodyObject(jsonAnswer([1, 2]))).toThrow(JsonTypeError);
    // The string goes out as the raw body, not as a quoted JSON string, so parsing itself fails.
    // Text that is not JSON thus gives SyntaxError, and valid JSON of the wrong shape gives
    // JsonTypeError.
    expect(() => bodyObject(jsonAnswer('<html>error</html>'))).toThrow(SyntaxError);
  });

  it('bodyObject decodes a Latin-1 answer by its charset', () => {
    // Byte 0xE9 is é in Latin-1 but invalid in UTF-8 when a quote follows it, so the name comes
    // out right only if the charset in the header is honoured.
    const bytes = Uint8Array.of(
      ...new TextEncoder().encode('{"name":"'),
      0xe9,
      ...new TextEncoder().encode('"}'),
    );
    const response = {
      status: 200,
      bytes,
      headers: { 'content-type': 'application/json; charset=ISO-8859-1' },
    };
    expect(bodyObject(response)['name']).toBe('é');
  });

  it('isEmptyBody tells an empty answer from a non-empty one', () => {
    expect(isEmptyBody(statusAnswer(500))).toBe(true);
    expect(isEmptyBody(jsonAnswer({}))).toBe(false);
  });

  it('bodyUtf8Strict reads the rules as UTF-8 even when the answer names Latin-1', () => {
    // The bytes are UTF-8 Bengali while the header claims Latin-1; following the header would give
    // garbled text.
    const response = {
      status: 200,
      bytes: new TextEncoder().encode('১. নিয়ম'),
      headers: { 'content-type': 'text/plain; charset=iso-8859-1' },
    };
    expect(bodyUtf8Strict(response)).toBe('১. নিয়ম');
    // 0xFF cannot occur in UTF-8, and strict decoding throws on it instead of putting in a
    // replacement character.
    expect(() => bodyUtf8Strict({ ...response, bytes: Uint8Array.of(0xff) })).toThrow();
  });
});

describe('Api.postJsonTo', () => {
  it('posts to an absolute address with Content-Type alone and refuses other schemes', async () => {
    const requests: HttpRequest[] = [];
    const api = new Api(
      {
        // Keeps the request objects themselves, so the comparison below covers them whole. The
        // token getter passed to Api returns a value that must not turn up in the headers.
        send: async (request) => {
          requests.push(request);
          return { status: 200, bytes: new Uint8Array(0), headers: {} };
        },
      },
      'https://api.test/',
      () => 'secret-token',
    );
    await api.postJsonTo('https://pay.test/request.php', { amount: '10', uid: null });
    // A null uid stays in the JSON as null; it is not dropped.
    expect(requests).toEqual([
      {
        method: 'POST',
        url: 'https://pay.test/request.php',
        headers: [['Content-Type', 'application/json']],
        body: { kind: 'json', text: '{"amount":"10","uid":null}' },
      },
    ]);
    // A bad address is reported through a rejected promise, unlike a wrong body given to `send`,
    // which throws at once.
    await expect(api.postJsonTo('', {})).rejects.toThrow();
    await expect(api.postJsonTo('javascript:alert(1)', {})).rejects.toThrow();
    // Still the one request from the first post, so the refused addresses did not reach the
    // transport.
    expect(requests).toHaveLength(1);
  });
});
