import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import { AppSession, settledBox } from './harness';
import { drag } from './pointer';
import { pressSettled } from './steps';

/**
 * The steps of the slide music files: a stored slide, a trim handle dragged along the track, the
 * music library's audio tab and a song's sheet.
 */
export type Stored = Record<string, unknown>;

export function storedSlide(session: AppSession, projectId: number, slideId: string): Stored {
  const document = latestDocument(session.service.context.db, projectId)!.document as {
    slides: (Stored & { id: string })[];
  };
  return document.slides.find((slide) => slide.id === slideId)!;
}

/** Drags a trim handle by a share of the track's width. */
export async function dragTrimHandle(
  page: Page,
  side: 'left' | 'right',
  by: number,
): Promise<void> {
  const track = await settledBox(page, 'timeline-track');
  const handle = await settledBox(page, `trim-handler-${side}`);
  const from = { x: handle.x + handle.width / 2, y: track.y + track.height / 2 };
  await drag(page, from, { x: from.x + track.width * by, y: from.y });
}

/** The Media chapter's audio tab; a chapter reopened on it shows it at once. */
export async function openAudioTab(page: Page): Promise<void> {
  await pressSettled(page, 'objects-bar-item-MEDIA');
  const audio = page.getByTestId('media-audio');
  const category = page.getByTestId('objects-bar-category-Add Audio');
  await audio.or(category).first().waitFor({ state: 'visible' });
  if (!(await audio.isVisible())) await pressSettled(page, 'objects-bar-category-Add Audio');
  await audio.waitFor({ state: 'visible' });
}

/** The sheet of the library song `songId`, from the audio tab, once its action takes presses. */
export async function openSongSheet(page: Page, songId: number): Promise<void> {
  await openAudioTab(page);
  await pressSettled(page, `media-audio-song-${songId}`);
  await page.getByTestId('media-audio-sheet-action').waitFor({ state: 'visible' });
}
