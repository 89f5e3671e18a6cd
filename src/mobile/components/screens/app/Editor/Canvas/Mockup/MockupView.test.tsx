/*
 * Renders the mockup view inside a real editor harness and checks its ties to the editor's state:
 * loading ends with the web view's load, and the selected frame is dropped or kept as the
 * selection and the open chapter change. Each test calls `show` first, which leaves the mockup and
 * its single frame selected, then changes one thing and looks at the result.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MobileMockupInstance } from '@mobile/models/objects/MobileMockupModel';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { EditorStoresProvider, editorStoresOf } from '../editorStores';
import { MockupView } from './MockupView';

const mockup = {
  id: 'elMock',
  type: 'mockup',
  name: 'Phone',
  x: 0,
  y: 0,
  width: 300,
  height: 600,
  devicePhoto: 'https://cdn.test/phone.png',
  originalWidth: 600,
  originalHeight: 1200,
  version: 1,
  frames: [
    {
      name: 'screen',
      gridX: 0.1,
      gridY: 0.1,
      gridWidth: 0.8,
      gridHeight: 0.8,
      clipPath: 'M0 0H1V1H0Z',
      version: 1,
      content: { type: 'image', src: 'shot', ext: 'png', x: 0, y: 0 },
    },
  ],
};

/**
 * The second object exists so that a test can move the selection away from the mockup. The bar
 * handed back belongs to the same stores the provider gives the view, so a chapter opened on it
 * reaches the view.
 */
async function show() {
  const editor = openEditorHarness(
    fixtureDocument([
      {
        id: 'sl1',
        objects: [
          mockup as never,
          { id: 'elOther', type: 'text', name: 'T', x: 0, y: 0, width: 10, height: 10 } as never,
        ],
      },
    ]),
  );
  const stores = editorStoresOf(editor.root);
  const object = editor.root.selectedSlide!.getObjectById(
    'elMock',
  ) as unknown as MobileMockupInstance;
  const setLoadingState = jest.fn();
  await render(
    <EditorStoresProvider stores={stores}>
      <MockupView object={object} setLoadingState={setLoadingState} isLoading />
    </EditorStoresProvider>,
  );
  // The frame is selected after the first render, with the view already in place. Without a
  // selected frame at this point, the tests that expect it to be cleared would pass without
  // proving anything.
  await act(() => {
    editor.select('elMock');
    object.setSelectedFrame(object.frames[0]);
  });
  return { editor, object, objectsBar: stores.uiStore.scope.objectsBar, setLoadingState };
}

describe('MockupView', () => {
  it('shows the page in the web-view host and ends loading at its load end', async () => {
    const { setLoadingState } = await show();
    const host = screen.getByTestId('mockup-page-elMock');
    expect(host.props.source.html).toContain('https://cdn.test/phone.png');
    await act(async () => fireEvent(host, 'loadEnd'));
    expect(setLoadingState).toHaveBeenLastCalledWith(false);
  });

  it('clears the selected frame when another object is selected', async () => {
    const { editor, object } = await show();
    await act(async () => editor.select('elOther'));
    expect(object.selectedFrame).toBeUndefined();
  });

  // Opening PHOTOS must leave the frame selected while GRAPHICS clears it, so the pair shows that
  // the chapter decides, not the mere change of chapter.
  it.each([
    { chapter: 'PHOTOS', kept: true },
    { chapter: 'GRAPHICS', kept: false },
  ])('opening the $chapter chapter keeps the selected frame: $kept', async ({ chapter, kept }) => {
    const { object, objectsBar } = await show();
    await act(async () => objectsBar.setActiveChapter(chapter));
    expect(!!object.selectedFrame).toBe(kept);
  });
});
