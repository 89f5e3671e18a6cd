import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import {
  AppSession,
  PHONE_VIEWPORT,
  settledBox,
  signedInSession,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { openProject, pressSettled, waitUntilEnabled } from './steps';

/**
 * A voice-over recorded from Chromium's fake microphone with real pointer input: Media, "Add
 * Audio", "Record", a take of about two seconds with its waveform, played back and added to the
 * slide; and the sheet of a page whose microphone is refused.
 */
const PROJECT_TITLE = 'Quarterly report';
/** A microphone that plays a beep, granted without a prompt. */
const FAKE_MICROPHONE = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

type StoredSlide = { id: string; attachedAudio?: { assetId?: number } | null };

async function openRecordingSheet(page: Page): Promise<void> {
  await pressSettled(page, 'objects-bar-item-MEDIA');
  await pressSettled(page, 'objects-bar-category-Add Audio');
  await pressSettled(page, 'media-audio-record-button');
  await page.getByTestId('recording-sheet').waitFor({ state: 'visible' });
}

const endLabel = (page: Page) =>
  page.getByTestId('recording-sheet').getByTestId('timeline-end').innerText();

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('a voice-over on a %s', (name, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('is recorded, played back and added to the slide', async () => {
    session = await signedInSession({ viewport, chromiumArgs: FAKE_MICROPHONE });
    const { page, service } = session;
    const projectId = await openProject(session, PROJECT_TITLE);
    await openRecordingSheet(page);
    await page.getByText('Tap or hold to record audio over this slide').waitFor();
    expect(await endLabel(page)).toBe('00:00');

    await waitUntilEnabled(page, 'recording-record-button');
    // The button's box is read once: the stop must follow the label's "00:02" closely.
    const record = await settledBox(page, 'recording-record-button');
    const centre = [record.x + record.width / 2, record.y + record.height / 2] as const;
    await page.mouse.click(...centre);
    // Stopped once the label has read "00:02" for 0.4 s: the file's own length ends a little
    // short of the counted time, so a stop at exactly two seconds can read "00:01".
    await page.waitForFunction(
      `(() => {
        const sheet = document.querySelector('[data-testid="recording-sheet"]');
        const label = sheet && sheet.querySelector('[data-testid="timeline-end"]');
        if (!label || label.textContent !== '00:02') return false;
        window.twoSecondsAt = window.twoSecondsAt || performance.now();
        return performance.now() - window.twoSecondsAt > 400;
      })()`,
      undefined,
      { polling: 50 },
    );
    await page.mouse.click(...centre);
    await waitUntilEnabled(page, 'recording-play');
    expect(await endLabel(page)).toBe('00:02');
    expect(await page.getByTestId('recording-wave').count()).toBeGreaterThanOrEqual(100);
    await session.screenshot(`voice-recording-${name}-take`);

    await pressSettled(page, 'recording-play');
    await page.getByTestId('timeline-playback-marker').waitFor();
    await session.screenshot(`voice-recording-${name}-playing`);
    await page.getByTestId('timeline-playback-marker').waitFor({ state: 'detached' });

    const uploadsBefore = service.requests.filter((r) => r.path === '/upload.php').length;
    await pressSettled(page, 'recording-add');
    await page.getByTestId('recording-sheet').waitFor({ state: 'detached' });
    expect(service.requests.filter((r) => r.path === '/upload.php').length - uploadsBefore).toBe(1);
    const link = service.requests.find((r) => r.path === `/ajax/addasset/${projectId}`)!;
    const assetId = Number((link.body as Record<string, string>).asset_id);
    await until(
      () => {
        const slides = (
          latestDocument(service.context.db, projectId)!.document as {
            slides: StoredSlide[];
          }
        ).slides;
        return slides.some((slide) => slide.attachedAudio?.assetId === assetId);
      },
      "the saved slide's new clip",
      page,
    );
    await session.screenshot(`voice-recording-${name}-added`);
  });

  it('says recording is unavailable where the microphone is refused', async () => {
    session = await signedInSession({ viewport, chromiumArgs: FAKE_MICROPHONE.slice(0, 1) });
    const { page } = session;
    await openProject(session, PROJECT_TITLE);
    await openRecordingSheet(page);
    await page.getByTestId('recording-unavailable').waitFor();
    expect(await page.getByTestId('recording-record-button').count()).toBe(0);
    await session.screenshot(`voice-recording-${name}-unavailable`);
  });
});
