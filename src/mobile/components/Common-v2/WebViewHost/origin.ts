/** The origin ("scheme://host[:port]", lower-cased) of an absolute URL, or undefined. */
export function originOf(url: string | undefined | null): string | undefined {
  if (!url) return undefined;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].replace(/^[^@]*@/, '').toLowerCase();
  if (!authority) return undefined;
  const defaultPort = scheme === 'https' ? ':443' : scheme === 'http' ? ':80' : undefined;
  // With https, "host:443" becomes "host", while "host:8443" stays whole, because the colon is
  // part of the match.
  const host =
    defaultPort && authority.endsWith(defaultPort)
      ? authority.slice(0, -defaultPort.length)
      : authority;
  return `${scheme}://${host}`;
}
