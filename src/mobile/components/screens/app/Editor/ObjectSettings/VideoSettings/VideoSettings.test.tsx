/*
 * Checks the video panel against a seeded slide with three videos. The tests press switches on one
 * of them and read the fields of all three, so effects on its neighbours show up too. A last group
 * ties each label's colour to the state of its switch.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  MEDIA_PANEL_IDS,
  mediaPanelsSeedProjects,
} from '../../../../../../../../local-service/seed/mediaPanelsProjects';
import { getTextStyle } from '@mobile/components/Common-v2/StyledText/StyledText';
import { readStoredDocument } from '@mobile/models/document/documentOpening';
import { openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { VIDEO_SETTING_ROWS, VideoSettings } from './VideoSettings';

/**
 * The order fixes the positions in the arrays that autoplays returns: [true, true, false] means
 * that the third video alone is off.
 */
const VIDEOS = [
  MEDIA_PANEL_IDS.firstVideo,
  MEDIA_PANEL_IDS.secondVideo,
  MEDIA_PANEL_IDS.thirdVideo,
];

/**
 * Copies the shared seed before opening it, so each test starts from the same three auto-play
 * values.
 */
function openSeed(selected: string) {
  const document = JSON.parse(JSON.stringify(mediaPanelsSeedProjects[0].document));
  const harness = openEditorHarness(readStoredDocument(document));
  harness.select(selected);
  return harness;
}
const field = (harness: ReturnType<typeof openSeed>, id: string, key: string) =>
  (harness.root.selectedSlide!.getObjectById(id) as unknown as Record<string, unknown>)[key];
const autoplays = (harness: ReturnType<typeof openSeed>) =>
  VIDEOS.map((id) => field(harness, id, 'autoplay'));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function showVideo(id: string) {
  const harness = openSeed(id);
  await render(<VideoSettings object={harness.root.selectedObject} theme="dark" />);
  return harness;
}

describe('the video settings', () => {
  // The seed has two videos on auto-play at once. Turning on the third clears both, and the single
  // undo must bring back [true, true, false], so the three changes have to share one step.
  it('turns auto-play on for one video only, and one undo restores all three', async () => {
    const harness = await showVideo(MEDIA_PANEL_IDS.thirdVideo);
    expect(autoplays(harness)).toEqual([true, true, false]);
    await press('video-settings-autoplay');
    expect(autoplays(harness)).toEqual([false, false, true]);
    await act(() => harness.undo());
    expect(autoplays(harness)).toEqual([true, true, false]);
  });

  // Turning off is not exclusive: the second video keeps its true.
  it('turns auto-play off on this video and no other', async () => {
    const harness = await showVideo(MEDIA_PANEL_IDS.firstVideo);
    await press('video-settings-autoplay');
    expect(autoplays(harness)).toEqual([false, true, false]);
  });

  // Two turns cover both directions whatever value the seed starts with. The expected colour is
  // worked out before each press, from the state the label is showing then.
  it.each(VIDEO_SETTING_ROWS)('dims "$label" exactly while its switch is off', async (row) => {
    const harness = await showVideo(MEDIA_PANEL_IDS.thirdVideo);
    const labelColour = () =>
      screen.getByTestId(`video-settings-${row.field}-label`).props.style[0].color;
    for (let turn = 0; turn < 2; turn += 1) {
      const on = field(harness, MEDIA_PANEL_IDS.thirdVideo, row.field) === true;
      expect(labelColour()).toBe(getTextStyle('dark', false, !on).color);
      await press(`video-settings-${row.field}`);
      expect(field(harness, MEDIA_PANEL_IDS.thirdVideo, row.field)).toBe(!on);
    }
  });
});
