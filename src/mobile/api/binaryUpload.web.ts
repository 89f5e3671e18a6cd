/**
 * Sends a local file's bytes as the request body (browser: the picked file's blob, read from its
 * address, goes by `fetch`; the browser names its type). Phone twin: binaryUpload.ts.
 */
import type { BinaryUploadRequest, BinaryUploadResult } from './binaryUpload';

export type { BinaryUploadRequest, BinaryUploadResult } from './binaryUpload';

export async function uploadFileBytes({
  url,
  fileUri,
  headers,
}: BinaryUploadRequest): Promise<BinaryUploadResult> {
  const blob = await (await fetch(fileUri)).blob();
  const reply = await fetch(url, { method: 'POST', headers, body: blob, credentials: 'omit' });
  return { status: reply.status, body: await reply.text() };
}
