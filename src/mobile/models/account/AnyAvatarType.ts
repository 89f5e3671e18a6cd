/** The avatar of a person, shared by comments and users: a picture or a generated disc. */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

export const ImageAvatar = types.model('ImageAvatar').props({
  type: types.optional(types.literal('image'), 'image'),
  url: types.string,
});

export const GeneratedAvatar = types.model('GeneratedAvatar').props({
  type: types.optional(types.literal('generated'), 'generated'),
  color: types.string,
  text: types.string,
});

export const AnyAvatarType = types.union(
  {
    dispatcher: (snapshot: { type?: string; url?: unknown }) =>
      snapshot?.type === 'image' || (snapshot?.type === undefined && 'url' in (snapshot ?? {}))
        ? ImageAvatar
        : GeneratedAvatar,
  },
  ImageAvatar,
  GeneratedAvatar,
);

export type AnyAvatarInstance = Instance<typeof AnyAvatarType>;
export type AnyAvatarSnapshotIn = SnapshotIn<typeof AnyAvatarType>;
export type AnyAvatarSnapshotOut = SnapshotOut<typeof AnyAvatarType>;

/** The colour of a generated avatar made for a user without a picture. */
export const GENERATED_AVATAR_COLOR = '#ffd360';
