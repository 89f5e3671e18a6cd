/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * For tests of the autosave against the local service: the service started for the file, the
 * app's modules loaded apart (after the file's mocks) and signed in as the demo user; fake timers
 * for each test, and what a test left pending saved before the next one starts. Called once at
 * the top of a test file.
 */
import { latestDocument } from '../../../../local-service/database';
import { clearSaveFaults } from '../../../../local-service/saveFaults';
import { LocalService, startTestService } from '../../../../local-service/server';
import { FAKE_TIMERS, until } from '@mobile/testing/fakeClockIo';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';

import type { Leaving } from './leaving';

export const DEMO = {
  email: 'demo@brelt.example',
  password: 'demo-password',
  reCaptchaToken: 'score',
};

/** The modules every such test reads. */
export type AppModules = {
  AppStore: typeof import('@mobile/stores/session/AppStore').default;
  autosaveOf: typeof import('./autosave').autosaveOf;
  http: typeof import('@mobile/api/httpClient');
};

export type AutosaveHarness<M> = {
  /** The local service, once the file's tests run. */
  readonly service: LocalService;
  /** The app's modules and the file's own, filled in before its tests run. */
  readonly m: AppModules & M;
  projectId(): string;
  autosave(): import('./autosave').Autosave;
  /** The save requests of the open project, as the service received them. */
  saves(): LocalService['requests'];
  /** The open project's document as the service stores it. */
  stored(): ReturnType<typeof latestDocument>;
  /** Opens the project titled `title` from the project list, as the dashboard does. */
  open(title: string): Promise<void>;
  /** Waits until nothing is left unsaved. */
  idle(): Promise<void>;
  /** The app left, as the platform's watcher reports it (with `leaving: true`). */
  leave(leaving: Leaving): void;
};

export function autosaveHarness<M extends object = object>({
  leaving = false,
  mocks,
  modules,
  afterFlush,
}: {
  /** The platform's watcher of the app being left stood in for: `leave` reports it. */
  leaving?: boolean;
  /** Put in place before the app's modules load (`jest.doMock`, spies on React Native). */
  mocks?: () => void;
  /** The file's own modules, loaded with the app's. */
  modules?: () => M;
  /** After each test, once what it left pending is saved. */
  afterFlush?: () => void;
} = {}): AutosaveHarness<M> {
  let service: LocalService | undefined;
  let restore = () => undefined as void;
  const m = {} as AppModules & M;
  const projectId = () => m.AppStore.project?.id ?? '';
  const autosave = () => m.autosaveOf(m.AppStore)!;
  const leavingListeners: ((leaving: Leaving) => void)[] = [];

  beforeAll(async () => {
    service = await startTestService();
    restore = useServiceBuildSettings(service.url);
    jest.isolateModules(() => {
      if (leaving) {
        jest.doMock('./leaving', () => ({
          watchLeaving: (listener: (leaving: Leaving) => void) => {
            leavingListeners.push(listener);
            return () => undefined;
          },
        }));
      }
      mocks?.();
      Object.assign(m, {
        AppStore: require('@mobile/stores/session/AppStore').default,
        autosaveOf: require('./autosave').autosaveOf,
        http: require('@mobile/api/httpClient'),
        ...modules?.(),
      });
    });
    await m.http.networkStore.setIsConnected(true);
    await m.AppStore.login(DEMO);
    expect(m.AppStore.isLoggedIn).toBe(true);
  });

  afterAll(async () => {
    autosave().dispose();
    restore();
    await service?.close();
  });

  beforeEach(() => {
    // The log store echoes every failed request.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.useFakeTimers(FAKE_TIMERS as never);
  });

  afterEach(async () => {
    clearSaveFaults(harness.service.context);
    await m.http.networkStore.setIsConnected(true);
    await autosave().flush();
    afterFlush?.();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const harness: AutosaveHarness<M> = {
    get service() {
      if (!service) throw new Error('The local service starts before the tests run');
      return service;
    },
    m,
    projectId,
    autosave,
    saves: () =>
      harness.service.requests.filter((request) =>
        request.path.startsWith(`/ajax/save/${projectId()}/`),
      ),
    stored: () => latestDocument(harness.service.context.db, Number(projectId())),
    async open(title) {
      await m.AppStore.readProjects();
      const entry = m.AppStore.projects.find((project) => project.title === title)!;
      await m.AppStore.selectProject(entry.id);
      await m.AppStore.readProjectData();
    },
    idle: () => until(() => !autosave().hasUnsavedChanges, 'the autosave to settle'),
    leave: (left) => leavingListeners.forEach((listener) => listener(left)),
  };
  return harness;
}
