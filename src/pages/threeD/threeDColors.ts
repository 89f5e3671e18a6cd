/**
 * The colours a 3D graphic page reports: a record from colour names ("Color…") to colour values.
 * Anything else in the message is left out.
 */
const COLOR_NAME = /^Color[A-Za-z0-9-]*$/;
const COLOR_VALUE =
  /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+%?\s*,\s*[\d.]+%?\s*,\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*)?\)|[a-z]+)$/i;

/** The colour record of a page message; an empty record when the text holds none. */
export function parseReportedColors(text: string): Record<string, string> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return {};
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const colors: Record<string, string> = {};
  for (const [name, color] of Object.entries(value as Record<string, unknown>)) {
    if (COLOR_NAME.test(name) && typeof color === 'string' && COLOR_VALUE.test(color.trim())) {
      colors[name] = color.trim();
    }
  }
  return colors;
}
