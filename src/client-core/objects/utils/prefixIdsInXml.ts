/** Element ids of the SVG, and every reference to them, prefixed so that several SVGs share a page. */
export function prefixIdsInXml(xml: string, prefix: string): string {
  const ids = new Set<string>();
  for (const match of xml.matchAll(/\sid\s*=\s*["']([^"']+)["']/g)) ids.add(match[1]);
  if (ids.size === 0) return xml;
  const renamed = (id: string) => (ids.has(id) ? `${prefix}-${id}` : id);
  return xml
    .replace(
      /(\sid\s*=\s*["'])([^"']+)(["'])/g,
      (_w, a: string, id: string, b: string) => a + renamed(id) + b,
    )
    .replace(
      /url\(\s*(["']?)#([^"')\s]+)\1\s*\)/g,
      (_w, q: string, id: string) => `url(${q}#${renamed(id)}${q})`,
    )
    .replace(
      /((?:xlink:)?href\s*=\s*["'])#([^"']+)(["'])/g,
      (_w, a: string, id: string, b: string) => `${a}#${renamed(id)}${b}`,
    );
}
