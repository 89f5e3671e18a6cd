import { colord, extend } from 'colord';
import namesPlugin from 'colord/plugins/names';

extend([namesPlugin]);

/** The colour as a hash sign and six lower-case hexadecimal digits (alpha left out); null for text that is no colour. */
export function getHexColor(color: string | null | undefined): string | null {
  if (!color) return null;
  const parsed = colord(color.trim());
  if (!parsed.isValid()) return null;
  const { r, g, b } = parsed.toRgb();
  return colord({ r, g, b }).toHex().toLowerCase();
}
