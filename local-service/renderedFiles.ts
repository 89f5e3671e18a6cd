/**
 * The files a finished render job gives, 640 pixels wide (1280 in high resolution), in the shape
 * of the document: each page as the browser drew it where the job's pages were captured, else a
 * plain field of its slide's background colour, put into a real file of the job's format.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import ffmpeg from '@ffmpeg-installer/ffmpeg';
import { strToU8, zipSync } from 'fflate';
import { applyPalette, GIFEncoder, quantize } from 'gifenc';
import jpeg from 'jpeg-js';

import { decodePng, drawPng, type Rgb } from './png';

/** What the browser drew of a page, by the kind the job's format takes. */
export type PageCaptures = {
  png?: Buffer;
  jpg?: Buffer;
  /** A one-sheet PDF of the page as the browser printed it. */
  pdf?: Buffer;
  /** PNG frames evenly over the page's time. */
  frames?: Buffer[];
};

export type RenderedPage = { number: number; colour: Rgb; captures?: PageCaptures };

export type RenderSheet = {
  title: string;
  /** The document's size. */
  width: number;
  height: number;
  pages: RenderedPage[];
  inHighResolution: boolean;
  withBleedMarks: boolean;
};

export type RenderedFile = { body: Buffer; contentType: string; extension: string };

/** Each page is shown this long in a video or an animation, in seconds. */
export const PAGE_SECONDS = 2;
/** The bleed around a PDF page with bleed marks, and the margin the marks are drawn in, in points. */
export const PDF_BLEED = 9;
export const PDF_MARK_MARGIN = 18;

const WHITE: Rgb = [255, 255, 255];

/** "#rgb" or "#rrggbb" as a colour; anything else is white. */
export function colourOf(value: unknown): Rgb {
  if (typeof value !== 'string') return WHITE;
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(value);
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(value);
  const parts = long ? long.slice(1) : short ? short.slice(1).map((digit) => digit + digit) : null;
  return parts ? (parts.map((part) => parseInt(part, 16)) as unknown as Rgb) : WHITE;
}

/** The pixel size of a page: 640 or 1280 wide, even on both sides (the video encoder needs it). */
export function pageSize(sheet: RenderSheet): { width: number; height: number } {
  const width = sheet.inHighResolution ? 1280 : 640;
  const ratio = sheet.height > 0 && sheet.width > 0 ? sheet.height / sheet.width : 9 / 16;
  const height = Math.max(2, Math.round((width * ratio) / 2) * 2);
  return { width, height };
}

/** The captures a job of the type needs of each page. */
export function capturesOf(type: string): keyof PageCaptures {
  if (type === 'jpg' || type === 'pdf') return type;
  return type === 'gif' || type === 'mp4' ? 'frames' : 'png';
}

export function pagePng(sheet: RenderSheet, page: RenderedPage): Buffer {
  if (page.captures?.png) return page.captures.png;
  const { width, height } = pageSize(sheet);
  return drawPng(width, height, () => page.colour);
}

export function pageJpg(sheet: RenderSheet, page: RenderedPage): Buffer {
  if (page.captures?.jpg) return page.captures.jpg;
  const { width, height } = pageSize(sheet);
  const data = Buffer.alloc(width * height * 4);
  for (let offset = 0; offset < data.length; offset += 4) {
    data.set([...page.colour, 255], offset);
  }
  return Buffer.from(jpeg.encode({ data, width, height }, 90).data);
}

/**
 * One PDF page a slide: the browser's print of it where captured, its texts kept as text, else its
 * colour; with bleed marks the colour runs into the bleed and marks the trim.
 */
