/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { onPatch } from 'mobx-state-tree';

import { loggedInAppStore } from '@mobile/testing/testLoggedInAppStore';

import type { AvatarServices } from './avatarStore';

// The phone's upload facility: the file's bytes from disk as the body, with the given headers only.
const mockUploads: { url: string; headers: Record<string, string> }[] = [];
// Jest lifts this call above the imports, so the factory may use outer variables only when their
// names begin with 'mock', and it requires the Node modules inside the function.
jest.mock('expo-file-system/legacy', () => ({
  FileSystemUploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  uploadAsync: async (
    url: string,
    fileUri: string,
    options: { httpMethod: string; headers: Record<string, string> },
  ) => {
    const http = require('node:http');
    const body: Buffer = require('node:fs').readFileSync(new URL(fileUri));
    // Recorded before anything is sent, so an upload the service refuses is counted too. The
    // content-length added below is not in the record, which shows just the headers the caller
    // gave.
    mockUploads.push({ url, headers: options.headers });
    return new Promise((resolve, reject) => {
      const request = http.request(
        url,
        {
          method: options.httpMethod,
          headers: { ...options.headers, 'content-length': body.length },
        },
        (reply: import('node:http').IncomingMessage) => {
          const chunks: Buffer[] = [];
          reply.on('data', (chunk: Buffer) => chunks.push(chunk));
          // Resolves for any status, 413 and 400 included; only a connection error rejects.
          // Turning a bad status into an error is left to the calling code.
          reply.on('end', () =>
            resolve({
              status: reply.statusCode,
              body: Buffer.concat(chunks).toString(),
              headers: {},
            }),
          );
        },
      );
      request.on('error', reject);
      request.end(body);
    });
  },
}));

