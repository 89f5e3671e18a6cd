/*
 * Holds the user's name and address data as a mobx-state-tree model and sends changes to the users
 * API. A profile write goes to the server first, and its fields reach the model only after a
 * "success" reply. A change of password or e-mail leaves the model untouched and may renew the
 * password remembered on the device. Both flows catch their failures, hand them to `handleError`
 * and resolve to true or undefined, so callers test the result instead of catching.
 */
import { flow, Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import * as usersApi from '@mobile/api/users';
import { handleError } from '@mobile/utils/handleError';
import { isRememberModeEnabled, setRememberedPassword } from '@mobile/utils/rememberedLogin';

import { getCurrentWorkspaceId } from './rootAccess';

/**
 * Serves both as the model's props and as the set of names `_apply` accepts. Having no defaults,
 * each field must be a string in every snapshot: a missing or null one is refused.
 */
const PROFILE_FIELDS = {
  address1: types.string,
  address2: types.string,
  businessName: types.string,
  city: types.string,
  country: types.string,
  eloquaId: types.string,
  fax: types.string,
  firstName: types.string,
  lastName: types.string,
  phone: types.string,
  state: types.string,
  zip: types.string,
};

export type ProfileFields = Partial<Record<keyof typeof PROFILE_FIELDS, string>>;

type ErrorWithReply = { response?: { data?: { description?: unknown } } };

/** The user's profile on the dashboard. */
export const MobileUserProfile = types
  .model('MobileUserProfile')
  .props(PROFILE_FIELDS)
  .actions((self) => ({
    // Copies known string fields and leaves the others as they are: `{ city: 'Oslo', fax:
    // undefined }` changes only the city. An empty string counts as a value and clears its field.
    _apply(record: ProfileFields) {
      for (const [name, value] of Object.entries(record)) {
        if (name in PROFILE_FIELDS && typeof value === 'string') {
          self[name as keyof ProfileFields] = value;
        }
      }
    },
  }))
  .actions((self) => ({
    /** Sends the fields; they change locally only once the dashboard has accepted them. */
    write: flow(function* write(record: ProfileFields) {
      try {
        const reply: { status?: string; message?: string } = yield usersApi.writeProfile(
          record,
          getCurrentWorkspaceId(self),
        );
        // A null reply fails here too, because its status reads as undefined. The error thrown is
        // caught below, before `_apply` can run.
        if (reply?.status !== 'success') {
          throw new Error(reply?.message || 'Cannot update profile');
        }
        self._apply(record);
        return true;
      } catch (error) {
        void handleError(error);
        return undefined;
      }
    }),
    updatePasswordAndEmail: flow(function* updatePasswordAndEmail(record: {
      currentPassword: string;
      newEmail: string;
      password: string;
    }) {
      try {
        // Has to come first: when the request rejects, the generator leaves at this yield and the
        // remembered password stays as it was.
        yield usersApi.updateUserPasswordAndEmail(record);
        const remembered: boolean = yield isRememberModeEnabled();
        if (remembered) yield setRememberedPassword(record.password);
        return true;
      } catch (error) {
        // A caught value can have any shape, hence the optional chaining. A non-empty text from
        // the server is reported in place of the error itself.
        const description = (error as ErrorWithReply)?.response?.data?.description;
        void handleError(typeof description === 'string' && description ? description : error);
        return undefined;
      }
    }),
  }));

export type MobileUserProfileInstance = Instance<typeof MobileUserProfile>;
export type MobileUserProfileSnapshotIn = SnapshotIn<typeof MobileUserProfile>;
export type MobileUserProfileSnapshotOut = SnapshotOut<typeof MobileUserProfile>;
