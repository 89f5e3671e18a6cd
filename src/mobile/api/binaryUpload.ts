/**
 * Sends a local file's bytes as the request body, as they are (no multipart form), outside the
 * shared HTTP client: on phones the file system's upload streams the file from disk. The caller
 * gives every header sent. Browser twin: binaryUpload.web.ts.
 */
import { FileSystemUploadType, uploadAsync } from 'expo-file-system/legacy';

export type BinaryUploadRequest = {
  url: string;
  fileUri: string;
  headers: Record<string, string>;
};

export type BinaryUploadResult = { status: number; body: string };

export async function uploadFileBytes({
  url,
  fileUri,
  headers,
}: BinaryUploadRequest): Promise<BinaryUploadResult> {
  const result = await uploadAsync(url, fileUri, {
    httpMethod: 'POST',
    uploadType: FileSystemUploadType.BINARY_CONTENT,
    headers,
  });
  return { status: result.status, body: result.body };
}
