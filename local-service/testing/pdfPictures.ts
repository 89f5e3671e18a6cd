/**
 * A PDF's pages as pictures, and two pictures held against each other within antialiasing: what
 * a test needs to show that a PDF page shows what the PNG of the same slide shows.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import type { Pixels } from '../png';

/** The PDF library's browser build, served to the drawing page from an address of its own. */
const LIBRARY = path.dirname(require.resolve('pdfjs-dist/build/pdf.mjs'));
const ORIGIN = 'http://pdf-pictures.test';
/**
 * Each page is drawn at this many times the asked width and averaged down: a reader draws a line
 * thinner than a pixel a whole pixel wide, where a browser's picture shows it faint.
 */
const OVERSAMPLING = 4;

export type PdfPage = {
  picture: Pixels;
  /** The fill colours (#rrggbb) its texts are drawn in. */
  textColours: string[];
};

/**
 * Drawn in the page, as its source text: the test's compiler would rewrite a function handed over
 * into helpers the page does not have. Draws each page on white at `factor` times the width,
 * averages it down and reads the fill colour at each text-showing operation.
 */
const DRAW_PAGES = `async ({ data, width, factor, origin }) => {
  const pdfjs = await import(origin + '/pdf.mjs');
  pdfjs.GlobalWorkerOptions.workerSrc = origin + '/pdf.worker.mjs';
  const bytes = Uint8Array.from(atob(data), (character) => character.charCodeAt(0));
  const document = await pdfjs.getDocument({ data: bytes }).promise;
  const { OPS } = pdfjs;
  const showsText = new Set([
    OPS.showText,
    OPS.showSpacedText,
    OPS.nextLineShowText,
    OPS.nextLineSetSpacingShowText,
  ]);
  const hex = (args) =>
    typeof args[0] === 'string'
      ? args[0].toLowerCase()
      : '#' + args.slice(0, 3).map((part) => Math.round(part).toString(16).padStart(2, '0')).join('');
  const pages = [];
  for (let number = 1; number <= document.numPages; number += 1) {
    const page = await document.getPage(number);
    const viewport = page.getViewport({
      scale: (width * factor) / page.getViewport({ scale: 1 }).width,
    });
    const canvas = globalThis.document.createElement('canvas');
    canvas.width = Math.round(viewport.width);
    canvas.height = Math.round(viewport.height);
    const canvasContext = canvas.getContext('2d');
    canvasContext.fillStyle = '#ffffff';
    canvasContext.fillRect(0, 0, canvas.width, canvas.height);
    await page.render({ canvas, canvasContext, viewport }).promise;
    const { fnArray, argsArray } = await page.getOperatorList();
    const colours = new Set();
    const saved = [];
    let fill = '#000000';
    fnArray.forEach((operation, index) => {
      if (operation === OPS.save) saved.push(fill);
      else if (operation === OPS.restore) fill = saved.pop() ?? fill;
      else if (operation === OPS.setFillRGBColor) fill = hex(argsArray[index]);
      else if (showsText.has(operation)) colours.add(fill);
    });
    const big = canvasContext.getImageData(0, 0, canvas.width, canvas.height).data;
    const small = new Uint8Array(Math.floor(canvas.width / factor) * Math.floor(canvas.height / factor) * 4);
    const smallWidth = Math.floor(canvas.width / factor);
    for (let at = 0; at < small.length; at += 4) {
      const x = (at / 4) % smallWidth;
      const y = Math.floor(at / 4 / smallWidth);
      for (let channel = 0; channel < 4; channel += 1) {
        let sum = 0;
        for (let dy = 0; dy < factor; dy += 1) {
          const row = (y * factor + dy) * canvas.width;
          for (let dx = 0; dx < factor; dx += 1) sum += big[(row + x * factor + dx) * 4 + channel];
        }
        small[at + channel] = Math.round(sum / (factor * factor));
      }
    }
    let text = '';
    for (let at = 0; at < small.length; at += 0x8000) {
      text += String.fromCharCode(...small.subarray(at, at + 0x8000));
    }
    pages.push({
      width: smallWidth,
      height: Math.floor(canvas.height / factor),
      data: btoa(text),
      textColours: [...colours],
    });
  }
  return pages;
}`;

/**
 * Every page of the PDF drawn by the PDF library in a page of `browser` at `width` pixels (its
 * height as the page's shape gives), on white, with the colours its texts are filled in.
 */
