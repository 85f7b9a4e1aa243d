import {
  TransportError,
  type HttpRequest,
  type HttpResponse,
  type Transport,
  type TransportFailureKind,
} from '../http/Transport';

export type FakeAnswer =
  | HttpResponse
  | { readonly fail: TransportFailureKind }
  | ((request: HttpRequest) => HttpResponse | Promise<HttpResponse>);

/** A body as the service would send it: JSON text in UTF-8 with a charset-less Content-Type by default. */
export function jsonAnswer(
  body: unknown,
  options: { status?: number; contentType?: string } = {},
): HttpResponse {
  return {
    status: options.status ?? 200,
    bytes: new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body)),
    headers: { 'content-type': options.contentType ?? 'application/json' },
  };
}

export function statusAnswer(status: number): HttpResponse {
  return { status, bytes: new Uint8Array(0), headers: {} };
}

export const offline: FakeAnswer = { fail: 'offline' };

/**
 * An upload's answer after its body has gone out, reported as a real transport reports it: for
 * a multipart request, each of `sent` (bytes of the body's `total`) after a yield of its own, then the
 * answer; no report after it. A request that is not an upload is only answered.
 */
export function afterUploadProgress(
  answer: HttpResponse,
  total: number,
  sent: readonly number[],
): (request: HttpRequest) => Promise<HttpResponse> {
  return async (request) => {
    if (request.body?.kind === 'multipart') {
      for (const bytes of sent) {
        await Promise.resolve();
        request.onUploadProgress?.(bytes, total);
      }
      await Promise.resolve();
    }
    return answer;
  };
}

/** What a test reads of a sent request. */
export interface SentRequest extends HttpRequest {
  /** The path relative to the base URL, with its query. */
  readonly path: string;
  /** The JSON body parsed, when there is one. */
  readonly json: unknown;
  header(name: string): string | undefined;
}

/**
 * Answers by path (relative to the base URL, without the query). Answers queued for a path are
 * used in order; the last one stays for further requests.
 */
export class FakeTransport implements Transport {
  readonly requests: SentRequest[] = [];
  private readonly answers = new Map<string, FakeAnswer[]>();
  private readonly pending = new Set<() => void>();

  constructor(private readonly baseUrl: string) {}

  /** Queues answers for `path` ("splash.php"). */
  on(path: string, ...answers: FakeAnswer[]): this {
    this.answers.set(path, [...(this.answers.get(path) ?? []), ...answers]);
    return this;
  }

  /** Replaces whatever is still queued for `path` with `answers`. */
  replace(path: string, ...answers: FakeAnswer[]): this {
    this.answers.set(path, [...answers]);
    return this;
  }

  /** An answer that arrives only when the returned function is called. */
  deferred(path: string, answer: HttpResponse): () => void {
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.on(path, async () => {
      await gate;
      return answer;
    });
    return release;
  }

  requestsTo(path: string): SentRequest[] {
    return this.requests.filter((request) => request.path.split('?')[0] === path);
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const path = request.url.startsWith(this.baseUrl) ? request.url.slice(this.baseUrl.length) : request.url;
    const text = request.body?.kind === 'json' ? request.body.text : undefined;
    this.requests.push({
      ...request,
      path,
      json: text === undefined ? undefined : (JSON.parse(text) as unknown),
      header: (name) => request.headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1],
    });
    const key = path.split('?')[0] ?? path;
    const queue = this.answers.get(key);
    if (!queue || queue.length === 0) throw new Error(`FakeTransport: no answer for ${key}`);
    const answer = queue.length > 1 ? queue.shift()! : queue[0]!;
    if (typeof answer === 'function') return asTransportWould(request, await answer(request));
    if ('fail' in answer) throw new TransportError(answer.fail, 'fake ' + answer.fail);
    return asTransportWould(request, answer);
  }
}

/**
 * What the real transport hands on of an answer: the body of a status other than 200 only up to
 * the request's `errorBodyLimit` (none without one), as `FetchTransport` reads it.
 */
function asTransportWould(request: HttpRequest, response: HttpResponse): HttpResponse {
  if (response.status === 200) return response;
  const limit = request.errorBodyLimit ?? 0;
  if (response.bytes.length <= limit) return response;
  return { ...response, bytes: response.bytes.slice(0, Math.max(0, limit)) };
}