async function pdfFile(sheet: RenderSheet): Promise<Buffer> {
  // The PDF and slide-show writers are large modules: only a render of their kind loads them.
  const { PDFDocument, rgb } = await import('pdf-lib');
  const unit = (colour: Rgb) => rgb(colour[0] / 255, colour[1] / 255, colour[2] / 255);
  const { width, height } = pageSize(sheet);
  const pdf = await PDFDocument.create();
  pdf.setTitle(sheet.title);
  const margin = sheet.withBleedMarks ? PDF_BLEED + PDF_MARK_MARGIN : 0;
  for (const page of sheet.pages) {
    const sheetPage = pdf.addPage([width + 2 * margin, height + 2 * margin]);
    const printed = page.captures?.pdf
      ? (await pdf.embedPdf(page.captures.pdf, [0]))[0]
      : undefined;
    const drawPrinted = () =>
      printed && sheetPage.drawPage(printed, { x: margin, y: margin, width, height });
    if (!sheet.withBleedMarks) {
      // A printed page is the page as drawn, as its picture is: nothing is laid under it.
      if (!printed)
        sheetPage.drawRectangle({ x: 0, y: 0, width, height, color: unit(page.colour) });
      drawPrinted();
      continue;
    }
    const bleed = margin - PDF_BLEED;
    sheetPage.setTrimBox(margin, margin, width, height);
    sheetPage.setBleedBox(bleed, bleed, width + 2 * PDF_BLEED, height + 2 * PDF_BLEED);
    sheetPage.drawRectangle({
      x: bleed,
      y: bleed,
      width: width + 2 * PDF_BLEED,
      height: height + 2 * PDF_BLEED,
      color: unit(page.colour),
    });
    drawPrinted();
    // Crop marks at each corner of the trim, in the margin outside the bleed.
    const black = rgb(0, 0, 0);
    for (const x of [margin, margin + width]) {
      for (const y of [margin, margin + height]) {
        const outX = x === margin ? -1 : 1;
        const outY = y === margin ? -1 : 1;
        const from = PDF_BLEED + 2;
        const to = margin;
        sheetPage.drawLine({
          start: { x: x + outX * from, y },
          end: { x: x + outX * to, y },
          thickness: 0.5,
          color: black,
        });
        sheetPage.drawLine({
          start: { x, y: y + outY * from },
          end: { x, y: y + outY * to },
          thickness: 0.5,
          color: black,
        });
      }
    }
  }
  return Buffer.from(await pdf.save());
}

/** The page's frames, evenly over its time; a page without any has one of its colour. */
const framesOf = (page: RenderedPage) => page.captures?.frames ?? [];

