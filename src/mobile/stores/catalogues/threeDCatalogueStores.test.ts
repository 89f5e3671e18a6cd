/* eslint-disable @typescript-eslint/no-require-imports */
import type { LocalService } from '../../../../local-service/server';

type Modules = {
  ThreeDGraphicStore: typeof import('./threeDGraphicStore').ThreeDGraphicStore;
  ThreeDAnimationsStore: typeof import('./threeDAnimationsStore').ThreeDAnimationsStore;
  faults: typeof import('../../../../local-service/threeDCatalogueFaults');
  handleError: jest.Mock;
  setDeviceIsMobile: (isMobile: boolean) => void;
};

/**
 * Checks before the first wait, so a condition that already holds costs no delay. Otherwise it
 * looks again every 10 ms, up to 200 times, and throws after about two seconds.
 */
const until = async (check: () => boolean) => {
  for (let k = 0; k < 200 && !check(); k += 1) await new Promise((r) => setTimeout(r, 10));
  if (!check()) throw new Error('timed out');
};

describe('the 3D catalogue stores against the local service', () => {
  let service: LocalService;
  let restore: () => void;
  let m: Modules;

  // The order matters: the service address is known only once it has started, and the build
  // settings must point to it before the stores and the modules they import are loaded.
  beforeAll(async () => {
    const { startTestService } = require('../../../../local-service/server');
    const { useServiceBuildSettings } = require('@mobile/testing/testServiceEnvironment');
    service = await startTestService();
    restore = useServiceBuildSettings(service.url);
    const faults = require('../../../../local-service/threeDCatalogueFaults');
    // The modules are loaded in a registry of their own, so all of them share one session and one
    // `handleError` mock. The callback has to be synchronous, so the login is only started in it
    // and its promise is kept on `m`, to be awaited afterwards.
    jest.isolateModules(() => {
      m = {
        faults,
        ThreeDGraphicStore: require('./threeDGraphicStore').ThreeDGraphicStore,
        ThreeDAnimationsStore: require('./threeDAnimationsStore').ThreeDAnimationsStore,
        handleError: require('@mobile/utils/handleError').handleError,
        setDeviceIsMobile: require('@mobile/testing/switchableDevice').setDeviceIsMobile,
      };
      const AppStore = require('../session/AppStore').default;
      m.faults = faults;
      (m as unknown as { login: Promise<void> }).login = (async () => {
        // An async function runs synchronously up to its first await, so this `require` still
        // happens inside the isolated registry and gets the same client as the stores.
        await require('@mobile/api/httpClient').networkStore.setIsConnected(true);
        await AppStore.login({
          email: 'demo@brelt.example',
          password: 'demo-password',
          reCaptchaToken: 'score',
        });
      })();
    });
    // No test may start before the login has finished, as the stores' requests belong to a
    // signed-in session.
    await (m as unknown as { login: Promise<void> }).login;
  });
  afterAll(async () => {
    restore();
    await service.close();
  });
  // The request list belongs to the service, so it is emptied in place and not replaced. This also
  // drops the login's own requests from the counts.
  beforeEach(() => {
    m.handleError.mockClear();
    service.requests.length = 0;
  });

  const calls = (pattern: RegExp) =>
    service.requests.filter((request) => pattern.test(request.path)).map((r) => r.path);

  it.each([
    ['a phone', true, '/ajax/getThreeDGraphicsCategoriesPreview/4', 4],
    ['a tablet', false, '/ajax/getThreeDGraphicsCategoriesPreview/3', 3],
  ])('asks the folder list once on %s, with one row of previews', async (_d, isMobile, path, n) => {
    // Set before the store asks, since the number of previews in the path depends on the device: 4
    // on a phone, 3 on a tablet.
    m.setDeviceIsMobile(isMobile);
    const store = m.ThreeDGraphicStore.create();
    await store.getCurrentFolders();
    await store.getCurrentFolders();
    expect(calls(/CategoriesPreview/)).toEqual([path]);
    expect(store.currentFolders.map((f) => [f.name, f.categoryGraphics.totalCount])).toEqual([
      ['Business', 4],
      ['Education', 12],
      ['Travel', 2],
    ]);
    // Education counts 12 graphics in total but carries only the row of previews, so the two
    // numbers must not be confused.
    expect(store.currentFolders[1].categoryGraphics.graphics).toHaveLength(n);
    expect(store.isLoading).toBe(false);
  });

  it('fetches an opened folder once, and keeps it for the next opening', async () => {
    const store = m.ThreeDGraphicStore.create();
    store.selectFolder(2);
    expect(store.isLoading).toBe(true);
    await until(() => !store.isLoading);
    expect(store.selectedFolderData?.items).toHaveLength(12);
    // This test never reads the folder list, so there is no information on folder 2 even though
    // its items are there.
    expect(store.selectedFolderInfo).toBeUndefined();
    store.selectFolder(null);
    store.selectFolder(2);
    expect(store.isLoading).toBe(false);
    expect(calls(/ByCategory/)).toEqual(['/ajax/getThreeDGraphicsByCategory/2']);
  });

  it('keeps a slow reply under the folder it was asked for', async () => {
    const store = m.ThreeDGraphicStore.create();
    // The promise executor runs at once, so `release` is the real resolver by the time the slowed
    // call is set up; the empty function only gives it a starting value.
    let release: () => void = () => undefined;
    m.faults.slowNextThreeDCall(
      service.context,
      'graphicsItems',
      new Promise<void>((resolve) => (release = resolve)),
    );
    store.selectFolder(1);
    // The fault applies to the next items call. Waiting until the request for folder 1 has arrived
    // makes sure that it, and not the one for folder 3, is held back.
    await until(() => calls(/ByCategory/).length === 1);
    store.selectFolder(null);
    store.selectFolder(3);
    await until(() => !!store.selectedFolderData);
    release();
    await until(() => store.foldersData.length === 2);
    // The `categoryId` of the items shows which folder a reply was for, so a late reply stored
    // under the open folder would show up as '1' among the items of folder 3.
    const items = (id: number) =>
      store.foldersData.find((entry) => entry.id === id)!.items.map((item) => item.categoryId);
    expect(items(1)).toEqual(['1', '1', '1', '1']);
    expect(items(3)).toEqual(['3', '3']);
  });

  // Each `load` runs twice, first against the fault and then without it. `selectFolder` returns
  // nothing to await, so the items case polls `isLoading`.
  it.each([
    ['folder list', 'graphicsFolders' as const, (s: Store) => s.getCurrentFolders()],
    [
      'folder items',
      'graphicsItems' as const,
      async (s: Store) => {
        s.selectFolder(1);
        await until(() => !s.isLoading);
      },
    ],
  ])('reports a failed %s, caches nothing and tries again', async (_n, route, load) => {
    const store = m.ThreeDGraphicStore.create();
    m.faults.failNextThreeDCall(service.context, route);
    await load(store);
    expect(m.handleError).toHaveBeenCalledTimes(1);
    expect(store.isLoading).toBe(false);
    // A case fills only one of the two lists, so their sum serves both rows.
    expect(store.currentFolders.length + store.foldersData.length).toBe(0);
    // Clears the selection so that the second `load` selects folder 1 afresh, as a user going back
    // and reopening it would.
    store.selectFolder(null);
    await load(store);
    expect(store.currentFolders.length + store.foldersData.length).toBeGreaterThan(0);
  });

  it('reads both kinds of 3D animation item in reply order', async () => {
    m.setDeviceIsMobile(true);
    const store = m.ThreeDAnimationsStore.create();
    await store.getCurrentFolders();
    expect(calls(/Animations/)).toEqual(['/ajax/getThreeDAnimationsCategoriesPreview/4']);
    store.selectFolder(1);
    await until(() => !store.isLoading);
    // The two kinds alternate, which shows that the model is chosen item by item and that the
    // reply is not regrouped by kind.
    expect(store.selectedFolderData?.items.map((item) => [item.type, item.name])).toEqual([
      ['threeDAnimation', 'Clip 1.1'],
      ['threeJsAnimation', 'Model 1.2'],
      ['threeDAnimation', 'Clip 1.3'],
      ['threeJsAnimation', 'Model 1.4'],
      ['threeDAnimation', 'Clip 1.5'],
    ]);
  });
});

type Store = ReturnType<Modules['ThreeDGraphicStore']['create']>;
