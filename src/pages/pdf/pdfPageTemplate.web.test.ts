/*
 * Tests the PDF page from its HTML text through to the drawn canvas, with a fake PDF library in
 * place of the real one and jsdom as the browser. Each page test loads the generated HTML, gives
 * the root element a client size and works on the canvas found there; the scale tests call the
 * arithmetic alone. The fake records what was opened, which pages were asked for and each drawing,
 * and holds a drawing open until the test finishes it, so the state in between can be checked.
 * Copies onto a canvas are recorded through a mocked 2D context, in a map emptied before each
 * test.
 */
import type { PageViewport } from 'pdfjs-dist/legacy/build/pdf.mjs';

import { loadPage } from '../testing/loadPage';
import {
  MAX_CANVAS_PIXELS,
  type PdfLibrary,
  type PdfViewport,
  renderScale,
  startPdfPage,
} from './page/pdfDrawing';
import { fitToView } from './page/pdfFit';
import { getPdfHtml } from './pdfPageTemplate';

const SCRIPTS = 'https://app.example/pages/';
const DOC = 'https://files.example/doc.pdf';

type Size = [number, number];

/** Gives an element the client size jsdom does not lay out. */
function sizeElement(target: Element, [width, height]: Size) {
  // The property must be configurable because tests size the same element more than once; a second
  // definition would otherwise throw.
  Object.defineProperty(target, 'clientWidth', { configurable: true, get: () => width });
  Object.defineProperty(target, 'clientHeight', { configurable: true, get: () => height });
}

/** A one-page document of 600 by 800 points; each drawing waits until `finish` is called. */
function fakeLibrary({ fails = false } = {}) {
  const opened: unknown[] = [];
  const drawings: { canvas: HTMLCanvasElement; viewport: PdfViewport; finish(): void }[] = [];
  const pagesAsked: number[] = [];
  const library: PdfLibrary = {
    getDocument(options) {
      opened.push(options);
      return {
        promise: fails
          ? Promise.reject(new Error('Invalid PDF structure'))
          : Promise.resolve({
              async getPage(pageNumber: number) {
                pagesAsked.push(pageNumber);
                return {
                  // Sizes grow linearly with the scale, as the scale arithmetic expects: scale 2
                  // gives 1200 by 1600.
                  getViewport: ({ scale }: { scale: number }) =>
                    ({ width: 600 * scale, height: 800 * scale }) as PageViewport,
                  render({ canvas, viewport }) {
                    let finish = () => {};
                    const promise = new Promise<void>((resolve) => {
                      finish = resolve;
                    });
                    // The promise's executor has already run by now, so `finish` is the real
                    // resolver; pushed before the promise was made, the record would hold the
                    // empty function.
                    drawings.push({ canvas, viewport, finish });
                    return { promise };
                  },
                };
              },
            }),
      };
    },
  };
  return { library, opened, drawings, pagesAsked };
}

/** What was copied onto each canvas's 2D context (jsdom draws nothing itself). */
const copies = new Map<HTMLCanvasElement, HTMLCanvasElement[]>();
beforeEach(() => {
  copies.clear();
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    // Inside `drawImage`, `this` is the returned context object, so the canvas is kept here to
    // serve as the map's key.
    const target = this;
    return {
      drawImage(source: HTMLCanvasElement) {
        copies.set(target, [...(copies.get(target) ?? []), source]);
      },
    } as never;
  });
  // A failed start warns on the console, which the failure cases bring about on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout runs after the promise callbacks already queued, so the chain from opening to
 * `render` has gone as far as it can without a `finish`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function openPage(view: Size, uri = DOC) {
  loadPage(getPdfHtml({ pdfUri: uri, scriptsUrl: SCRIPTS }));
  sizeElement(document.documentElement, view);
  return document.getElementById('pdf') as HTMLCanvasElement;
}

describe('PDF page text', () => {
  it("names the document and the library's files on its canvas and loads the page script from the scripts address", () => {
    // Both kinds of quote, an ampersand and a closing tag: left unescaped, the first double quote
    // would end the attribute and the script element would join the page.
    const uri = 'https://files.example/doc.pdf?a="b"&c=\'d\'"><script>alert(1)</script>';
    const canvas = openPage([100, 100], uri);
    expect(canvas.tagName).toBe('CANVAS');
    expect(canvas.dataset.pdfUri).toBe(uri);
    expect(canvas.dataset.libraryUrl).toBe(`${SCRIPTS}pdf/`);
    expect([...document.scripts].map((script) => script.src)).toEqual([`${SCRIPTS}pdfPage.js`]);
    expect(document.title).toBe('Title is here!');
  });
});

describe('PDF page fitting', () => {
  // The expected pair is the style's width, then height. Equal ratios take the full height, and 0
  // by 0 gives NaN, which counts as ratio 0 and so also takes the full height.
  it.each([
    ['element 2 in page 1', [100, 100], [200, 100], ['100%', 'auto']],
    ['element 1.5 in page 1', [100, 100], [150, 100], ['100%', 'auto']],
    ['element 2 in page 3', [300, 100], [200, 100], ['auto', '100%']],
    ['element 1.5 in page 2', [200, 100], [150, 100], ['auto', '100%']],
    ['element 1.5 in page 1.5', [150, 100], [150, 100], ['auto', '100%']],
    ['an element of no height yet', [100, 100], [0, 0], ['auto', '100%']],
  ] as const)('fits %s', (_case, page, element, [width, height]) => {
    const canvas = openPage([...page]);
    sizeElement(canvas, [...element]);
    fitToView(canvas);
    expect([canvas.style.width, canvas.style.height]).toEqual([width, height]);
  });

  it('fits again on every resize of the window', async () => {
    const canvas = openPage([100, 100]);
    const { library } = fakeLibrary();
    // Not awaited, as its drawing is never finished; the resize listener is added before the call
    // returns, so the fits below can be checked at once.
    void startPdfPage(canvas, library);
    sizeElement(canvas, [200, 100]);
    window.dispatchEvent(new Event('resize'));
    expect([canvas.style.width, canvas.style.height]).toEqual(['100%', 'auto']);
    sizeElement(document.documentElement, [300, 100]);
    window.dispatchEvent(new Event('resize'));
    expect([canvas.style.width, canvas.style.height]).toEqual(['auto', '100%']);
  });
});

