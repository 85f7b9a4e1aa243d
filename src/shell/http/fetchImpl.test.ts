/*
 * Runs a screenshot upload from the API call down to the bytes on the wire and back. A request
 * passes from Api through the transport and XMLHttpRequest to a fake native networking module,
 * which turns it into a fetch request for the local service. Each test builds its own service and
 * network, registers the picture under its URI before sending, and then inspects what the module
 * was handed, what went out and what the service stored. A first group shows why the global fetch
 * cannot carry the file part. Later tests break the exchange at chosen points and check the
 * failure kind.
 */
import { createServiceApp } from '../../../service/app';
import { asFetchRequest, installAndroidNetworking, type WireRequest } from '../testing/AndroidNetworkingFake';
import { Api, bodyObject } from './Api';
import { Endpoints } from './endpoints';
import { FetchTransport } from './FetchTransport';
import { isTransportError, TransportError, type MultipartField } from './Transport';

/**
 * The Android upload path, with the library code that runs on a phone: Expo's real runtime
 * choice of the global fetch and its real form encoder, React Native's real XMLHttpRequest,
 * FormData (with Expo's patch) and networking wrapper, over a fake of the native networking
 * module, answered by the local service in process.
 */

const BASE = 'http://127.0.0.1:8080/api/';
const FILE_URI = 'file:///data/user/0/com.brivo.games/cache/ImagePicker/9f1c2d7e.png';
const PNG_HEADER = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** A picture of `size` bytes that the service takes for a PNG. */
function picture(size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  bytes.set(PNG_HEADER);
  // The pattern repeats every 251 bytes, which does not line up with power-of-two block sizes, so
  // a lost or swapped block shows up in the comparison. Byte 8 holds 8, byte 250 holds 250 and
  // byte 251 starts again at 0.
  for (let i = PNG_HEADER.length; i < size; i++) bytes[i] = i % 251;
  return bytes;
}

function setUp() {
  const service = createServiceApp({ log: () => {} });
  // Sessions are keyed by token. "rahim" is the one added here, and the 401 test relies on its own
  // token being absent.
  service.state.sessions.set('rahim', '8801712345678');
  const network = installAndroidNetworking((wire) => service.app.request(asFetchRequest(wire)));
  // JSON requests would go through expo/fetch: none is sent here.
  const noFetch = () => Promise.reject(new Error('not an upload'));
  // With a fetch that rejects, an upload that strayed onto the JSON path would fail its test
  // instead of passing by another route.
  const api = new Api(new FetchTransport({ fetch: noFetch }), BASE, () => 'rahim');
  return { service, network, api };
}

const fields = (roomId = '48213957', uri = FILE_URI): MultipartField[] => [
  { kind: 'text', name: 'room_id', value: roomId },
  { kind: 'file', name: 'image', uri, fileName: '9f1c2d7e.png', type: 'application/octet-stream' },
];

/** The form as the server parses the bytes that went on the wire. */
async function receivedForm(wire: WireRequest): Promise<FormData> {
  return (await asFetchRequest(wire).formData()) as unknown as FormData;
}

/**
 * Returns the transport failure for further checks. Any other error is thrown on unchanged, so a
 * failed assertion or a programming mistake keeps its own message, and a promise that resolves
 * fails the test at the last line.
 */
async function transportFailure(promise: Promise<unknown>): Promise<TransportError> {
  try {
    await promise;
  } catch (error) {
    if (isTransportError(error)) return error;
    throw error;
  }
  throw new Error('expected a transport failure');
}

