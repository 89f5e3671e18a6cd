/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { failNextCommentCall } from '../../../../../../../local-service/commentFaults';
import { TEAM_COMMENTS_TITLE } from '../../../../../../../local-service/seed/teamComments';
import { commentRecord, threadSnapshot } from '@mobile/testing/commentFixtures';
import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * Type queries load nothing at run time. The modules they describe are required in beforeAll,
 * after signedInTestService() has run in the describe body; static imports would be evaluated
 * before it.
 */
type Modules = {
  panel: typeof import('@mobile/stores/comments/commentsPanelStore').commentsPanelStore;
  comments: typeof import('@mobile/stores/comments/commentStore');
  Content: typeof import('./CommentsPanelContent').CommentsPanelContent;
  Comment: typeof import('./Comment');
  logger: typeof import('@mobile/utils/logger').logger;
  t: typeof import('@mobile/utils/i18n').t;
};

// One signed-in service, one comment store and one panel store serve all the tests. The drawing
// tests put their comments straight into the store by snapshot; the input tests first load them
// from the service, so that a save can be followed into its database row.
describe('the comments panel’s screens', () => {
  const session = signedInTestService();
  let m: Modules;
  let projectId: string;

  beforeAll(() => {
    m = {
      panel: require('@mobile/stores/comments/commentsPanelStore').commentsPanelStore,
      comments: require('@mobile/stores/comments/commentStore'),
      Content: require('./CommentsPanelContent').CommentsPanelContent,
      Comment: require('./Comment'),
      logger: require('@mobile/utils/logger').logger,
      t: require('@mobile/utils/i18n').t,
    };
    // The id is looked up by title, so no test depends on the number the database gave the
    // project. Without the seeded project, reading id throws here and the whole suite fails at its
    // setup.
    projectId = String(
      (
        session.service.context.db
          .prepare('SELECT id FROM projects WHERE title = ?')
          .get(TEAM_COMMENTS_TITLE) as { id: number }
      ).id,
    );
    // The first function reads projectId when it is called, not when the scope is set.
    m.comments.setCommentsScope(
      () => projectId,
      () => 'slcx1',
    );
  });
  // The panel's state is reset before a test draws, not after: after a test its screen is still
  // drawn until the testing library's own clean-up, and would draw again outside any act.
  beforeEach(() => {
    // These are the two calls closePanel makes. The panel store outlives each test, so an open
    // thread or the resolved mode would otherwise carry over into the next one.
    m.panel.moveUp(true);
    m.panel.setDisplayMode('unresolved');
  });
  // A fake clock left running would also set the time that now() gives in the next test.
  afterEach(() => jest.useRealTimers());

  // Read through a function because m is still unset while the describe body runs.
  const store = () => m.comments.commentStore;
  // Gives the current moment in the service's format, five hours behind UTC and without a zone: at
  // 17:00:20Z the text ends in 12:00:20.
  const now = () => {
    const behind = new Date(Date.now() - 5 * 3600_000);
    return behind.toISOString().slice(0, 19).replace('T', ' ');
  };
  // The it.each table below calls own and theirs while the tests are being collected, before
  // beforeAll. They must therefore not touch m or the store.
  const own = (id: string, fields = {}) => ({ id, isOwner: true, createdAt: now(), ...fields });
  const theirs = (id: string, fields = {}) => ({
    id,
    isOwner: false,
    authorName: 'Casey Colleague',
    createdAt: now(),
    ...fields,
  });

  // Each row gives the case, the comment's fields, whether it is top-level, the panel's mode, the
  // expected menu titles in order, and whether the resolve check is drawn. Only the own,
  // unresolved top-level comment has the check; once resolved, it has "Unresolve" in its menu
  // instead.
  describe('what the signed-in user may do with a comment', () => {
    it.each([
      [
        'an own top-level comment',
        own('a'),
        true,
        'unresolved',
        ['Edit Comment', 'Delete', 'Reply'],
        true,
      ],
      [
        'an own top-level comment, resolved',
        own('a', { resolved: true }),
        true,
        'resolved',
        ['Edit Comment', 'Delete', 'Reply', 'Unresolve'],
        false,
      ],
      ['another person’s top-level comment', theirs('b'), true, 'unresolved', ['Reply'], false],
      [
        'an own reply',
        own('r', { parentId: 'b' }),
        false,
        'unresolved',
        ['Edit Comment', 'Delete'],
        false,
      ],
      ['another person’s reply', theirs('s', { parentId: 'a' }), false, 'unresolved', [], false],
    ] as const)('%s', async (_case, fields, isTop, mode, entries, hasCheck) => {
      // The mode has to suit the comment's resolved state, and getContent below is told the same
      // mode through its second argument.
      m.panel.setDisplayMode(mode);
      applySnapshot(store(), {
        comments: [
          isTop
            ? threadSnapshot({ ...fields, index: 1 })
            : threadSnapshot({ id: 'p', index: 1 }, [commentRecord(fields as { id: string })]),
        ],
      });
      const comment = store().findComment(fields.id) as Parameters<typeof m.Comment.getContent>[0];
      const shown = isTop ? store().comments[0] : comment;
      expect(m.Comment.getContent(shown, mode === 'resolved').map((entry) => entry.title)).toEqual(
        entries,
      );
      await render(<m.Comment.Comment comment={shown} />);
      // A comment without menu entries must have no "more" button either, as with another person's
      // reply.
      expect(screen.queryByTestId(`comment-more-${fields.id}`) !== null).toBe(entries.length > 0);
      expect(screen.queryByTestId(`comment-resolve-${fields.id}`) !== null).toBe(hasCheck);
    });
  });

  it('shows a message as it was typed, and links "View 1 Reply"', async () => {
    // The first message holds a bare "<" and the second an entity, so both stored forms are
    // covered. Only the first has a reply, hence no link under the second.
    applySnapshot(store(), {
      comments: [
        threadSnapshot({ ...own('a'), index: 1, message: '<p>a < b</p>' }, [
          commentRecord(theirs('r', { parentId: 'a' })),
        ]),
        threadSnapshot({ ...own('b'), index: 2, message: '<p>Tom &amp; Jerry</p>' }),
      ],
    });
    await render(<m.Content />);
    expect(screen.getByTestId('comment-text-a').props.children).toBe('a < b');
    expect(screen.getByTestId('comment-text-b').props.children).toBe('Tom & Jerry');
    expect(screen.getByTestId('comment-replies-a')).toHaveTextContent('View 1 Reply');
    expect(screen.queryByTestId('comment-replies-b')).toBeNull();
  });

  it('counts a slide group’s comments and shows the empty state of an empty mode', async () => {
    applySnapshot(store(), {
      comments: [
        threadSnapshot({ ...own('a'), index: 1 }),
        threadSnapshot({ ...own('b'), index: 2 }),
      ],
    });
    await render(<m.Content />);
    expect(screen.getByText('2 Comments')).toBeTruthy();
    await act(() => m.panel.setDisplayMode('resolved'));
    // The title and the text are two nested text views; their contents are joined without a blank,
    // which is why none follows the exclamation mark.
    expect(screen.getByTestId('comments-empty')).toHaveTextContent(
      'There are no resolved comments yet!Comments marked as resolved will be shown here.',
    );
    await act(() => m.panel.setDisplayMode('unresolved'));
    await act(() => applySnapshot(store(), { comments: [] }));
    expect(screen.getByTestId('comments-empty')).toHaveTextContent(
      "There are no comments yet!Let's spice things up.",
    );
  });

  it('shows eleven short lines whole and logs the long text at each drawing', async () => {
    const logEvent = jest.spyOn(m.logger, 'logEvent');
    // Ten lines of 6 characters or, for the last, one of 7, joined by 10 line breaks: 77
    // characters over 11 lines.
    const text = Array.from({ length: 11 }, (_, n) => `line ${n}`).join('\n');
    applySnapshot(store(), {
      comments: [threadSnapshot({ ...own('a'), index: 1, message: text })],
    });
    await render(<m.Comment.Comment comment={store().comments[0]} />);
    // Comparing the child itself checks the exact string, line breaks included.
    expect(screen.getByTestId('comment-text-a').props.children).toBe(text);
    expect(logEvent).toHaveBeenCalledWith('Possible bug with the comment text being too long', {
      commentTextLength: text.length,
      lineCount: 11,
    });
  });

  it('renews a row’s time text each minute and stops its timer with the row', async () => {
    // The comment's 12:00:00 means 17:00:00Z, so it is 20 seconds old at first and 80 seconds old
    // after the minute is advanced. That moves the text from "< 1 minute ago" to "1 min ago".
    jest.useFakeTimers({ now: new Date('2026-12-10T17:00:20Z') });
    applySnapshot(store(), {
      comments: [threadSnapshot({ ...own('a'), index: 1, createdAt: '2026-12-10 12:00:00' })],
    });
    // The spies have to follow useFakeTimers, which replaces the global timer functions; set
    // earlier, they would watch the real ones.
    const intervals = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const view = await render(<m.Comment.Comment comment={store().comments[0]} />);
    const row = () => screen.getByTestId('comment-a');
    expect(row()).toHaveTextContent('< 1 minute ago', { exact: false });
    await act(() => jest.advanceTimersByTime(60_000));
    expect(row()).toHaveTextContent('1 min ago', { exact: false });
    // A single entry proves that the redraw after a minute kept the running timer instead of
    // starting a second one.
    expect(intervals.mock.calls.map(([, ms]) => ms)).toEqual([60_000]);
    await view.unmount();
    expect(cleared).toHaveBeenCalledWith(intervals.mock.results[0].value);
  });

  // The service writes its times five hours behind UTC in every season.
  it.each([
    ['January', new Date(2027, 0, 14, 0, 30)],
    ['July', new Date(2027, 6, 14, 0, 30)],
  ])('dates a comment written just after midnight in %s under today', async (_month, clock) => {
    jest.useFakeTimers({ now: clock });
    // The comment is 20 minutes old, written out in the service's time. On a machine set to UTC,
    // 00:30 on 14 January gives "2027-01-13 19:10:00": the date in the text is yesterday's, yet
    // the heading must say today.
    const written = new Date(clock.getTime() - 20 * 60_000 - 5 * 3600_000);
    const createdAt = written.toISOString().slice(0, 19).replace('T', ' ');
    applySnapshot(store(), { comments: [threadSnapshot({ ...own('a'), index: 1, createdAt })] });
    await render(<m.Content />);
    expect(screen.getByText(m.t('today_37119').toUpperCase())).toBeTruthy();
    expect(screen.queryByText(m.t('yesterday_37120').toUpperCase())).toBeNull();
    expect(screen.getByTestId('comment-a')).toHaveTextContent('20 min ago', { exact: false });
  });

  it('draws only the shown rows of 300 threads, each with its one timer', async () => {
    jest.useFakeTimers();
    const intervals = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    applySnapshot(store(), {
      comments: Array.from({ length: 300 }, (_, n) =>
        threadSnapshot({ ...own(`t${n}`), index: n + 1 }),
      ),
    });
    await render(<m.Content />);
    // The anchored pattern matches the rows alone, not their inner parts such as comment-text-t0.
    const rows = screen.queryAllByTestId(/^comment-t\d+$/).length;
    expect(rows).toBeGreaterThan(0);
    expect(rows).toBeLessThan(50);
    const rowTimers = intervals.mock.calls.filter(([, ms]) => ms === 60_000).length;
    // Timers started minus timers stopped leaves those still running. Rows that came and went
    // while drawing cancel out, but an interval of another length being cleared would upset the
    // count.
    expect(rowTimers - cleared.mock.calls.length).toBe(rows);
  });

  describe('the input', () => {
    // Passing true opens an empty reply to the parent, while an id opens that comment for editing.
    // The parent is set first, as in replyFromMenu.
    const openInput = async (selected: string | true, parent: string | null) => {
      await act(() => {
        m.panel.setParentCommentId(parent);
        m.panel.setSelectedCommentId(selected);
      });
    };
    const field = () => screen.getByTestId('comment-input-field');
    const ok = () => screen.getByTestId('comment-input-ok');
    // Reads the database row directly, so a test can tell what the service stored from what the
    // store holds.
    const stored = (id: string) =>
      session.service.context.db
        .prepare('SELECT message, parent_id FROM comments WHERE id = ?')
        .get(id) as { message: string; parent_id: string | null } | undefined;

    // Runs after the outer beforeEach, so the content is first drawn at the top level of the
    // unresolved list.
    beforeEach(async () => {
      await store().getComments();
      await render(<m.Content />);
    });

    it('disables "Ok" until something is typed and sends blanks as typed', async () => {
      await openInput(true, 'cxc1');
      expect(ok()).toBeDisabled();
      await fireEvent.changeText(field(), '   ');
      expect(ok()).toBeEnabled();
      await fireEvent.press(ok());
      // The panel moves up only after the service has accepted the reply, so a null selection
      // marks the end of the save. Reading the store earlier could find the thread without its new
      // last child.
      await waitFor(() => expect(m.panel.selectedCommentId).toBeNull());
      const reply = store().findTopLevelComment('cxc1')!.children.at(-1)!;
      expect([reply.message, stored(reply.id)]).toEqual([
        '<p>   </p>',
        { message: '<p>   </p>', parent_id: 'cxc1' },
      ]);
      // Back in the thread.
      expect(m.panel.parentCommentId).toBe('cxc1');
    });

    it('sends "a < b" escaped in a paragraph; the row then shows it as typed', async () => {
      await openInput(true, 'cxc1');
      await fireEvent.changeText(field(), 'a < b');
      await fireEvent.press(ok());
      await waitFor(() => expect(m.panel.selectedCommentId).toBeNull());
      const reply = store().findTopLevelComment('cxc1')!.children.at(-1)!;
      // The database keeps the escaped form, while the row's text below is decoded again.
      expect(stored(reply.id)!.message).toBe('<p>a &lt; b</p>');
      expect(screen.getByTestId(`comment-text-${reply.id}`).props.children).toBe('a < b');
    });

    it.each([
      ['a message with an entity', '<p>Thanks &amp; done.</p>', 'Thanks & done.'],
      ['a message with markup', '<p>x<b>y</b></p>', 'xy'],
    ])('starts an edit of %s with its plain text', async (_case, message, shown) => {
      // Only the store is replaced here; the service's own comments stay as they were.
      await act(() =>
        applySnapshot(store(), {
          comments: [
            threadSnapshot({ id: 'cxc1', index: 1 }, [
              commentRecord({ id: 'cxc3', parentId: 'cxc1', message }),
            ]),
          ],
        }),
      );
      await openInput('cxc3', 'cxc1');
      expect(field().props.value).toBe(shown);
    });

    it('saves an edit of a message with an entity escaped once', async () => {
      await act(() =>
        applySnapshot(store(), {
          comments: [
            threadSnapshot({ id: 'cxc1', index: 1 }, [
              commentRecord({ id: 'cxc3', parentId: 'cxc1', message: '<p>Tom &amp; Jerry</p>' }),
            ]),
          ],
        }),
      );
      await openInput('cxc3', 'cxc1');
      // The ampersand was an entity in the stored message and is plain text here. It must be
      // escaped once on saving; a second pass would leave a visible entity in the row.
      await fireEvent.changeText(field(), 'Tom & Jerry <3');
      await fireEvent.press(ok());
      await waitFor(() => expect(m.panel.selectedCommentId).toBeNull());
      expect(stored('cxc3')!.message).toBe('<p>Tom &amp; Jerry &lt;3</p>');
      expect(screen.getByTestId('comment-text-cxc3').props.children).toBe('Tom & Jerry <3');
    });

    it('keeps the text, the level and "Ok" when the service refuses a save', async () => {
      await openInput('cxc3', 'cxc1');
      await fireEvent.changeText(field(), 'Changed');
      // The failure has to be set before "Ok" is pressed, since it applies to the next message
      // call.
      failNextCommentCall(session.service.context, 'message', {
        kind: 'refused',
        message: 'Not now',
      });
      await fireEvent.press(ok());
      await waitFor(() => expect(session.handleError).toHaveBeenCalledWith('Not now'));
      // Reporting the error and enabling the button again are separate steps, so each is waited
      // for.
      await waitFor(() => expect(ok()).toBeEnabled());
      expect(field().props.value).toBe('Changed');
      // saveComment returns before moveUp when the store reports failure, which leaves both ids in
      // place.
      expect([m.panel.parentCommentId, m.panel.selectedCommentId]).toEqual(['cxc1', 'cxc3']);
    });
  });
});