/**
 * The service takes these fourteen bytes for a picture, whereas it refuses plain text with 400.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 7, 7]);

type Picked = { canceled: boolean; assets: { uri: string }[] | null };

describe('the avatar store against the local service', () => {
  // The modules are loaded by require inside the callback, so loggedInAppStore decides when that
  // happens.
  const session = loggedInAppStore(() => ({
    avatars: require('./avatarStore') as typeof import('./avatarStore'),
    auth: require('@mobile/api/auth') as typeof import('@mobile/api/auth'),
  }));
  // Reads session.m anew at each use instead of once while the describe body runs.
  const m = () => session.m;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'avatar-'));
  const fileOf = (name: string, bytes: Buffer) => {
    const file = path.join(dir, name);
    fs.writeFileSync(file, bytes);
    return `file://${file}`;
  };

  afterEach(() => {
    // Clears the recorded calls, on which the exact call counts in the tests depend.
    m().handleError.mockClear();
    // Emptied in place, because the upload mock holds on to this same array.
    mockUploads.length = 0;
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  /** A store with the permission check and the picker faked; every loading change is recorded. */
  function storeWith({
    allowed = true,
    picked = { canceled: true, assets: null },
  }: {
    allowed?: boolean;
    picked?: Picked;
  }) {
    // Only the permission and the picker are replaced. The store fills the other two services from
    // its own defaults, so the workspace id and the reading of the avatar go through the real
    // AppStore.
    const services: Partial<AvatarServices> = {
      hasPermission: jest.fn(async () => allowed),
      pickPicture: jest.fn(async () => picked as never),
    };
    // The second argument is the tree's environment, from which the store's services view takes
    // the fakes.
    const store = m().avatars.AvatarStoreModel.create({}, services);
    const loading: boolean[] = [];
    // A patch comes only when the value changes, so setting false on a store that is already false
    // records nothing.
    onPatch(store, (patch) => {
      if (patch.path === '/isLoading') loading.push(patch.value);
    });
    return { store, services, loading };
  }
  // Keeps the avatar and user paths only, as method and path, in the order the service received
  // them.
  const requests = () =>
    session.service.requests
      .filter((request) => /^\/(api\/user\/avatar|mobile\/users\/me)$/.test(request.path))
      .map((request) => `${request.method} ${request.path}`);
  // The service's list is not emptied between these tests, so each test notes the length first and
  // looks only at what came later.
  const since = (count: number) => requests().slice(count);
  const avatar = () => m().AppStore.user?.avatar;

  // A refused permission ends before loading is switched on, hence no steps at all; a cancelled
  // pick happens while loading, so it goes on and off again.
  it.each([
    ['a refused permission', { allowed: false }, []],
    ['a cancelled pick', { picked: { canceled: true, assets: null } }, [true, false]],
  ])('sends nothing after %s', async (_name, setup, loadingSteps) => {
    const before = requests().length;
    const { store, loading } = storeWith(setup);
    await store.updateFromLibrary();
    expect(since(before)).toEqual([]);
    expect(loading).toEqual(loadingSteps);
    expect(m().handleError).not.toHaveBeenCalled();
  });

  it('uploads the picked file’s bytes with only the bearer header, then reads the avatar again', async () => {
    const before = requests().length;
    const fileUri = fileOf('square.png', PNG);
    const { store, services, loading } = storeWith({
      picked: { canceled: false, assets: [{ uri: fileUri }] },
    });
    await store.updateFromCamera();
    expect(services.hasPermission).toHaveBeenCalledWith('camera');
    // The order matters: a read sent before the upload had finished would return the old avatar.
    expect(since(before)).toEqual(['POST /api/user/avatar', 'GET /mobile/users/me']);
    const workspaceId = m().AppStore.workspace!.id;
    const sessionId = await m().auth.getDashboardSessionId();
    // The headers are compared as a whole, so any header besides the bearer one would fail the
    // test.
    expect(mockUploads).toEqual([
      {
        url: expect.stringMatching(new RegExp(`/api/user/avatar\\?workspace=${workspaceId}$`)),
        headers: { Authorization: `Bearer ${sessionId}` },
      },
    ]);
    // Looks into the service's database to show that the bytes arrived unchanged, with no
    // multipart wrapping around them.
    const stored = session.service.context.db.prepare('SELECT content FROM user_avatars').get() as {
      content: Buffer;
    };
    expect(stored.content).toEqual(PNG);
    expect(avatar()).toMatchObject({
      type: 'image',
      url: expect.stringContaining('/storage/avatars/'),
    });
    expect(loading).toEqual([true, false]);
    expect(m().handleError).not.toHaveBeenCalled();
  });

  // The first file is 5 × 1024 × 1024 = 5,242,880 bytes plus the 14 of PNG, 5,242,894 in all, and
  // is refused with 413.
  it.each([
    ['a picture over the size limit', Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]), 413],
    ['a file that is no picture', Buffer.from('plain text'), 400],
  ])('reports %s and keeps the avatar, without reading it again', async (_name, bytes, status) => {
    // Kept as text, because the avatar is a live part of the store and a reference to it would
    // follow later changes.
    const kept = JSON.stringify(avatar());
    const before = requests().length;
    const { store, loading } = storeWith({
      picked: { canceled: false, assets: [{ uri: fileOf('refused.png', bytes) }] },
    });
    await store.updateFromLibrary();
    expect(mockUploads).toHaveLength(1);
    // The failed upload jumps to the catch block, past the reading of the avatar, while the
    // finally block still ends the loading.
    expect(since(before)).not.toContain('GET /mobile/users/me');
    expect(m().handleError).toHaveBeenCalledTimes(1);
    expect(m().handleError.mock.calls[0][0]).toMatchObject({ response: { status } });
    expect(JSON.stringify(avatar())).toBe(kept);
    expect(loading).toEqual([true, false]);
  });

  it('removes the picture with DELETE, then reads the generated avatar', async () => {
    const before = requests().length;
    const { store, loading } = storeWith({});
    await store.remove();
    expect(since(before)).toEqual(['DELETE /api/user/avatar', 'GET /mobile/users/me']);
    // The round trip through JSON turns the store's node into a plain object that toEqual can
    // compare.
    expect(JSON.parse(JSON.stringify(avatar()))).toEqual({
      type: 'generated',
      color: '#ffd360',
      text: 'DU',
    });
    expect(loading).toEqual([true, false]);
  });

  it('reports a missing dashboard session and sends nothing', async () => {
    // Saved so that the finally block can put the session back, even when an expectation fails.
    const sessionId = (await m().auth.getDashboardSessionId())!;
    await m().auth.clearDashboardSessionId();
    try {
      const before = requests().length;
      const { store } = storeWith({
        picked: { canceled: false, assets: [{ uri: fileOf('a.png', PNG) }] },
      });
      await store.updateFromLibrary();
      await store.remove();
      expect(since(before)).toEqual([]);
      expect(mockUploads).toEqual([]);
      // One report from the upload and one from the removal, as each action catches its own error.
      expect(m().handleError).toHaveBeenCalledTimes(2);
      expect(m().handleError.mock.calls[0][0].message).toBe(
        require('@mobile/api/avatar').NO_DASHBOARD_SESSION_MESSAGE,
      );
    } finally {
      await m().auth.setDashboardSessionId(sessionId);
    }
  });
});
