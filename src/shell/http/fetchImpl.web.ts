import { httpFetch } from '../../platform/httpFetch';
import type { FetchFunction } from './FetchTransport';
import { createXhrUpload, type FilePartSource } from './xhrUpload';

export const platformFetch: FetchFunction = httpFetch;

/** The browser's FormData needs the file's bytes: the picker's blob: or data: URI is read first. */
async function filePart(file: FilePartSource): Promise<File> {
  const blob = await (await globalThis.fetch(file.uri)).blob();
  return new File([blob], file.fileName, { type: file.type || blob.type });
}

/**
 * The browser sends uploads with XMLHttpRequest too: fetch reports no upload progress, and the
 * loading overlay shows the percentage sent.
 */
export const platformUpload = createXhrUpload(() => ({
  XMLHttpRequest: globalThis.XMLHttpRequest,
  FormData: globalThis.FormData,
  filePart,
}));
