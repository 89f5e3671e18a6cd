/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * For the account screens' tests against the local service: a fresh service with the demo user
 * signed in through `AppStore.login`. The app's modules read the service's hosts when they load,
 * so the file must not import them at its top; it reads them from `m` (or `require`s them in
 * its own hooks) once this has started.
 */
import { LocalService, startTestService } from '../../../../../../../local-service/server';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';
import { DEMO_LOGIN } from '@mobile/testing/testServiceSession';

export type AccountModules = {
  AppStore: typeof import('@mobile/stores/session/AppStore').default;
  sheetStore: typeof import('@mobile/stores/kit/sheetStore').sheetStore;
  Sheet: typeof import('@mobile/components/Common-v2/Sheet').Sheet;
};

export function accountTestSession(): {
  readonly service: LocalService;
  readonly m: AccountModules;
} {
  let service: LocalService;
  let restore: () => void;
  let m: AccountModules;

  beforeAll(async () => {
    service = await startTestService();
    restore = useServiceBuildSettings(service.url);
    m = {
      AppStore: require('@mobile/stores/session/AppStore').default,
      sheetStore: require('@mobile/stores/kit/sheetStore').sheetStore,
      Sheet: require('@mobile/components/Common-v2/Sheet').Sheet,
    };
    await require('@mobile/api/httpClient').networkStore.setIsConnected(true);
    await m.AppStore.login({ ...DEMO_LOGIN, reCaptchaToken: 'score-token' });
  });
  afterAll(async () => {
    restore();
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
