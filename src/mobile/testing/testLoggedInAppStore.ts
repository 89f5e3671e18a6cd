/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * For test files against the local service that sign in through `AppStore.login`: registers the
 * hooks that start a fresh service, point the app's hosts at it, load the app's modules afresh
 * (so that they read those hosts, even when the file imported them already) and log the demo
 * user in; and close it all again. `handleError` is the set-up's `jest.fn()` stand-in
 * (jest/setup.ts). `load` requires the file's own modules, inside the same fresh module registry.
 * A file that loads the app's constants before these hooks run calls
 * `jest.unmock('@mobile/config/constants')`: the set-up's mock, once loaded, is reused inside the
 * fresh registry with the values it started with.
 */
import { LocalService, startTestService } from '../../../local-service/server';
import { useServiceBuildSettings } from './testServiceEnvironment';
import { DEMO_LOGIN } from './testServiceSession';

export type AppModules = {
  AppStore: typeof import('../stores/session/AppStore').default;
  http: typeof import('../api/httpClient');
  handleError: jest.Mock;
};

export type LoggedInAppStore<M> = { readonly service: LocalService; readonly m: AppModules & M };

export function loggedInAppStore<M extends object = object>(
  load: () => M = () => ({}) as M,
): LoggedInAppStore<M> {
  let service: LocalService;
  let restoreSettings: () => void;
  let m: AppModules & M;

  beforeAll(async () => {
    service = await startTestService();
    restoreSettings = useServiceBuildSettings(service.url);
    jest.isolateModules(() => {
      m = {
        AppStore: require('../stores/session/AppStore').default,
        http: require('../api/httpClient'),
        handleError: require('../utils/handleError').handleError,
        ...load(),
      };
    });
    await m.http.networkStore.setIsConnected(true);
    await m.AppStore.login({ ...DEMO_LOGIN, reCaptchaToken: 'score' });
  });
  afterAll(async () => {
    restoreSettings();
    await service.close();
  });

  return {
    get service() {
      return service;
    },
    get m() {
      return m;
    },
  };
}
