/* eslint-disable @typescript-eslint/no-require-imports */
import { CONNECTORS_TITLE } from '../../../../local-service/seed/connectorProjects';
import { PINNED_COMMENT_ID } from '../../../../local-service/seed/comments';
import { signedInTestService } from '@mobile/testing/testSignedInService';

describe('comment markers against the local service', () => {
  const session = signedInTestService();
  let projectId: string;
  let m: {
    AppStore: typeof import('../session/AppStore').default;
    markers: typeof import('./mobCommentsStore');
    http: typeof import('@mobile/api/httpClient');
  };

  beforeAll(async () => {
    m = {
      AppStore: require('../session/AppStore').default,
      markers: require('./mobCommentsStore'),
      http: require('@mobile/api/httpClient'),
    };
    await m.AppStore.fetchUserAndWorkspaces();
    const row = session.service.context.db
      .prepare('SELECT id FROM projects WHERE title = ?')
      .get(CONNECTORS_TITLE) as { id: number };
    projectId = String(row.id);
  });

  const storedDisplayData = () =>
    JSON.parse(
      (
        session.service.context.db
          .prepare('SELECT display_data FROM comments WHERE id = ?')
          .get(PINNED_COMMENT_ID) as { display_data: string }
      ).display_data,
    );

  it.each([
    [false, `/ajax/getSlideComments/PROJECT/slfc1`],
    [true, `/ajax/getcomments/PROJECT`],
  ])('reads numbered threads with their markers (block infographic: %s)', async (isBlock, path) => {
    const store = m.markers.MobCommentsStoreModel.create({});
    await store.loadComments({ projectId, slideId: 'slfc1', isBlockInfographic: isBlock });
    expect(store.comments).toEqual([
      expect.objectContaining({
        id: PINNED_COMMENT_ID,
        index: 1,
        slideId: 'slfc1',
        shape: { type: 'pin', transform: { x: 820, y: 200 } },
        color: '#2693FF',
      }),
    ]);
    expect(store.commentsLoading).toBe(false);
    expect(session.service.requests.at(-1)!.path).toBe(path.replace('PROJECT', projectId));
  });

  it('moves a comment’s marker and stores its new display data; the pin being placed sends nothing', async () => {
    const store = m.markers.MobCommentsStoreModel.create({});
    await store.loadComments({ projectId, slideId: 'slfc1', isBlockInfographic: false });
    await store.updateShapeTransform({ x: 100, y: 80 }, PINNED_COMMENT_ID, projectId);
    expect(store.comments[0].shape?.transform).toEqual({ x: 100, y: 80 });
    expect(storedDisplayData()).toEqual({
      shape: 'pin',
      transform: { x: 100, y: 80 },
      color: '#2693FF',
    });

    const sent = session.service.requests.length;
    store.startAddingShape({ x: 1, y: 2 });
    await store.updateShapeTransform({ x: 5, y: 6 }, 'new', projectId);
    expect(store.tempShape?.transform).toEqual({ x: 5, y: 6 });
    await store.updateShapeTransform({ x: 5, y: 6 }, 'no-such-comment', projectId);
    expect(session.service.requests.length).toBe(sent);
  });

  it('keeps a moved marker where it was let go when the service refuses the move, unreported', async () => {
    const store = m.markers.MobCommentsStoreModel.create({});
    await store.loadComments({ projectId, slideId: 'slfc1', isBlockInfographic: false });
    session.handleError.mockClear();
    await expect(
      store.updateShapeTransform({ x: 7, y: 9 }, PINNED_COMMENT_ID, '999999'),
    ).resolves.toBeUndefined();
    expect(store.comments[0].shape?.transform).toEqual({ x: 7, y: 9 });
    expect(session.handleError).not.toHaveBeenCalled();
  });

  it('answers a display data that is not JSON with 400 and changes nothing', async () => {
    const before = storedDisplayData();
    const form = new FormData();
    form.append('commentId', PINNED_COMMENT_ID);
    form.append('displayData', '{"shape":');
    const reply = await m.http.httpClient
      .post(`${session.service.url}/ajax/updatedisplaydata/${projectId}`, form, {
        headers: { 'Content-Type': 'multipart/form-data' },
      })
      .catch((error: { response: { status: number } }) => error.response);
    expect(reply.status).toBe(400);
    expect(storedDisplayData()).toEqual(before);
  });
});