export async function pdfPages(browser: Browser, pdf: Buffer, width: number): Promise<PdfPage[]> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.route(`${ORIGIN}/**`, (route) => {
      const name = path.basename(new URL(route.request().url()).pathname);
      if (!name.endsWith('.mjs')) {
        return route.fulfill({
          contentType: 'text/html',
          body: '<!doctype html><title>PDF</title>',
        });
      }
      return route.fulfill({
        contentType: 'text/javascript',
        body: fs.readFileSync(path.join(LIBRARY, name)),
      });
    });
    await page.goto(`${ORIGIN}/`);
    const input = { data: pdf.toString('base64'), width, factor: OVERSAMPLING, origin: ORIGIN };
    const drawn = (await page.evaluate(`(${DRAW_PAGES})(${JSON.stringify(input)})`)) as {
      width: number;
      height: number;
      data: string;
      textColours: string[];
    }[];
    return drawn.map(({ width: wide, height, data, textColours }) => ({
      picture: { width: wide, height, data: Buffer.from(data, 'base64') },
      textColours,
    }));
  } finally {
    await context.close();
  }
}

/**
 * Whether the pixel of `a` at (x, y) is matched in `b` within one pixel of it: some pixel there is
 * within `tolerance` of it in every channel, or it is a blend of the colours there (each channel
 * within their range, widened by `tolerance`), as an edge antialiased at another offset is.
 */
function isMatched(a: Pixels, b: Pixels, x: number, y: number, tolerance: number): boolean {
  const at = (y * a.width + x) * 4;
  const low = [255, 255, 255];
  const high = [0, 0, 0];
  for (let dy = -1; dy <= 1; dy += 1) {
    const by = y + dy;
    if (by < 0 || by >= b.height) continue;
    for (let dx = -1; dx <= 1; dx += 1) {
      const bx = x + dx;
      if (bx < 0 || bx >= b.width) continue;
      const bt = (by * b.width + bx) * 4;
      let isClose = true;
      for (let c = 0; c < 3; c += 1) {
        const value = b.data[bt + c];
        if (Math.abs(a.data[at + c] - value) > tolerance) isClose = false;
        low[c] = Math.min(low[c], value);
        high[c] = Math.max(high[c], value);
      }
      if (isClose) return true;
    }
  }
  for (let c = 0; c < 3; c += 1) {
    const value = a.data[at + c];
    if (value < low[c] - tolerance || value > high[c] + tolerance) return false;
  }
  return true;
}

export type PictureDifference = {
  /** The pixels of either picture that nothing within one pixel of it in the other matches. */
  pixels: number;
  /**
   * Those of them that lie inside a patch of such pixels (all eight neighbours differ too): what
   * is drawn in one picture and not the other. A glyph's stem rounded to another pixel row makes
   * lines of differing pixels one or two wide, and no patch.
   */
  patches: number;
  /** The smallest box holding the patches' pixels, or null. */
  box: { x: number; y: number; width: number; height: number } | null;
};

/**
 * Where two pictures of one size differ beyond antialiasing: a pixel differs only where no pixel
 * within one pixel of it in the other picture is close to it (see `isMatched`).
 */
export function pictureDifference(a: Pixels, b: Pixels, tolerance = 24): PictureDifference {
  if (a.width !== b.width || a.height !== b.height) {
    throw new Error(`The pictures differ in size: ${a.width}x${a.height}, ${b.width}x${b.height}`);
  }
  const { width, height } = a;
  const marks = new Uint8Array(width * height);
  let pixels = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (isMatched(a, b, x, y, tolerance) && isMatched(b, a, x, y, tolerance)) continue;
      marks[y * width + x] = 1;
      pixels += 1;
    }
  }
  const isMarked = (x: number, y: number) =>
    x >= 0 && y >= 0 && x < width && y < height && marks[y * width + x] > 0;
  let patches = 0;
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let isPatch = isMarked(x, y);
      for (let dy = -1; dy <= 1 && isPatch; dy += 1) {
        for (let dx = -1; dx <= 1 && isPatch; dx += 1) isPatch = isMarked(x + dx, y + dy);
      }
      if (!isPatch) continue;
      patches += 1;
      [left, top] = [Math.min(left, x), Math.min(top, y)];
      [right, bottom] = [Math.max(right, x), Math.max(bottom, y)];
    }
  }
  return {
    pixels,
    patches,
    box: patches ? { x: left, y: top, width: right - left + 1, height: bottom - top + 1 } : null,
  };
}
