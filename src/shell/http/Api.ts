import { decodeBody, decodeUtf8 } from './charset';
import type { Endpoint } from './endpoints';
import { asObject, parseJson, type JsonObject } from './json';
import type {
  HttpBody,
  HttpRequest,
  HttpResponse,
  MultipartField,
  Transport,
  UploadProgressListener,
} from './Transport';

export type Query = ReadonlyArray<readonly [string, string]>;

/** The most of a non-200 body read for the endpoints whose callers use it (a "message"). */
export const ERROR_BODY_LIMIT = 64 * 1024;

/** A JSON request body: an object whose keys are sent in insertion order. */
export type JsonBody = Readonly<Record<string, unknown>>;

export interface RequestOptions {
  /** Query parameters; each value is percent-encoded so it cannot add parameters or change the path. */
  readonly query?: Query;
  /**
   * The bearer token to send, overriding the endpoint's token use: a text (even empty) sends the
   * header, null sends none. Required for sign-in endpoints.
   */
  readonly token?: string | null;
  /**
   * A multipart endpoint's upload progress: the body's bytes sent so far and its whole length,
   * as they go out. Never called once the answer has begun.
   */
  readonly onUploadProgress?: UploadProgressListener;
}

/** The header that carries the session's token. */
function authorization(token: string): [string, string] {
  // eslint-disable-next-line brivo/no-literal-text -- an HTTP header and its scheme, sent to the service
  return ['Authorization', 'Bearer ' + token];
}

/** `AuthHeaders`: exactly Content-Type, then Authorization when a token is given. */
export function authHeaders(token: string | null | undefined): Array<[string, string]> {
  const headers: Array<[string, string]> = [['Content-Type', 'application/json']];
  if (token !== null && token !== undefined) headers.push(authorization(token));
  return headers;
}

/** Appends the query to a relative path, percent-encoding every name and value. */
export function withQuery(path: string, query: Query | undefined): string {
  if (!query || query.length === 0) return path;
  const parts = query.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  return `${path}?${parts.join('&')}`;
}

/**
 * The one request procedure of the app: URL = `ApiBaseUrl` + path, headers by token use, JSON
 * bodies with keys in insertion order. Answers of every status come back with their body bytes to
 * the caller, which takes its own branch (only 200 counts as success). The body of another status
 * is read only for the endpoints whose callers use it, and only up to `ERROR_BODY_LIMIT`; only
 * `TransportError` and programming errors are thrown. No time-out, no retry.
 */
export class Api {
  constructor(
    private readonly transport: Transport,
    private readonly baseUrl: string,
    private readonly storedToken: () => string | undefined,
  ) {}

  /**
   * Sends one request to `endpoint` with the method the catalogue gives it. A JSON endpoint takes
   * an object body (sent as JSON text, keys in insertion order); a multipart endpoint takes its
   * form fields. A body on a GET endpoint is a programming error.
   */
  send(
    endpoint: Endpoint,
    body?: JsonBody | readonly MultipartField[],
    options: RequestOptions = {},
  ): Promise<HttpResponse> {
    if (body !== undefined && endpoint.method === 'GET') {
      throw new Error(`${endpoint.path} is a GET endpoint and takes no body`);
    }
    const isFields = Array.isArray(body);
    if (body !== undefined && !!endpoint.multipart !== isFields) {
      if (endpoint.multipart) throw new Error(`${endpoint.path} takes form fields`);
      throw new Error(`${endpoint.path} takes a JSON body`);
    }
    let httpBody: HttpBody | undefined;
    if (body === undefined) httpBody = undefined;
    else if (isFields) httpBody = { kind: 'multipart', fields: body as readonly MultipartField[] };
    else httpBody = { kind: 'json', text: JSON.stringify(body) };
    return this.dispatch(endpoint, httpBody, options);
  }

  /**
   * POSTs a JSON body to an absolute http(s) address outside `ApiBaseUrl` (the payment
   * gateway's own request endpoint), with the single header Content-Type and no token. An address
   * of another scheme, or none, is refused before anything is sent.
   */
  postJsonTo(url: string, body: JsonBody): Promise<HttpResponse> {
    if (!/^https?:\/\/[^/?#\s]+/i.test(url)) {
      return Promise.reject(new Error('Refused to send a request to a non-http(s) address'));
    }
    return this.transport.send({
      method: 'POST',
      url,
      headers: [['Content-Type', 'application/json']],
      body: { kind: 'json', text: JSON.stringify(body) },
    });
  }

  /** The full address of an endpoint, for the few callers that need it (web views). */
  url(endpoint: Endpoint, query?: Query): string {
    return this.baseUrl + withQuery(endpoint.path, query);
  }

  private dispatch(
    endpoint: Endpoint,
    body: HttpBody | undefined,
    options: RequestOptions,
  ): Promise<HttpResponse> {
    const token = this.tokenFor(endpoint, options);
    let headers: Array<[string, string]>;
    if (endpoint.plainText) headers = [];
    else if (endpoint.multipart) headers = token === null ? [] : [authorization(token)];
    else headers = authHeaders(token);
    const request: HttpRequest = {
      method: endpoint.method,
      url: this.url(endpoint, options.query),
      headers,
      ...(body ? { body } : {}),
      errorBodyLimit: endpoint.readsErrorBody ? ERROR_BODY_LIMIT : 0,
      ...(endpoint.multipart && options.onUploadProgress
        ? { onUploadProgress: options.onUploadProgress }
        : {}),
    };
    return this.transport.send(request);
  }

  private tokenFor(endpoint: Endpoint, options: RequestOptions): string | null {
    if (options.token !== undefined) return options.token;
    switch (endpoint.tokenUse) {
      case 'required': {
        const token = this.storedToken();
        return token === undefined ? null : token;
      }
      case 'ifPresent': {
        const token = this.storedToken();
        return token ? token : null;
      }
      case 'ifHeld': {
        const token = this.storedToken();
        return token === undefined ? null : token;
      }
      case 'signIn':
      case 'none':
        return null;
    }
  }
}

/** The answer body as text, decoded by the charset of its Content-Type. */
export function bodyText(response: HttpResponse): string {
  return decodeBody(response.bytes, response.headers['content-type']);
}

/**
 * The answer body as strict UTF-8 text whatever its Content-Type (the rules files); malformed bytes
 * throw `MalformedTextError`.
 */
export function bodyUtf8Strict(response: HttpResponse): string {
  return decodeUtf8(response.bytes, true);
}

/** True when the answer has no body bytes at all (some joins test this before the status). */
export function isEmptyBody(response: HttpResponse): boolean {
  return response.bytes.length === 0;
}

/** The answer body parsed as JSON (`unknown` until a reader checks it). */
export function bodyJson(response: HttpResponse): unknown {
  return parseJson(bodyText(response));
}

/** The answer body as a JSON object; anything else throws. */
export function bodyObject(response: HttpResponse): JsonObject {
  return asObject(bodyJson(response));
}

/** Envelope tests: "status" compared by exact JSON type. */
export const Envelope = {
  /** Most endpoints: the JSON boolean true. */
  isTrue: (answer: JsonObject): boolean => answer['status'] === true,
  /** validate_and_login.php: the JSON text "true". */
  isTextTrue: (answer: JsonObject): boolean => answer['status'] === 'true',
  /** The payment gateway's own request: the JSON number 200. */
  is200: (answer: JsonObject): boolean => answer['status'] === 200,
} as const;
