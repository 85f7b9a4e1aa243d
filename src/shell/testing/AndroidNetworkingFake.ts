/**
 * React Native's Android networking module (NetworkingModule.kt over OkHttp), played in Jest so
 * that React Native's real XMLHttpRequest, FormData and RCTNetworking run above it. It is no
 * kinder than the real one: it receives what the bridge carries (plain data, FormData parts as
 * React Native serialises them), refuses what the Kotlin code refuses with its messages, opens
 * only the files its content resolver holds, writes the multipart body as OkHttp's MultipartBody
 * does, reports the bytes written as "didSendNetworkData" events, and answers with the events and
 * encodings (base64 for an arraybuffer request) that the real module sends.
 */

/** The request as it goes on the wire: what the server receives. */
export interface WireRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: ReadonlyArray<readonly [string, string]>;
  readonly body: Uint8Array;
}

/** The wire request as a Fetch API request, for a server in process (Hono's `app.request`). */
export function asFetchRequest(wire: WireRequest): Request {
  return new Request(wire.url, {
    method: wire.method,
    headers: wire.headers.map(([name, value]): [string, string] => [name, value]),
    body: wire.body as Uint8Array<ArrayBuffer>,
  });
}

export type WireServer = (request: WireRequest) => Response | Promise<Response>;

/** Where a scripted connection failure happens, with the Java exception's message. */
export interface ScriptedFailure {
  /** Before any byte is sent, after the body went out, or while the answer's body is read. */
  readonly at: 'connect' | 'response' | 'body';
  readonly message: string;
}

/** One sendRequest call as the bridge delivered it. */
export interface NativeSendRequest {
  readonly method: string;
  readonly url: string;
  readonly requestId: number;
  readonly headers: unknown;
  readonly data: unknown;
  readonly responseType: string;
  readonly useIncrementalUpdates: boolean;
  readonly timeout: number;
  readonly withCredentials: boolean;
}

type Emit = (event: string, args: unknown[]) => void;

/**
 * The real module reports the bytes written at most every 100 ms, and once at the end; this one
 * reports after every 64 KB and at the end.
 */
const REPORT_EVERY = 64 * 1024;

class NativeFailure extends Error {}

function asHeaderList(value: unknown): Array<[string, string]> {
  if (!Array.isArray(value)) throw new NativeFailure('Unrecognized headers format');
  return value.map((pair: unknown) => {
    if (
      !Array.isArray(pair) ||
      pair.length !== 2 ||
      typeof pair[0] !== 'string' ||
      typeof pair[1] !== 'string'
    )
      throw new NativeFailure('Unrecognized headers format');
    return [pair[0].trim(), pair[1]];
  });
}

function headerValue(headers: ReadonlyArray<readonly [string, string]>, name: string): string | undefined {
  return headers.find(([key]) => key.toLowerCase() === name)?.[1];
}

function concat(chunks: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}

