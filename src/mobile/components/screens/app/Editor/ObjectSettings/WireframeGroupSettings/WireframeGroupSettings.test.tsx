/*
 * Opens a seeded document in an editor harness, selects its wireframe group and works the settings
 * panel against that live group. The tests cover when the panel is offered, how a size drag
 * reaches the texts and the undo history, and how the style buttons report and change their state.
 * Each test opens its own copy, so changes do not carry over.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  OBJECT_PANEL_IDS,
  objectPanelsSeedProjects,
} from '../../../../../../../../local-service/seed/objectPanelsProjects';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { readStoredDocument } from '@mobile/models/document/documentOpening';
import { openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { getObjectSettings } from '../getObjectSettings';
import '../registeredSettings';
import { WireframeGroupSettings } from './WireframeGroupSettings';

/**
 * Only the parts of a group's child that these tests read.
 */
type Element = { element: { type: string; visibleHeight: number } };

/**
 * The JSON round trip makes a deep copy, so a change made for one test does not reach the shared
 * seed. The change is applied to the stored record before the document is read, so the editor
 * opens with it already in place.
 */
function openSeed(change: (wireframe: StoredRecord) => void = () => {}) {
  const document = JSON.parse(JSON.stringify(objectPanelsSeedProjects[0].document));
  change(
    (document.slides[0].objects as StoredRecord[]).find(
      (object) => object.id === OBJECT_PANEL_IDS.wireframe,
    )!,
  );
  const harness = openEditorHarness(readStoredDocument(document));
  harness.select(OBJECT_PANEL_IDS.wireframe);
  const group = harness.root.selectedObject as unknown as StoredRecord & { objects: Element[] };
  return { harness, group };
}

const control = () => screen.getByTestId('wireframe-settings-size-control');

describe('wireframe group settings', () => {
  it('is offered only while the group has an editable text', () => {
    expect(getObjectSettings(openSeed().group)).toBe(WireframeGroupSettings);
    // Turning off isEditable on the second child is enough to leave no editable text, and the
    // lookup then returns no panel.
    const { group } = openSeed((wireframe) => {
      (wireframe.objects as StoredRecord[])[1].element.isEditable = false;
    });
    expect(getObjectSettings(group)).toBeUndefined();
  });

  it('sizes every text up to 180 px, one drag one undo step', async () => {
    const { harness, group } = openSeed();
    await render(<WireframeGroupSettings object={group} theme="dark" />);
    expect(screen.getByText('10 px')).toBeTruthy();

    await fireEvent(control(), 'valuesChangeStart');
    // Three values in one drag; the single undo below must go from 60 back to 10, not to 45.
    for (const value of [30, 45, 60]) await fireEvent(control(), 'valuesChange', [value]);
    await fireEvent(control(), 'valuesChangeFinish', [60]);
    expect(group.fontSize).toBe(60);
    expect(screen.getByText('60 px')).toBeTruthy();
    // Looks at the children as well as the group, to show that the new size reached the text
    // element and its height. The seed has one such text.
    const texts = group.objects.filter(({ element }) => element.type === 'wireframeText');
    expect(texts.map(({ element }) => element.visibleHeight)).toEqual([78]);

    await act(() => harness.undo());
    expect(group.fontSize).toBe(10);

    // The slider stops at its top, 180.
    await fireEvent(control(), 'valuesChangeStart');
    await fireEvent(control(), 'valuesChange', [200]);
    await fireEvent(control(), 'valuesChangeFinish', [200]);
    expect(group.fontSize).toBe(180);
  });

  it('turns bold on and off again, and aligns, with "left" active at first', async () => {
    const { group } = openSeed();
    await render(<WireframeGroupSettings object={group} theme="dark" />);
    // Queries the screen on each call, so it reads the state after the latest redraw.
    const selected = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;
    expect(['left', 'center', 'right'].map((align) => selected(`text-align-${align}`))).toEqual([
      true,
      false,
      false,
    ]);

    await fireEvent.press(screen.getByTestId('font-option-bold'));
    expect(group.isBold).toBe(true);
    // The second press must send the opposite value, which works only if the button was redrawn as
    // active after the first.
    await fireEvent.press(screen.getByTestId('font-option-bold'));
    expect(group.isBold).toBe(false);

    await fireEvent.press(screen.getByTestId('font-option-underline'));
    await fireEvent.press(screen.getByTestId('text-align-right'));
    expect([group.isUnderlined, group.align, selected('text-align-right')]).toEqual([
      true,
      'right',
      true,
    ]);
  });
});
