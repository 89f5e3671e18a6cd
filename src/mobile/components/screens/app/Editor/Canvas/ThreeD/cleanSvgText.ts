import { XMLSerializer } from '@xmldom/xmldom';

import { parseMobileSvg } from '@mobile/models/document/markupServices';
import { cleanSvgTree } from '@mobile/models/objects/svgCleaning';

/**
 * The SVG text with everything that could run or fetch removed (scripts, event attributes,
 * foreign objects, outside references); undefined when the text is no SVG.
 */
export function cleanSvgText(text: string): string | undefined {
  const root = parseMobileSvg(text);
  if (!root) return undefined;
  return new XMLSerializer().serializeToString(cleanSvgTree(root));
}
