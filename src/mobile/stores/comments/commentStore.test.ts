/* eslint-disable @typescript-eslint/no-require-imports */
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { failNextCommentCall } from '../../../../local-service/commentFaults';
import { TEAM_COMMENTS_TITLE } from '../../../../local-service/seed/teamComments';
import { commentRecord, threadSnapshot } from '@mobile/testing/commentFixtures';
import { signedInTestService } from '@mobile/testing/testSignedInService';

describe('the comment store against the local service', () => {
  const session = signedInTestService();
  let teamProjectId: string;
  let m: {
    AppStore: typeof import('../session/AppStore').default;
    comments: typeof import('./commentStore');
  };

  // The stores are required inside this hook instead of being imported at the top, so they load
  // only after signedInTestService() has been called.
  beforeAll(async () => {
    m = {
      AppStore: require('../session/AppStore').default,
      comments: require('./commentStore'),
    };
    await m.AppStore.fetchUserAndWorkspaces();
    await m.AppStore.readProjects();
    // The id is looked up by title, so the tests do not depend on the number the database gave the
    // project. It becomes a string because the comments scope works with strings.
    const row = session.service.context.db
      .prepare('SELECT id FROM projects WHERE title = ?')
      .get(TEAM_COMMENTS_TITLE) as { id: number };
    teamProjectId = String(row.id);
  });

  // A function rather than a constant, because m is not assigned until beforeAll has run.
  const store = () => m.comments.commentStore;
  // Points the store at the seeded project and the given slide. The scope is module state and
  // stays until it is set again, so a test that depends on the shown slide calls this first.
  const onSlide = (slideId: string) =>
    m.comments.setCommentsScope(
      () => teamProjectId,
      () => slideId,
    );
  // Reads the row past the store, so a test can tell what was really stored from what the list
  // shows. A deleted comment gives undefined, and resolved comes back as 0 or 1.
  const storedRow = (id: string) =>
    session.service.context.db.prepare('SELECT * FROM comments WHERE id = ?').get(id) as
      { message: string; resolved: number; parent_id: string | null; slide_id: string } | undefined;
  /** Three threads of the seeded project (the first two the demo user's), the first with two replies. */
  const threeThreads = () =>
    applySnapshot(store(), {
      comments: [
        threadSnapshot({ id: 'cxc1', index: 1, slideId: 'slcx1' }, [
          commentRecord({ id: 'cxc2', parentId: 'cxc1' }),
          commentRecord({ id: 'cxc3', parentId: 'cxc1' }),
        ]),
        threadSnapshot({ id: 'cxc5', index: 2, slideId: 'slcx2', resolved: true }),
        threadSnapshot({ id: 'cxc7', index: 3, slideId: 'slcx3' }),
      ],
    });

  it('reads the open project’s comments through the root store and forgets the previous ones', async () => {
    const poster = m.AppStore.projects.find((entry) => entry.title === 'Launch poster')!;
    await m.AppStore.selectProject(poster.id);
    // The list is filled after the project is selected, so it is the getComments call below that
    // has to empty it.
    threeThreads();
    expect(store().hasUnresolvedComments('slcx1')).toBe(true);
    await store().getComments();
    expect(store().comments).toEqual([]);
    expect(store().hasUnresolvedComments('slcx1')).toBe(false);
    expect(
      session.service.requests.filter(
        (request) => request.path === `/ajax/getcomments/${poster.id}`,
      ),
    ).toHaveLength(1);
    expect(session.handleError).not.toHaveBeenCalled();
  });

  it('reads "Team comments" as numbered threads; the badge view judges a slide by its threads', async () => {
    onSlide('slcx1');
    await store().getComments();
    expect(
      store().comments.map((comment) => [
        comment.id,
        comment.index,
        comment.children.map((child) => child.id),
      ]),
    ).toEqual([
      ['cxc7', 1, ['cxc8']],
      ['cxc5', 2, []],
      ['cxc4', 3, []],
      ['cxc1', 4, ['cxc2', 'cxc3']],
    ]);
    // Finds threads only; the id of a reply would give undefined in spite of the assertion.
    const byId = (id: string) => store().findTopLevelComment(id)!;
    // Display data that is not JSON gives no marker; a pin comes with its colour.
    expect([byId('cxc4').shape, byId('cxc4').color]).toEqual([null, null]);
    expect([byId('cxc1').shape?.type, byId('cxc1').color]).toEqual(['pin', '#D82953']);
    expect([byId('cxc1').isOwner, byId('cxc4').isOwner]).toEqual([true, false]);
    expect(store().resolvedComments.map((comment) => comment.id)).toEqual(['cxc5']);
    expect(store().unresolvedComments.map((comment) => comment.id)).toEqual([
      'cxc7',
      'cxc4',
      'cxc1',
    ]);
    // The empty string and undefined answer false before the list is even looked at.
    expect(
      ['slcx1', 'slcx2', 'slcx3', '', undefined].map((slide) =>
        store().hasUnresolvedComments(slide),
      ),
    ).toEqual([true, false, true, false, false]);
    // A reply is found here because findComment also searches the children, unlike
    // findTopLevelComment.
    expect(store().findComment('cxc8').parentId).toBe('cxc7');
  });

  // The badge view reads only the flag of the thread itself, so the resolved thread r settles the
  // answer and r1 is never consulted.
  it('counts no open replies under a resolved comment', () => {
    applySnapshot(store(), {
      comments: [
        threadSnapshot({ id: 'r', index: 1, slideId: 'slcx3', resolved: true }, [
          commentRecord({ id: 'r1', parentId: 'r', slideId: 'slcx3' }),
        ]),
      ],
    });
    expect(store().hasUnresolvedComments('slcx3')).toBe(false);
  });

  // The index is the list's length plus one at the moment of adding. Three threads give the new
  // one 4. After the second of three is deleted, 1 and 3 remain and the next gets 2 + 1 = 3, so an
  // index can occur twice and must not serve as a key.
  it('adds a created comment at the end with the next index, and numbers after a delete from the length', async () => {
    onSlide('slcx2');
    threeThreads();
    await expect(store().createComment({ message: '<p>Fourth</p>', parentId: null })).resolves.toBe(
      true,
    );
    const created = store().comments[3];
    expect([created.index, created.slideId, created.message, created.children.length]).toEqual([
      4,
      'slcx2',
      '<p>Fourth</p>',
      0,
    ]);
    expect(storedRow(created.id)).toMatchObject({ message: '<p>Fourth</p>', parent_id: null });

    // Resets the list only: applySnapshot does not touch the database, where the comment created
    // above remains.
    threeThreads();
    await expect(store().deleteComment('cxc5')).resolves.toBe(true);
    expect(store().comments.map((comment) => comment.index)).toEqual([1, 3]);
    await store().createComment({ message: '<p>Again</p>' });
    expect(store().comments.map((comment) => comment.index)).toEqual([1, 3, 3]);
    expect(session.handleError).not.toHaveBeenCalled();
  });

  it("appends a reply to its thread, stored with the thread's slide and not the shown one", async () => {
    onSlide('slcx1');
    threeThreads();
    // The shown slide is slcx1 but thread cxc7 stands on slcx3. createComment looks the thread up
    // before sending and takes its slide, so both the list and the row must say slcx3.
    await expect(
      store().createComment({ message: '<p>Reply</p>', parentId: 'cxc7' }),
    ).resolves.toBe(true);
    const [reply] = store().comments[2].children;
    expect([reply.message, reply.slideId]).toEqual(['<p>Reply</p>', 'slcx3']);
    expect(store().comments).toHaveLength(3);
    expect(storedRow(reply.id)).toMatchObject({ slide_id: 'slcx3', parent_id: 'cxc7' });
  });

  it('deletes a reply of the first of three threads and keeps the three in their order', async () => {
    onSlide('slcx1');
    await store().getComments();
    threeThreads();
    // After removing the reply, the store splices a snapshot of the thread back in at its own
    // position. The check on all three ids would catch an entry put back in the wrong place or a
    // neighbour lost.
    await expect(store().deleteComment('cxc3')).resolves.toBe(true);
    expect(
      store().comments.map((comment) => [comment.id, comment.children.map((child) => child.id)]),
    ).toEqual([
      ['cxc1', ['cxc2']],
      ['cxc5', []],
      ['cxc7', []],
    ]);
    expect(storedRow('cxc3')).toBeUndefined();
  });

  it('resolves a reply alone: its thread stays unresolved', async () => {
    threeThreads();
    // findComment returns the reply itself, so only its own flag changes and cxc1 keeps counting
    // as unresolved.
    await expect(store().setResolved('cxc2', true)).resolves.toBe(true);
    expect(store().findComment('cxc2').resolved).toBe(true);
    expect(store().unresolvedComments.map((comment) => comment.id)).toContain('cxc1');
    expect(storedRow('cxc2')!.resolved).toBe(1);
    // Resolving works in both directions, and the second call checks that false is stored as 0.
    await store().setResolved('cxc2', false);
    expect(storedRow('cxc2')!.resolved).toBe(0);
  });

  // The text mixes a bare "<" with an already escaped "&amp;", so escaping or unescaping anywhere
  // on the way would change it.
  it('stores an edited message exactly as sent', async () => {
    threeThreads();
    await expect(store().updateMessage('cxc1', '<p>a < b &amp; c</p>')).resolves.toBe(true);
    expect(store().findComment('cxc1').message).toBe('<p>a < b &amp; c</p>');
    expect(storedRow('cxc1')!.message).toBe('<p>a < b &amp; c</p>');
  });

  it('reports a reply created under a parent that has gone from the list once, with no result', async () => {
    onSlide('slcx1');
    // With only cxc4 in the list, the lookup before the request finds no thread for cxc1, so the
    // shown slide is sent instead. Once the reply is answered, the second lookup for its parent
    // fails too and throws into the catch. That gives one report, an undefined result and no reply
    // under cxc4.
    applySnapshot(store(), { comments: [threadSnapshot({ id: 'cxc4', index: 1 })] });
    await expect(
      store().createComment({ message: '<p>Late</p>', parentId: 'cxc1' }),
    ).resolves.toBeUndefined();
    expect(session.handleError).toHaveBeenCalledTimes(1);
    expect(store().comments.map((comment) => comment.children.length)).toEqual([0]);
  });

  describe('a change the service refuses shows its message and changes nothing', () => {
    // The first entry of a row is both the test's name and the route made to fail; "as const"
    // keeps it a literal type. The changes are wrapped in functions because the store does not
    // exist yet when this table is built.
    it.each([
      ['create', () => store().createComment({ message: '<p>No</p>' })],
      ['delete', () => store().deleteComment('cxc1')],
      ['resolve', () => store().setResolved('cxc1', true)],
      ['message', () => store().updateMessage('cxc1', '<p>No</p>')],
    ] as const)('%s', async (route, change) => {
      onSlide('slcx1');
      threeThreads();
      // Taken before the change, so any edit made to the list ahead of the service's answer would
      // show up in the comparison at the end.
      const before = getSnapshot(store());
      // The fault is set after the list is prepared and right before the change, so that the
      // change is the call it meets.
      failNextCommentCall(session.service.context, route, {
        kind: 'refused',
        message: 'Not now',
      });
      await expect(change()).resolves.toBeUndefined();
      expect(session.handleError).toHaveBeenCalledTimes(1);
      expect(session.handleError).toHaveBeenCalledWith('Not now');
      expect(getSnapshot(store())).toEqual(before);
    });
  });

  it('reports a failed request and a change to a comment not in the list', async () => {
    threeThreads();
    failNextCommentCall(session.service.context, 'resolve');
    await expect(store().setResolved('cxc1', true)).resolves.toBeUndefined();
    expect(store().findComment('cxc1').resolved).toBe(false);
    // An unknown id also ends in undefined rather than a rejection. Each of the two changes is
    // reported once, which makes the two calls counted below.
    await expect(store().setResolved('cxc-none', true)).resolves.toBeUndefined();
    expect(session.handleError).toHaveBeenCalledTimes(2);
  });

  it('reads a refusal without "data" as no comments; a failed read is reported, the list left empty', async () => {
    // An unknown project here counts as having no comments, so nothing is reported although the
    // list was filled before.
    m.comments.setCommentsScope(() => '999999');
    threeThreads();
    await expect(store().getComments()).resolves.toBeUndefined();
    expect(store().comments).toEqual([]);
    expect(session.handleError).not.toHaveBeenCalled();

    onSlide('slcx1');
    failNextCommentCall(session.service.context, 'read');
    // getComments clears the list before it sends the request, so a failed read leaves it empty
    // instead of bringing back older threads.
    await store().getComments();
    expect(store().comments).toEqual([]);
    expect(session.handleError).toHaveBeenCalledTimes(1);
  });
});
