/* eslint-disable @typescript-eslint/no-require-imports */
import { signedInTestService } from '@mobile/testing/testSignedInService';
import { DEMO_LOGIN } from '@mobile/testing/testServiceSession';

/**
 * These `typeof import` types vanish at compile time, so naming the modules here does not load
 * them; the `require` calls in `beforeAll` do.
 */
type RootModule = typeof import('@mobile/testing/testAppRoot');
type UsersApi = typeof import('@mobile/api/users');
type Remembered = typeof import('@mobile/utils/rememberedLogin');

describe('MobileUserProfile against the local service', () => {
  const signedIn = signedInTestService();
  let rootModule: RootModule;
  let usersApi: UsersApi;
  let remembered: Remembered;

  beforeAll(async () => {
    rootModule = require('@mobile/testing/testAppRoot');
    usersApi = require('@mobile/api/users');
    remembered = require('@mobile/utils/rememberedLogin');
  });

  // Builds a fresh root on each call, signs in the user the service returns, and loads the profile
  // for the first workspace. Local state is therefore new in each test, while changes accepted by
  // the service can outlast the test that made them.
  async function profileOfSignedInUser() {
    const { user, userInfo } = await usersApi.readById();
    const root = rootModule.createTestAppRoot({
      workspaces: userInfo.workspaces,
      workspace: userInfo.workspaces[0].id,
    });
    // The user has to be set first, because the profile is attached to `root.user`.
    root.setUser(user);
    root.user!.setProfile(
      (await usersApi.readProfile(root.workspace!.id)) as Parameters<
        NonNullable<typeof root.user>['setProfile']
      >[0],
    );
    return root.user!.profile!;
  }

  it('changes the written fields once the dashboard has accepted them', async () => {
    const profile = await profileOfSignedInUser();
    expect(await profile.write({ firstName: 'Dana', lastName: 'Smith' })).toBe(true);
    // `city` was not part of the write, so its old value shows that the other fields survive a
    // partial update.
    expect(profile).toMatchObject({ firstName: 'Dana', lastName: 'Smith', city: 'Springfield' });
    // Reads the profile again from the service, which proves the name was saved there and not just
    // changed in the local model.
    const workspaceId = (await usersApi.readById()).userInfo.workspaces[0].id;
    expect(await usersApi.readProfile(workspaceId)).toMatchObject({ firstName: 'Dana' });
  });

  it('changes nothing locally when the dashboard answers "error", and reports it', async () => {
    const profile = await profileOfSignedInUser();
    // Taken from the loaded profile instead of fixed names, so the comparison holds whatever an
    // earlier test has written.
    const before = { firstName: profile.firstName, lastName: profile.lastName };
    // The empty first name causes the refusal, and the valid last name sent with it must not be
    // applied either. A refused write resolves to undefined; it does not reject.
    expect(await profile.write({ firstName: '', lastName: 'Other' })).toBeUndefined();
    expect(profile).toMatchObject(before);
    expect(signedIn.handleError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'First name is required' }),
    );
  });

  describe('changing the password', () => {
    // Clears both the setting and the stored password, so no test inherits them. The first test
    // below relies on this: it expects remembered login to be off without switching it off itself.
    afterEach(async () => {
      await remembered.deleteIsRememberModeEnabled();
      await remembered.deleteRememberedPassword();
    });

    it('leaves the remembered password alone with remembered login off', async () => {
      const profile = await profileOfSignedInUser();
      // 'kept' matches neither the old nor the new password, so any overwrite would show.
      await remembered.setRememberedPassword('kept');
      const answer = await profile.updatePasswordAndEmail({
        currentPassword: DEMO_LOGIN.password,
        newEmail: DEMO_LOGIN.email,
        password: 'new-password-1',
      });
      expect(answer).toBe(true);
      expect(await remembered.getRememberedPassword()).toBe('kept');
      // Back to the demo password for the tests that sign in again.
      await usersApi.updateUserPasswordAndEmail({
        currentPassword: 'new-password-1',
        newEmail: DEMO_LOGIN.email,
        password: DEMO_LOGIN.password,
      });
    });

    it('remembers the new password after the change with remembered login on', async () => {
      const profile = await profileOfSignedInUser();
      await remembered.setIsRememberModeEnabled(true);
      // Seeded with the old password, so finding 'new-password-2' later proves a replacement.
      await remembered.setRememberedPassword(DEMO_LOGIN.password);
      expect(
        await profile.updatePasswordAndEmail({
          currentPassword: DEMO_LOGIN.password,
          newEmail: DEMO_LOGIN.email,
          password: 'new-password-2',
        }),
      ).toBe(true);
      expect(await remembered.getRememberedPassword()).toBe('new-password-2');
      // Restores the demo password through the API directly, without going through the profile's
      // own update method.
      await usersApi.updateUserPasswordAndEmail({
        currentPassword: 'new-password-2',
        newEmail: DEMO_LOGIN.email,
        password: DEMO_LOGIN.password,
      });
    });

    it('reports the reply description of a refused change and keeps the remembered password', async () => {
      const profile = await profileOfSignedInUser();
      await remembered.setIsRememberModeEnabled(true);
      await remembered.setRememberedPassword(DEMO_LOGIN.password);
      // The service refuses this change, so the demo password remains valid and nothing needs
      // restoring afterwards.
      const answer = await profile.updatePasswordAndEmail({
        currentPassword: 'wrong-password',
        newEmail: DEMO_LOGIN.email,
        password: 'new-password-3',
      });
      expect(answer).toBeUndefined();
      // The handler receives the description as a plain string here, whereas the refused profile
      // write above passes an object with a `message`.
      expect(signedIn.handleError).toHaveBeenCalledWith('Current password is incorrect');
      expect(await remembered.getRememberedPassword()).toBe(DEMO_LOGIN.password);
    });

    it('reports the error itself when the dashboard cannot be reached', async () => {
      const profile = await profileOfSignedInUser();
      const failure = new Error('Network Error');
      // Rejects one call only, before any request is made, so the account's password on the
      // service is untouched.
      jest.spyOn(usersApi, 'updateUserPasswordAndEmail').mockRejectedValueOnce(failure);
      expect(
        await profile.updatePasswordAndEmail({
          currentPassword: DEMO_LOGIN.password,
          newEmail: DEMO_LOGIN.email,
          password: 'x-password',
        }),
      ).toBeUndefined();
      // With no reply to take a description from, the handler gets the thrown error object.
      expect(signedIn.handleError).toHaveBeenCalledWith(failure);
    });
  });
});
