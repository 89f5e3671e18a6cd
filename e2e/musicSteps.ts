import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import { AppSession, settledBox } from './harness';
import { drag } from './pointer';

/** The steps of the slide music files: a stored slide, and a trim handle dragged along the track. */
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
