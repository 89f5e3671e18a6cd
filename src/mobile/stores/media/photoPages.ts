/**
 * The page fetchers of the catalogue lists: each asks for the next page of a record and gives the
 * record to store next with the page's items; the record passed in is not changed.
 */
import { getSnapshot } from 'mobx-state-tree';

import * as photosApi from '@mobile/api/photos';
import type { CutoutReply, StockPhotoReply } from '@mobile/api/photos';
import AppStore from '@mobile/stores/session/AppStore';
import { handleError } from '@mobile/utils/handleError';

type ItemSnapshot = Record<string, unknown>;

export type PageRecordIn = {
  currentPage: number;
  totalPages: number;
  totalResults: number;
  data: ItemSnapshot[];
};

type PageRecordNode = {
  currentPage: number;
  totalPages: number;
  totalResults: number;
  shouldNotFetch: boolean;
  data: unknown;
};

/** The open project's id; none while no project is open. */
export function openProjectId(): string | undefined {
  return AppStore.project?.id;
}

/** The document the items are added to: the open project's. */
export function openDocument() {
  return AppStore.slideStore;
}

const snapshotOf = (record: PageRecordNode): PageRecordIn => ({
  currentPage: record.currentPage,
  totalPages: record.totalPages,
  totalResults: record.totalResults,
  data: [...(getSnapshot(record.data as never) as ItemSnapshot[])],
});

export async function getUnsplashPhotos(
  record: PageRecordNode,
  searchString = '',
): Promise<{ model: PageRecordIn; photos: StockPhotoReply[] }> {
  const projectId = openProjectId();
  const old = snapshotOf(record);
  if (record.shouldNotFetch || !projectId) return { model: old, photos: [] };
  const reply = await photosApi.fetchImages({
    projectId,
    searchString,
    page: record.currentPage + 1,
  });
  const photos = reply.photos ?? [];
  return {
    model: {
      data: old.currentPage === 0 ? [...photos] : [...old.data, ...photos],
      totalPages: reply.pages ?? 0,
      currentPage: old.currentPage + 1,
      totalResults: reply.totalImages ?? 0,
    },
    photos,
  };
}

export async function getCutouts(
  record: PageRecordNode,
  searchString = '',
): Promise<{ model: PageRecordIn; cutouts: CutoutReply[] }> {
  const projectId = openProjectId();
  const old = snapshotOf(record);
  if (record.shouldNotFetch || !projectId) return { model: old, cutouts: [] };
  const reply = await photosApi.fetchCutouts({ projectId, searchString, page: record.currentPage });
  const cutouts = reply.cutouts ?? [];
  const isFirst = old.currentPage === 0;
  const pages = reply.pages ?? 0;
  return {
    model: {
      data: isFirst ? [...cutouts] : [...old.data, ...cutouts],
      currentPage: old.currentPage + 1,
      totalPages: isFirst ? pages : old.totalPages,
      totalResults: isFirst ? pages * cutouts.length : old.totalResults,
    },
    cutouts,
  };
}

/** A request's result, or nothing when it failed (the failure is reported once). */
export async function settled<T>(request: Promise<T>): Promise<T | undefined> {
  try {
    return await request;
  } catch (error) {
    void handleError(error);
    return undefined;
  }
}

type DocumentHolder = { slideStore?: unknown; setSlideStore?: (document: never) => void };

/** Gives the stock photos among `items` that have none the document they are added to. */
export function attachOpenDocument(items: Iterable<unknown>): void {
  const document = openDocument();
  for (const item of items as Iterable<DocumentHolder>) {
    if (item.setSlideStore && !item.slideStore) item.setSlideStore(document as never);
  }
}

export const NO_OPEN_PROJECT = 'Open a project to see the catalogue';
