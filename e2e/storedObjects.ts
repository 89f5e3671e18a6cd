import { latestDocument } from '../local-service/database';
import { AppSession, projectIdByTitle, until } from './harness';

/**
 * The project's document as the local service last stored it, for tests to read what the
 * autosave wrote.
 */
type StoredSlide<T> = { id: string; objects?: T[] };

/** The slides of the latest stored document; none before the project was ever saved. */
export function storedSlides<T>(session: AppSession, projectId: number): StoredSlide<T>[] {
  const document = latestDocument(session.service.context.db, projectId)?.document as
    { slides: StoredSlide<T>[] } | undefined;
  return document?.slides ?? [];
}

/** The objects of a stored slide: the one of the id given, else the first. */
export function storedSlideObjects<T>(
  session: AppSession,
  projectId: number,
  slideId?: string,
): T[] {
  const slides = storedSlides<T>(session, projectId);
  const slide = slideId === undefined ? slides[0] : slides.find(({ id }) => id === slideId);
  return slide?.objects ?? [];
}

/** Until the first stored slide's objects are as `found` wants them. */
export async function waitForStoredObjects<T>(
  session: AppSession,
  projectId: number,
  found: (objects: T[]) => boolean,
  what = 'the autosave stored the document',
): Promise<void> {
  await until(
    () => found(storedSlideObjects<T>(session, projectId)),
    what,
    session.page,
    () => storedSlideObjects<T>(session, projectId),
  );
}

/** Stores `document` as every version of the project named `title`, before it is opened; its id. */
export function replaceStoredDocument(
  session: AppSession,
  title: string,
  document: unknown,
): number {
  const id = projectIdByTitle(session, title);
  session.service.context.db
    .prepare('UPDATE project_versions SET document = ? WHERE project_id = ?')
    .run(JSON.stringify(document), id);
  return id;
}
