/*
 * Describes a project record in which no field is required: an absent one reads as null, so even
 * an empty record is valid. The `id` is a plain number, not a tree identifier, while `Event` holds
 * `projectId` as text, so convert before comparing them. Dates stay as text.
 */
import { Instance, SnapshotIn, types } from 'mobx-state-tree';

/** A project a post can be made from, as the project-list call gives it. */
export const ContentCalendarProjectModel = types.model('ContentCalendarProjectModel', {
  createdAt: types.maybeNull(types.string),
  folderId: types.maybeNull(types.number),
  id: types.maybeNull(types.number),
  workspaceId: types.maybeNull(types.number),
  ownerId: types.maybeNull(types.number),
  permission: types.maybeNull(types.string),
  published: types.maybeNull(types.boolean),
  private: types.maybeNull(types.boolean),
  slug: types.maybeNull(types.string),
  status: types.maybeNull(types.string),
  thumbnailUrl: types.maybeNull(types.string),
  title: types.maybeNull(types.string),
  type: types.maybeNull(types.string),
  updatedAt: types.maybeNull(types.string),
});

export type ContentCalendarProjectInstance = Instance<typeof ContentCalendarProjectModel>;
export type ContentCalendarProjectSnapshotIn = SnapshotIn<typeof ContentCalendarProjectModel>;
