/** Each "/"-separated segment percent-encoded. */
export function encodePath(path: string): string {
  return path
    .split('/')
    .map((segment) => encodeURIComponent(segment))
    .join('/');
}

/** Dotted paths: "./x" on a.b gives a.b.x; "../d" on a.b.c gives a.b.d. */
export function getAbsolutePathFromRelative(base: string, relative: string): string {
  if (relative.startsWith('./')) return `${base}.${relative.slice(2)}`;
  const ups = relative.split('../').length - 1;
  if (ups === 0) return relative;
  const baseSegments = base.split('.');
  const kept = baseSegments.slice(0, Math.max(0, baseSegments.length - ups));
  const rest = relative.slice(3 * ups);
  return [...kept, ...(rest ? rest.split('.') : [])].join('.');
}

function hasExtension(path: string): boolean {
  const last = path.split('/').pop() ?? '';
  return last.lastIndexOf('.') > 0;
}

export function ensureExtension(path: string, extension?: string | null): string {
  if (!extension || hasExtension(path)) return path;
  return `${path}.${extension}`;
}

/** The extension without its dot, cut at the first character that is neither letter nor dot. */
export function getExtensionFromPath(path: string): string {
  const last =
    String(path ?? '')
      .split('/')
      .pop() ?? '';
  const dot = last.lastIndexOf('.');
  if (dot < 0) return '';
  const match = /^[a-z.]*/i.exec(last.slice(dot + 1));
  return match ? match[0] : '';
}

export function getExtensionFromBase64Image(dataUrl: string): string {
  const prefix = 'data:image/';
  const start = String(dataUrl ?? '').indexOf(prefix);
  if (start < 0) return '';
  const rest = dataUrl.slice(start + prefix.length);
  const end = rest.indexOf(';base64');
  return end < 0 ? rest : rest.slice(0, end);
}

export type FormDataValue = string | number | Blob | { uri: string; name?: string; type?: string };

/** A multipart form, one field per entry in the record's order; numbers are sent as text. */
export function toFormData(record: Record<string, FormDataValue | null | undefined>): FormData {
  const form = new FormData();
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (value === undefined || value === null) continue;
    form.append(key, (typeof value === 'number' ? String(value) : value) as string | Blob);
  }
  return form;
}
