/*
 * Drives the repetition and speed sliders of the animated element panel and compares the labels
 * with the values stored on the element. The elements come from a seeded document or from small
 * ones built here, opened in an editor harness and selected before the panel is rendered. A drag
 * helper fires the slider's start, change and finish events in that order, and can stop before the
 * finish to look at the state in mid-drag.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  MEDIA_PANEL_IDS,
  mediaPanelsSeedProjects,
} from '../../../../../../../../local-service/seed/mediaPanelsProjects';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { readStoredDocument } from '@mobile/models/document/documentOpening';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { LottieSettings } from './LottieSettings';

type Element = { id: string; poses: { loop: number }[]; speed: number };

/**
 * Makes one pose per number given: loops of [1, 3, 1] become pose0, pose1 and pose2, with 3 on the
 * middle one.
 */
const gesture = (id: string, loops: number[], speed = 1) => ({
  id,
  type: 'gesture',
  name: 'gesture',
  x: 0,
  y: 0,
  width: 200,
  height: 200,
  fileName: 'Wave_hands',
  animName: 'wave',
  category: 'interaction',
  poses: loops.map((loop, index) => ({ name: `pose${index}`, loop })),
  speed,
  tempDimension: false,
});

function openDocument(document: StoredRecord, id: string) {
  const harness = openEditorHarness(readStoredDocument(document));
  harness.select(id);
  return harness;
}
/**
 * The seed is copied before it is opened, so the edits of one test do not show up in the next.
 */
const seeded = () =>
  openDocument(
    JSON.parse(JSON.stringify(mediaPanelsSeedProjects[0].document)),
    MEDIA_PANEL_IDS.character,
  );
/**
 * Looks the selection up anew on each call, so after another element is selected it returns that
 * one.
 */
const selected = (harness: ReturnType<typeof openDocument>) =>
  harness.root.selectedObject as unknown as Element;

/** Drags a slider through `values` and lifts the finger on the last. */
async function drag(testID: string, values: number[], lift = true) {
  // The events go to the inner control, whose test id is the slider's own id with "-control"
  // added.
  const control = screen.getByTestId(`${testID}-control`);
  await fireEvent(control, 'valuesChangeStart');
  for (const value of values) await fireEvent(control, 'valuesChange', [value]);
  // The finish event repeats the last value of the drag; without it the test stays in the middle
  // of the gesture.
  if (lift) await fireEvent(control, 'valuesChangeFinish', [values[values.length - 1]]);
}
const label = (text: string) => screen.getByText(text);

describe('the animated element settings', () => {
  it('changes only the label while dragging, then writes the main pose once on release', async () => {
    const harness = seeded();
    const element = selected(harness);
    await render(<LottieSettings object={element} theme="dark" />);
    // The seeded poses loop 1, 2 and 1 times, and the label shows the 2 of the middle pose.
    expect(label('2')).toBeTruthy();
    await drag('lottie-settings-repetitions', [3, 5, 7], false);
    expect(label('7')).toBeTruthy();
    expect(element.poses.map((pose) => pose.loop)).toEqual([1, 2, 1]);
    await fireEvent(
      screen.getByTestId('lottie-settings-repetitions-control'),
      'valuesChangeFinish',
      [7],
    );
    expect(element.poses.map((pose) => pose.loop)).toEqual([1, 7, 1]);
    // One undo goes from 7 straight back to 2, so the values 3 and 5 passed on the way left no
    // steps of their own.
    await act(() => harness.undo());
    expect(element.poses.map((pose) => pose.loop)).toEqual([1, 2, 1]);
  });

  // With a single pose there is no middle one to pick out, so the edit has to land on index 0.
  it('edits the only pose of a one-pose element', async () => {
    const harness = openDocument(
      fixtureDocument([{ id: 'sl1', objects: [gesture('elone', [1])] }]),
      'elone',
    );
    await render(<LottieSettings object={selected(harness)} theme="dark" />);
    await drag('lottie-settings-repetitions', [4]);
    expect(selected(harness).poses[0].loop).toBe(4);
  });

  // The label has one decimal even for whole numbers, so 5 reads "5.0 x". The stored number is
  // rounded as well: 1.2000001 is kept as 1.2. In the two-value drag only the last value, 5, is
  // stored.
  it.each`
    values         | shown      | stored
    ${[0.5]}       | ${'0.5 x'} | ${0.5}
    ${[2.3, 5]}    | ${'5.0 x'} | ${5}
    ${[1.2000001]} | ${'1.2 x'} | ${1.2}
  `('shows the speed $values as "$shown" and stores $stored on release', async (row) => {
    const harness = seeded();
    await render(<LottieSettings object={selected(harness)} theme="dark" />);
    expect(label('1.0 x')).toBeTruthy();
    await drag('lottie-settings-speed', row.values);
    expect(label(row.shown)).toBeTruthy();
    expect(selected(harness).speed).toBe(row.stored);
  });

  it('reads the values of another element selected under the open panel', async () => {
    const harness = openDocument(
      fixtureDocument([
        { id: 'sl1', objects: [gesture('elfirst', [1, 3, 1], 2), gesture('elsecond', [6], 0.5)] },
      ]),
      'elfirst',
    );
    const view = await render(<LottieSettings object={selected(harness)} theme="dark" />);
    expect(label('3')).toBeTruthy();
    await act(() => harness.select('elsecond'));
    // Rerendering keeps the same mounted panel and changes only its object, so slider values held
    // over from the first element would still show 3 here instead of 6.
    await view.rerender(<LottieSettings object={selected(harness)} theme="dark" />);
    expect(label('6')).toBeTruthy();
    expect(label('0.5 x')).toBeTruthy();
  });
});
