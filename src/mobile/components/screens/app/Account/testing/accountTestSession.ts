/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * For the account screens' tests against the local service: a fresh service with the demo user
 * signed in through `AppStore.login`, and each test's alerts recorded in `alert` instead of shown.
 * The app's modules read the service's hosts when they load, so the file must not import them at
 * its top; it reads them from `m` (or `require`s them in its own hooks) once this has started.
 */
// The alerts are recorded where they are shown, below the app's showAlert.
// eslint-disable-next-line no-restricted-imports
import { Alert } from 'react-native';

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
  readonly alert: jest.SpyInstance;
} {
  let service: LocalService;
  let restore: () => void;
  let m: AccountModules;
  let alert: jest.SpyInstance;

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
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  return {
    get service() {
      return service;
    },
    get m() {
      return m;
    },
    get alert() {
      return alert;
    },
  };
}

type Reply<F> = F extends (...args: never[]) => Promise<infer R> ? R : never;

/**
 * Holds the next call of `api[name]` until the test answers or refuses it, so the test can look at
 * the screen while the request is out.
 */
export function holdNextCall<Api extends object, Name extends keyof Api & string>(
  api: Api,
  name: Name,
): { answer(reply: Reply<Api[Name]>): void; refuse(error: Error): void } {
  let answer!: (reply: unknown) => void;
  let refuse!: (error: Error) => void;
  jest.spyOn(api as Record<string, () => Promise<unknown>>, name).mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        answer = resolve;
        refuse = reject;
      }),
  );
  return { answer: (reply) => answer(reply), refuse: (error) => refuse(error) };
}
