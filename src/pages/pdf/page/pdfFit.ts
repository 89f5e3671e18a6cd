/**
 * The ratio rule of the PDF page: when the view is at least as wide (relative to its height) as
 * the drawn page, the page takes the full height and keeps its ratio; otherwise the full width.
 */
export function fitToView(element: HTMLElement, root: HTMLElement = document.documentElement) {
  const viewRatio = root.clientWidth / root.clientHeight;
  let ratio = element.clientWidth / element.clientHeight;
  if (Number.isNaN(ratio)) ratio = 0;
  if (viewRatio >= ratio) {
    element.style.width = 'auto';
    element.style.height = '100%';
  } else {
    element.style.width = '100%';
    element.style.height = 'auto';
  }
}
