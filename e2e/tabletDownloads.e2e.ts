import fs from 'node:fs';

import type { Download, Page } from 'playwright-core';
import { PDFDocument } from 'pdf-lib';

import { holdNextRenderCall, setNextRenderJobStatuses } from '../local-service/renderJobFaults';
import { DOWNLOAD_SAMPLER_TITLE } from '../local-service/seed/downloadProjects';
import { DOWNLOAD_DECK_TITLE } from '../local-service/seed/tabletDownloadProjects';
import { expectDrawnAsRoute } from '../local-service/testing/renderedFileChecks';
import {
  AppSession,
  projectIdByTitle,
  signedInSession,
  TABLET_VIEWPORT,
  takeAppAlert,
  until,
} from './harness';
import { openingSaved, openProject, pressSettled, saveCount, versionCount } from './steps';

/**
 * The tablet download modal in the browser with real pointer input, against the local service:
 * PDF of slides 1 and 3, a high-resolution PNG of one slide, a GIF and a PPTX of the three-slide
 * deck, each received as the browser's download; and jobs cancelled from their layer while the
 * render request is held or while the rendered file comes, which bring no file. With the service's
 * renderer, a saved PNG is the slide as the app draws it.
 */
describe('downloading from the tablet modal', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  const bytesOf = async (download: Download) => fs.readFileSync((await download.path())!);

  async function openDownloads(page: Page): Promise<void> {
    await pressSettled(page, 'top-bar-download');
    await page.getByTestId('download-image-pane').waitFor();
  }

  /** Presses "Download" and gives the browser's download once the layer has shown and gone. */
  async function download(page: Page, heading: string, screenshot?: string): Promise<Download> {
    // The render behind it starts the service's renderer browser cold when it is the session's
    // first: on a loaded machine that outlasts Playwright's 30 s, so the test's own limit bounds it.
    const received = page.waitForEvent('download', { timeout: 0 });
    await pressSettled(page, 'download-button');
    const layer = page.getByTestId('download-progress-bar');
    await layer.waitFor();
    expect(await page.getByTestId('download-progress-heading').innerText()).toBe(heading);
    if (screenshot) await session.screenshot(screenshot);
    const file = await received;
    await layer.waitFor({ state: 'detached' });
    return file;
  }

  /** Runs a PPTX job: its file is the only one the browser has received. */
  async function onlyNextJobsFile(page: Page, downloads: readonly string[]): Promise<void> {
    await pressSettled(page, 'category-Offline');
    const pptx = await download(page, 'Generating PPTX');
    expect(pptx.suggestedFilename()).toBe('presentation.pptx');
    expect(downloads).toEqual(['presentation.pptx']);
  }

  it('gives a PDF of two chosen pages, a high-resolution PNG, a GIF and a PPTX', async () => {
    session = await signedInSession({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    await openProject(session, DOWNLOAD_DECK_TITLE);
    await openDownloads(page);
    await session.screenshot('tablet-download-image');

    await pressSettled(page, 'category-PDF');
    await page.getByTestId('download-pdf-pane').waitFor();
    await pressSettled(page, 'page-list-header');
    await pressSettled(page, 'slide-row-0');
    await pressSettled(page, 'slide-row-2');
    await session.screenshot('tablet-download-pdf-pages');
    await pressSettled(page, 'page-list-done');
    await page.getByTestId('page-list-list').waitFor({ state: 'detached' });
    expect(await page.getByTestId('page-list-title').innerText()).toBe('Pages 1, 3');
    await session.screenshot('tablet-download-pdf');
    const pdf = await download(page, 'Generating PDF', 'tablet-download-layer');
    expect(pdf.suggestedFilename()).toBe('presentation.pdf');
    expect((await PDFDocument.load(await bytesOf(pdf))).getPageCount()).toBe(2);

    await pressSettled(page, 'category-Image');
    await pressSettled(page, 'toggler-png');
    await pressSettled(page, 'download-high-resolution-switch');
    await pressSettled(page, 'page-list-header');
    await pressSettled(page, 'slide-row-1');
    await pressSettled(page, 'page-list-done');
    await page.getByTestId('page-list-list').waitFor({ state: 'detached' });
    await session.screenshot('tablet-download-png');
    const png = await download(page, 'Generating PNG');
    expect(png.suggestedFilename()).toBe('presentation.png');
    const pngBytes = await bytesOf(png);
    expect(pngBytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The IHDR width, right after the signature and the chunk's length and name.
    expect(pngBytes.readUInt32BE(16)).toBe(1280);
    expect(await takeAppAlert(page)).toMatch(/image/i);

    await pressSettled(page, 'category-Video');
    await page.getByTestId('download-video-pane').waitFor();
    await pressSettled(page, 'toggler-gif');
    await session.screenshot('tablet-download-video');
    const gif = await download(page, 'Generating GIF');
    expect(gif.suggestedFilename()).toBe('presentation.gif');
    expect((await bytesOf(gif)).subarray(0, 6).toString('latin1')).toBe('GIF89a');

    await pressSettled(page, 'category-Offline');
    await page.getByTestId('download-offline-pane').waitFor();
    await pressSettled(page, 'toggler-html');
    await session.screenshot('tablet-download-offline-html');
    await pressSettled(page, 'download-html-settings');
    await page.getByTestId('advanced-settings').waitFor();
    await session.screenshot('tablet-download-html-settings');
    await pressSettled(page, 'category-Offline');
    await page.getByTestId('download-offline-pane').waitFor();
    await session.screenshot('tablet-download-offline');
    const pptx = await download(page, 'Generating PPTX');
    expect(pptx.suggestedFilename()).toBe('presentation.pptx');
    expect((await bytesOf(pptx)).subarray(0, 2).toString('latin1')).toBe('PK');
  });

  it('saves a PNG of the first page that shows the slide as the app draws it, twice writing no version', async () => {
    session = await signedInSession({ viewport: TABLET_VIEWPORT, withRenderer: true });
    const { page } = session;
    const seeded = versionCount(session, projectIdByTitle(session, DOWNLOAD_SAMPLER_TITLE));
    const projectId = await openProject(session, DOWNLOAD_SAMPLER_TITLE);
    await openingSaved(session, projectId, seeded);
    await openDownloads(page);
    await pressSettled(page, 'toggler-png');
    await pressSettled(page, 'page-list-header');
    await pressSettled(page, 'slide-row-0');
    await pressSettled(page, 'page-list-done');
    await page.getByTestId('page-list-list').waitFor({ state: 'detached' });
    expect(await page.getByTestId('page-list-title').innerText()).toBe('Page 1');
    const png = await download(page, 'Generating PNG');
    expect(await takeAppAlert(page)).toMatch(/image/i);
    await expectDrawnAsRoute(session, await bytesOf(png), projectId, 1);
    await session.screenshot('tablet-download-drawn-png');

    // Downloaded again, the unchanged project: neither download wrote a version or sent a save.
    await download(page, 'Generating PNG');
    expect(await takeAppAlert(page)).toMatch(/image/i);
    expect(versionCount(session, projectId)).toBe(seeded + 1);
    expect(saveCount(session, projectId)).toBe(1);
  });

  it('brings no file for a job cancelled while its request is held', async () => {
    session = await signedInSession({ viewport: TABLET_VIEWPORT });
    const { page, service } = session;
    await openProject(session, DOWNLOAD_DECK_TITLE);
    await openDownloads(page);
    const downloads: string[] = [];
    page.on('download', (file) => void downloads.push(file.suggestedFilename()));
    const renderRequests = () =>
      service.requests.filter((request) => request.path.includes('/ajax/requestrender/'));
    const before = renderRequests().length;

    // Ready at its first check: only the cancel keeps it from the browser.
    setNextRenderJobStatuses(service.context, [], 'complete');
    const release = holdNextRenderCall(service.context, 'request');
    await pressSettled(page, 'download-button');
    await page.getByTestId('download-progress-bar').waitFor();
    await until(() => renderRequests().length === before + 1, 'the held request', page);
    await pressSettled(page, 'download-progress-cancel');
    await page.getByTestId('download-progress-bar').waitFor({ state: 'detached' });
    release();

    // A later job's file comes after the cancelled one's first check would have.
    await onlyNextJobsFile(page, downloads);
    const checks = service.requests.filter((request) =>
      request.path.includes('/ajax/checkjobstatus/'),
    );
    expect(new Set(checks.map((request) => request.path.split('/')[4])).size).toBe(1);
  });

  it('saves no PDF cancelled while its file comes', async () => {
    session = await signedInSession({ viewport: TABLET_VIEWPORT });
    const { page, service } = session;
    await openProject(session, DOWNLOAD_DECK_TITLE);
    await openDownloads(page);
    await pressSettled(page, 'category-PDF');
    await page.getByTestId('download-pdf-pane').waitFor();
    const downloads: string[] = [];
    page.on('download', (file) => void downloads.push(file.suggestedFilename()));
    const fileRequests = () =>
      service.requests.filter((request) => request.path.startsWith('/ajax/download/'));

    const release = holdNextRenderCall(service.context, 'file');
    await pressSettled(page, 'download-button');
    await until(() => fileRequests().length === 1, 'the held file', page);
    await pressSettled(page, 'download-progress-cancel');
    await page.getByTestId('download-progress-bar').waitFor({ state: 'detached' });
    release();

    await onlyNextJobsFile(page, downloads);
    expect(fileRequests().map((request) => request.path.split('/')[4])).toEqual(['pdf', 'pptx']);
  });
});
