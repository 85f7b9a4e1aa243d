import { platformFetch, platformUpload } from './fetchImpl';
import {
  failureKind,
  TransportError,
  type HttpRequest,
  type HttpResponse,
  type Transport,
} from './Transport';
import type { UploadFunction } from './xhrUpload';

export { failureKind } from './Transport';
export type { FilePartSource, UploadFunction } from './xhrUpload';

/** A streamed body, read chunk by chunk so that no more than a limit is taken. */
export interface FetchedBodyStream {
  getReader(): {
    read(): Promise<{ readonly done: boolean; readonly value?: Uint8Array }>;
    cancel(): Promise<void>;
  };
  cancel(): Promise<void>;
}

/** What the transport needs of an answer: the platform fetches (browser, expo/fetch) all give this. */
export interface FetchedResponse {
  readonly status: number;
  readonly headers: { forEach(callback: (value: string, name: string) => void): void };
  arrayBuffer(): Promise<ArrayBuffer>;
  /** The body as a stream, where the platform gives one. */
  readonly body?: FetchedBodyStream | null;
}

export interface FetchInit {
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly body?: string;
}

export type FetchFunction = (url: string, init: FetchInit) => Promise<FetchedResponse>;

export interface FetchTransportOptions {
  /** Sends JSON and bodiless requests; the platform's fetch by default. */
  readonly fetch?: FetchFunction;
  /**
   * Sends multipart uploads; by default the platform's uploader (XMLHttpRequest, which streams
   * the picked file and reports upload progress), never `fetch`.
   */
  readonly upload?: UploadFunction;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The request procedure's wire: one fetch per request (a multipart upload goes to the uploader
 * instead), no time-out and no retry. Every rejection of fetch itself, and a 200 body that breaks
 * off while it is read, is a `TransportError`. An answer of another status comes back with at most
 * `errorBodyLimit` bytes of its body, or none when its body breaks off: it fails by its status
 * either way.
 */
export class FetchTransport implements Transport {
  private readonly fetchFn: FetchFunction;
  private readonly uploadFn: UploadFunction;

  constructor(options: FetchTransportOptions = {}) {
    this.fetchFn = options.fetch ?? platformFetch;
    this.uploadFn = options.upload ?? platformUpload;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    // expo/fetch, Android's global fetch, cannot encode a picked file: see fetchImpl.ts.
    if (request.body?.kind === 'multipart') return this.uploadFn(request, request.body.fields);
    const headers: Record<string, string> = {};
    for (const [name, value] of request.headers) headers[name] = value;
    const body = request.body?.kind === 'json' ? request.body.text : undefined;

    let response: FetchedResponse;
    try {
      response = await this.fetchFn(request.url, {
        method: request.method,
        headers,
        ...(body === undefined ? {} : { body }),
      });
    } catch (error) {
      const message = messageOf(error);
      throw new TransportError(failureKind(message), message);
    }

    const responseHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      responseHeaders[name.toLowerCase()] = value;
    });
    if (response.status !== 200) {
      const bytes = await readErrorBody(response, request.errorBodyLimit ?? 0);
      return { status: response.status, bytes, headers: responseHeaders };
    }
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      // The status line arrived and the connection broke off during the body.
      const message = messageOf(error);
      const kind = failureKind(message);
      throw new TransportError(kind === 'unknown' ? 'reset' : kind, message);
    }
    return { status: response.status, bytes, headers: responseHeaders };
  }
}

const NO_BYTES = new Uint8Array(0);

/** Up to `limit` bytes of a non-200 body; none when the limit is 0 or the body breaks off. */
async function readErrorBody(response: FetchedResponse, limit: number): Promise<Uint8Array> {
  if (limit <= 0) {
    response.body?.cancel().catch(() => undefined);
    return NO_BYTES;
  }
  try {
    if (!response.body) {
      const whole = new Uint8Array(await response.arrayBuffer());
      return whole.length > limit ? whole.slice(0, limit) : whole;
    }
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let total = 0;
    while (total < limit) {
      const { done, value } = await reader.read();
      if (done) break;
      if (value) {
        chunks.push(value);
        total += value.length;
      }
    }
    if (total >= limit) reader.cancel().catch(() => undefined);
    const bytes = new Uint8Array(Math.min(total, limit));
    let offset = 0;
    for (const chunk of chunks) {
      const part = chunk.subarray(0, bytes.length - offset);
      bytes.set(part, offset);
      offset += part.length;
      if (offset >= bytes.length) break;
    }
    return bytes;
  } catch {
    return NO_BYTES;
  }
}
