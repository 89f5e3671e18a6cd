/* eslint-disable @typescript-eslint/no-require-imports */
import { LocalService, startTestService } from '../../../local-service/server';
import { DEMO_AVATAR_PATH } from '../../../local-service/seed/pictures';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';
import { signInToTestService } from '@mobile/testing/testServiceSession';

/**
 * A type alone, erased at run time: the module itself is loaded by `require` in `beforeAll`, once
 * the build settings point at the test service.
 */
type UsersModule = typeof import('./users');
type UserModelModule = typeof import('@mobile/models/account/User');

describe('users API against the local service', () => {
  let service: LocalService;
  let restoreSettings: () => void;
  let users: UsersModule;
  let workspaceId: string;

  // The steps depend on each other: the settings need the address of a started service, the
  // sign-in needs the settings, and `readById` needs the session. The workspace id it yields is
  // the one the dashboard calls below are made for.
  beforeAll(async () => {
    service = await startTestService();
    restoreSettings = useServiceBuildSettings(service.url);
    users = require('./users');
    await signInToTestService();
    workspaceId = (await users.readById()).userInfo.workspaces[0].id;
  });
  afterAll(async () => {
    restoreSettings();
    await service.close();
  });

  // A function, since `service` is still unset when this line runs and each test needs the newest
  // request at the moment it asks.
  const lastRequest = () => service.requests[service.requests.length - 1];

  describe('login-history window', () => {
    // Noon UTC keeps the local date equal to the UTC date in every zone within 12 hours of it.
    it.each([
      ['31 August, the 31st of February rolling over', '2023-08-31', '2023-03-03'],
      ['31 August of a leap year', '2024-08-31', '2024-03-02'],
      ['29 February itself', '2024-02-29', '2023-08-29'],
      ['a January date going back a year', '2025-01-15', '2024-07-15'],
      ['31 December', '2024-12-31', '2024-07-01'],
    ])('%s', (_name, today, start) => {
      // 31 August 2023 goes back to 31 February; that month has 28 days, so three are left over
      // and the start is 3 March. The leap year has 29, which gives 2 March. 31 December goes back
      // to 31 June, which becomes 1 July.
      expect(users.loginHistoryWindow(new Date(`${today}T12:00:00Z`))).toEqual({
        start,
        end: today,
      });
    });
  });

  it('reads "me" with text ids, the avatar from the user information and converted workspaces', async () => {
    // The avatar is still JSON text at this point: `readById` copies it from the user information
    // unparsed, so the test parses it before comparing.
    const { user, userInfo } = await users.readById();
    expect(typeof user.id).toBe('string');
    expect(userInfo.userId).toBe(user.id);
    // The seeded picture is the service's own.
    const avatar = JSON.parse(user.avatar as string) as { type: string; url: string };
    expect(avatar).toEqual({ type: 'image', url: `${service.url}${DEMO_AVATAR_PATH}` });
    expect(userInfo.workspaces[0]).toMatchObject({ id: workspaceId, name: 'Demo workspace' });
    expect(typeof userInfo.workspaces[0].id).toBe('string');
    expect(userInfo.platform).toBe('web');
  });

  it('gives the User snapshot the model describes', async () => {
    const { createUserProcessor }: UserModelModule = require('@mobile/models/account/User');
    const { user } = await users.readById();
    // The model takes the `user` half as it comes from `readById`; the avatar text has become an
    // object by the time the node is compared.
    const node = createUserProcessor.create(user);
    expect(node).toMatchObject({
      id: user.id,
      firstName: 'Demo',
      lastName: 'User',
      mobilePhone: '+1 555 0101',
      jobTitle: 'Designer',
      address1: '1 Example Street',
      address2: 'Suite 2',
      eloquaId: 'ELQ-0001',
      locale: 'en',
      registered: '2025-01-15 10:00:00',
      avatar: { type: 'image', url: `${service.url}${DEMO_AVATAR_PATH}` },
    });
    expect(node.fullName).toBe('Demo User');
  });

  it('asks for the permissions of "me" when no user id is given', async () => {
    const projects = service.context.db.prepare('SELECT id FROM projects').all() as {
      id: number;
    }[];
    // An explicit `undefined` selects the default `me`, as the project id comes second and can't
    // be passed alone. The database holds that id as a number, the call takes text.
    const permissions = await users.readPermissions(undefined, String(projects[0].id));
    expect(lastRequest().path).toBe(`/mobile/users/me/projects/${projects[0].id}/permissions`);
    expect(permissions).toContain('edit');
  });

  it('sends the bearer token and the workspace to the dashboard', async () => {
    const info = await users.authUserInfo(workspaceId);
    const received = lastRequest();
    expect(received.url).toBe(`/api/auth/user-info?workspace=${workspaceId}`);
    // Ten characters at least, so that the nine of a stray "undefined" would not pass for a
    // session id.
    expect(received.headers.authorization).toMatch(/^Bearer \S{10,}$/);
    expect(info).toMatchObject({ email: 'demo@brelt.example', loginType: 'password' });
    const profile = await users.readProfile(workspaceId);
    // Just the field names are compared, sorted on both sides: their order in the reply doesn't
    // matter, but an extra or a missing one fails.
    expect(Object.keys(profile).sort()).toEqual(
      [
        'address1',
        'address2',
        'businessName',
        'city',
        'country',
        'eloquaId',
        'fax',
        'firstName',
        'lastName',
        'phone',
        'state',
        'zip',
      ].sort(),
    );
  });

  it('posts subscription changes as JSON with the workspace in body and query', async () => {
    expect(await users.unsubscribeEmail(workspaceId)).toEqual({ status: 'success' });
    const received = lastRequest();
    expect(received.url).toBe(`/api/user/unsubscribe?workspace=${workspaceId}`);
    expect(received.headers['content-type']).toContain('application/json');
    expect(received.body).toEqual({ workspace: workspaceId });
    // The flag is read back through another call, which shows that the change was stored.
    // Subscribing again keeps later tests from finding the account unsubscribed.
    expect((await users.authUserInfo(workspaceId)).emailUnsubscribed).toBe(true);
    await users.subscribeEmail(workspaceId);
    expect((await users.authUserInfo(workspaceId)).emailUnsubscribed).toBe(false);
  });

  it('writes the profile as a form and returns the reply as it comes', async () => {
    expect(await users.writeProfile({ city: 'Shelbyville' }, workspaceId)).toMatchObject({
      status: 'success',
    });
    expect(lastRequest().headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect((await users.readProfile(workspaceId)).city).toBe('Shelbyville');
    // A refused value comes back as a resolved reply with the status "error", not as a rejection,
    // so callers have to look at the status.
    expect(await users.writeProfile({ firstName: '' }, workspaceId)).toMatchObject({
      status: 'error',
    });
  });

  it('lists the logins of the last six months', async () => {
    const entries = await users.loginHistory(workspaceId);
    expect(entries).toHaveLength(4);
    expect(entries[0]).toMatchObject({ email: 'demo@brelt.example', first_name: 'Demo' });
    // The pattern fixes the order of the parameters and the form of the dates, but not their
    // values, which depend on the day of the run.
    expect(lastRequest().url).toMatch(
      new RegExp(
        `^/api/user/login-history\\?end=\\d{4}-\\d{2}-\\d{2}&start=\\d{4}-\\d{2}-\\d{2}&workspace=${workspaceId}$`,
      ),
    );
  });

  it('reads and updates the segmentation through the remote procedures', async () => {
    await users.updateUserSegmentation({ segmentationRole: 'Teacher' });
    expect(lastRequest().headers.authorization).toMatch(/^Bearer /);
    expect(lastRequest().body).toEqual({
      field: ['SEGMENTATION'],
      user: { segmentationRole: 'Teacher' },
    });
    // The update named the role alone, so the organization still being there shows that fields
    // left out of an update keep their values.
    expect(await users.getUserSegmentation()).toMatchObject({
      segmentationOrganization: 'Company',
      segmentationRole: 'Teacher',
    });
  });

  it('asks for account deletion with the client version headers', async () => {
    expect(await users.deleteUser()).toEqual({ status: 'success' });
    expect(lastRequest().method).toBe('DELETE');
    expect(lastRequest().headers['brelt-mobile-version']).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it('is refused by the dashboard without a valid bearer token, and for a foreign workspace', async () => {
    const auth: typeof import('./auth') = require('./auth');
    // The two refusals differ: 403 answers a valid token used for a workspace that isn't the
    // user's, 401 a token the dashboard doesn't know.
    await expect(users.authUserInfo('999')).rejects.toMatchObject({ response: { status: 403 } });
    await auth.setDashboardSessionId('not-a-session-id');
    // The stored session id is now unusable, so `finally` signs in again even when an expectation
    // fails.
    try {
      await expect(users.readProfile(workspaceId)).rejects.toMatchObject({
        response: { status: 401 },
      });
      // The remote procedures build their headers with another helper than the profile call, so
      // both ways are tried with the bad id.
      await expect(users.getUserSegmentation()).rejects.toMatchObject({
        response: { status: 401 },
      });
    } finally {
      await signInToTestService();
    }
  });
});
