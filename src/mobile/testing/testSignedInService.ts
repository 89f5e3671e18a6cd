/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * For test files against the local service: registers the hooks that start a fresh service, point
 * the app's hosts at it and sign the demo user in, and close it all again. Modules a test
 * `require`s in its own `beforeAll` then read the test service's hosts. `handleError` is the
 * set-up's `jest.fn()` stand-in (jest/setup.ts); its calls are cleared after each test.
 */
import { LocalService, startTestService } from '../../../local-service/server';
import { useServiceBuildSettings } from './testServiceEnvironment';
import { signInToTestService } from './testServiceSession';

export type SignedInService = { readonly service: LocalService; readonly handleError: jest.Mock };

export type SignedInOptions = {
  /** The stand-in calls the real reporter, for tests of the alerts it shows; calls are still kept. */
  readonly realErrorReports?: boolean;
};

export function signedInTestService(options: SignedInOptions = {}): SignedInService {
  let service: LocalService;
  let restoreSettings: () => void;
  let handleError: jest.Mock;

  beforeAll(async () => {
    service = await startTestService();
    restoreSettings = useServiceBuildSettings(service.url);
    handleError = require('@mobile/utils/handleError').handleError;
    if (options.realErrorReports) {
      handleError.mockImplementation(jest.requireActual('@mobile/utils/handleError').handleError);
    }
    await signInToTestService();
  });
  afterAll(async () => {
    restoreSettings();
    await service.close();
  });
  afterEach(() => {
    handleError.mockClear();
    jest.restoreAllMocks();
  });

  return {
    get service() {
      return service;
    },
    get handleError() {
      return handleError;
    },
  };
}
