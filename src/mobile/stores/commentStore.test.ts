/* eslint-disable @typescript-eslint/no-require-imports */
import { LocalService, startTestService } from '../../../local-service/server';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';

// Only handleError is replaced, so that its calls can be counted; the module's other exports stay
// real.
jest.mock('@mobile/utils/handleError', () => ({
  ...jest.requireActual('@mobile/utils/handleError'),
  handleError: jest.fn(async () => undefined),
}));

const DEMO = { email: 'demo@brelt.example', password: 'demo-password', reCaptchaToken: 'score' };

describe('the comment store against the local service', () => {
  let service: LocalService;
  let restore: () => void;
  let m: {
    AppStore: typeof import('./AppStore').default;
    comments: typeof import('./commentStore');
    http: typeof import('@mobile/api/httpClient');
    handleError: jest.Mock;
  };

  beforeAll(async () => {
    service = await startTestService();
    // The build settings must be in place before the modules below are required, since a module
    // may read them while it loads.
    restore = useServiceBuildSettings(service.url);
    // One isolated registry serves all the requires, so the store, the HTTP client and the mocked
    // handleError are the same instances that the modules use among themselves.
    jest.isolateModules(() => {
      m = {
        AppStore: require('./AppStore').default,
        comments: require('./commentStore'),
        http: require('@mobile/api/httpClient'),
        handleError: require('@mobile/utils/handleError').handleError,
      };
    });
    // The order matters: the connection is switched on before the first request, and the projects
    // are read as the signed-in user.
    await m.http.networkStore.setIsConnected(true);
    await m.AppStore.login(DEMO);
    await m.AppStore.readProjects();
  });
  afterAll(async () => {
    restore();
    await service.close();
  });

  it('reads the open project’s comments, empty in the stand-in, and forgets the previous ones', async () => {
    const poster = m.AppStore.projects.find((entry) => entry.title === 'Launch poster')!;
    await m.AppStore.selectProject(poster.id);
    const store = m.comments.commentStore;
    // An old entry is planted first, so the empty list below proves that the read dropped it.
    store._setComments([{ id: 'old', slideId: 'sl1' }]);
    expect(store.hasUnresolvedComments('sl1')).toBe(true);
    await store.getComments();
    expect(store.comments).toEqual([]);
    expect(store.hasUnresolvedComments('sl1')).toBe(false);
    expect(
      service.requests.filter((request) => request.path === `/ajax/getcomments/${poster.id}`),
    ).toHaveLength(1);
    expect(m.handleError).not.toHaveBeenCalled();
  });

  it('reports a project the service does not know and ends normally', async () => {
    // Replaces the scope with a project id unknown to the service; getComments must still resolve,
    // with the failure going to handleError.
    m.comments.setCommentsScope(() => '999999');
    await expect(m.comments.commentStore.getComments()).resolves.toBeUndefined();
    expect(m.handleError).toHaveBeenCalledTimes(1);
    expect(m.comments.commentStore.isLoading).toBe(false);
  });
});
