/**
 * Runs inside the pages: the editor's HTML in the form stored documents keep, which the older
 * editor version reads. The current editor writes every list as `<ol>` whose items name their
 * kind in `data-list`, with an interface span in each item; stored documents keep bullet lists as
 * `<ul>`, numbered ones as `<ol>` and check lists as `<ul data-checked>`.
 */

const LIST_KINDS: Readonly<Record<string, { tag: 'ul' | 'ol'; checked?: 'true' | 'false' }>> = {
  bullet: { tag: 'ul' },
  ordered: { tag: 'ol' },
  checked: { tag: 'ul', checked: 'true' },
  unchecked: { tag: 'ul', checked: 'false' },
};

const kindOf = (item: Element) => item.getAttribute('data-list') ?? 'ordered';

/** The stored form of the HTML inside `root` (the root itself is left as it is). */
export function storedHtmlOf(root: Element): string {
  const copy = root.cloneNode(true) as Element;
  const doc = copy.ownerDocument;
  copy.querySelectorAll('.ql-ui').forEach((node) => node.remove());
  copy.querySelectorAll('ol').forEach((list) => {
    const items = Array.from(list.children).filter((child) => child.tagName === 'LI');
    if (!items.some((item) => item.hasAttribute('data-list'))) return;
    const parent = list.parentNode!;
    let current: Element | null = null;
    let currentKind = '';
    for (const item of items) {
      const kind = kindOf(item);
      const form = LIST_KINDS[kind] ?? LIST_KINDS.ordered;
      if (!current || kind !== currentKind) {
        current = doc.createElement(form.tag);
        if (form.checked) current.setAttribute('data-checked', form.checked);
        parent.insertBefore(current, list);
        currentKind = kind;
      }
      item.removeAttribute('data-list');
      current.appendChild(item);
    }
    list.remove();
  });
  return copy.innerHTML;
}
