const pageProtocol = () =>
  (globalThis as { location?: { protocol?: string } }).location?.protocol ?? '';

/** A protocol-relative address gets `protocol` in front when the page was opened from a file. */
export function addProtocolToUrlIfOnDownloadedHtml(
  url: string,
  protocol = 'https:',
  currentProtocol: string = pageProtocol(),
): string {
  if (url.startsWith('//') && currentProtocol === 'file:') return `${protocol}${url}`;
  return url;
}
