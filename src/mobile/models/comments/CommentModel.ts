/** A comment or reply, and the top-level comment that opens a thread. */
import { Instance, SnapshotIn, types } from 'mobx-state-tree';

import { AnyAvatarType } from '@mobile/models/account/AnyAvatarType';

import { AnyShapeType } from './commentShapes';

export const BaseCommentModel = types.model('BaseComment', {
  id: types.string,
  authorId: types.number,
  authorName: types.string,
  message: types.string,
  parentId: types.maybeNull(types.string),
  shape: types.maybeNull(AnyShapeType),
  slideId: types.string,
  color: types.maybeNull(types.string),
  resolved: types.boolean,
  createdAt: types.string,
  avatar: types.maybeNull(AnyAvatarType),
  isOwner: types.boolean,
  isGuest: types.boolean,
  isHiding: false,
});

const ParentComment = types.model('ParentComment', {
  children: types.array(BaseCommentModel),
  index: types.number,
});

export const CommentModel = types
  .compose('Comment', BaseCommentModel, ParentComment)
  .views((self) => ({
    /** When the thread was last written to: its last reply's time, else its own. */
    get lastCreated(): string {
      return self.children.length
        ? self.children[self.children.length - 1].createdAt
        : self.createdAt;
    },
  }));

export type BaseCommentInstance = Instance<typeof BaseCommentModel>;
export type CommentInstance = Instance<typeof CommentModel>;
export type CommentSnapshotIn = SnapshotIn<typeof CommentModel>;
