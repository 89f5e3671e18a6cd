// Browser only. Faces added to the page's font set without being fetched: the browser fetches a face the first
// time a text drawn with its family needs it, draws that text in the fallback meanwhile and again
// once the face is in.

/** Adds `url` under `family`; `onError` hears a fetch or decode that fails when it first runs. */
export function declareFontFace(
  family: string,
  url: string,
  onError?: (family: string, error: unknown) => void,
): void {
  if (typeof FontFace === 'undefined') return;
  const face = new FontFace(family, `url("${url}")`, { display: 'swap' });
  document.fonts.add(face);
  if (onError) face.loaded.catch((error: unknown) => onError(family, error));
}
