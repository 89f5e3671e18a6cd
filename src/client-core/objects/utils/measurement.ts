const UNIT_SUFFIX = /(pt|px|pc|in|cm|mm)$/;
// Digits, any one character, digits: "12", "1.5", "100%" pass; a single digit does not.
const NUMBER_LIKE = /^\d+.\d*$/;
const PLAIN_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)\s*$/;
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

// These factors are shared with the web editor's documents; keep them as they are.
const PIXELS_PER_UNIT: Record<string, number> = {
  '': 1,
  px: 1,
  pt: 1.328147,
  pc: 63.751067,
  in: 96,
  cm: 37.795276,
  mm: 3.779528,
};

export function canBeConvertedToPixels(value: unknown = ''): boolean {
  const text = String(value);
  return UNIT_SUFFIX.test(text) || NUMBER_LIKE.test(text);
}

/** "12px" → [12, "px"]; "1.50px" → [1.5, "px"]. Throws "cant parse number". */
export function parseMeasurement(text: string): [number, string] {
  const match = LEADING_NUMBER.exec(String(text ?? ''));
  if (!match) throw new Error('cant parse number');
  return [Number(match[0]), String(text).slice(match[0].length).trim()];
}

/** Pixels of a length; null for a percentage. Throws "cant parse number" or "unsupported unit". */
export function toPixels(value: unknown = ''): number | null {
  if (typeof value !== 'string') return Number(value);
  const [number, unit] = parseMeasurement(value);
  if (unit === '%') return null;
  const factor = PIXELS_PER_UNIT[unit];
  if (factor === undefined) throw new Error('unsupported unit');
  return number * factor;
}

type AttributeSource = { getAttribute(name: string): string | null };

/**
 * Pixels of an attribute written with an absolute unit or as a plain number ("5" included); null
 * when it is missing, empty, a percentage or no length at all. Attributes come from user files, so
 * a value that does not convert ("10x5", "1.5.5px") reads as missing instead of throwing.
 */
export function getAttrInPixelsIfPossible(element: AttributeSource, name: string): number | null {
  const value = element.getAttribute(name);
  if (value === null || value === undefined || value === '') return null;
  if (!PLAIN_NUMBER.test(value) && !canBeConvertedToPixels(value)) return null;
  try {
    const pixels = toPixels(value.trim());
    return pixels === null || Number.isFinite(pixels) ? pixels : null;
  } catch {
    return null;
  }
}
