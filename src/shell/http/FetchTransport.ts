import { platformFetch } from './fetchImpl';
import {
  TransportError,
  type HttpRequest,
  type HttpResponse,
  type Transport,
  type TransportFailureKind,
} from './Transport';

function failureKind(message: string): TransportFailureKind {
  const text = message.toLowerCase();
  if (/enotfound|eai_again|name (not )?resolv|unknownhost|host lookup|name_not_resolved/.test(text))
    return 'dns';
  if (/econnrefused|refused/.test(text)) return 'refused';
  if (/econnreset|reset|broken pipe/.test(text)) return 'reset';
  if (/network|offline|failed to fetch|internet|unreachable|load failed|connect/.test(text)) return 'offline';
  return 'unknown';
}

/** The platform's fetch. Every rejection of fetch itself is a transport failure. */
export class FetchTransport implements Transport {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const headers: Record<string, string> = {};
    for (const [name, value] of request.headers) headers[name] = value;
    let body: string | FormData | undefined;
    if (request.body?.kind === 'json') body = request.body.text;
    else if (request.body?.kind === 'multipart') {
      const form = new FormData();
      for (const field of request.body.fields) {
        if (field.kind === 'text') form.append(field.name, field.value);
        else
          form.append(field.name, {
            uri: field.uri,
            name: field.fileName,
            type: field.type,
          } as unknown as Blob);
      }
      body = form;
    }
    let response: Response;
    try {
      response = (await platformFetch(request.url, {
        method: request.method,
        headers,
        body,
      })) as unknown as Response;
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      throw new TransportError(failureKind(message), message);
    }
    const responseHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      responseHeaders[name.toLowerCase()] = value;
    });
    if (response.status !== 200)
      return { status: response.status, bytes: new Uint8Array(0), headers: responseHeaders };
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      throw new TransportError(failureKind(message) === 'unknown' ? 'reset' : failureKind(message), message);
    }
    return { status: response.status, bytes, headers: responseHeaders };
  }
}
