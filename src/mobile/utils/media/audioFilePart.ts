/** Appends a local file to a form: on phones the platform's form reads it from its address. */
import type { LocalAudioFile } from './audio';

export async function appendFilePart(form: FormData, file: LocalAudioFile): Promise<void> {
  form.append('file', { uri: file.uri, name: file.name, type: file.mimeType } as unknown as Blob);
}
