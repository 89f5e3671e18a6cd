/* eslint-disable @typescript-eslint/no-require-imports */
import { CONNECTORS_TITLE } from '../../../../local-service/seed/connectorProjects';
import { PINNED_COMMENT_ID, serviceTime } from '../../../../local-service/seed/comments';
import { failNextCommentCall, holdNextCommentCall } from '../../../../local-service/commentFaults';
import { waitFor } from '@testing-library/react-native';

import { signedInTestService } from '@mobile/testing/testSignedInService';
import { showAlert } from '@mobile/utils/showAlert';

// Runs the comment marker store against a local service and checks both sides: the state the store
// ends in, and the requests and rows the service holds. `loaded` gives a test its own store filled
// from the service, while one `session` with its database and request log serves the whole suite.
// Because created comments and moved pins are written to that database, tests that compare before
// and after read their baseline first. Faults are armed just before the call they should hit,
// after the loading that must succeed.
jest.mock('@mobile/utils/showAlert', () => ({ showAlert: jest.fn() }));

// A second slide of the project, with one comment of its own.
const OTHER_SLIDE = 'slcy2';
const OTHER_COMMENT = 'cycm1';

describe('comment markers against the local service', () => {
  const session = signedInTestService();
  let projectId: string;
  let m: {
    AppStore: typeof import('../session/AppStore').default;
    markers: typeof import('./mobCommentsStore');
    http: typeof import('@mobile/api/httpClient');
  };

  // Jest runs `beforeAll` hooks in the order they are defined, so the modules are required only
  // after any such hook that `signedInTestService` has registered. The fields of `m` are typed
  // through `typeof import`, which loads nothing by itself.
  beforeAll(async () => {
    m = {
      AppStore: require('../session/AppStore').default,
      markers: require('./mobCommentsStore'),
      http: require('@mobile/api/httpClient'),
    };
    await m.AppStore.fetchUserAndWorkspaces();
    const { db } = session.service.context;
    const row = db
      .prepare('SELECT id, owner_id FROM projects WHERE title = ?')
      .get(CONNECTORS_TITLE) as {
      id: number;
      owner_id: number;
    };
    // The table holds a number, but the store's calls take the project id as text.
    projectId = String(row.id);
    // The NULL parent makes this a thread of its own, and the NULL display data leaves it without
    // a marker. The project's owner is its author.
    db.prepare(
      `INSERT INTO comments (id, project_id, parent_id, slide_id, author_id, author_name, message, display_data, created_at)
       VALUES (?, ?, NULL, ?, ?, 'Demo User', '<p>Other slide</p>', NULL, ?)`,
    ).run(OTHER_COMMENT, row.id, OTHER_SLIDE, row.owner_id, serviceTime(new Date()));
  });

  afterEach(() => jest.mocked(showAlert).mockClear());

  // Reads the row itself instead of asking the store, so a test can tell what was saved from what
  // is only shown. The id must exist; a NULL column parses to null.
  const storedDisplayData = (id: string) =>
    JSON.parse(
      (
        session.service.context.db
          .prepare('SELECT display_data FROM comments WHERE id = ?')
          .get(id) as {
          display_data: string;
        }
      ).display_data,
    );
  const lastRequest = () => session.service.requests.at(-1)!;
  // Creates a new store instead of using the exported `MobCommentsStore`, so a chosen tool or
  // placed pin does not carry over between tests.
  const loaded = async (slideId = 'slfc1', isBlockInfographic = false) => {
    const store = m.markers.MobCommentsStoreModel.create({});
    await store.loadComments({ projectId, slideId, isBlockInfographic });
    return store;
  };

  describe('loading', () => {
    it.each([
      ['slide A', 'slfc1', false, [PINNED_COMMENT_ID], '/ajax/getSlideComments/PROJECT/slfc1'],
      [
        'slide B',
        OTHER_SLIDE,
        false,
        [OTHER_COMMENT],
        `/ajax/getSlideComments/PROJECT/${OTHER_SLIDE}`,
      ],
      [
        'a block infographic',
        'slfc1',
        true,
        [PINNED_COMMENT_ID, OTHER_COMMENT],
        '/ajax/getcomments/PROJECT',
      ],
    ])('reads %s', async (_name, slideId, isBlock, ids, path) => {
      const store = await loaded(slideId, isBlock);
      expect(store.comments.map((comment) => comment.id)).toEqual(ids);
      // Indexes restart at 1 with each load and follow the list's order: two ids give 1 and 2,
      // whatever slide the comments stand on.
      expect(store.comments.map((comment) => comment.index)).toEqual(ids.map((_id, at) => at + 1));
      expect(store.commentsLoading).toBe(false);
      // The table is built before `beforeAll` has found the project, so its paths carry the word
      // PROJECT until the test runs.
      expect(lastRequest().path).toBe(path.replace('PROJECT', projectId));
    });

    it('numbers the threads and reads their markers, colours and replies', async () => {
      const store = await loaded();
      const [pinned] = store.comments;
      expect(pinned).toMatchObject({
        index: 1,
        slideId: 'slfc1',
        shape: { type: 'pin', transform: { x: 820, y: 200 } },
        color: '#2693FF',
      });
      // Replies sit inside their thread's `children`; they get no entry in `comments` and so use
      // up no index.
      expect(pinned.children.map((reply) => reply.id)).toEqual(['cm2']);
    });

    it('keeps the list and reports a failed load', async () => {
      const store = await loaded();
      // Armed only after `loaded` has done its own read, which would otherwise take the failure.
      failNextCommentCall(session.service.context, 'read');
      await store.loadComments({ projectId, slideId: OTHER_SLIDE, isBlockInfographic: false });
      // The list is replaced only after a reply has arrived, so the first slide's thread stays
      // even though the other slide was asked for.
      expect(store.comments.map((comment) => comment.id)).toEqual([PINNED_COMMENT_ID]);
      expect(store.commentsLoading).toBe(false);
      expect(session.handleError).toHaveBeenCalledTimes(1);
    });

    it('of two overlapping loads, sets the list of the last to end', async () => {
      const store = m.markers.MobCommentsStoreModel.create({});
      const release = holdNextCommentCall(session.service.context, 'read');
      const first = store.loadComments({ projectId, slideId: 'slfc1', isBlockInfographic: false });
      // The hold applies to the next read, whichever load sends it. Waiting until the first
      // request has reached the service makes sure the second load is not the one held.
      await waitFor(() =>
        expect(session.service.requests.some((r) => r.path.endsWith('/slfc1'))).toBe(true),
      );
      await store.loadComments({ projectId, slideId: OTHER_SLIDE, isBlockInfographic: false });
      expect(store.comments.map((comment) => comment.id)).toEqual([OTHER_COMMENT]);
      expect(store.commentsLoading).toBe(false);
      // The first load now ends last, so its slide's thread replaces the one the second load had
      // set.
      release();
      await first;
      expect(store.comments.map((comment) => comment.id)).toEqual([PINNED_COMMENT_ID]);
    });
  });

  describe('the marker tool', () => {
    type Store = ReturnType<typeof m.markers.MobCommentsStoreModel.create>;
    // Reduces the store to three values. `pin` tells three cases apart: null without a marker,
    // 'unplaced' for a marker that has no position yet, and the coordinates once it is placed.
    const state = (store: Store) => ({
      tool: store.selectedShape,
      pin: store.tempShape ? (store.tempShape.transform ?? 'unplaced') : null,
      thread: store.selectedCommentId,
    });
    // Each row's comma expression runs its actions from left to right on one store. The explicit
    // row type is what gives `s` its type in the callbacks.
    it.each<[string, (store: Store) => void, ReturnType<typeof state>]>([
      [
        'choosing the pin closes the open thread',
        (s) => s.selectShape('pin'),
        { tool: 'pin', pin: 'unplaced', thread: null },
      ],
      [
        'a second press releases it',
        (s) => (s.selectShape('pin'), s.selectShape(null)),
        { tool: null, pin: null, thread: null },
      ],
      [
        'a tap places it',
        (s) => (s.selectShape('pin'), s.startAddingShape({ x: 3, y: 4 })),
        { tool: 'pin', pin: { x: 3, y: 4 }, thread: null },
      ],
      [
        'a further tap moves it',
        (s) => (
          s.selectShape('pin'),
          s.startAddingShape({ x: 3, y: 4 }),
          s.startAddingShape({ x: 9, y: 8 })
        ),
        { tool: 'pin', pin: { x: 9, y: 8 }, thread: null },
      ],
      [
        '"Cancel" removes it and keeps the tool',
        (s) => (s.selectShape('pin'), s.startAddingShape({ x: 3, y: 4 }), s.resetTempShape()),
        { tool: 'pin', pin: 'unplaced', thread: null },
      ],
      [
        'a tap after "Cancel" places it again',
        (s) => (
          s.selectShape('pin'),
          s.startAddingShape({ x: 3, y: 4 }),
          s.resetTempShape(),
          s.startAddingShape({ x: 5, y: 6 })
        ),
        { tool: 'pin', pin: { x: 5, y: 6 }, thread: null },
      ],
      [
        'a tap without a tool places nothing',
        (s) => s.startAddingShape({ x: 3, y: 4 }),
        { tool: null, pin: null, thread: 'cm1' },
      ],
      [
        'opening the panel releases the tool',
        (s) => (s.selectShape('pin'), s.setIsPanelOpened(true)),
        { tool: null, pin: null, thread: null },
      ],
      [
        'toggling the panel releases the tool',
        (s) => (s.selectShape('pin'), s.togglePanel()),
        { tool: null, pin: null, thread: null },
      ],
    ])('%s', (_name, act, expected) => {
      // Every row starts with a thread open. `selectShape` closes it whatever tool it is given,
      // also when the panel actions call it, so 'cm1' survives only in the row that taps without a
      // tool. The id is plain text, so no comment needs to be loaded.
      const store = m.markers.MobCommentsStoreModel.create({ selectedCommentId: 'cm1' });
      act(store);
      expect(state(store)).toEqual(expected);
    });
  });

  describe('creating', () => {
    it('sends the placed pin without a colour; the comment gets the next index and the pin goes', async () => {
      // Loaded as a block infographic to get the threads of both slides: with two in the list, the
      // new comment must get index 3.
      const store = await loaded(OTHER_SLIDE, true);
      expect(store.comments).toHaveLength(2);
      store.selectShape('pin');
      store.startAddingShape({ x: 96, y: 640 });
      store.setNewCommentSlideId('slfc1');
      await expect(
        store.createComment({ message: 'Here', projectId, slideId: 'slfc1' }),
      ).resolves.toBe(true);

      const sent = lastRequest().body as Record<string, string>;
      // The display data travels as JSON text inside the form. It has no colour because
      // `createComment` passes only the shape to `displayDataOf`; a move passes the comment's
      // colour too.
      expect(JSON.parse(sent.displayData)).toEqual({ shape: 'pin', transform: { x: 96, y: 640 } });
      expect(sent).toMatchObject({
        message: 'Here',
        slideId: 'slfc1',
        applicationType: 'mobileEditor',
      });
      const created = store.comments[2];
      expect(created).toMatchObject({
        index: 3,
        message: 'Here',
        shape: { type: 'pin', transform: { x: 96, y: 640 } },
      });
      expect(storedDisplayData(created.id)).toEqual({ shape: 'pin', transform: { x: 96, y: 640 } });
      // `_addCreated` ends with `selectShape(null)`, which clears the marker, the tool and the
      // open thread together.
      expect([store.tempShape, store.selectedShape, store.selectedCommentId]).toEqual([
        null,
        null,
        null,
      ]);
    });

    it('adds a reply to its thread and leaves the chosen tool', async () => {
      const store = await loaded();
      store.selectShape('pin');
      // The pin is chosen but not placed, so its transform is empty and no display data goes along
      // with the reply.
      await store.createComment({
        message: 'Agreed',
        parentId: PINNED_COMMENT_ID,
        projectId,
        slideId: 'slfc1',
      });
      expect(store.comments[0].children.at(-1)).toMatchObject({
        message: 'Agreed',
        parentId: PINNED_COMMENT_ID,
      });
      // For a reply `_addCreated` returns once it has looked up the parent, before the lines that
      // release the tool and the marker.
      expect(store.selectedShape).toBe('pin');
      expect(store.tempShape).not.toBeNull();
    });

    it('does not add a reply whose thread is not loaded', async () => {
      const store = await loaded(OTHER_SLIDE);
      // True means that the service has stored the reply, not that this store shows it. The parent
      // is on the other slide, so the lookup finds nothing and the list stays as it was.
      await expect(
        store.createComment({
          message: 'Elsewhere',
          parentId: PINNED_COMMENT_ID,
          projectId,
          slideId: 'slfc1',
        }),
      ).resolves.toBe(true);
      expect(store.comments.map((comment) => comment.children.length)).toEqual([0]);
      expect(store.comments).toHaveLength(1);
    });

    it('shows a refusal with its message and keeps the placed pin', async () => {
      const store = await loaded();
      const count = store.comments.length;
      store.selectShape('pin');
      store.startAddingShape({ x: 1, y: 2 });
      // A refusal is an answer without success, so it takes the alert branch and not the `catch`.
      // The service's own message is shown in preference to the store's fallback text.
      failNextCommentCall(session.service.context, 'create', {
        kind: 'refused',
        message: 'Comments are closed',
      });
      await expect(
        store.createComment({ message: 'Lost?', projectId, slideId: 'slfc1' }),
      ).resolves.toBe(false);
      expect(showAlert).toHaveBeenCalledWith('Error', 'Comments are closed');
      // The marker is cleared only after a success, so the user can send again without placing the
      // pin a second time.
      expect(store.tempShape?.transform).toEqual({ x: 1, y: 2 });
      expect(store.comments).toHaveLength(count);
    });

    it('reports a failed request and changes nothing', async () => {
      const store = await loaded();
      const count = store.comments.length;
      // Without a refusal the request itself fails, which goes through the `catch` to
      // `handleError` and also resolves to false.
      failNextCommentCall(session.service.context, 'create');
      await expect(
        store.createComment({ message: 'Lost?', projectId, slideId: 'slfc1' }),
      ).resolves.toBe(false);
      expect(session.handleError).toHaveBeenCalledTimes(1);
      expect(store.comments).toHaveLength(count);
    });
  });

  describe('moving a marker', () => {
    it('stores a comment marker’s new place with its colour; the pin being placed sends nothing', async () => {
      const store = await loaded();
      await store.updateShapeTransform({ x: 100, y: 80 }, PINNED_COMMENT_ID, projectId);
      expect(store.comments[0].shape?.transform).toEqual({ x: 100, y: 80 });
      expect(JSON.parse((lastRequest().body as { displayData: string }).displayData)).toEqual({
        shape: 'pin',
        transform: { x: 100, y: 80 },
        color: '#2693FF',
      });
      expect(storedDisplayData(PINNED_COMMENT_ID)).toEqual({
        shape: 'pin',
        transform: { x: 100, y: 80 },
        color: '#2693FF',
      });

      // Taken after the real move above, so that the next two calls can be shown to send nothing.
      const sent = session.service.requests.length;
      store.selectShape('pin');
      store.startAddingShape({ x: 1, y: 2 });
      // 'new' stands for the marker being placed. It belongs to no stored comment, so the store
      // moves it and returns before the request, even with a project id given.
      await store.updateShapeTransform({ x: 5, y: 6 }, 'new', projectId);
      expect(store.tempShape?.transform).toEqual({ x: 5, y: 6 });
      // An id that matches no loaded comment yields no shape, and the action returns at once.
      await store.updateShapeTransform({ x: 5, y: 6 }, 'no-such-comment', projectId);
      expect(session.service.requests.length).toBe(sent);
    });

    // The targets are functions because `projectId` is not known when the table is built, and
    // because the refusal must be armed after the comments are loaded.
    it.each<[string, () => string]>([
      ['a project the user may not open', () => '999999'],
      [
        'a refused move',
        () => {
          failNextCommentCall(session.service.context, 'displayData', {
            kind: 'refused',
            message: 'No',
          });
          return projectId;
        },
      ],
    ])('puts the marker back and reports %s', async (_name, target) => {
      const store = await loaded();
      // Read from the database and not written as fixed numbers, since the test above moves the
      // same pin and saves its new place.
      const before = storedDisplayData(PINNED_COMMENT_ID);
      await store.updateShapeTransform({ x: 7, y: 9 }, PINNED_COMMENT_ID, target());
      // The marker moves before the request is sent, so a failure has to restore it. An answer
      // without success is thrown as an error, which sends both rows through the same `catch`.
      expect(store.comments[0].shape?.transform).toEqual(before.transform);
      expect(storedDisplayData(PINNED_COMMENT_ID)).toEqual(before);
      expect(session.handleError).toHaveBeenCalledTimes(1);
    });
  });

  it('answers a display data that is not JSON with 400 and changes nothing', async () => {
    const before = storedDisplayData(PINNED_COMMENT_ID);
    const form = new FormData();
    form.append('commentId', PINNED_COMMENT_ID);
    // JSON cut off after the key. It is posted directly because the store's own calls build their
    // display data from a shape.
    form.append('displayData', '{"shape":');
    const reply = await m.http.httpClient
      .post(`${session.service.url}/ajax/updatedisplaydata/${projectId}`, form, {
        headers: { 'Content-Type': 'multipart/form-data' },
      })
      .catch((error: { response: { status: number } }) => error.response);
    expect(reply.status).toBe(400);
    expect(storedDisplayData(PINNED_COMMENT_ID)).toEqual(before);
  });
});
