/* eslint-disable @typescript-eslint/no-require-imports */
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { signInToTestService } from '@mobile/testing/testServiceSession';
import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * `typeof import` yields types only and loads nothing at run time; the modules themselves are
 * required in `beforeAll`.
 */
type UserModule = typeof import('./User');
type RootModule = typeof import('@mobile/testing/testAppRoot');
type UsersApi = typeof import('@mobile/api/users');

describe('User', () => {
  const signedIn = signedInTestService();
  let userModule: UserModule;
  let rootModule: RootModule;
  let usersApi: UsersApi;

  beforeAll(async () => {
    userModule = require('./User');
    rootModule = require('@mobile/testing/testAppRoot');
    usersApi = require('@mobile/api/users');
  });

  // Builds a root from the service's own answers. The order matters: the workspace is chosen first
  // because `authUserInfo` needs its id, and `setUser` must run before `setUserInfo` because that
  // is called on `root.user`.
  async function signedInRoot() {
    const { user, userInfo } = await usersApi.readById();
    const root = rootModule.createTestAppRoot({
      workspaces: userInfo.workspaces,
      workspace: userInfo.workspaces[0].id,
    });
    root.setUser(user);
    root.user!.setUserInfo(
      (await usersApi.authUserInfo(root.workspace!.id)) as Parameters<
        NonNullable<typeof root.user>['setUserInfo']
      >[0],
    );
    return root;
  }

  describe('reading the "me" record', () => {
    const base = { id: 7, first_name: 'Ann', last_name: 'Lee' };
    // Each row holds a title, the server record and the avatar expected. The picture record has no
    // type of its own; `readAvatar` passes it on unchanged, so 'image' is added by the avatar
    // model. The generated rows take the first letter of 'Ann', or '' when there is no name.
    it.each([
      [
        'a picture given as JSON text',
        { ...base, avatar: '{"type":"image","url":"https://x.example/a.png"}' },
        { type: 'image', url: 'https://x.example/a.png' },
      ],
      ['a picture record', { ...base, avatar: { url: 'u' } }, { type: 'image', url: 'u' }],
      ['no avatar', base, { type: 'generated', color: '#ffd360', text: 'A' }],
      [
        'an empty avatar',
        { ...base, avatar: '' },
        { type: 'generated', color: '#ffd360', text: 'A' },
      ],
      [
        'broken JSON',
        { ...base, avatar: '{oops' },
        { type: 'generated', color: '#ffd360', text: 'A' },
      ],
      ['no first name', { id: 7 }, { type: 'generated', color: '#ffd360', text: '' }],
    ])('makes an avatar from %s', (_name, record, avatar) => {
      expect(userModule.createUserProcessor.create(record).avatar).toEqual(avatar);
    });

    it('renames the server fields, fills absent ones with "" and the locale with "en"', () => {
      const user = userModule.createUserProcessor.create({
        id: 42,
        first_name: 'Ann',
        job_title: 'Editor',
        address_line_1: 'Main St 1',
        created_at: '2024-01-01 10:00:00',
        email: 'ann@example.com',
      });
      expect(user).toMatchObject({
        id: '42',
        firstName: 'Ann',
        lastName: '',
        jobTitle: 'Editor',
        address1: 'Main St 1',
        address2: '',
        mobilePhone: '',
        registered: '2024-01-01 10:00:00',
        locale: 'en',
        email: 'ann@example.com',
      });
      // The space is kept when the last name is empty, because `fullName` joins the two parts
      // without trimming.
      expect(user.fullName).toBe('Ann ');
    });

    it('keeps model-named fields of a snapshot written back', () => {
      const user = userModule.createUserProcessor.create({ id: '1', first_name: 'Ann' });
      // The snapshot has `firstName` and no `first_name`. Applying it runs the conversion a second
      // time, which must not replace the name with "".
      const snapshot = getSnapshot(user);
      applySnapshot(user, snapshot);
      expect(user.firstName).toBe('Ann');
    });

    it('cannot be made without an id', () => {
      // The conversion leaves a missing id missing, and the identifier of `UserModel` then refuses
      // the snapshot.
      expect(() => userModule.createUserProcessor.create({ first_name: 'Ann' })).toThrow();
    });
  });

  describe('permissions', () => {
    it('answers false until set, and an empty list for nothing', () => {
      const user = userModule.createUserProcessor.create({ id: 1 });
      expect(user.hasPermission('edit')).toBe(false);
      expect(user.hasNoPermission('edit')).toBe(true);
      user.setPermissions(['edit', 'share']);
      expect(user.hasPermission('share')).toBe(true);
      // Null is stored as an empty list, whereas a user whose permissions were never set holds
      // null; `hasPermission` answers false for both.
      user.setPermissions(null);
      expect(user.permissions).toEqual([]);
    });
  });

  describe('account actions against the local service', () => {
    it('unsubscribes and subscribes e-mail', async () => {
      const root = await signedInRoot();
      // Unsubscribing first sets the flag to true, so the later false can only come from the
      // subscribe action.
      expect(await root.user!.emailUnsubscribe()).toBe(true);
      expect(root.user!.userInfo!.emailUnsubscribed).toBe(true);
      expect(await root.user!.emailSubscribe()).toBe(true);
      expect(root.user!.userInfo!.emailUnsubscribed).toBe(false);
      expect(signedIn.handleError).not.toHaveBeenCalled();
    });

    // The columns are the model action, the users API function it calls and the error text
    // expected.
    it.each([
      ['emailUnsubscribe', 'unsubscribeEmail', 'Cannot unsubscribe email'],
      ['emailSubscribe', 'subscribeEmail', 'Cannot subscribe email'],
      ['resetPassword', 'resetPassword', 'Cannot reset password'],
      ['deleteUser', 'deleteUser', 'Cannot delete account'],
    ] as const)(
      '%s with %s answered "error" reports "%s" and answers false',
      async (action, call, text) => {
        const root = await signedInRoot();
        // `User.ts` calls these functions through its `usersApi` namespace, so replacing the
        // property on the module object reaches the action under test. The promise resolves, which
        // tests the status check and not a failed request.
        jest.spyOn(usersApi, call).mockResolvedValue({ status: 'error' });
        const before = root.user!.userInfo!.emailUnsubscribed;
        expect(await root.user![action]()).toBe(false);
        expect(signedIn.handleError).toHaveBeenCalledWith(
          expect.objectContaining({ message: text }),
        );
        // The success callback must not have run, so the flag keeps the value it had before the
        // call.
        expect(root.user!.userInfo!.emailUnsubscribed).toBe(before);
      },
    );

    it('fetches the login history in the model names', async () => {
      const root = await signedInRoot();
      // Deliberately not awaited: a flow runs synchronously up to its first yield, so the loading
      // flag is already true on the next line.
      const loading = root.user!.fetchLoginHistory();
      expect(root.user!.isLoginHistoryLoading).toBe(true);
      await loading;
      expect(root.user!.isLoginHistoryLoading).toBe(false);
      expect(root.user!.loginHistory).toHaveLength(4);
      // The model's user id is a string and the history's is a number, hence the conversion in the
      // expected record.
      expect(root.user!.loginHistory[0]).toMatchObject({
        firstName: 'Demo',
        lastName: 'User',
        sessionId: 's1',
        type: 'password',
        userId: Number(root.user!.id),
      });
    });

    it('reports a refused bearer token and keeps the old login history', async () => {
      const root = await signedInRoot();
      // A first successful fetch fills the list with four entries, which the refused one must
      // leave in place.
      await root.user!.fetchLoginHistory();
      const auth: typeof import('@mobile/api/auth') = require('@mobile/api/auth');
      // Puts an unknown session id in place of the valid one, so that the next request is answered
      // with 401.
      await auth.setDashboardSessionId('expired-session-id');
      try {
        // Resolves despite the 401, since `fetchLoginHistory` catches the error; the failure shows
        // only in the `handleError` call.
        await root.user!.fetchLoginHistory();
        expect(signedIn.handleError).toHaveBeenCalledTimes(1);
        expect(signedIn.handleError.mock.calls[0][0]).toMatchObject({ response: { status: 401 } });
        expect(root.user!.loginHistory).toHaveLength(4);
        expect(root.user!.isLoginHistoryLoading).toBe(false);
      } finally {
        // Signs in again even when an expectation above throws, so the expired session does not
        // carry over into later tests.
        await signInToTestService();
      }
    });
  });
});