describe('PDF page drawing scale', () => {
  const page = { width: 600, height: 800 };
  // The first case fits at 0.5 and is raised to density 2, giving 1; the second takes the smaller
  // of 1.5 and 0.5, times 3; a view without size counts as fit 1.
  it.each([
    [
      'a view half the page, device ratio 1 (drawn at 2)',
      { width: 300, height: 400, pixelRatio: 1 },
      1,
    ],
    [
      'a wide view (the height limits), device ratio 3',
      { width: 900, height: 400, pixelRatio: 3 },
      1.5,
    ],
    ['a view not laid out yet, device ratio 2', { width: 0, height: 0, pixelRatio: 2 }, 2],
  ])('%s', (_case, view, scale) => {
    expect(renderScale(page, view)).toBeCloseTo(scale, 9);
  });

  it('keeps a very large view within the pixel budget', () => {
    // Fit 10 times ratio 3 asks for scale 30, or 432,000,000 pixels, so the scale is cut to about
    // 5.91.
    const scale = renderScale(page, { width: 6000, height: 8000, pixelRatio: 3 });
    expect(page.width * scale * page.height * scale).toBeCloseTo(MAX_CANVAS_PIXELS, 0);
  });
});

describe('PDF page drawing', () => {
  it('draws page one of the named document into the canvas and fits it', async () => {
    const canvas = openPage([300, 400]);
    const { library, opened, drawings, pagesAsked } = fakeLibrary();
    const started = startPdfPage(canvas, library);
    // Awaiting `started` here would hang, since it settles only after the drawing is finished.
    await settle();
    expect(opened).toEqual([
      {
        url: DOC,
        isEvalSupported: false,
        cMapUrl: `${SCRIPTS}pdf/cmaps/`,
        cMapPacked: true,
        standardFontDataUrl: `${SCRIPTS}pdf/standard_fonts/`,
        wasmUrl: `${SCRIPTS}pdf/wasm/`,
      },
    ]);
    expect(pagesAsked).toEqual([1]);
    expect(drawings).toHaveLength(1);
    // 300 by 400 at ratio 1, drawn twice as sharp.
    expect([drawings[0].canvas.width, drawings[0].canvas.height]).toEqual([600, 800]);
    expect(canvas.dataset.state).toBeUndefined();
    drawings[0].finish();
    await started;
    expect([canvas.width, canvas.height]).toEqual([600, 800]);
    expect(copies.get(canvas)).toEqual([drawings[0].canvas]);
    expect(canvas.dataset.state).toBe('drawn');
    // The canvas was given no client size, so jsdom reports 0 by 0 and the full height is chosen.
    expect(canvas.style.height).toBe('100%');
  });

  it('draws again only when the view grows, keeping the shown page until the new one is ready', async () => {
    const canvas = openPage([300, 400]);
    const { library, drawings } = fakeLibrary();
    const started = startPdfPage(canvas, library);
    await settle();
    drawings[0].finish();
    await started;

    // This view needs only scale 0.5, below the 1 already drawn, so the page is refitted but not
    // rendered.
    sizeElement(document.documentElement, [150, 200]);
    window.dispatchEvent(new Event('resize'));
    await settle();
    expect(drawings).toHaveLength(1);

    sizeElement(document.documentElement, [600, 800]);
    window.dispatchEvent(new Event('resize'));
    // Sent while the first resize's drawing is pending, so it only asks for another pass instead
    // of starting a second render alongside.
    window.dispatchEvent(new Event('resize'));
    await settle();
    expect(drawings).toHaveLength(2);
    expect([drawings[1].canvas.width, drawings[1].canvas.height]).toEqual([1200, 1600]);
    // Rendering goes to a separate canvas; setting the shown one's size would clear it, so that
    // waits for the finished drawing.
    expect([canvas.width, canvas.height]).toEqual([600, 800]);
    drawings[1].finish();
    await settle();
    expect([canvas.width, canvas.height]).toEqual([1200, 1600]);
    expect(copies.get(canvas)).toEqual([drawings[0].canvas, drawings[1].canvas]);
    // The second resize came during the drawing and found it sharp enough.
    expect(drawings).toHaveLength(2);
  });

  it.each([
    ['a document the library cannot read', DOC, true],
    ['a page naming no document', '', false],
  ])('marks %s as failed and draws nothing', async (_case, uri, fails) => {
    const canvas = openPage([300, 400], uri);
    const { library, drawings } = fakeLibrary({ fails });
    // The promise resolves even on failure, because the start catches its own errors and records
    // them in `data-state`.
    await startPdfPage(canvas, library);
    expect(canvas.dataset.state).toBe('failed');
    expect(drawings).toEqual([]);
    expect(copies.size).toBe(0);
  });
});
