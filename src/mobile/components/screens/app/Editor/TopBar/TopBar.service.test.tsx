/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { applySnapshot } from 'mobx-state-tree';

import type { CommentSnapshotIn } from '@mobile/models/comments/CommentModel';
import { threadSnapshot } from '@mobile/testing/commentFixtures';
import { signedInTestService } from '@mobile/testing/testSignedInService';
import { refuseNextRename } from '../../../../../../../local-service/renameFaults';

// The navigation object is created once, outside the hook, so every render gets the same identity.
// It is built inside the factory because Jest hoists this call above the imports, where variables
// of the test file are not ready yet.
jest.mock('@mobile/components/navigation/useAppNavigation', () => {
  const navigation = {
    navigate: jest.fn(),
    popTo: jest.fn(),
    replace: jest.fn(),
    getState: () => ({ routes: [] }),
  };
  return { useAppNavigation: () => navigation };
});

/**
 * The types are taken through typeof import, which loads nothing at run time. The modules
 * themselves are required in beforeAll, after signedInTestService has been called; a static import
 * would be evaluated before that call.
 */
type Stores = {
  AppStore: typeof import('@mobile/stores/session/AppStore').default;
  commentStore: typeof import('@mobile/stores/comments/commentStore').commentStore;
  TopBar: typeof import('./TopBar').TopBar;
  editorServicesOf: typeof import('@mobile/editor/state/editorServices').editorServicesOf;
};

