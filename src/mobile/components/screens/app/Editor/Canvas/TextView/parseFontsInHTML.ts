import { decodeEntities } from '@pages/textEditor/cleanRichText';

const STYLE_ATTRIBUTE =
  /<[a-zA-Z][^\s>/]*(?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+))?)*\s*\/?>/g;
const STYLE_VALUE = /\sstyle\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;

/**
 * The font families named in the style attributes of the HTML, in document order, each once;
 * double quotes are removed, single quotes kept.
 */
export function parseFontsInHTML(html: string): string[] {
  const found: string[] = [];
  for (const [tag] of html.matchAll(STYLE_ATTRIBUTE)) {
    const match = STYLE_VALUE.exec(tag);
    if (!match) continue;
    const style = decodeEntities(match[1] ?? match[2] ?? match[3] ?? '');
    for (const piece of style.split(';')) {
      if (!piece.includes('font-family')) continue;
      const name = piece
        .slice(piece.lastIndexOf(':') + 1)
        .trim()
        .replace(/"/g, '');
      if (name && !found.includes(name)) found.push(name);
    }
  }
  return found;
}
