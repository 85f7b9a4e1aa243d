import { filePart as platformFilePart, platformFetch, uploadFetch } from './fetchImpl';
import {
  TransportError,
  type HttpRequest,
  type HttpResponse,
  type MultipartField,
  type Transport,
  type TransportFailureKind,
} from './Transport';

/** What the transport needs of an answer: the platform fetches (browser, expo/fetch) all give this. */
export interface FetchedResponse {
  readonly status: number;
  readonly headers: { forEach(callback: (value: string, name: string) => void): void };
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface FetchInit {
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly body?: string | FormData;
}

export type FetchFunction = (url: string, init: FetchInit) => Promise<FetchedResponse>;

export type FilePartSource = Extract<MultipartField, { kind: 'file' }>;

export interface FetchTransportOptions {
  /** Sends JSON and bodiless requests; the platform's fetch by default. */
  readonly fetch?: FetchFunction;
  /** Sends multipart uploads; defaults to `fetch` when that is given, else the platform's uploader. */
  readonly uploadFetch?: FetchFunction;
  /** Turns a picked file into a FormData value; the platform's way by default. */
  readonly filePart?: (file: FilePartSource) => Promise<Blob>;
}

/**
 * Names the failure from the platform's message. Browsers say only "Failed to fetch"; Android
 * names the Java exception (UnknownHostException, ConnectException, SocketException: reset).
 */
export function failureKind(message: string): TransportFailureKind {
  const text = message.toLowerCase();
  if (
    /enotfound|eai_again|name (not )?resolv|unknownhost|unable to resolve host|host lookup|name_not_resolved/.test(
      text,
    )
  )
    return 'dns';
  if (/econnrefused|refused/.test(text)) return 'refused';
  if (/econnreset|reset|broken pipe|aborted|closed/.test(text)) return 'reset';
  if (/network|offline|failed to fetch|internet|unreachable|load failed|connect/.test(text)) return 'offline';
  return 'unknown';
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The request procedure's wire: one fetch per request, no time-out and no retry. Every rejection
 * of fetch itself, and a body that breaks off while it is read, is a `TransportError`; an answer
 * of any status comes back with its body bytes.
 */
export class FetchTransport implements Transport {
  private readonly fetchFn: FetchFunction;
  private readonly uploadFn: FetchFunction;
  private readonly filePart: (file: FilePartSource) => Promise<Blob>;

  constructor(options: FetchTransportOptions = {}) {
    this.fetchFn = options.fetch ?? platformFetch;
    this.uploadFn = options.uploadFetch ?? options.fetch ?? uploadFetch;
    this.filePart = options.filePart ?? platformFilePart;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const headers: Record<string, string> = {};
    for (const [name, value] of request.headers) headers[name] = value;
    let body: string | FormData | undefined;
    let send = this.fetchFn;
    if (request.body?.kind === 'json') body = request.body.text;
    else if (request.body?.kind === 'multipart') {
      const form = new FormData();
      for (const field of request.body.fields) {
        if (field.kind === 'text') form.append(field.name, field.value);
        else form.append(field.name, await this.filePart(field));
      }
      body = form;
      send = this.uploadFn;
    }

    let response: FetchedResponse;
    try {
      response = await send(request.url, {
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