describe("Android's global fetch cannot send the picked file (the old path)", () => {
  it.each([
    ['without EXPO_PUBLIC_USE_RN_FETCH', 'expo/fetch', undefined],
    ['with EXPO_PUBLIC_USE_RN_FETCH=1', "React Native's fetch", '1'],
  ])("Expo's runtime, %s, makes the global fetch %s", (_name, expected, flag) => {
    // Both the property descriptor and the flag are saved up front, because the test changes
    // process-wide state that later tests in this file would otherwise inherit.
    const descriptor = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
    const before = process.env['EXPO_PUBLIC_USE_RN_FETCH'];
    const reactNativeFetch = () => Promise.reject(new Error("React Native's fetch"));
    try {
      Object.defineProperty(globalThis, 'fetch', {
        value: reactNativeFetch,
        writable: true,
        configurable: true,
        enumerable: true,
      });
      // Deleting is needed because process.env turns assigned values into strings: undefined would
      // become the text "undefined", and the flag would count as set.
      if (flag === undefined) delete process.env['EXPO_PUBLIC_USE_RN_FETCH'];
      else process.env['EXPO_PUBLIC_USE_RN_FETCH'] = flag;
      let chosen = '';
      // The runtime makes its choice while it loads, so each row needs a fresh module registry.
      // expo/fetch is loaded inside the same registry, since a copy from another one would be a
      // different function and the identity check would fail.
      jest.isolateModules(() => {
        jest.requireActual('expo/src/winter/runtime.native.ts');
        const expoFetch = jest.requireActual<{ fetch: unknown }>('expo/src/winter/fetch/fetch').fetch;
        if (globalThis.fetch === expoFetch) chosen = 'expo/fetch';
        else if (globalThis.fetch === reactNativeFetch) chosen = "React Native's fetch";
      });
      expect(chosen).toBe(expected);
    } finally {
      if (descriptor) Object.defineProperty(globalThis, 'fetch', descriptor);
      if (before === undefined) delete process.env['EXPO_PUBLIC_USE_RN_FETCH'];
      else process.env['EXPO_PUBLIC_USE_RN_FETCH'] = before;
    }
  });

  it('expo/fetch with React Native\'s { uri, name, type } part throws "Unsupported FormDataPart implementation"', async () => {
    const { network } = setUp();
    const expoFetch = jest.requireActual<{ fetch: typeof globalThis.fetch }>('expo/fetch').fetch;
    const form = new FormData();
    form.append('room_id', '48213957');
    form.append('image', {
      uri: FILE_URI,
      name: '9f1c2d7e.png',
      type: 'application/octet-stream',
    } as unknown as Blob);

    await expect(
      expoFetch(BASE + 'uploadScreenshot.php', {
        method: 'POST',
        headers: { Authorization: 'Bearer rahim' },
        body: form,
      }),
    ).rejects.toThrow('Unsupported FormDataPart implementation');
    // Expo's encoder itself, as expo/fetch calls it.
    const { convertFormDataAsync } = jest.requireActual<{
      convertFormDataAsync(form: FormData): Promise<unknown>;
    }>('expo/src/winter/fetch/convertFormData');
    await expect(convertFormDataAsync(form)).rejects.toThrow('Unsupported FormDataPart implementation');
    // The encoder throws before any request is made, so the native module is not called at all.
    expect(network.calls).toHaveLength(0);
  });
});

