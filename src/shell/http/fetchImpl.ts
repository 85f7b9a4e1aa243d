import { fetch as expoFetch } from 'expo/fetch';

import type { FetchFunction, FilePartSource } from './FetchTransport';

// Android: expo/fetch streams bodies natively and gives arrayBuffer(), which the answer's
// charset decoding needs.
export const platformFetch: FetchFunction = (url, init) => expoFetch(url, init);

// expo/fetch cannot send React Native's `{ uri, name, type }` file parts, so uploads go through
// React Native's own fetch, whose FormData streams the file from its content URI.
export const uploadFetch: FetchFunction = (url, init) => globalThis.fetch(url, init);

/** React Native's FormData file part: the picked file's URI with its name and type. */
export async function filePart(file: FilePartSource): Promise<Blob> {
  return { uri: file.uri, name: file.fileName, type: file.type } as unknown as Blob;
}
