/**
 * Reading rendered files back in tests: a render job asked and downloaded as the app does, a
 * video's length and frames, a PDF page's text, pixels, and a picture held against the page as the
 * browser build's render route draws it.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import ffmpeg from '@ffmpeg-installer/ffmpeg';
import { chromium, type Browser } from 'playwright-core';

import { latestDocument } from '../database';
import { demoSession } from '../demoSession';
import { decodePng } from '../png';
import { findChromium, HEADLESS_ARGS, renderUrl } from '../renderer';
import { renderRunEnded } from '../renderRuns';
import { mintRenderToken, revokeRenderToken } from '../renderTokens';
import { startTestService, type LocalService } from '../server';

type Caller = { service: LocalService; headers: Record<string, string> };

const WEB_ROOT = path.join(__dirname, '..', '..', 'dist');

/**
 * A service that draws its renders with the browser build in dist/, the demo user's session to
 * call it with, and a browser of the test's own to draw pages beside it.
 */
export async function startRenderingService(): Promise<Caller & { browser: Browser }> {
  if (!fs.existsSync(path.join(WEB_ROOT, 'index.html'))) {
    throw new Error('No browser build in dist/: run `npm run build:web` first');
  }
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
  const service = await startTestService({ webRoot: WEB_ROOT, chromiumPath });
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: HEADLESS_ARGS,
  });
  return { service, browser, headers: demoSession(service.context.db).headers };
}

/** The id of the seeded project of that title. */
export const projectIdByTitle = (service: LocalService, title: string): number =>
  (
    service.context.db.prepare('SELECT id FROM projects WHERE title = ?').get(title) as {
      id: number;
    }
  ).id;
export type RenderJobCheck = { status: string; message: string; progress: number };

/**
 * Asks for a render job of the project as the app does (`pages` a JSON list, `highres`, …),
 * waits until its run has ended and answers its status check.
 */
export async function endedRenderJob(
  { service, headers }: Caller,
  projectId: number,
  type: string,
  fields: Record<string, string> = {},
  clientId = 'q2browser',
): Promise<{ id: number; check: RenderJobCheck }> {
  const form = new FormData();
  for (const [name, value] of Object.entries({ ...fields, clientId })) form.append(name, value);
  const asked = await fetch(`${service.url}/ajax/requestrender/${projectId}/${type}`, {
    method: 'POST',
    headers,
    body: form,
  });
  const { id } = (await asked.json()) as { id: number };
  await renderRunEnded(service.context, id);
  const client = type === 'mp4' || type === 'gif' ? `/${clientId}` : '';
  const reply = await fetch(
    `${service.url}/ajax/checkjobstatus/${projectId}/${id}/${type}${client}`,
    { headers },
  );
  return { id, check: (await reply.json()) as RenderJobCheck };
}

/** A file the service answers the caller with (a download, a page's picture): 200 and its body. */
export async function downloaded({ headers }: Caller, address: string): Promise<Buffer> {
  const reply = await fetch(address, { headers });
  if (reply.status !== 200) throw new Error(`${address} answered ${reply.status}`);
  return Buffer.from(await reply.arrayBuffer());
}

/** The movie's length in seconds, from its header box. */
export function mp4Seconds(body: Buffer): number {
  const at = body.indexOf('mvhd');
  const version = body[at + 4];
  return version === 1
    ? Number(body.readBigUInt64BE(at + 28)) / body.readUInt32BE(at + 24)
    : body.readUInt32BE(at + 20) / body.readUInt32BE(at + 16);
}

/** The video's frames of the given numbers (from 0), as PNG pictures. */
export function videoFrames(video: Buffer, numbers: number[]): Buffer[] {
  const select = numbers.map((n) => `eq(n\\,${n})`).join('+');
  const pictures = execFileSync(
    ffmpeg.path,
    [
      ...['-hide_banner', '-loglevel', 'error', '-i', 'pipe:0'],
      ...['-vf', `select=${select}`, '-vsync', '0', '-f', 'image2pipe', '-c:v', 'png', 'pipe:1'],
    ],
    { input: video, maxBuffer: 64 * 1024 * 1024 },
  );
  const frames: Buffer[] = [];
  for (let start = 0; start < pictures.length;) {
    // Each picture ends with its IEND chunk's name and checksum.
    const end = pictures.indexOf('IEND', start) + 8;
    frames.push(pictures.subarray(start, end));
    start = end;
  }
  return frames;
}

const PDF_TEXT = `
import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
const chunks = [];
for await (const chunk of process.stdin) chunks.push(chunk);
const pdf = await pdfjs.getDocument({ data: new Uint8Array(Buffer.concat(chunks)) }).promise;
const page = await pdf.getPage(Number(process.argv[1]));
const { items } = await page.getTextContent();
process.stdout.write(items.map((item) => item.str).join(' '));
`;

/** The text of a PDF page (from 1) as a reader extracts it, words joined by spaces. */
export function pdfPageText(pdf: Buffer, page: number): string {
  // The PDF reader ships as modules only: it runs in a Node of its own.
  return execFileSync(process.execPath, ['--input-type=module', '-e', PDF_TEXT, String(page)], {
    input: pdf,
    cwd: __dirname,
    encoding: 'utf8',
  });
}

/** The share of pixels of two pictures of one size where a channel differs by more than `tolerance`. */
export function shareOfPixelsOff(a: Buffer, b: Buffer, tolerance = 32): number {
  const first = decodePng(a);
  const second = decodePng(b);
  if (first.width !== second.width || first.height !== second.height) return 1;
  let off = 0;
  for (let at = 0; at < first.data.length; at += 4) {
    for (let channel = 0; channel < 3; channel += 1) {
      if (Math.abs(first.data[at + channel] - second.data[at + channel]) > tolerance) {
        off += 1;
        break;
      }
    }
  }
  return off / (first.width * first.height);
}

/** The page (from 1) of the project's stored version (else its latest) as the render route draws it. */
export async function routePicture(
  { browser, service }: { browser: Browser; service: LocalService },
  projectId: number,
  pageNumber: number,
  size: { width: number; height: number },
  version = latestDocument(service.context.db, projectId)?.version,
): Promise<Buffer> {
  if (version === undefined) throw new Error(`Project ${projectId} has no stored version`);
  const token = mintRenderToken({ projectId, version });
  const page = await browser.newPage({ viewport: size });
  try {
    await page.goto(renderUrl(service.url, token, { page: pageNumber, ...size }));
    await page.waitForSelector('html[data-render-state="drawn"]', { state: 'attached' });
    return await page.screenshot();
  } finally {
    await page.close();
    revokeRenderToken(token);
  }
}

/** The picture is more than a field of one colour, and all but a small share of it is the route's. */
export async function expectDrawnAsRoute(
  at: { browser: Browser; service: LocalService },
  picture: Buffer,
  projectId: number,
  pageNumber: number,
  version?: number,
): Promise<void> {
  const { width, height, data } = decodePng(picture);
  const colours = new Set<number>();
  for (let offset = 0; offset < data.length; offset += 4) colours.add(data.readUInt32BE(offset));
  expect(colours.size).toBeGreaterThan(2);
  const drawn = await routePicture(at, projectId, pageNumber, { width, height }, version);
  expect(shareOfPixelsOff(picture, drawn)).toBeLessThan(0.02);
}
