/** Comment records for tests, as the service sends them. */
import type { CommentSnapshotIn } from '@mobile/models/comments/CommentModel';
import type { CommentRecord } from '@mobile/models/comments/commentRecords';

export function commentRecord(fields: Partial<CommentRecord> & { id: string }): CommentRecord {
  return {
    authorId: 1,
    authorName: 'Demo User',
    message: `<p>${fields.id}</p>`,
    parentId: null,
    slideId: 'sl1',
    resolved: false,
    createdAt: '2026-12-01 05:00:00',
    avatar: null,
    isOwner: true,
    isGuest: false,
    displayData: null,
    ...fields,
  };
}

/** A thread snapshot of the comment store: a top-level record with its index and replies. */
export function threadSnapshot(
  fields: Partial<CommentRecord> & { id: string; index: number },
  children: CommentRecord[] = [],
): CommentSnapshotIn {
  const { index, ...record } = fields;
  return { ...commentRecord(record), shape: null, index, children } as unknown as CommentSnapshotIn;
}
