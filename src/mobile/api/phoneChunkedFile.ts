/**
 * A phone video file read by position for the chunked upload: each chunk's bytes go to a file in
 * the cache, which the native form data sends by address and which is deleted once sent.
 */
import { File, Paths } from 'expo-file-system';

import { devLog } from '@client-core/utils/devLogger';

import type { ChunkedFile, FormFile } from './videoLibrary';

export function phoneChunkedFile(uri: string, name: string, type = 'video/mp4'): ChunkedFile {
  const source = new File(uri);
  return {
    name,
    size: source.size ?? 0,
    async readChunk(start: number, end: number): Promise<FormFile> {
      const handle = source.open();
      let bytes: Uint8Array;
      try {
        handle.offset = start;
        bytes = handle.readBytes(end - start);
      } finally {
        handle.close();
      }
      const chunk = new File(Paths.cache, `upload-chunk-${start}-${Date.now()}`);
      chunk.write(bytes);
      return { uri: chunk.uri, name, type };
    },
    releaseChunk(part: Blob | FormFile) {
      if (part instanceof Blob) return;
      try {
        const chunk = new File(part.uri);
        if (chunk.exists) chunk.delete();
      } catch (error) {
        devLog('could not delete an upload chunk', error);
      }
    },
  };
}
