/*
 * Exercises FetchTransport against in-memory fakes, so no request leaves the process. Fake answers
 * go through a stubbed fetch that records its calls, and each test then checks either the
 * HttpResponse that send resolves with or the TransportError it rejects with. The cases cover
 * three paths: JSON and bodiless requests through fetch, non-200 bodies cut at errorBodyLimit, and
 * multipart uploads handed to a separate uploader. Each test builds its own transport and fakes;
 * only the constant request is shared, and tests that need a limit spread it into a copy.
 */
import {
  FetchTransport,
  type FetchedResponse,
  type FetchFunction,
  type FetchInit,
  type UploadFunction,
} from './FetchTransport';
import {
  isTransportError,
  TransportError,
  type HttpRequest,
  type HttpResponse,
  type MultipartField,
} from './Transport';

/**
 * Has no body stream, so the transport has to read it through arrayBuffer; tests of streamed
 * reading add a body to the result.
 */
function answer(
  status: number,
  body: string | Uint8Array,
  headers: Record<string, string> = {},
): FetchedResponse {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  return {
    status,
    headers: {
      // The value comes before the name, as in the platform's Headers.forEach. Names keep the case
      // they were given, so lower-casing them is left to the transport.
      forEach: (callback) => Object.entries(headers).forEach(([name, value]) => callback(value, name)),
    },
    // A Uint8Array can be a view into a larger buffer, so only the range it covers is copied out;
    // returning bytes.buffer itself could add bytes from outside the view.
    arrayBuffer: async () =>
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
  };
}

/**
 * The call is recorded before the result is thrown or returned, so calls also holds requests whose
 * fetch failed.
 */
function stub(result: FetchedResponse | Error): { fetch: FetchFunction; calls: Array<[string, FetchInit]> } {
  const calls: Array<[string, FetchInit]> = [];
  return {
    calls,
    fetch: async (url, init) => {
      calls.push([url, init]);
      if (result instanceof Error) throw result;
      return result;
    },
  };
}

/**
 * Carries no errorBodyLimit, which the transport takes as 0: sent as it stands, a non-200 answer
 * comes back with no bytes.
 */
const request: HttpRequest = {
  method: 'POST',
  url: 'https://api.test/splash.php',
  headers: [
    ['Content-Type', 'application/json'],
    ['Authorization', 'Bearer t'],
  ],
  body: { kind: 'json', text: '{"token":"t"}' },
};

/** A body stream of the given chunks, failing after them with `error` when one is given. */
function streamOf(chunks: Uint8Array[], error?: Error) {
  // Counts the chunks handed out so far, which lets a test prove that later chunks were never
  // requested.
  let index = 0;
  let cancelled = false;
  // Shared by the stream and its reader, because the transport cancels the stream when it reads
  // nothing and the reader when it stops at the limit.
  const cancel = async () => {
    cancelled = true;
  };
  return {
    chunksRead: () => index,
    cancelled: () => cancelled,
    cancel,
    getReader: () => ({
      cancel,
      read: async () => {
        const chunk = chunks[index];
        if (chunk) {
          index++;
          return { done: false, value: chunk };
        }
        if (error) throw error;
        return { done: true };
      },
    }),
  };
}

/**
 * Any error other than a TransportError is rethrown, so a programming error fails the test under
 * its own message.
 */
async function failureOf(transport: FetchTransport): Promise<TransportError> {
  try {
    await transport.send(request);
  } catch (error) {
    if (isTransportError(error)) return error;
    throw error;
  }
  // Reached only when send resolves, so an unexpected success cannot pass for a failure.
  throw new Error('expected a transport failure');
}

