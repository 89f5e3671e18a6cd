import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { Canvas } from '../Canvas';
import { EditorStoresProvider, editorStoresOf } from '../editorStores';
import { ContentViewProps, registerContentView } from './contentViews';

// Views that become ready only when the test says so; installed for this file alone.
const ready = new Set<string>();
function WhenTold({ object, setLoadingState }: ContentViewProps<{ id: string }>) {
  // Without a dependency list the effect runs after each render of the view, so an id added later
  // is noticed on the next one.
  React.useEffect(() => {
    if (ready.has(object.id)) setLoadingState(false);
  });
  return null;
}
// Must come before the canvas is rendered, as the object view looks up its content component while
// rendering.
registerContentView('svg', WhenTold);
registerContentView('background', WhenTold);

describe('the loading indicator', () => {
  it('shows a spinner over a view and the skeleton over a background until each is ready', async () => {
    const harness = openEditorHarness(
      fixtureDocument([
        { id: 'sl1', objects: [{ id: 'el1', type: 'svg', x: 0, y: 0, width: 100, height: 100 }] },
      ]),
    );
    const view = await render(
      <EditorStoresProvider stores={editorStoresOf(harness.root)}>
        <Canvas />
      </EditorStoresProvider>,
    );
    expect(screen.getByTestId('object-loading-el1')).toBeTruthy();
    expect(screen.getByTestId('image-skeleton')).toBeTruthy();

    ready.add('el1');
    // The background is not listed in the fixture's objects; this is the id its view is given for
    // slide `sl1`.
    ready.add('elbgsl1');
    // The set is not observable, so adding ids draws nothing; the rerender makes the effects run,
    // and `act` lets their state changes settle.
    await act(() =>
      view.rerender(
        <EditorStoresProvider stores={editorStoresOf(harness.root)}>
          <Canvas />
        </EditorStoresProvider>,
      ),
    );
    expect(screen.queryByTestId('object-loading-el1')).toBeNull();
    expect(screen.queryByTestId('image-skeleton')).toBeNull();
  });
});