/** The captured frames of each page, each shown its share of the page's time, else one of its colour. */
function gifFile(sheet: RenderSheet): Buffer {
  const { width, height } = pageSize(sheet);
  const gif = GIFEncoder();
  if (sheet.pages.every((page) => framesOf(page).length > 0)) {
    for (const page of sheet.pages) {
      const frames = framesOf(page);
      for (const frame of frames) {
        const { data } = decodePng(frame);
        const palette = quantize(data, 256);
        gif.writeFrame(applyPalette(data, palette), width, height, {
          palette,
          delay: Math.round((PAGE_SECONDS * 1000) / frames.length),
        });
      }
    }
    gif.finish();
    return Buffer.from(gif.bytes());
  }
  // Every pixel of a frame is the palette's first colour.
  const index = new Uint8Array(width * height);
  for (const page of sheet.pages) {
    gif.writeFrame(index, width, height, {
      palette: [[...page.colour], [0, 0, 0]],
      delay: PAGE_SECONDS * 1000,
    });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

/**
 * An H.264 video by the packed encoder: each page for its time, from its captured frames (the same
 * number a page) or one frame of its colour.
 */
async function mp4File(sheet: RenderSheet): Promise<Buffer> {
  const { width, height } = pageSize(sheet);
  const perPage = framesOf(sheet.pages[0]).length;
  const captured = perPage > 0 && sheet.pages.every((page) => framesOf(page).length === perPage);
  const input = captured
    ? ['-f', 'image2pipe', '-c:v', 'png', '-framerate', `${perPage}/${PAGE_SECONDS}`]
    : [
        ...['-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', `${width}x${height}`],
        ...['-framerate', `1/${PAGE_SECONDS}`],
      ];
  const folder = await fs.mkdtemp(path.join(os.tmpdir(), 'render-'));
  const output = path.join(folder, 'video.mp4');
  try {
    await new Promise<void>((resolve, reject) => {
      const encoder = spawn(
        ffmpeg.path,
        [
          ...['-hide_banner', '-loglevel', 'error', '-y'],
          ...input,
          ...['-i', 'pipe:0'],
          ...['-c:v', 'libx264', '-preset', 'ultrafast', '-pix_fmt', 'yuv420p'],
          // Captured frames keep their own rate; one still a page is repeated at a few a second.
          ...(captured ? [] : ['-r', '5']),
          ...['-movflags', '+faststart', output],
        ],
        { stdio: ['pipe', 'ignore', 'pipe'] },
      );
      let errors = '';
      encoder.stderr.on('data', (chunk) => (errors += String(chunk)));
      encoder.on('error', reject);
      encoder.on('close', (code) =>
        code === 0 ? resolve() : reject(new Error(`The video encoder failed: ${errors}`)),
      );
      // An encoder that stopped early says why on close; its pipe's error adds nothing.
      encoder.stdin.on('error', () => undefined);
      for (const page of sheet.pages) {
        if (captured) {
          for (const frame of framesOf(page)) encoder.stdin.write(frame);
          continue;
        }
        const frame = Buffer.alloc(width * height * 3);
        for (let offset = 0; offset < frame.length; offset += 3) frame.set(page.colour, offset);
        encoder.stdin.write(frame);
      }
      encoder.stdin.end();
    });
    return await fs.readFile(output);
  } finally {
    await fs.rm(folder, { recursive: true, force: true });
  }
}

const hex = (colour: Rgb) => colour.map((part) => part.toString(16).padStart(2, '0')).join('');

/** One slide a page, in the document's shape (96 pixels an inch). */
async function pptxFile(sheet: RenderSheet): Promise<Buffer> {
  const { default: PptxGenJS } = await import('pptxgenjs');
  const pptx = new PptxGenJS();
  pptx.title = sheet.title;
  pptx.defineLayout({
    name: 'DOCUMENT',
    width: (sheet.width || 1600) / 96,
    height: (sheet.height || 900) / 96,
  });
  pptx.layout = 'DOCUMENT';
  for (const page of sheet.pages) {
    const slide = pptx.addSlide();
    slide.background = { color: hex(page.colour) };
    const picture = page.captures?.png;
    if (picture) {
      slide.addImage({
        data: `image/png;base64,${picture.toString('base64')}`,
        x: 0,
        y: 0,
        w: '100%',
        h: '100%',
      });
    }
  }
  const written = await pptx.write({ outputType: 'nodebuffer' });
  return Buffer.from(written as Uint8Array);
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A page that shows each page's picture, beside the pictures, packed as a zip archive. */
function htmlZip(sheet: RenderSheet): Buffer {
  const pictures = sheet.pages.map((page) => `pages/page-${page.number}.png`);
  const title = escapeHtml(sheet.title);
  const html = [
    '<!doctype html>',
    `<html><head><meta charset="utf-8"><title>${title}</title></head><body>`,
    ...pictures.map((picture) => `<img src="${picture}" alt="">`),
    '</body></html>',
  ].join('\n');
  const entries: Record<string, Uint8Array> = { 'index.html': strToU8(html) };
  sheet.pages.forEach((page, i) => (entries[pictures[i]] = pagePng(sheet, page)));
  return Buffer.from(zipSync(entries));
}

const TYPES: Record<string, { contentType: string; extension: string }> = {
  png: { contentType: 'image/png', extension: 'png' },
  jpg: { contentType: 'image/jpeg', extension: 'jpg' },
  pdf: { contentType: 'application/pdf', extension: 'pdf' },
  gif: { contentType: 'image/gif', extension: 'gif' },
  mp4: { contentType: 'video/mp4', extension: 'mp4' },
  pptx: {
    contentType: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    extension: 'pptx',
  },
  html: { contentType: 'application/zip', extension: 'zip' },
};

/** The one picture of a page. */
export function pagePicture(sheet: RenderSheet, page: RenderedPage, type: 'png' | 'jpg') {
  const body = type === 'png' ? pagePng(sheet, page) : pageJpg(sheet, page);
  return { body, ...TYPES[type] };
}

/** The job's file; a picture format gives its first page. */
export async function renderedFile(drawn: RenderSheet, type: string): Promise<RenderedFile> {
  const kind = TYPES[type];
  if (!kind) throw new Error(`No file of the type "${type}"`);
  // A document without a page to show still gives a file: one white page.
  const sheet = drawn.pages.length ? drawn : { ...drawn, pages: [{ number: 1, colour: WHITE }] };
  const first = sheet.pages[0];
  switch (type) {
    case 'png':
    case 'jpg':
      return pagePicture(sheet, first, type);
    case 'pdf':
      return { body: await pdfFile(sheet), ...kind };
    case 'gif':
      return { body: gifFile(sheet), ...kind };
    case 'mp4':
      return { body: await mp4File(sheet), ...kind };
    case 'pptx':
      return { body: await pptxFile(sheet), ...kind };
    default:
      return { body: htmlZip(sheet), ...kind };
  }
}
