/**
 * Draws page one of the PDF page's document into its canvas with the PDF library, fitted by the
 * ratio rule. The page is drawn at least twice as sharp as the view (the canvas may be zoomed),
 * within a pixel budget, and drawn again when the view grows past that; a new drawing is made
 * apart and copied in at once, so the shown page never blanks.
 */
import type { PageViewport } from 'pdfjs-dist/legacy/build/pdf.mjs';

import { fitToView } from './pdfFit';

export type PdfViewport = Pick<PageViewport, 'width' | 'height'>;
export type PdfPageProxy = {
  getViewport(options: { scale: number }): PageViewport;
  render(options: { canvas: HTMLCanvasElement; viewport: PageViewport }): {
    promise: Promise<unknown>;
  };
};
export type PdfDocumentProxy = { getPage(pageNumber: number): Promise<PdfPageProxy> };
/** What the page asks the PDF library to open: the document, and where the library's files are. */
export type PdfOpening = {
  url: string;
  isEvalSupported: boolean;
  /** The character maps of the predefined CJK encodings, in the library's packed form. */
  cMapUrl: string;
  cMapPacked: boolean;
  /** The standard fonts a document may name without embedding them. */
  standardFontDataUrl: string;
  /** The JPEG 2000 and JBIG2 decoders and the colour profile module. */
  wasmUrl: string;
};
/** The part of the PDF library the page uses. */
export type PdfLibrary = {
  getDocument(options: PdfOpening): { promise: Promise<PdfDocumentProxy> };
};

/** The library's opening of the document at `url`, its own files under `libraryUrl`. */
export function pdfOpening(url: string, libraryUrl: string): PdfOpening {
  return {
    url,
    isEvalSupported: false,
    cMapUrl: `${libraryUrl}cmaps/`,
    cMapPacked: true,
    standardFontDataUrl: `${libraryUrl}standard_fonts/`,
    wasmUrl: `${libraryUrl}wasm/`,
  };
}

export type ViewSize = { width: number; height: number; pixelRatio: number };

/** The fewest device pixels per view pixel drawn, whatever the device's ratio: the canvas zooms. */
const MIN_DENSITY = 2;
/** The largest canvas area every web engine the app runs in draws (iOS refuses larger). */
export const MAX_CANVAS_PIXELS = 4096 * 4096;

/** The scale that draws a page of `page` points sharply in the view, within the pixel budget. */
export function renderScale(page: PdfViewport, view: ViewSize): number {
  const fit =
    view.width > 0 && view.height > 0
      ? Math.min(view.width / page.width, view.height / page.height)
      : 1;
  const scale = fit * Math.max(view.pixelRatio, MIN_DENSITY);
  const pixels = page.width * scale * page.height * scale;
  return pixels > MAX_CANVAS_PIXELS ? scale * Math.sqrt(MAX_CANVAS_PIXELS / pixels) : scale;
}

/**
 * Starts the page on its canvas (its `data-pdf-uri` names the document, `data-library-url` the
 * library's files): fits it now and on every
 * resize of the window, and draws page one. The promise settles once the first drawing is shown
 * or has failed; the canvas's `data-state` then reads "drawn" or "failed".
 */
export function startPdfPage(
  canvas: HTMLCanvasElement,
  library: PdfLibrary,
  view: Window = window,
): Promise<void> {
  const root = canvas.ownerDocument.documentElement;
  const viewSize = (): ViewSize => ({
    width: root.clientWidth,
    height: root.clientHeight,
    pixelRatio: view.devicePixelRatio || 1,
  });
  let page: PdfPageProxy | null = null;
  let drawnScale = 0;

  const drawSharper = async () => {
    if (!page) return;
    const scale = renderScale(page.getViewport({ scale: 1 }), viewSize());
    if (scale <= drawnScale) return;
    const viewport = page.getViewport({ scale });
    const drawing = canvas.ownerDocument.createElement('canvas');
    drawing.width = Math.max(1, Math.floor(viewport.width));
    drawing.height = Math.max(1, Math.floor(viewport.height));
    await page.render({ canvas: drawing, viewport }).promise;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The canvas gives no 2D drawing context');
    canvas.width = drawing.width;
    canvas.height = drawing.height;
    context.drawImage(drawing, 0, 0);
    drawnScale = scale;
    fitToView(canvas, root);
  };

  let isDrawing = false;
  let isAskedAgain = false;
  const redraw = async () => {
    if (isDrawing) {
      isAskedAgain = true;
      return;
    }
    isDrawing = true;
    try {
      do {
        isAskedAgain = false;
        await drawSharper();
      } while (isAskedAgain);
    } finally {
      isDrawing = false;
    }
  };
  const fail = (error: unknown) => {
    canvas.dataset.state = 'failed';
    console.warn('The PDF could not be drawn', error);
  };

  fitToView(canvas, root);
  view.addEventListener('resize', () => {
    fitToView(canvas, root);
    redraw().catch(fail);
  });

  const uri = canvas.dataset.pdfUri;
  const libraryUrl = canvas.dataset.libraryUrl;
  return (async () => {
    if (!uri) throw new Error('The page names no document');
    if (!libraryUrl) throw new Error("The page names no address of the library's files");
    const document = await library.getDocument(pdfOpening(uri, libraryUrl)).promise;
    page = await document.getPage(1);
    await redraw();
    canvas.dataset.state = 'drawn';
  })().catch(fail);
}