describe('FetchTransport', () => {
  it('sends the method, headers and JSON text, and returns status, bytes and lower-case headers', async () => {
    const { fetch, calls } = stub(answer(200, '{"status":true}', { 'Content-Type': 'application/json' }));
    const response = await new FetchTransport({ fetch }).send(request);
    expect(calls).toEqual([
      [
        'https://api.test/splash.php',
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' },
          body: '{"token":"t"}',
        },
      ],
    ]);
    expect(response.status).toBe(200);
    expect(new TextDecoder().decode(response.bytes)).toBe('{"status":true}');
    expect(response.headers).toEqual({ 'content-type': 'application/json' });
  });

  it('a GET carries no body at all', async () => {
    const { fetch, calls } = stub(answer(200, '{}'));
    await new FetchTransport({ fetch }).send({ method: 'GET', url: 'https://api.test/x', headers: [] });
    expect(calls[0]![1]).toEqual({ method: 'GET', headers: {} });
  });

  it.each([500, 404, 201, 204])(
    'an answer with status %d comes back with its body where the caller reads it, not as an error',
    async (status) => {
      const { fetch } = stub(answer(status, '{"message":"no"}'));
      const response = await new FetchTransport({ fetch }).send({ ...request, errorBodyLimit: 1024 });
      expect(response.status).toBe(status);
      expect(new TextDecoder().decode(response.bytes)).toBe('{"message":"no"}');
    },
  );

  it('an answer other than 200 is not read where the caller does not use its body', async () => {
    // Four bytes would show up in the response if the body were read, so the empty result and the
    // uncalled mock confirm each other.
    const read = jest.fn(async () => new ArrayBuffer(4));
    const { fetch } = stub({ ...answer(500, ''), arrayBuffer: read });
    const response = await new FetchTransport({ fetch }).send(request);
    expect(response.status).toBe(500);
    expect(response.bytes).toHaveLength(0);
    expect(read).not.toHaveBeenCalled();
  });

  it.each([
    ['read whole', undefined],
    ['streamed', 'stream'],
  ])('a 500 whose body breaks off (%s) still answers with its status and no body', async (_name, mode) => {
    // Without a stream, arrayBuffer rejects at once. With one, two bytes arrive, still below the
    // limit of 1024, so a second read follows and throws; the two bytes already received are
    // dropped as well.
    const broken: FetchedResponse = {
      ...answer(500, ''),
      arrayBuffer: () => Promise.reject(new Error('stream ended unexpectedly')),
      ...(mode === 'stream' ? { body: streamOf([new Uint8Array([123, 34])], new Error('reset')) } : {}),
    };
    const response = await new FetchTransport({ fetch: stub(broken).fetch }).send({
      ...request,
      errorBodyLimit: 1024,
    });
    expect(response.status).toBe(500);
    expect(response.bytes).toHaveLength(0);
  });

  it('reads no more of a non-200 body than the limit, and stops the stream there', async () => {
    // With a limit of 8, the first chunk brings the total to 6 and the second to 12, which ends
    // the loop before the third is read. The result is six bytes of A (65) and the first two of B
    // (66).
    const body = streamOf([new Uint8Array(6).fill(65), new Uint8Array(6).fill(66), new Uint8Array(6)]);
    const { fetch } = stub({ ...answer(503, ''), body });
    const response = await new FetchTransport({ fetch }).send({ ...request, errorBodyLimit: 8 });
    expect(new TextDecoder().decode(response.bytes)).toBe('AAAAAABB');
    expect(body.chunksRead()).toBe(2);
    expect(body.cancelled()).toBe(true);
  });

  // Some messages fit several patterns, so the order of the tests in failureKind matters:
  // "Connection refused" and "Connection reset" also contain "connect", which alone would mean
  // offline. The timeout message matches no pattern and stays unknown.
  it.each([
    ['TypeError: Failed to fetch', 'offline'],
    ['Network request failed', 'offline'],
    ['java.net.UnknownHostException: Unable to resolve host "api.test"', 'dns'],
    ['getaddrinfo ENOTFOUND api.test', 'dns'],
    ['net::ERR_NAME_NOT_RESOLVED', 'dns'],
    ['connect ECONNREFUSED 127.0.0.1:80', 'refused'],
    ['java.net.ConnectException: Failed to connect to /10.0.2.2:80 (Connection refused)', 'refused'],
    ['java.net.SocketException: Connection reset', 'reset'],
    ['read ECONNRESET', 'reset'],
    ['java.net.SocketTimeoutException: timeout', 'unknown'],
  ])('a fetch that fails with "%s" is a transport failure of kind %s', async (message, kind) => {
    const { fetch } = stub(new TypeError(message));
    const error = await failureOf(new FetchTransport({ fetch }));
    expect(error).toBeInstanceOf(TransportError);
    expect(error.kind).toBe(kind);
  });

  it('a rejection that is not an Error is still a transport failure', async () => {
    // The transport turns a non-Error into text with String, and that text matches the offline
    // pattern.
    const fetch: FetchFunction = () => Promise.reject('offline');
    expect((await failureOf(new FetchTransport({ fetch }))).kind).toBe('offline');
  });

  it('a body that breaks off while it is read is a reset connection', async () => {
    const broken: FetchedResponse = {
      ...answer(200, ''),
      // This message fits no pattern, so failureKind gives unknown; for a 200 body that fails
      // during reading, the transport turns unknown into reset.
      arrayBuffer: () => Promise.reject(new Error('stream ended unexpectedly')),
    };
    const error = await failureOf(new FetchTransport({ fetch: stub(broken).fetch }));
    expect(error.kind).toBe('reset');
  });

  it('a multipart upload goes to the uploader whole, with its progress listener; fetch never sees it', async () => {
    const json = stub(answer(200, '{}'));
    const uploads: Array<[HttpRequest, readonly MultipartField[]]> = [];
    const uploaded: HttpResponse = {
      status: 200,
      bytes: new TextEncoder().encode('{"status":true}'),
      headers: {},
    };
    const upload: UploadFunction = async (sent, fields) => {
      uploads.push([sent, fields]);
      // The fake uploader reports progress itself, which shows that the listener reaches it on the
      // request.
      sent.onUploadProgress?.(10, 10);
      return uploaded;
    };
    const progress: Array<[number, number]> = [];
    const fields: MultipartField[] = [
      { kind: 'text', name: 'room_id', value: 'R1' },
      { kind: 'file', name: 'image', uri: 'file:///a.png', fileName: 'a.png', type: 'image/png' },
    ];
    const uploadRequest: HttpRequest = {
      method: 'POST',
      url: 'https://api.test/uploadScreenshot.php',
      headers: [['Authorization', 'Bearer t']],
      body: { kind: 'multipart', fields },
      onUploadProgress: (sent, total) => progress.push([sent, total]),
    };

    const response = await new FetchTransport({ fetch: json.fetch, upload }).send(uploadRequest);

    // Compares identity: the uploader's response is passed on as it is, without being rebuilt or
    // having its status examined.
    expect(response).toBe(uploaded);
    expect(json.calls).toHaveLength(0);
    expect(uploads).toEqual([[uploadRequest, fields]]);
    expect(progress).toEqual([[10, 10]]);
  });

  it('a JSON request never goes to the uploader', async () => {
    const json = stub(answer(200, '{}'));
    const upload = jest.fn<ReturnType<UploadFunction>, Parameters<UploadFunction>>();
    await new FetchTransport({ fetch: json.fetch, upload }).send(request);
    expect(json.calls).toHaveLength(1);
    expect(upload).not.toHaveBeenCalled();
  });
});