describe('the tablet top bar, against the local service', () => {
  const session = signedInTestService();
  let m: Stores;

  // The steps depend on each other: the project list must be read before "Launch poster" can be
  // found in it, and the project selected before its data is read. The undo history is cleared
  // last, so that loading leaves nothing to undo. All tests below share this one project,
  // including the title an earlier test gave it.
  beforeAll(async () => {
    m = {
      AppStore: require('@mobile/stores/session/AppStore').default,
      commentStore: require('@mobile/stores/comments/commentStore').commentStore,
      TopBar: require('./TopBar').TopBar,
      editorServicesOf: require('@mobile/editor/state/editorServices').editorServicesOf,
    };
    await m.AppStore.fetchUserAndWorkspaces();
    await m.AppStore.readProjects();
    const entry = m.AppStore.projects.find((project) => project.title === 'Launch poster')!;
    await m.AppStore.selectProject(entry.id);
    await m.AppStore.readProjectData();
    m.editorServicesOf(m.AppStore)?.undoManager.clear();
  });

  // The service's request log grows over the whole run, so the tests compare against a count taken
  // beforehand instead of expecting a fixed total.
  const renames = () => session.service.requests.filter((r) => r.path.startsWith('/ajax/rename/'));
  // An enabled button has no opacity in its style, which counts as 1.
  const opacityOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1;

  it('draws nothing without an open project', async () => {
    // The id is kept before the project is unset, because afterwards there is no project to read
    // it from; the later tests need it open again.
    const project = m.AppStore.project!.id;
    await act(() => m.AppStore._setProject(undefined));
    await render(<m.TopBar />);
    expect(screen.queryByTestId('top-bar')).toBeNull();
    await act(() => m.AppStore._setProject(project));
    expect(screen.getByTestId('top-bar')).toBeTruthy();
  });

  it('dims undo and redo with an empty history and ignores their presses', async () => {
    await render(<m.TopBar />);
    const history = m.editorServicesOf(m.AppStore)!.undoManager;
    // The bar looks up undo on the history at the time of the press, so a spy set after rendering
    // would still see a call.
    const undo = jest.spyOn(history, 'undo');
    expect([opacityOf('top-bar-undo'), opacityOf('top-bar-redo')]).toEqual([0.4, 0.4]);
    await fireEvent.press(screen.getByTestId('top-bar-undo'));
    expect(undo).not.toHaveBeenCalled();
  });

  it('marks comments only for an unresolved comment of the selected slide', async () => {
    await render(<m.TopBar />);
    const slideId = m.AppStore.selectedSlide!.id;
    // Each snapshot replaces the whole comment list, so a step sees just the thread it passes: one
    // on another slide, then an open one on this slide, then the same one resolved.
    const setThreads = (...threads: CommentSnapshotIn[]) =>
      act(() => applySnapshot(m.commentStore, { comments: threads }));
    await setThreads(threadSnapshot({ id: 'c1', index: 1, slideId: 'another' }));
    expect(screen.queryByTestId('unresolved-comment-badge')).toBeNull();
    await setThreads(threadSnapshot({ id: 'c2', index: 1, slideId }));
    expect(screen.getByTestId('unresolved-comment-badge')).toBeTruthy();
    await setThreads(threadSnapshot({ id: 'c2', index: 1, slideId, resolved: true }));
    expect(screen.queryByTestId('unresolved-comment-badge')).toBeNull();
  });

  it('renames from the title: the form posts the title as typed and the bar shows it', async () => {
    await render(<m.TopBar />);
    await fireEvent.press(screen.getByTestId('top-bar-title'));
    await fireEvent.changeText(screen.getByTestId('project-title-input'), 'Q3 plan');
    // Counted just before Save, so that the slice below holds only what this press sent. The exact
    // match on one body also rules out a second request.
    const before = renames().length;
    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(screen.getByTestId('top-bar-title')).toHaveTextContent('Q3 plan'));
    const sent = renames().slice(before);
    expect(sent.map((request) => request.body)).toEqual([{ title: 'Q3 plan' }]);
    expect(sent[0].headers['content-type']).toContain('application/x-www-form-urlencoded');
  });

  it('reports a refused rename and keeps the title', async () => {
    await render(<m.TopBar />);
    const title = m.AppStore.project!.title;
    // The refusal is arranged before the form is opened, so it meets the rename sent by the Save
    // press below.
    refuseNextRename(session.service.context, 'Title could not be saved');
    await fireEvent.press(screen.getByTestId('top-bar-title'));
    await fireEvent.changeText(screen.getByTestId('project-title-input'), 'Refused title');
    await fireEvent.press(screen.getByText('Save'));
    // The error is awaited before the title is checked. Without that wait the title would still be
    // the old one simply because no answer had arrived.
    await waitFor(() =>
      expect(session.handleError).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Title could not be saved' }),
      ),
    );
    expect(m.AppStore.project!.title).toBe(title);
    expect(screen.getByTestId('top-bar-title')).toHaveTextContent(title);
  });

  it('disables Save for an empty title; Cancel restores the title and sends it once more', async () => {
    await render(<m.TopBar />);
    const title = m.AppStore.project!.title;
    await fireEvent.press(screen.getByTestId('top-bar-title'));
    await fireEvent.press(screen.getByTestId('project-title-input-clear'));
    expect(screen.getByTestId('project-title-input').props.value).toBe('');
    // Save with an empty field must leave this count as it is, while Cancel must raise it by one.
    // With 3 renames so far, the one Cancel sends is the fourth, at index 3, which is why
    // renames()[before] reads it.
    const before = renames().length;
    await fireEvent.press(screen.getByText('Save'));
    expect(renames()).toHaveLength(before);
    await fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(renames().length).toBe(before + 1));
    expect(renames()[before].body).toEqual({ title });
    await fireEvent.press(screen.getByTestId('top-bar-title'));
    expect(screen.getByTestId('project-title-input').props.value).toBe(title);
  });

  it('stores a title of one space as typed', async () => {
    // The mock is shared by the whole suite and still holds the error of the refused rename, which
    // would fail the last check here.
    session.handleError.mockClear();
    await render(<m.TopBar />);
    await fireEvent.press(screen.getByTestId('top-bar-title'));
    await fireEvent.changeText(screen.getByTestId('project-title-input'), ' ');
    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(m.AppStore.project!.title).toBe(' '));
    // The row is read from the service's database, since the title in the store alone would not
    // show whether the space survived the form encoding and the saving. The id is turned into a
    // number for the query.
    const stored = session.service.context.db
      .prepare('SELECT title FROM projects WHERE id = ?')
      .get(Number(m.AppStore.project!.id)) as { title: string };
    expect(stored.title).toBe(' ');
    expect(session.handleError).not.toHaveBeenCalled();
  });
});
