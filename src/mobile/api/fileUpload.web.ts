/**
 * Sends a local file as a multipart form outside the shared HTTP client (browser: the picked
 * file's blob, read from its address, goes by `XMLHttpRequest`). The caller adds the headers.
 */
import type { FileUploadRequest, FileUploadResult } from './fileUpload';

export type { FileUploadRequest, FileUploadResult } from './fileUpload';

export async function uploadFileAsMultipart({
  url,
  fileUri,
  fields,
  headers,
}: FileUploadRequest): Promise<FileUploadResult> {
  const blob = await (await fetch(fileUri)).blob();
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append('file', blob, fields.flowFilename ?? 'video');
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('POST', url);
    request.withCredentials = true;
    // The browser sets the cookie itself and refuses a script's "cookie" header.
    for (const [name, value] of Object.entries(headers)) {
      if (name.toLowerCase() !== 'cookie') request.setRequestHeader(name, value);
    }
    request.onload = () => resolve({ status: request.status, body: request.responseText });
    request.onerror = () => reject(new Error('Network Error'));
    request.send(form);
  });
}
