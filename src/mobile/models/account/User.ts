/*
 * Turns the service's "me" record into the user model and runs the account operations on it. A
 * snapshot enters through `createUserProcessor`, where `toUserSnapshot` renames and fills its
 * fields before `UserModel` checks them. The actions call the users API, mostly with the current
 * workspace id, and change state through the small setters defined before them. Failures go to
 * `handleError` and do not reject: the account actions then answer false, and the login history
 * keeps its old entries.
 */
import { flow, Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { convertIdToString } from '@mobile/api/apiResponse';
import * as usersApi from '@mobile/api/users';
import { parseJson } from '@mobile/utils/common/json';
import { handleError } from '@mobile/utils/handleError';
import { ALLOWED_LOCALES } from '@mobile/utils/i18n';

import { AnyAvatarType, GENERATED_AVATAR_COLOR } from './AnyAvatarType';
import { MobileAuthUserInfo } from './MobileAuthUserInfo';
import { MobileLoginHistory, toLoginHistorySnapshot } from './MobileLoginHistory';
import { MobileUserProfile } from './MobileUserProfile';
import { getCurrentWorkspaceId } from './rootAccess';

/** The person behind an account. */
export const UserInfoModel = types.model('UserInfoModel').props({
  firstName: types.maybeNull(types.string),
  lastName: types.maybeNull(types.string),
  avatar: types.maybeNull(AnyAvatarType),
  email: types.maybeNull(types.string),
  phone: types.maybeNull(types.string),
  mobilePhone: types.maybeNull(types.string),
  fax: types.maybeNull(types.string),
  organization: types.maybeNull(types.string),
  jobTitle: types.maybeNull(types.string),
  otherContact: types.maybeNull(types.string),
  eloquaId: types.maybeNull(types.string),
  address1: types.maybeNull(types.string),
  address2: types.maybeNull(types.string),
  city: types.maybeNull(types.string),
  state: types.maybeNull(types.string),
  country: types.maybeNull(types.string),
  zip: types.maybeNull(types.string),
  isAdmin: false,
  isGuest: false,
  locale: types.maybeNull(types.string),
  /** The service's date and time of registration. */
  registered: types.maybeNull(types.string),
});

type Reply = { status?: string };

/**
 * Extends the person's fields with account data under a new model name. The loading flag is
 * volatile and therefore stays out of snapshots.
 */
export const UserModel = UserInfoModel.named('User')
  .props({
    id: types.identifier,
    profile: types.maybeNull(MobileUserProfile),
    permissions: types.maybeNull(types.array(types.string)),
    userInfo: types.maybeNull(MobileAuthUserInfo),
    loginHistory: types.array(MobileLoginHistory),
  })
  .volatile(() => ({ isLoginHistoryLoading: false }))
  .views((self) => ({
    get fullName(): string {
      return `${self.firstName ?? ''} ${self.lastName ?? ''}`;
    },
    // Permissions that are null, as before the first `setPermissions`, grant nothing.
    hasPermission(key: string): boolean {
      return !!self.permissions && self.permissions.includes(key);
    },
  }))
  .views((self) => ({
    // Sits in a second `views` block because `self` has `hasPermission` in its type only after the
    // first one.
    hasNoPermission(key: string): boolean {
      return !self.hasPermission(key);
    },
  }))
  .actions((self) => ({
    // Stores an empty list for null or undefined. The `as never` casts here and below only satisfy
    // the compiler; mobx-state-tree turns the plain values into model nodes on assignment.
    setPermissions(list?: string[] | null) {
      self.permissions = (list ?? []) as never;
    },
    setProfile(profile: SnapshotIn<typeof MobileUserProfile> | null) {
      self.profile = profile as never;
    },
    setUserInfo(userInfo: SnapshotIn<typeof MobileAuthUserInfo> | null) {
      self.userInfo = userInfo as never;
    },
    setAvatar(avatar: SnapshotIn<typeof AnyAvatarType> | null) {
      self.avatar = avatar as never;
    },
    // Swaps the contents and keeps the array node itself, so references to `loginHistory` stay
    // valid.
    _setLoginHistory(entries: SnapshotIn<typeof MobileLoginHistory>[]) {
      self.loginHistory.replace(entries as never);
    },
    _setLoginHistoryLoading(flag: boolean) {
      self.isLoginHistoryLoading = flag;
    },
    // Does nothing while `userInfo` is null, so an e-mail action can succeed without a flag being
    // recorded.
    _setEmailUnsubscribed(flag: boolean) {
      self.userInfo?.setEmailUnsubscribed(flag);
    },
  }))
  .actions((self) => {
    /** Runs an account call; a reply that is not "success" fails with `failureText`. */
    const accountAction = (
      failureText: string,
      call: () => Promise<Reply>,
      onSuccess?: () => void,
    ) =>
      flow(function* run() {
        try {
          // The workspace id is looked up inside `call`, thus within the try: an error from that
          // lookup is reported and answered with false like a failed request.
          const reply: Reply = yield call();
          // A reply such as `{ status: 'error' }`, or none at all, raises the action's own text,
          // while a rejected request keeps its original error.
          if (reply?.status !== 'success') throw new Error(failureText);
          // Runs after the status check, so local state follows only what the service has
          // confirmed.
          onSuccess?.();
          return true;
        } catch (error) {
          void handleError(error);
          return false;
        }
      })();
    // A function and not a value, because this block runs once per instance, while the workspace
    // has to be read anew for each call.
    const workspaceId = () => getCurrentWorkspaceId(self);
    return {
      deleteUser: () => accountAction('Cannot delete account', () => usersApi.deleteUser()),
      resetPassword: () =>
        accountAction('Cannot reset password', () => usersApi.resetPassword(workspaceId())),
      emailSubscribe: () =>
        accountAction(
          'Cannot subscribe email',
          () => usersApi.subscribeEmail(workspaceId()),
          () => self._setEmailUnsubscribed(false),
        ),
      emailUnsubscribe: () =>
        accountAction(
          'Cannot unsubscribe email',
          () => usersApi.unsubscribeEmail(workspaceId()),
          () => self._setEmailUnsubscribed(true),
        ),
      fetchLoginHistory: flow(function* fetchLoginHistory() {
        // Set before the first yield, so observers see the loading state as soon as the action is
        // called.
        self._setLoginHistoryLoading(true);
        try {
          const entries: Record<string, unknown>[] = yield usersApi.loginHistory(workspaceId());
          // All entries are converted before the list is touched; a failed request or conversion
          // leaves the previous history whole.
          self._setLoginHistory(entries.map(toLoginHistorySnapshot));
        } catch (error) {
          void handleError(error);
        } finally {
          // Clears the flag on success and on failure alike, after the error has been handed over.
          self._setLoginHistoryLoading(false);
        }
      }),
    };
  });

/** Server fields of the "me" record and the model fields they become ("" when absent). */
const SERVER_FIELDS: [string, string][] = [
  ['first_name', 'firstName'],
  ['last_name', 'lastName'],
  ['mobile_phone', 'mobilePhone'],
  ['other_contact', 'otherContact'],
  ['eloqua_id', 'eloquaId'],
  ['job_title', 'jobTitle'],
  ['address_line_1', 'address1'],
  ['address_line_2', 'address2'],
  ['created_at', 'registered'],
];

/** The service's avatar (a record or its JSON text); none becomes the generated first initial. */
export function readAvatar(value: unknown, firstName: string): SnapshotIn<typeof AnyAvatarType> {
  // Text is parsed with undefined as the fallback, so broken JSON ends up at the generated avatar.
  // A value that is not text is taken as it is.
  const parsed =
    typeof value === 'string'
      ? parseJson<SnapshotIn<typeof AnyAvatarType>>({ string: value, defaultValue: undefined })
      : (value as SnapshotIn<typeof AnyAvatarType> | null | undefined);
  // An empty object counts as no avatar, and so does JSON text that holds a bare number or null.
  if (parsed && typeof parsed === 'object' && Object.keys(parsed).length > 0) return parsed;
  // `charAt(0)` of an empty name is "", so a user without a first name gets an avatar with empty
  // text.
  return { type: 'generated', color: GENERATED_AVATAR_COLOR, text: firstName.charAt(0) };
}

/** The service's "me" record in the user model's names. */
export function toUserSnapshot(
  snapshot: Record<string, unknown> | null | undefined,
): SnapshotIn<typeof UserModel> {
  // Works on a shallow copy, because the loop deletes keys and the caller's snapshot may be
  // frozen. Null or undefined input starts from empty names and still lacks the id that the model
  // requires.
  const record: Record<string, unknown> = { ...(snapshot ?? { first_name: '', last_name: '' }) };
  for (const [server, model] of SERVER_FIELDS) {
    // The server's name wins over the model's: `{ first_name: 'Ann' }` becomes `firstName: 'Ann'`,
    // a record with only `firstName` keeps it, and one with neither gets "". A null from the
    // server counts as absent.
    const value = record[server];
    delete record[server];
    // A snapshot already in the model's names (one written back) keeps its value.
    record[model] = value ?? record[model] ?? '';
  }
  const locale = record.locale;
  record.locale = locale ?? ALLOWED_LOCALES.EN;
  // Must follow the loop, since the initial is taken from the renamed `firstName`.
  record.avatar = readAvatar(record.avatar, String(record.firstName ?? ''));
  // A missing id is left out and not converted, so that the identifier check rejects the record.
  if (record.id !== undefined) record.id = convertIdToString(record.id);
  return record as SnapshotIn<typeof UserModel>;
}

/** The user model as the root store holds it: every snapshot given to it is converted first. */
export const createUserProcessor = types.snapshotProcessor(UserModel, {
  // Runs for `create` and for `applySnapshot`, so the conversion has to accept its own result as
  // input.
  preProcessor: (snapshot: Record<string, unknown>) => toUserSnapshot(snapshot),
});

export type UserInstance = Instance<typeof UserModel>;
export type UserSnapshotIn = SnapshotIn<typeof UserModel>;
export type UserSnapshotOut = SnapshotOut<typeof UserModel>;
