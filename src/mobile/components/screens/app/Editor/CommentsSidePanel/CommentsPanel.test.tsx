/*
 * Drives the whole side panel against real editor stores, with only the comments service and the
 * alert mocked. `openPanel` prepares the service's answers, builds a two-slide document, renders
 * the panel and then opens it, so the first read happens through the panel's own effect. The tests
 * then press what is on the screen or change the shared stores, and check both the service calls
 * and the rows shown. State changes are wrapped in an awaited `act`, so that resolved promises and
 * the redraws they cause are finished before the next check.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as markerCommentsApi from '@mobile/api/markerComments';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { commentRecord } from '@mobile/testing/commentFixtures';
import { showAlert } from '@mobile/utils/showAlert';

import { EditorStoresProvider, editorStoresOf } from '../Canvas/editorStores';
import { CommentsPanel } from './CommentsPanel';

// The automatic mock turns each function of the service into one that returns undefined, so a test
// has to give it a result before the panel uses it.
jest.mock('@mobile/api/markerComments');
jest.mock('@mobile/utils/showAlert', () => ({ showAlert: jest.fn() }));
/**
 * The same mocked module under a type that knows the mock methods; it is not a copy.
 */
const api = jest.mocked(markerCommentsApi);

/**
 * Builds a thread with its replies, numbered from 0: `thread('c2', 1)` holds the single reply
 * `c2r0`. `authorIds` is matched by position, and a reply without an entry gets author 1.
 */
const thread = (id: string, replies = 0, authorIds: number[] = []) => ({
  ...commentRecord({ id, slideId: 'sl1' }),
  children: Array.from({ length: replies }, (_, n) =>
    commentRecord({ id: `${id}r${n}`, parentId: id, authorId: authorIds[n] ?? 1 }),
  ),
});

async function openPanel({
  threads = [thread('c1'), thread('c2', 1), thread('c3', 4)],
  projectType = 'presentation',
} = {}) {
  // Both reads get the same threads, since the project type decides which one the panel calls.
  // They must be set before the panel opens, because opening starts the read.
  api.getComments.mockResolvedValue(threads);
  api.getAllProjectComments.mockResolvedValue(threads);
  const harness = openEditorHarness(
    fixtureDocument([
      { id: 'sl1', name: 'Intro', objects: [] },
      { id: 'sl2', name: 'Second', objects: [] },
    ] as never),
    { projectType },
  );
  // Taken from the harness's root, so a change made by a test reaches the rendered panel.
  const stores = editorStoresOf(harness.root);
  const comments = stores.uiStore.scope.comments;
  await render(
    <EditorStoresProvider stores={stores}>
      <CommentsPanel />
    </EditorStoresProvider>,
  );
  // Opening comes after the render, so the effect sees the change from closed to open; awaiting
  // `act` lets the comments arrive.
  await act(() => comments.setIsPanelOpened(true));
  return { root: harness.root, comments };
}