describe("Android uploads go through React Native's XMLHttpRequest (the new path)", () => {
  it('the service receives "room_id" and "image" with its file name and type, and only Authorization', async () => {
    const { service, network, api } = setUp();
    const file = picture(300 * 1024);
    // The fake finds a file by its URI, so this entry has to exist before the send.
    network.files.set(FILE_URI, file);
    const progress: Array<[number, number]> = [];

    const response = await api.send(Endpoints.uploadScreenshot, fields(), {
      token: 'rahim',
      onUploadProgress: (sent, total) => progress.push([sent, total]),
    });

    expect(response.status).toBe(200);
    expect(bodyObject(response)).toMatchObject({ status: true });
    expect(service.state.ludoScreenshots).toMatchObject([
      { matchId: '103', roomId: '48213957', fileName: '9f1c2d7e.png', kind: 'png', size: file.length },
    ]);
    // Byte for byte (Buffer's comparison: Jest's deep equality walks 300 KB slowly).
    expect(Buffer.from(service.state.ludoScreenshots[0]!.bytes).equals(Buffer.from(file))).toBe(true);

    // What the app handed the native module: the one header, and the file by its URI (the
    // module streams it; its bytes never enter JavaScript).
    const [call] = network.calls;
    expect(call).toMatchObject({
      method: 'POST',
      url: BASE + 'uploadScreenshot.php',
      responseType: 'base64',
    });
    // The app sets no Content-Type of its own. A multipart type must carry the boundary that
    // separates the parts, and that is only known where the body is put together.
    expect(call?.headers).toEqual([['authorization', 'Bearer rahim']]);
    expect(call?.data).toMatchObject({
      formData: [
        { string: '48213957', headers: [['content-disposition', 'form-data; name="room_id"']] },
        {
          uri: FILE_URI,
          headers: [
            ['content-disposition', 'form-data; name="image"; filename="9f1c2d7e.png"'],
            ['content-type', 'application/octet-stream'],
          ],
        },
      ],
    });

    // What the server parses off the wire.
    const [wire] = network.wire;
    const form = await receivedForm(wire!);
    expect([...form.keys()]).toEqual(['room_id', 'image']);
    expect(form.get('room_id')).toBe('48213957');
    const image = form.get('image') as File;
    expect([image.name, image.type, image.size]).toEqual([
      '9f1c2d7e.png',
      'application/octet-stream',
      file.length,
    ]);
    // Content-Type and Content-Length join the app's single header below the JavaScript layer,
    // which is why they appear here and not in the call above.
    expect(wire!.headers.map(([name]) => name.toLowerCase())).toEqual([
      'authorization',
      'content-type',
      'content-length',
    ]);

    // Every report the module sent reached the caller, ending with the whole body.
    const body = wire!.body.length;
    // Reports are kept per request id, so the comparison takes those of this very call. Their
    // total is the length of the whole multipart body, which is larger than the picture because it
    // includes boundaries and part headers.
    expect(progress).toEqual(network.uploadReports.get(call!.requestId));
    expect(progress.length).toBeGreaterThan(2);
    expect(progress.at(-1)).toEqual([body, body]);
  });

  it('the room code goes unchanged, a single space included', async () => {
    const { network, api } = setUp();
    network.files.set(FILE_URI, picture(1024));

    await api.send(Endpoints.uploadScreenshot, fields(' '), { token: 'rahim' });

    // Guards against trimming: a lone space would turn into an empty room code.
    expect((await receivedForm(network.wire[0]!)).get('room_id')).toBe(' ');
  });

  it('an answer other than 200 comes back with its status and no body, and the exchange ends there', async () => {
    const { network, api } = setUp();
    network.files.set(FILE_URI, picture(1024));

    const response = await api.send(Endpoints.uploadScreenshot, fields(), {
      token: 'a-token-it-does-not-know',
    });

    expect(response.status).toBe(401);
    // The upload endpoint does not set readsErrorBody, so the caller gets the status alone. The
    // aborted set then holds exactly this request's id, which shows that the exchange was cut off
    // and not left running.
    expect(response.bytes).toHaveLength(0);
    expect(network.aborted).toEqual(new Set([network.calls[0]!.requestId]));
  });

  // The native message is the same in all three rows, so the expected kind follows from the moment
  // of the break and not from the text. The last column counts the requests that reached the wire:
  // 0 if connecting fails, 1 once the body has gone out.
  it.each([
    ['the connection fails before a byte is sent', 'offline', 'connect', 0],
    ['the connection breaks off after the body, before an answer', 'offline', 'response', 1],
    ['the 200 answer breaks off during its body', 'reset', 'body', 1],
  ] as const)('%s: a transport failure of kind %s', async (_name, kind, at, wired) => {
    const { network, api } = setUp();
    network.files.set(FILE_URI, picture(1024));
    network.failure = { at, message: 'java.net.SocketException: Connection reset' };

    const error = await transportFailure(api.send(Endpoints.uploadScreenshot, fields(), { token: 'rahim' }));

    expect(error.kind).toBe(kind);
    expect(network.wire).toHaveLength(wired);
  });

  it('a picture the phone can no longer open fails as the native module fails it, with nothing sent', async () => {
    // No file is registered here, so the URI below leads to nothing in the fake.
    const { network, api } = setUp();

    const error = await transportFailure(
      api.send(Endpoints.uploadScreenshot, fields('48213957', 'content://media/picker/0/gone'), {
        token: 'rahim',
      }),
    );

    expect(error).toBeInstanceOf(TransportError);
    // One call and no wire traffic place the failure inside the native module: JavaScript handed
    // the request over, and opening the file failed before anything was sent.
    expect(network.calls).toHaveLength(1);
    expect(network.wire).toHaveLength(0);
  });
});
