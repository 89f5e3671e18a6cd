/*
 * Holds an account's user record as a mobx-state-tree model and converts the service's snake-case
 * record into it. An incoming snapshot passes through `createUserProcessor`, which renames keys,
 * drops those the model does not declare and normalises the id and avatar before the model checks
 * types. After creation, the setters replace whole values, and the views read the current ones.
 */
import { Instance, SnapshotIn, types } from 'mobx-state-tree';

const Avatar = types.frozen<
  { type: 'image'; url: string } | { type: 'generated'; color: string; text: string }
>();

/** The person behind an account: the fields the service gives in snake case become camel case. */
export const UserInfoModel = types.model('UserInfoModel', {
  firstName: types.maybeNull(types.string),
  lastName: types.maybeNull(types.string),
  avatar: types.maybeNull(Avatar),
  email: types.maybeNull(types.string),
  isAdmin: false,
  isGuest: false,
  locale: types.maybeNull(types.string),
  registered: types.maybeNull(types.string),
});

export const UserModel = UserInfoModel.named('User')
  .props({
    id: types.identifier,
    profile: types.maybeNull(types.frozen<Record<string, unknown>>()),
    permissions: types.maybeNull(types.array(types.string)),
    userInfo: types.maybeNull(types.frozen<Record<string, unknown>>()),
  })
  .views((self) => ({
    // A missing part leaves its side empty but the space stays: 'Dana' with a null last name gives
    // 'Dana '.
    get fullName(): string {
      return `${self.firstName ?? ''} ${self.lastName ?? ''}`;
    },
    hasPermission(key: string): boolean {
      return !!self.permissions && self.permissions.includes(key);
    },
  }))
  .actions((self) => ({
    // Null or undefined becomes an empty list, so `hasPermission` then answers false, as it does
    // for null permissions.
    setPermissions(list?: string[] | null) {
      self.permissions = (list ?? []) as never;
    },
    setProfile(profile: Record<string, unknown> | null) {
      self.profile = profile;
    },
    setUserInfo(userInfo: Record<string, unknown> | null) {
      self.userInfo = userInfo;
    },
    setAvatar(avatar: unknown) {
      self.avatar = (avatar ?? null) as never;
    },
  }));

const FIELD_NAMES: Record<string, string> = {
  first_name: 'firstName',
  last_name: 'lastName',
  is_admin: 'isAdmin',
  is_guest: 'isGuest',
};

/**
 * An avatar may arrive as JSON text or as an object; unparsable text becomes null, which the field
 * accepts.
 */
function parseAvatar(value: unknown): unknown {
  if (typeof value !== 'string') return value ?? null;
  try {
    return JSON.parse(value);
  } catch {
    return null;
  }
}

/** Reads the service's "me" record into the user model's fields. */
export const createUserProcessor = types.snapshotProcessor(UserModel, {
  preProcessor(snapshot: Record<string, unknown>) {
    const result: Record<string, unknown> = {};
    const known = new Set(Object.keys(UserModel.properties));
    // Keys missing from `FIELD_NAMES` keep their name: `is_admin` becomes `isAdmin`, `email`
    // stays.
    for (const [key, value] of Object.entries(snapshot ?? {})) {
      const name = FIELD_NAMES[key] ?? key;
      if (known.has(name)) result[name] = value;
    }
    // The identifier type takes only strings, so a numeric 42 becomes '42'.
    result.id = String(snapshot.id);
    if ('avatar' in result) result.avatar = parseAvatar(result.avatar);
    return result as SnapshotIn<typeof UserModel>;
  },
});

export type UserInstance = Instance<typeof UserModel>;
