/** A random id text (theme-colour and palette models, palettes read without an id). */
export function randomId(): string {
  return Math.random().toString(36).slice(2, 10) + Date.now().toString(36).slice(-4);
}

type Named = { name?: string | null };

/** "Logo" → "Logo copy", then "Logo copy 2", ... — the first name no object of the slide bears. */
export function getCopiedModelName(objects: readonly Named[], name: string): string {
  const taken = new Set(objects.map((object) => object.name).filter(Boolean));
  const base = name.replace(/ copy( \d+)?$/, '');
  let candidate = `${base} copy`;
  for (let n = 2; taken.has(candidate); n += 1) candidate = `${base} copy ${n}`;
  return candidate;
}