/**
 * The query returns null for a missing element where `getByTestId` would throw, so absence can be
 * checked too.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('the comments side panel', () => {
  // Clears the recorded calls, on which the call counts below depend, but keeps implementations;
  // `openPanel` sets the read results anew.
  beforeEach(() => jest.clearAllMocks());

  it('stays away until opened and reads the open slide, then each newly selected one', async () => {
    const { root, comments } = await openPanel();
    expect(api.getComments).toHaveBeenLastCalledWith('pr1', 'sl1');
    // The numbers follow the position in the loaded list and start at 1.
    expect(comments.comments.map((c) => c.index)).toEqual([1, 2, 3]);
    await act(() => root.selectSlide('sl2'));
    expect(api.getComments).toHaveBeenLastCalledWith('pr1', 'sl2');
    await act(() => comments.setIsPanelOpened(false));
    expect(shown('side-comments-panel')).toBe(false);
    await act(() => root.selectSlide('sl1'));
    // The two calls are the opening on `sl1` and the move to `sl2`; going back to `sl1` while
    // closed adds none.
    expect(api.getComments).toHaveBeenCalledTimes(2);
  });

  it('reads the whole project of a block infographic at each change', async () => {
    const { root } = await openPanel({ projectType: 'blockinfographic' });
    await act(() => root.selectSlide('sl2'));
    // One read on opening and one on the slide change, both with the project's id alone, so the
    // slide triggers the read without being part of it.
    expect(api.getAllProjectComments.mock.calls).toEqual([['pr1'], ['pr1']]);
    expect(api.getComments).not.toHaveBeenCalled();
  });

  it('numbers the open thread in the header and counts replies in the list', async () => {
    await openPanel();
    expect(screen.getByTestId('side-comments-header')).toHaveTextContent('Intro');
    expect(shown('side-comments-thread-index')).toBe(false);
    // A thread without replies has no counter element, which the fallback turns into null; one
    // reply takes the singular form.
    const counts = ['c1', 'c2', 'c3'].map(
      (id) =>
        within(screen.getByTestId(`side-comment-${id}`)).queryByTestId('comment-replies')?.props
          .children ?? null,
    );
    expect(counts).toEqual([null, '1 Reply', '4 Replies']);

    // `c3` is third in the list, hence the number 3. The capitals come from the style alone, so
    // the text itself is still matched in lower case.
    await act(() => fireEvent.press(screen.getByTestId('side-comment-c3')));
    expect(screen.getByTestId('side-comments-thread-index')).toHaveTextContent('comment #3');
    expect(screen.getByTestId('side-comments-thread-index')).toHaveStyle({
      textTransform: 'uppercase',
    });
    await act(() => fireEvent.press(screen.getByTestId('side-comments-slide-name')));
    expect(shown('side-comments-thread')).toBe(false);
  });

  it('shows a run of one author’s rows with one avatar', async () => {
    // The thread's own comment and its three replies make four rows. The replies are by authors 1,
    // 1 and 2, so the avatar appears at the start and again where author 2 takes over.
    await openPanel({ threads: [thread('c1', 3, [1, 1, 2])] });
    await act(() => fireEvent.press(screen.getByTestId('side-comment-c1')));
    // The anchored pattern matches both the shown and the hidden avatar, which keeps the rows in
    // order and in full number.
    const avatars = within(screen.getByTestId('side-comments-thread'))
      .getAllByTestId(/^comment-avatar(-hidden)?$/)
      .map((node) => node.props.testID);
    expect(avatars).toEqual([
      'comment-avatar',
      'comment-avatar-hidden',
      'comment-avatar-hidden',
      'comment-avatar',
    ]);
  });

  // Tags go before entities are decoded, so an escaped `<p>` survives as text, and a lone `<`
  // followed by a space is not taken for a tag.
  it.each([
    ['<p>one <strong>two</strong></p>', 'one two'],
    ['a < b &amp; c', 'a < b & c'],
    ['&lt;p&gt;', '<p>'],
  ])('shows %j as %j', async (message, text) => {
    await openPanel({ threads: [{ ...commentRecord({ id: 'c1', message }), children: [] }] });
    expect(screen.getByTestId('comment-text').props.children).toBe(text);
  });

  it('renews a row’s time each minute', async () => {
    // The clock is replaced before rendering so that the row's timer uses it. The expected text
    // takes the stored 12:00:00, which has no zone, as 17:00:00 UTC, 20 seconds before this
    // moment.
    jest.useFakeTimers({ now: new Date('2026-12-10T17:00:20Z') });
    try {
      await openPanel({
        threads: [
          { ...commentRecord({ id: 'c1', createdAt: '2026-12-10 12:00:00' }), children: [] },
        ],
      });
      const time = () => screen.getByTestId('comment-created-at');
      expect(time()).toHaveTextContent('< 1 minute ago');
      // 20 seconds plus 60 make 80, which is one full minute.
      await act(() => jest.advanceTimersByTime(60_000));
      expect(time()).toHaveTextContent('1 min ago');
    } finally {
      // Runs even when a check fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  describe('the pin tool and the forms', () => {
    // Chooses the tool by a press, then makes the store calls directly, as no canvas is rendered
    // here. The tool must be unselected beforehand, because a press on a chosen pin releases it.
    const placePin = async (comments: Awaited<ReturnType<typeof openPanel>>['comments']) => {
      await act(() => fireEvent.press(screen.getByTestId('side-comments-pin-tool')));
      await act(() => {
        comments.startAddingShape({ x: 96, y: 640 });
        comments.setNewCommentSlideId('sl1');
      });
    };

    it('closes the thread when chosen, is released by a second press, and "Cancel" keeps it', async () => {
      const { comments } = await openPanel();
      await act(() => fireEvent.press(screen.getByTestId('side-comment-c2')));
      await act(() => fireEvent.press(screen.getByTestId('side-comments-pin-tool')));
      // Choosing the tool clears the open thread in the store.
      expect([comments.selectedCommentId, comments.selectedShape]).toEqual([null, 'pin']);
      expect(screen.getByTestId('side-comments-pin-tool')).toBeSelected();
      await act(() => fireEvent.press(screen.getByTestId('side-comments-pin-tool')));
      expect(comments.selectedShape).toBeNull();

      await placePin(comments);
      expect(shown('side-comments-new-form')).toBe(true);
      await act(() => fireEvent.press(screen.getByTestId('side-comments-new-form-cancel')));
      expect(shown('side-comments-new-form')).toBe(false);
      // Cancelling drops the placed position but keeps the pin chosen, so another pin can be
      // placed at once.
      expect([comments.selectedShape, comments.tempShape?.transform]).toEqual(['pin', null]);
    });

    it('sends nothing from an empty field, by button or submit key', async () => {
      const { comments } = await openPanel();
      await placePin(comments);
      // The button is disabled while the field is empty; the submit key bypasses the button and is
      // stopped by the length check in the form's `send`.
      fireEvent.press(screen.getByTestId('side-comments-new-form-send'));
      fireEvent(screen.getByTestId('side-comments-new-form-field'), 'submitEditing');
      expect(api.createComment).not.toHaveBeenCalled();
    });

    it('sends the text as typed and keeps it while the service refuses it', async () => {
      const { comments } = await openPanel();
      await placePin(comments);
      const field = () => screen.getByTestId('side-comments-new-form-field');
      api.createComment.mockResolvedValueOnce({ status: 'error', message: 'Not now' });
      // Typing and submitting need separate `act` calls: the submit handler reads the text of the
      // last render, so the typed value must be drawn first.
      await act(() => fireEvent.changeText(field(), '<b>hi</b> & co'));
      await act(() => fireEvent(field(), 'submitEditing'));
      expect(api.createComment).toHaveBeenLastCalledWith(
        expect.objectContaining({ message: '<b>hi</b> & co', slideId: 'sl1', projectId: 'pr1' }),
      );
      expect(showAlert).toHaveBeenCalledWith('Error', 'Not now');
      expect(field().props.value).toBe('<b>hi</b> & co');
      expect(shown('side-comments-new-form')).toBe(true);

      // The second attempt sends the text that was kept, without typing again. The row then shows
      // it without its tags, and the loose match allows for the row's other texts.
      api.createComment.mockResolvedValueOnce({
        status: 'success',
        comment: commentRecord({ id: 'c9', message: '<b>hi</b> & co' }),
      });
      await act(() => fireEvent.press(screen.getByTestId('side-comments-new-form-send')));
      expect(shown('side-comments-new-form')).toBe(false);
      expect(screen.getByTestId('side-comment-c9')).toHaveTextContent('hi & co', { exact: false });
    });

    it('replies in the open thread', async () => {
      const { comments } = await openPanel();
      await act(() => fireEvent.press(screen.getByTestId('side-comment-c2')));
      api.createComment.mockResolvedValueOnce({
        status: 'success',
        comment: commentRecord({ id: 'c2x', parentId: 'c2', message: 'Sure' }),
      });
      await act(() =>
        fireEvent.changeText(screen.getByTestId('side-comments-reply-form-field'), 'Sure'),
      );
      await act(() => fireEvent.press(screen.getByTestId('side-comments-reply-form-send')));
      // No pin is placed, so the slide is the open one and the parent is the thread's id.
      expect(api.createComment).toHaveBeenLastCalledWith(
        expect.objectContaining({ parentId: 'c2', slideId: 'sl1', message: 'Sure' }),
      );
      // `c2` began with one reply, so the new one makes two.
      expect(comments.comments[1].children).toHaveLength(2);
      expect(screen.getByTestId('side-comments-reply-form-field').props.value).toBe('');
    });
  });
});
