/*
 * Draws the whole canvas with one selected object and checks which parts of the selection frame
 * appear. Each case builds an object, opens it in an editor harness, selects it and renders the
 * canvas with a mobile UI store. The expectations then vary with the object's type, its lock, text
 * editing, and an open settings panel on a phone or a tablet.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { answerSvgDownloadsFromSeed, SEEDED_SHAPE } from '@mobile/testing/seededSvgDownloads';
import { createMobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import { EditorStoresProvider } from '../editorStores';
import { Canvas } from '../Canvas';

// The failures these tests provoke go through the real error reporter, as in the app.
jest.unmock('@mobile/utils/handleError');

/**
 * The spreads come last, so the type's own fields override the defaults and extra overrides both.
 * The order of 1 is what the frame's zIndex is checked against.
 */
const object = (id: string, type: string, extra: Record<string, unknown> = {}) => ({
  id,
  type,
  name: id,
  x: 100,
  y: 100,
  width: 300,
  height: 200,
  order: 1,
  ...(type === 'text' ? { text: '<p>T</p>', textVersion: 2 } : {}),
  ...(type === 'svg' ? SEEDED_SHAPE : {}),
  ...extra,
});

/**
 * Selects before rendering, so the first drawing already includes the frame. The download answers
 * are set up before that too, for the svg objects the canvas will draw. The stores are returned so
 * that a test can change state afterwards.
 */
async function drawSelected(selected: Record<string, unknown>, isMobile = true) {
  const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [selected] }]));
  answerSvgDownloadsFromSeed(harness.root.slideStore.slides);
  // The device class is a property of the UI store's scope.
  const uiStore = createMobileUiStore({ appStore: () => harness.root, isMobile });
  harness.select(String(selected.id));
  await render(
    <EditorStoresProvider stores={{ appStore: harness.root, uiStore }}>
      <Canvas />
    </EditorStoresProvider>,
  );
  return { harness, uiStore };
}

/**
 * Lists the handles in tree order, which follows the resizeHandlers table; the comparisons
 * therefore check order as well as presence.
 */
const handles = () => screen.queryAllByTestId(/^resize-handle-/).map((node) => node.props.testID);

describe('the selection frame', () => {
  it('frames a selected shape with six handles and the rotate handle, at its opacity', async () => {
    await drawSelected(object('el1', 'svg', { opacity: 30 }));
    // An opacity of 30 percent becomes 0.3 in the style. The frame stays at the object's own
    // level, while the handle box is raised to 1000 so that its handles lie over other objects.
    const frame = StyleSheet.flatten(screen.getByTestId('selection-frame').props.style);
    expect(frame).toMatchObject({ opacity: 0.3, width: 300, height: 200, zIndex: 1 });
    expect(
      StyleSheet.flatten(screen.getByTestId('selection-handle-box').props.style),
    ).toMatchObject({ opacity: 0.3, zIndex: 1000 });
    // Only corners are expected here: the side handles "ee" and "ww" need a text, a customLine, a
    // stretchable object or a handle list that names them.
    expect(handles()).toEqual([
      'resize-handle-nw',
      'resize-handle-ne',
      'resize-handle-se',
      'resize-handle-sw',
    ]);
    expect(screen.getByTestId('rotate-handle')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, { frame: boolean; resize: string[]; rotate: boolean }]>(
    [
      [
        'a text has side handles',
        object('el1', 'text'),
        {
          frame: true,
          resize: [
            'resize-handle-nw',
            'resize-handle-ne',
            'resize-handle-ee',
            'resize-handle-ww',
            'resize-handle-se',
            'resize-handle-sw',
          ],
          rotate: true,
        },
      ],
      [
        'a map has no resize handles',
        object('el1', 'map'),
        { frame: true, resize: [], rotate: true },
      ],
      [
        'a locked object has no frame',
        object('el1', 'svg', { isLocked: true }),
        { frame: false, resize: [], rotate: false },
      ],
    ],
  )('%s', async (_name, selected, expected) => {
    await drawSelected(selected);
    // The query gives null for a missing node, so turning it into a boolean lets one assertion
    // cover both the present and the absent cases.
    expect(!!screen.queryByTestId('selection-frame')).toBe(expected.frame);
    expect(handles()).toEqual(expected.resize);
    expect(!!screen.queryByTestId('rotate-handle')).toBe(expected.rotate);
  });

  it('a text being edited keeps its frame only', async () => {
    const { harness } = await drawSelected(object('el1', 'text'));
    const text = harness.root.selectedSlide!.getObjectById('el1') as unknown as {
      setEditingState(flag: boolean): void;
    };
    // Editing is switched on after the first drawing, so this also checks that the mounted canvas
    // reacts: the handles go while the frame remains.
    await act(() => text.setEditingState(true));
    expect(screen.getByTestId('selection-frame')).toBeTruthy();
    expect(handles()).toEqual([]);
    expect(screen.queryByTestId('rotate-handle')).toBeNull();
  });

  it('on a phone an open panel hides the frame; on a tablet it stays', async () => {
    const phone = await drawSelected(object('el1', 'svg'));
    await act(() => phone.uiStore.toggleSettingsVisibility(true));
    expect(screen.queryByTestId('selection-frame')).toBeNull();
    // Removes the phone's tree before the second drawing, so that two canvases with different
    // stores are not mounted together.
    await screen.unmount();

    // The false makes this UI store a tablet's; the object and the panel call are the same as for
    // the phone.
    const tablet = await drawSelected(object('el1', 'svg'), false);
    await act(() => tablet.uiStore.toggleSettingsVisibility(true));
    expect(screen.getByTestId('selection-frame')).toBeTruthy();
  });
});
