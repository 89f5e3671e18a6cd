import { loadPage } from '../testing/loadPage';
import { getPdfHtml } from './pdfPageTemplate';

/** Gives the test document's root and the element the client sizes jsdom does not lay out. */
function sizeElements(page: [number, number], element: [number, number]) {
  const define = (target: Element, [width, height]: [number, number]) => {
    Object.defineProperty(target, 'clientWidth', { configurable: true, get: () => width });
    Object.defineProperty(target, 'clientHeight', { configurable: true, get: () => height });
  };
  define(document.documentElement, page);
  define(document.getElementById('pdf')!, element);
}

describe('PDF page', () => {
  it('embeds the document at its address', () => {
    loadPage(getPdfHtml({ pdfUri: 'https://files.example/doc.pdf?a="b"' }));
    const pdf = document.getElementById('pdf')!;
    expect(pdf.getAttribute('src')).toBe('https://files.example/doc.pdf?a="b"');
    expect(pdf.getAttribute('type')).toBe('application/pdf');
    expect(document.title).toBe('Title is here!');
  });

  it.each([
    ['element 2 in page 1', [100, 100], [200, 100], ['100%', 'auto']],
    ['element 1.5 in page 1', [100, 100], [150, 100], ['100%', 'auto']],
    ['element 2 in page 3', [300, 100], [200, 100], ['auto', '100%']],
    ['element 1.5 in page 2', [200, 100], [150, 100], ['auto', '100%']],
    ['element 1.5 in page 1.5', [150, 100], [150, 100], ['auto', '100%']],
    ['an element of no height yet', [100, 100], [0, 0], ['auto', '100%']],
  ] as const)('fits %s on resize', (_case, page, element, [width, height]) => {
    loadPage(getPdfHtml({ pdfUri: 'https://files.example/doc.pdf' }));
    sizeElements([...page], [...element]);
    window.dispatchEvent(new Event('resize'));
    const pdf = document.getElementById('pdf')!;
    expect([pdf.style.width, pdf.style.height]).toEqual([width, height]);
  });
});
