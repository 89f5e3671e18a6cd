import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import { AppSession, until } from './harness';
import { openProject, saveCount, selectAndDrag } from './steps';

/** The project the page-end and kept-edit tests work in. */
export const TITLE = 'Launch poster';
/** Its first slide's heading and rectangle. */
export const HEADING = 'el11';
export const RECTANGLE = 'el12';

export type StoredObject = { id: string; x: number; y: number; text?: string };
export type StoredDocument = { slides: { objects: StoredObject[] }[] };

export const storedDocument = (session: AppSession, projectId: number) =>
  latestDocument(session.service.context.db, projectId)!.document as StoredDocument;
export const storedObject = (session: AppSession, projectId: number, id: string) =>
  storedDocument(session, projectId).slides[0].objects.find((object) => object.id === id)!;

/** Stores the next version of the project's document as another device would. */
export function storeVersion(session: AppSession, projectId: number, document: unknown): void {
  const db = session.service.context.db;
  const { version } = latestDocument(db, projectId)!;
  db.prepare(
    'INSERT INTO project_versions (project_id, version, document, saved_at) VALUES (?, ?, ?, ?)',
  ).run(projectId, version + 1, JSON.stringify(document), new Date().toISOString());
  db.prepare('UPDATE projects SET version = ? WHERE id = ?').run(version + 1, projectId);
}

export const dragRectangle = (page: Page) => selectAndDrag(page, RECTANGLE);

/** Opens the project and waits for its opening save, so the next save is the user's edit's. */
export async function openAndSettle(session: AppSession): Promise<number> {
  const projectId = await openProject(session, TITLE, { objects: [HEADING, RECTANGLE] });
  await until(() => saveCount(session, projectId) >= 1, 'the opening save', session.page);
  return projectId;
}

/** Closes the page as a user closes the tab, and opens the app again in a new one. */
export async function closeAndReopen(session: AppSession): Promise<void> {
  await session.page.close({ runBeforeUnload: true });
  session.page = await session.context.newPage();
}
