/**
 * Sends a local file as a multipart form outside the shared HTTP client (phones: the file system's
 * upload task streams the file from disk). The caller adds the headers the client would.
 */
import { createUploadTask, FileSystemUploadType } from 'expo-file-system/legacy';

export type FileUploadRequest = {
  url: string;
  fileUri: string;
  fields: Record<string, string>;
  headers: Record<string, string>;
};

export type FileUploadResult = { status: number; body: string };

export async function uploadFileAsMultipart({
  url,
  fileUri,
  fields,
  headers,
}: FileUploadRequest): Promise<FileUploadResult> {
  const task = createUploadTask(url, fileUri, {
    httpMethod: 'POST',
    uploadType: FileSystemUploadType.MULTIPART,
    fieldName: 'file',
    parameters: fields,
    headers,
  });
  const result = await task.uploadAsync();
  if (!result) throw new Error('The upload was cancelled');
  return { status: result.status, body: result.body };
}
