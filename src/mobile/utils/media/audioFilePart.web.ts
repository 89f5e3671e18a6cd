/** Appends a local file to a form: in the browser the file is read from its address first. */
import type { LocalAudioFile } from './audio';

export async function appendFilePart(form: FormData, file: LocalAudioFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append('file', new Blob([blob], { type: file.mimeType }), file.name);
}
