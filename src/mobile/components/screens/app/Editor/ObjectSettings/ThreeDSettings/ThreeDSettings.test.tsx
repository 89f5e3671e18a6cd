/*
 * Renders the two 3D panels on a seeded document in an editor harness, presses their controls and
 * reads the results back from the model. It covers the lock on looping, the flips with their undo
 * steps, and the typed rotation.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  MEDIA_PANEL_IDS,
  mediaPanelsSeedProjects,
} from '../../../../../../../../local-service/seed/mediaPanelsProjects';
import { readStoredDocument } from '@mobile/models/document/documentOpening';
import { openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { ThreeDAnimationSettings, ThreeDGraphicSettings } from './ThreeDSettings';

/**
 * The seed is shared by the tests, so it is deep-copied through JSON first; edits made in one test
 * then cannot show up in another.
 */
function openSeed(selected: string) {
  const document = JSON.parse(JSON.stringify(mediaPanelsSeedProjects[0].document));
  const harness = openEditorHarness(readStoredDocument(document));
  harness.select(selected);
  return harness;
}
/**
 * Looks the object up by id on each call, so the value is current even after an undo.
 */
const field = (harness: ReturnType<typeof openSeed>, id: string, key: string) =>
  (harness.root.selectedSlide!.getObjectById(id) as unknown as Record<string, unknown>)[key];
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const switchOf = (testID: string) => screen.getByTestId(testID);

describe('the 3D settings', () => {
  // The seeded animation starts animated and not looped. The first press turns animation off, the
  // press on the locked switch must change nothing, and after animation is back on the same press
  // sets looping.
  it('keeps "Looped" from being pressed while "Animate" is off', async () => {
    const harness = openSeed(MEDIA_PANEL_IDS.animation);
    await render(<ThreeDAnimationSettings object={harness.root.selectedObject} theme="light" />);
    await press('three-d-animate');
    expect(field(harness, MEDIA_PANEL_IDS.animation, 'isAnimated')).toBe(false);
    expect(switchOf('three-d-looped').props.accessibilityState).toMatchObject({ disabled: true });
    await press('three-d-looped');
    expect(field(harness, MEDIA_PANEL_IDS.animation, 'isLooped')).toBe(false);
    await press('three-d-animate');
    await press('three-d-looped');
    expect(field(harness, MEDIA_PANEL_IDS.animation, 'isLooped')).toBe(true);
  });

  // The vertical button sets flipY and the horizontal one flipX. One undo after both presses must
  // take back just the later one, giving [false, true]; a shared undo step would give [false,
  // false].
  it.each`
    id                           | Panel
    ${MEDIA_PANEL_IDS.animation} | ${ThreeDAnimationSettings}
    ${MEDIA_PANEL_IDS.graphic}   | ${ThreeDGraphicSettings}
  `('flips the 3D item $id, each press one undo step', async ({ id, Panel }) => {
    const harness = openSeed(id);
    await render(<Panel object={harness.root.selectedObject} theme="dark" />);
    await fireEvent.press(screen.getByTestId('flip-vertical'));
    await fireEvent.press(screen.getByTestId('flip-horizontal'));
    expect([field(harness, id, 'flipX'), field(harness, id, 'flipY')]).toEqual([true, true]);
    await act(() => harness.undo());
    expect([field(harness, id, 'flipX'), field(harness, id, 'flipY')]).toEqual([false, true]);
  });

  // Typing alone is not the end of the edit: endEditing follows it, and the text "45" must arrive
  // in the model as the number 45.
  it('turns a 3D graphic by its rotation field', async () => {
    const harness = openSeed(MEDIA_PANEL_IDS.graphic);
    await render(<ThreeDGraphicSettings object={harness.root.selectedObject} theme="dark" />);
    await fireEvent.changeText(screen.getByTestId('rotation-setting'), '45');
    await fireEvent(screen.getByTestId('rotation-setting'), 'endEditing');
    expect(field(harness, MEDIA_PANEL_IDS.graphic, 'rotation')).toBe(45);
  });
});
