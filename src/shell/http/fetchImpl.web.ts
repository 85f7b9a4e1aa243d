import type { FetchFunction, FilePartSource } from './FetchTransport';

export const platformFetch: FetchFunction = (url, init) => globalThis.fetch(url, init);

export const uploadFetch: FetchFunction = platformFetch;

/** The browser's FormData needs the file's bytes: the picker's blob: or data: URI is read first. */
export async function filePart(file: FilePartSource): Promise<Blob> {
  const blob = await (await globalThis.fetch(file.uri)).blob();
  return new File([blob], file.fileName, { type: file.type || blob.type });
}
