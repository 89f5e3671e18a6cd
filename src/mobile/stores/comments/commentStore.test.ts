/* eslint-disable @typescript-eslint/no-require-imports */
import { signedInTestService } from '@mobile/testing/testSignedInService';

describe('the comment store against the local service', () => {
  const session = signedInTestService();
  let m: {
    AppStore: typeof import('../session/AppStore').default;
    comments: typeof import('./commentStore');
  };

  beforeAll(async () => {
    m = {
      AppStore: require('../session/AppStore').default,
      comments: require('./commentStore'),
    };
    await m.AppStore.fetchUserAndWorkspaces();
    await m.AppStore.readProjects();
  });

  it('reads the open project’s comments, empty in the stand-in, and forgets the previous ones', async () => {
    const poster = m.AppStore.projects.find((entry) => entry.title === 'Launch poster')!;
    await m.AppStore.selectProject(poster.id);
    const store = m.comments.commentStore;
    store._setComments([{ id: 'old', slideId: 'sl1' }]);
    expect(store.hasUnresolvedComments('sl1')).toBe(true);
    await store.getComments();
    expect(store.comments).toEqual([]);
    expect(store.hasUnresolvedComments('sl1')).toBe(false);
    expect(
      session.service.requests.filter(
        (request) => request.path === `/ajax/getcomments/${poster.id}`,
      ),
    ).toHaveLength(1);
    expect(session.handleError).not.toHaveBeenCalled();
  });

  it('reports a project the service does not know and ends normally', async () => {
    m.comments.setCommentsScope(() => '999999');
    await expect(m.comments.commentStore.getComments()).resolves.toBeUndefined();
    expect(session.handleError).toHaveBeenCalledTimes(1);
    expect(m.comments.commentStore.isLoading).toBe(false);
  });
});
