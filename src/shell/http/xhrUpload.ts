import {
  failureKind,
  TransportError,
  type HttpRequest,
  type HttpResponse,
  type MultipartField,
} from './Transport';

/** A file field of a multipart body. */
export type FilePartSource = Extract<MultipartField, { kind: 'file' }>;

/** Sends a multipart request; throws `TransportError` when no answer arrives. */
export type UploadFunction = (
  request: HttpRequest,
  fields: readonly MultipartField[],
) => Promise<HttpResponse>;

interface ProgressLike {
  readonly lengthComputable: boolean;
  readonly loaded: number;
  readonly total: number;
}

/** What the upload uses of an XMLHttpRequest: the part React Native's and the browser's share. */
export interface XhrLike {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  responseType: string;
  readonly readyState: number;
  readonly status: number;
  readonly response: unknown;
  getAllResponseHeaders(): string | null;
  readonly upload: { addEventListener(type: 'progress', listener: (event: ProgressLike) => void): void };
  addEventListener(
    type: 'readystatechange' | 'load' | 'error' | 'timeout' | 'abort',
    listener: () => void,
  ): void;
  send(body: unknown): void;
  abort(): void;
}

export interface FormDataLike {
  append(name: string, value: never): void;
}

export interface XhrUploadEnvironment {
  /** React Native's XMLHttpRequest on Android, the browser's in the web build. */
  readonly XMLHttpRequest: new () => XhrLike;
  /** The FormData that XMLHttpRequest sends: React Native's own on Android. */
  readonly FormData: new () => FormDataLike;
  /** The value appended for a file field (React Native's `{ uri, name, type }`, a browser File). */
  filePart(file: FilePartSource): unknown;
}

const HEADERS_RECEIVED = 2;
const NO_BYTES = new Uint8Array(0);

/** "name: value" lines as XMLHttpRequest gives them, names in lower case. */
export function parseHeaderLines(text: string | null): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of (text ?? '').split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

function bytesOf(response: unknown): Uint8Array {
  if (response instanceof Uint8Array) return response;
  if (response && typeof (response as ArrayBuffer).byteLength === 'number')
    return new Uint8Array(response as ArrayBuffer);
  return NO_BYTES;
}

/**
 * A multipart upload over XMLHttpRequest: the platform streams the file itself (on Android
 * React Native's networking module reads the content URI natively) and reports the body's bytes
 * as they go out (`onUploadProgress`, never after the answer). The answer comes back as the fetch
 * transport gives it: a 200 with its whole body; another status with at most `errorBodyLimit`
 * bytes, and without one the exchange is ended as soon as the status is known. No time-out, no
 * retry; a connection that fails is a `TransportError` (a "reset" once the status line arrived).
 */
export function createXhrUpload(environment: () => XhrUploadEnvironment): UploadFunction {
  return async (request, fields) => {
    const env = environment();
    const form = new env.FormData();
    for (const field of fields) {
      if (field.kind === 'text') form.append(field.name, field.value as never);
      else form.append(field.name, (await env.filePart(field)) as never);
    }
    return new Promise<HttpResponse>((resolve, reject) => {
      const xhr = new env.XMLHttpRequest();
      const limit = request.errorBodyLimit ?? 0;
      let settled = false;
      let answered = false;
      const settle = (outcome: () => void): void => {
        if (settled) return;
        settled = true;
        outcome();
      };
      const fail = (detail: string): void =>
        settle(() => {
          reject(new TransportError(answered ? 'reset' : failureKind(detail), detail));
        });

      xhr.open(request.method, request.url);
      for (const [name, value] of request.headers) xhr.setRequestHeader(name, value);
      xhr.responseType = 'arraybuffer';
      const report = request.onUploadProgress;
      if (report) {
        xhr.upload.addEventListener('progress', (event) => {
          if (!settled && !answered && event.lengthComputable) report(event.loaded, event.total);
        });
      }
      xhr.addEventListener('readystatechange', () => {
        if (settled || xhr.readyState !== HEADERS_RECEIVED) return;
        answered = true;
        if (xhr.status === 200 || limit > 0) return;
        // Fails by its status: the body is not wanted, so the exchange ends here.
        const answer = {
          status: xhr.status,
          bytes: NO_BYTES,
          headers: parseHeaderLines(xhr.getAllResponseHeaders()),
        };
        settle(() => resolve(answer));
        xhr.abort();
      });
      xhr.addEventListener('load', () =>
        settle(() => {
          const bytes = bytesOf(xhr.response);
          resolve({
            status: xhr.status,
            bytes: xhr.status === 200 || bytes.length <= limit ? bytes : bytes.slice(0, limit),
            headers: parseHeaderLines(xhr.getAllResponseHeaders()),
          });
        }),
      );
      // Neither platform says why a request failed (React Native keeps the native message only
      // for text answers), so the failure reads as React Native's own fetch puts it.
      /* eslint-disable brivo/no-literal-text -- the platform's failure details, read by failureKind and the log */
      xhr.addEventListener('error', () => fail('Network request failed'));
      xhr.addEventListener('timeout', () => fail('Network request timed out'));
      xhr.addEventListener('abort', () => fail('Network request aborted'));
      /* eslint-enable brivo/no-literal-text */
      xhr.send(form);
    });
  };
}