const utf8 = (text: string) => new TextEncoder().encode(text);
const later = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export class AndroidNetworkingFake {
  /** The files its content resolver can open (file: and content: URIs). */
  readonly files = new Map<string, Uint8Array>();
  /** Every sendRequest call, as the bridge delivered it. */
  readonly calls: NativeSendRequest[] = [];
  /** Every request that reached the wire. */
  readonly wire: WireRequest[] = [];
  /** The "didSendNetworkData" reports, [bytes written, body length], per request id. */
  readonly uploadReports = new Map<number, Array<[number, number]>>();
  readonly aborted = new Set<number>();
  /** A connection failure for the next requests. */
  failure: ScriptedFailure | undefined;

  constructor(
    private readonly emit: Emit,
    private readonly server: WireServer,
  ) {}

  /** The module's methods, as NativeNetworkingAndroid exposes them. */
  readonly module = {
    sendRequest: (
      method: string,
      url: string,
      requestId: number,
      headers: unknown,
      data: unknown,
      responseType: string,
      useIncrementalUpdates: boolean,
      timeout: number,
      withCredentials: boolean,
    ): void => {
      // The bridge carries plain data only: what JSON cannot hold does not arrive.
      const call: NativeSendRequest = JSON.parse(
        JSON.stringify({
          method,
          url,
          requestId,
          headers,
          data,
          responseType,
          useIncrementalUpdates,
          timeout,
          withCredentials,
        }),
      ) as NativeSendRequest;
      this.calls.push(call);
      void this.run(call);
    },
    abortRequest: (requestId: number): void => {
      this.aborted.add(requestId);
    },
    addListener: (_event: string): void => {},
    removeListeners: (_count: number): void => {},
  };

  private fail(requestId: number, message: string): void {
    this.emit('didCompleteNetworkResponse', [requestId, message]);
  }

  private async run(call: NativeSendRequest): Promise<void> {
    const { requestId } = call;
    await later();
    let headers: Array<[string, string]>;
    let body: Uint8Array;
    try {
      headers = asHeaderList(call.headers);
      [headers, body] = this.encodeBody(headers, call.data, call.method);
    } catch (error) {
      if (error instanceof NativeFailure) return this.fail(requestId, error.message);
      throw error;
    }
    if (this.failure?.at === 'connect') return this.fail(requestId, this.failure.message);

    const reports: Array<[number, number]> = [];
    this.uploadReports.set(requestId, reports);
    for (let written = 0; written < body.length;) {
      if (this.aborted.has(requestId)) return this.fail(requestId, 'Canceled');
      written = Math.min(body.length, written + REPORT_EVERY);
      reports.push([written, body.length]);
      this.emit('didSendNetworkData', [requestId, written, body.length]);
      await later();
    }
    const wire: WireRequest = { method: call.method, url: call.url, headers, body };
    this.wire.push(wire);
    if (this.failure?.at === 'response') return this.fail(requestId, this.failure.message);

    const response = await this.server(wire);
    if (this.aborted.has(requestId)) return this.fail(requestId, 'Canceled');
    const responseHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      responseHeaders[name] = value;
    });
    this.emit('didReceiveNetworkResponse', [requestId, response.status, responseHeaders, call.url]);
    await later();
    if (this.aborted.has(requestId)) return this.fail(requestId, 'Canceled');
    if (this.failure?.at === 'body') return this.fail(requestId, this.failure.message);
    const bytes = new Uint8Array(await response.arrayBuffer());
    let payload: string;
    if (call.responseType === 'base64') payload = Buffer.from(bytes).toString('base64');
    else if (call.responseType === 'text') payload = new TextDecoder().decode(bytes);
    else return this.fail(requestId, `Unsupported response type ${call.responseType}`);
    this.emit('didReceiveNetworkData', [requestId, payload]);
    this.emit('didCompleteNetworkResponse', [requestId, null]);
  }

  /** NetworkingModule's body handling: a string, FormData parts, or none. */
  private encodeBody(
    headers: Array<[string, string]>,
    data: unknown,
    method: string,
  ): [Array<[string, string]>, Uint8Array] {
    const payload = (data ?? {}) as Record<string, unknown>;
    const contentType = headerValue(headers, 'content-type');
    if (method === 'GET' || method === 'HEAD') return [headers, new Uint8Array(0)];
    if (typeof payload['string'] === 'string') {
      if (!contentType) throw new NativeFailure('Payload is set but no content-type header specified');
      return [headers, utf8(payload['string'])];
    }
    if (Array.isArray(payload['formData'])) {
      const boundary = 'okhttp-' + Math.random().toString(16).slice(2);
      const chunks: Uint8Array[] = [];
      for (const part of payload['formData'] as unknown[]) {
        chunks.push(...this.encodePart(part, boundary));
      }
      chunks.push(utf8(`--${boundary}--\r\n`));
      const body = concat(chunks);
      const type = `${contentType ?? 'multipart/form-data'}; boundary=${boundary}`;
      const sent = headers.filter(([name]) => name.toLowerCase() !== 'content-type');
      return [[...sent, ['Content-Type', type], ['Content-Length', String(body.length)]], body];
    }
    return [headers, new Uint8Array(0)];
  }

  private encodePart(part: unknown, boundary: string): Uint8Array[] {
    if (typeof part !== 'object' || part === null) throw new NativeFailure('Unrecognized FormData part.');
    const fields = part as Record<string, unknown>;
    let partHeaders: Array<[string, string]>;
    try {
      partHeaders = asHeaderList(fields['headers']);
    } catch {
      throw new NativeFailure('Missing or invalid header format for FormData part.');
    }
    const partType = headerValue(partHeaders, 'content-type');
    partHeaders = partHeaders.filter(([name]) => name.toLowerCase() !== 'content-type');
    let content: Uint8Array;
    if (typeof fields['string'] === 'string') content = utf8(fields['string']);
    else if (typeof fields['uri'] === 'string') {
      if (!partType) throw new NativeFailure('Binary FormData part needs a content-type header.');
      const file = this.files.get(fields['uri']);
      if (!file) throw new NativeFailure(`Could not retrieve file for uri ${fields['uri']}`);
      content = file;
    } else throw new NativeFailure('Unrecognized FormData part.');
    const head = [
      `--${boundary}\r\n`,
      ...partHeaders.map(([name, value]) => `${name}: ${value}\r\n`),
      partType ? `Content-Type: ${partType}\r\n` : '',
      `Content-Length: ${content.length}\r\n`,
      '\r\n',
    ].join('');
    return [utf8(head), content, utf8('\r\n')];
  }
}

interface DeviceEventEmitter {
  emit(event: string, ...args: unknown[]): void;
}

/**
 * Android's networking globals for one test file (Jest gives every file its own globals): React
 * Native's real XMLHttpRequest and FormData, FormData patched by Expo's real `installFormDataPatch`
 * as the Expo runtime does on a phone, over a fake networking module answering from `server`.
 */
export function installAndroidNetworking(server: WireServer): AndroidNetworkingFake {
  const XMLHttpRequest = jest.requireActual<{ default: unknown }>(
    'react-native/Libraries/Network/XMLHttpRequest',
  ).default;
  const FormData = jest.requireActual<{ default: typeof globalThis.FormData }>(
    'react-native/Libraries/Network/FormData',
  ).default;
  // jest-expo replaces the patch with a no-op; on a phone the Expo runtime applies the real one.
  jest
    .requireActual<{ installFormDataPatch(formData: typeof globalThis.FormData): unknown }>(
      'expo/src/winter/FormData',
    )
    .installFormDataPatch(FormData);
  const events = jest.requireActual<{ default: DeviceEventEmitter }>(
    'react-native/Libraries/EventEmitter/RCTDeviceEventEmitter',
  ).default;
  // React Native's Jest set-up gives NativeNetworkingAndroid a module of empty mocks: this one
  // takes their place.
  const native = jest.requireActual<{ default: object }>(
    'react-native/Libraries/Network/NativeNetworkingAndroid',
  ).default;
  const fake = new AndroidNetworkingFake((event, args) => events.emit(event, args), server);
  Object.assign(native, fake.module);
  Object.assign(globalThis, { XMLHttpRequest, FormData });
  return fake;
}
