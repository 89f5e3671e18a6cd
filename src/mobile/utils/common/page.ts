/* Helpers for code that runs in a page; the client itself never calls them. */
import get from 'lodash/get';

type PageDocument = {
  createElement(tag: string): any;
  body: { appendChild(node: unknown): void; removeChild(node: unknown): void };
  execCommand?(command: string): boolean;
};

/**
 * The cast reads `document` without needing DOM types, and the result is undefined where no page
 * exists, which callers must handle.
 */
function pageDocument(): PageDocument | undefined {
  return (globalThis as { document?: PageDocument }).document;
}

/**
 * Undefined means not measured yet, so a measured width of 0 is kept too.
 */
let scrollbarWidth: number | undefined;

export function getScrollbarWidth(): number {
  if (scrollbarWidth !== undefined) return scrollbarWidth;
  const doc = pageDocument();
  if (!doc) return 0;
  const outer = doc.createElement('div');
  outer.style.visibility = 'hidden';
  outer.style.overflow = 'scroll';
  doc.body.appendChild(outer);
  const inner = doc.createElement('div');
  outer.appendChild(inner);
  // The scrollbar takes its room from the inner box: 100 outside and 85 inside give 15. Both
  // widths must be read while the boxes are attached, because detached elements measure 0.
  scrollbarWidth = outer.offsetWidth - inner.offsetWidth;
  doc.body.removeChild(outer);
  return scrollbarWidth ?? 0;
}

export function copyValue(field: { select(): void }): void {
  field.select();
  pageDocument()?.execCommand?.('copy');
}

type TreeNode = { parentNode?: TreeNode | null };

/**
 * The walk starts at the node's parent, so a node is not its own descendant.
 */
export function isDescendant(parent: TreeNode, node: TreeNode): boolean {
  let current = node.parentNode;
  while (current) {
    if (current === parent) return true;
    current = current.parentNode;
  }
  return false;
}

export function changeTextOfChildNodeOfHTMLElement(
  text: string,
  node: { nodeType: number; nodeValue?: string | null; innerHTML?: string },
): void {
  // 3 is a text node.
  if (node.nodeType === 3) node.nodeValue = text;
  else node.innerHTML = text;
}

export function returnVariableIfExists<T = unknown>(
  path: string,
  root: unknown = globalThis,
): T | undefined {
  const value = get(root, path) as T | undefined;
  return value === undefined ? undefined : value;
}

export async function downloadFile(url: string, fileName: string): Promise<void> {
  const doc = pageDocument();
  if (!doc || typeof URL.createObjectURL !== 'function') return;
  const response = await fetch(url);
  const blob = await response.blob();
  const href = URL.createObjectURL(blob);
  const link = doc.createElement('a');
  link.href = href;
  link.download = fileName;
  doc.body.appendChild(link);
  link.click();
  doc.body.removeChild(link);
  // Revoking comes after the click, which needs the address; without it the page would go on
  // holding the blob.
  URL.revokeObjectURL(href);
}

/**
 * The type lies between the colon and the first semicolon, so "data:image/png;base64,AAAA" gives
 * "image/png". A header without either mark, or with an empty type, gives null.
 */
export function dataUrlToFile(dataUrl: string, fileName: string): File | null {
  const [header, data = ''] = dataUrl.split(',');
  const colon = header.indexOf(':');
  const semicolon = header.indexOf(';', colon + 1);
  if (colon < 0 || semicolon < 0) return null;
  const type = header.slice(colon + 1, semicolon);
  if (!type || typeof File === 'undefined') return null;
  const binary = header.includes(';base64') ? atob(data) : decodeURIComponent(data);
  const bytes = new Uint8Array(binary.length);
  // `atob` yields one character per byte; handing the string itself to `File` would encode it as
  // UTF-8 and change bytes above 127.
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], fileName, { type });
}
