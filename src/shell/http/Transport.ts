/**
 * One HTTP exchange as the app sees it: the status, the body bytes (read for every status, since
 * some callers test the body of a failed answer) and the headers.
 */
export interface HttpResponse {
  readonly status: number;
  readonly bytes: Uint8Array;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
}

export type HttpBody =
  | { readonly kind: 'json'; readonly text: string }
  | { readonly kind: 'multipart'; readonly fields: readonly MultipartField[] };

export type MultipartField =
  | { readonly kind: 'text'; readonly name: string; readonly value: string }
  | {
      readonly kind: 'file';
      readonly name: string;
      readonly uri: string;
      readonly fileName: string;
      readonly type: string;
    };

export interface HttpRequest {
  readonly method: 'GET' | 'POST' | 'PUT';
  readonly url: string;
  /** Ordered header list; the order is the one the service is sent. */
  readonly headers: ReadonlyArray<readonly [string, string]>;
  readonly body?: HttpBody;
  /**
   * At most this many body bytes are read of an answer other than 200; none when 0 or absent.
   * Such an answer fails by its status, so a body that breaks off leaves the status standing.
   */
  readonly errorBodyLimit?: number;
  /**
   * Told the body's bytes sent so far and the whole body's length as they go out; only multipart
   * uploads report, and never once the answer has begun.
   */
  readonly onUploadProgress?: UploadProgressListener;
}

export type UploadProgressListener = (sent: number, total: number) => void;

export type TransportFailureKind = 'offline' | 'dns' | 'refused' | 'reset' | 'unknown';

/**
 * The request never reached an answer: no network, name lookup failure, refused or reset
 * connection. Controllers tell it apart from other errors to pick their texts.
 */
export class TransportError extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    detail: string,
  ) {
    // eslint-disable-next-line brivo/no-literal-text -- for the log; the screens say it through their own texts
    super(`Connection failed (${kind}): ${detail}`);
    this.name = 'TransportError';
  }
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

export function isTransportError(error: unknown): error is TransportError {
  return error instanceof TransportError;
}

/** Sends one request; throws `TransportError` when no answer arrives. No time-out, no retry. */
export interface Transport {
  send(request: HttpRequest): Promise<HttpResponse>;
}
