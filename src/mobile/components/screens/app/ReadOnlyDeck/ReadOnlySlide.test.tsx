/*
 * Checks that a stored document opens with its slides in order, that a slide is scaled into its
 * box without taking touches, and that the drawing tracker waits for each object. Stub views stand
 * in for the real drawing and report themselves finished only when their id is in the shared
 * `drawn` set. A test therefore adds ids and then renders again with the same tracker to move the
 * drawing forward.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fixtureDocument } from '@mobile/editor/testing/editorHarness';

import { EditorStoresProvider } from '../Editor/Canvas/editorStores';
import { ContentViewProps, registerContentView } from '../Editor/Canvas/ObjectView/contentViews';
import {
  createDrawingTracker,
  DrawingReportContext,
} from '../Editor/Canvas/ObjectView/drawingReport';
import { openReadOnlyDocument, slideSizeOf } from './readOnlyDocument';
import { ReadOnlySlide } from './ReadOnlySlide';

// Views that finish drawing only when the test says so; installed for this file alone.
const drawn = new Set<string>();
function WhenTold({ object, setLoadingState }: ContentViewProps<{ id: string }>) {
  // No dependency list, so the set is read after every render; adding an id has no effect until
  // the next one.
  React.useEffect(() => {
    if (drawn.has(object.id)) setLoadingState(false);
  });
  return null;
}
registerContentView('svg', WhenTold);
registerContentView('background', WhenTold);

const shape = (id: string) => ({ id, type: 'svg', x: 100, y: 100, width: 200, height: 100 });

/**
 * Returns the element unrendered. Passing the earlier tracker to a second call keeps the pending
 * objects on record, where a new one would start empty.
 */
function draw(
  document: ReturnType<typeof openReadOnlyDocument>,
  index: number,
  tracker = createDrawingTracker(),
) {
  const slide = document.slides[index];
  const element = (
    <EditorStoresProvider stores={document.stores}>
      <DrawingReportContext.Provider value={tracker.report}>
        <ReadOnlySlide
          slide={slide}
          slideSize={slideSizeOf(slide, document.size)}
          box={{ width: 400, height: 225 }}
          playback={{ kind: 'at', ms: 0 }}
          testID="shown"
        />
      </DrawingReportContext.Provider>
    </EditorStoresProvider>
  );
  return { element, tracker };
}

describe('a slide drawn for showing only', () => {
  // The set outlives a single test, so ids left in it would make later objects finish at once.
  beforeEach(() => drawn.clear());

  it('keeps every slide in its place, hidden ones too, and refuses a document without slides', () => {
    const document = openReadOnlyDocument(
      fixtureDocument([{ id: 'sl1' }, { id: 'sl2', hidden: true } as never, { id: 'sl3' }]),
    );
    expect(document.slides.map((slide) => slide.id)).toEqual(['sl1', 'sl2', 'sl3']);
    expect(document.size).toEqual({ width: 1600, height: 900 });
    expect(() => openReadOnlyDocument({ width: 10 })).toThrow('The stored document has no slides');
  });

  it('fills the box, scaled from the slide, and takes no touches', async () => {
    const document = openReadOnlyDocument(
      fixtureDocument([{ id: 'sl1', objects: [shape('el1')] }]),
    );
    await render(draw(document, 0).element);
    const box = screen.getByTestId('shown');
    expect(box.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 400, height: 225 });
    // The outer view has the box's size and the inner one the slide's, scaled by 400 / 1600 = 0.25
    // across and 225 / 900 = 0.25 down.
    const inner = box.children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(inner.props.style as never)).toMatchObject({
      width: 1600,
      height: 900,
      transform: [{ scaleX: 0.25 }, { scaleY: 0.25 }],
    });
    expect(document.stores.appStore.selectedObject).toBeFalsy();
  });

  it('counts every object pending until it has drawn, its background too', async () => {
    const document = openReadOnlyDocument(
      fixtureDocument([{ id: 'sl1', objects: [shape('el1'), shape('el2')] }]),
    );
    const { element, tracker } = draw(document, 0);
    const view = await render(element);
    // Sorted because the order of reporting does not matter here. The third key is the slide's
    // background, which the test did not list itself.
    expect(tracker.pendingKeys.sort()).toEqual(['object:el1', 'object:el2', 'object:elbgsl1']);
    let isSettled = false;
    void tracker.settled().then(() => {
      isSettled = true;
    });

    drawn.add('el1');
    drawn.add('elbgsl1');
    // Awaiting `act` lets effects and promise callbacks run before the checks, so `isSettled`
    // still being false means that `el2` holds it back.
    await act(() => view.rerender(draw(document, 0, tracker).element));
    expect(tracker.pendingKeys).toEqual(['object:el2']);
    expect(isSettled).toBe(false);

    drawn.add('el2');
    await act(() => view.rerender(draw(document, 0, tracker).element));
    expect(tracker.pendingKeys).toEqual([]);
    expect(isSettled).toBe(true);
  });
});
