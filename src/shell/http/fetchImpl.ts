import { httpFetch } from '../../platform/httpFetch';
import type { FetchFunction } from './FetchTransport';
import { createXhrUpload, type FormDataLike, type XhrLike } from './xhrUpload';

// Android: expo/fetch (see platform/httpFetch.ts).
export const platformFetch: FetchFunction = httpFetch;

/**
 * Uploads go through React Native's XMLHttpRequest with React Native's FormData and its
 * `{ uri, name, type }` file part. Not through fetch: in Expo 56 the global fetch is expo/fetch,
 * whose form encoder throws "Unsupported FormDataPart implementation" for that part, and a part
 * with `bytes()` would copy the whole picture into JavaScript memory with no upload progress.
 * React Native's networking module opens the file: or content: URI natively, streams it into the
 * request (OkHttp) and reports the bytes sent, which the loading overlay shows.
 */
export const platformUpload = createXhrUpload(() => ({
  XMLHttpRequest: globalThis.XMLHttpRequest as unknown as new () => XhrLike,
  FormData: globalThis.FormData as unknown as new () => FormDataLike,
  filePart: (file) => ({ uri: file.uri, name: file.fileName, type: file.type }),
}));
