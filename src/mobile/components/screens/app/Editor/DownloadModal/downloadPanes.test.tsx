/**
 * The tablet panes on documents of their own: the video limits, block infographics, the click
 * notice. No job starts here (the media permission is asked first, so an unasked permission means
 * that nothing was sent).
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fixtureDocument } from '@mobile/editor/testing/editorHarness';
import { checkHasMediaLibraryPermissionsAsync } from '@mobile/utils/permissions/osPermissions';
import { downloadStore } from '@mobile/stores/downloads/MobileDownloadStore';
import AppStore from '@mobile/stores/session/AppStore';
import { keepAutosaveOff } from '@mobile/testing/autosaveOff';

import * as clickAnimations from './clickAnimations';
import { AnimationsInfo } from './AnimationsInfo';
import { DownloadImageTablet } from './DownloadImageTablet';
import { DownloadPdfTablet } from './DownloadPdfTablet';
import { DownloadVideoTablet } from './DownloadVideoTablet';

// Jest lifts this call above the imports, so the panes receive the fake. It answers false, which
// stops a download that gets as far as asking.
jest.mock('@mobile/utils/permissions/osPermissions', () => ({
  checkHasMediaLibraryPermissionsAsync: jest.fn(async () => false),
}));

type Slide = { id: string; hidden?: boolean; objects?: Record<string, unknown>[] };

/**
 * Puts a project of the given type into the app's store and opens it. The size is spread after the
 * fixture, so it wins over a width or height the fixture brings. The list needs at least one
 * slide, because the first one is selected at the end.
 */
function openDocument(
  type: string,
  slides: Slide[],
  size: { width: number; height: number } = { width: 1600, height: 900 },
) {
  return act(() => {
    AppStore._setProjects([{ id: 'q3panes', status: 'active', title: 'Panes', type }]);
    AppStore._setProject('q3panes');
    AppStore.setSlideStore({ ...fixtureDocument(slides), ...size } as never);
    AppStore.selectSlide(slides[0].id);
  });
}

/**
 * The index makes the ids distinct: slides(3) gives slq3v0, slq3v1 and slq3v2.
 */
const slides = (count: number): Slide[] =>
  Array.from({ length: count }, (_, index) => ({ id: `slq3v${index}` }));
/**
 * The query form returns null when the box is not drawn, so a test can assert its absence instead
 * of throwing.
 */
const box = () => screen.queryByTestId('why-download-impossible');
const durationsKnown = () => AppStore.slideStore.calcDuration();

// The tests count permission requests, so the count starts from zero each time. mockClear drops
// the recorded calls but keeps the answer false.
beforeEach(() => jest.mocked(checkHasMediaLibraryPermissionsAsync).mockClear());

// The app's own document here is stored by no service.
keepAutosaveOff();

describe('the video pane', () => {
  // One pane is taken from MP4 to GIF and back, so the test also proves that the box follows the
  // chosen format and does not stick once shown.
  it('for 12 slides of 2 s at 1920 by 1080 shows the GIF limits once the length is known, none for MP4', async () => {
    await openDocument('presentation', slides(12), { width: 1920, height: 1080 });
    // Each slide counts its 2 s and its transition.
    const { withoutAudio, total } = await durationsKnown();
    // Guards the fixture itself: 12 slides of 2 s make 24 s, past 20 even before transitions,
    // while the total stays under 2400. Comparing a pair shows in a failure which of the two
    // bounds was missed.
    expect([withoutAudio > 20, total < 2400]).toEqual([true, true]);
    await render(<DownloadVideoTablet />);
    expect(box()).toBeNull();
    await fireEvent.press(screen.getByTestId('download-button'));
    // The request proves that the MP4 press got through, which gives the later count something to
    // be compared with.
    expect(checkHasMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('toggler-gif'));
    // The box may come a little after the switch to GIF, because the length of the project is
    // worked out asynchronously.
    await waitFor(() => expect(box()).not.toBeNull());
    expect(screen.getByText('GIF download_limitations_36293')).toBeTruthy();
    // The bare key is expected, as no translation is loaded for it. The numbers put into the
    // sentence are therefore not checked here.
    expect(screen.getByTestId('why-download-impossible-limits').props.children).toBe(
      'max_dimensions_alloweddimension__36522',
    );
    expect(screen.queryByTestId('why-download-impossible-project')).toBeNull();
    await fireEvent.press(screen.getByTestId('download-button'));
    // Still 1, the request from the MP4 press: the GIF press added none.
    expect(checkHasMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('toggler-mp4'));
    expect(box()).toBeNull();
  });

  // Both formats run because the obstacle is the kind of project, so changing the format must not
  // lift it.
  it.each(['mp4', 'gif'])(
    'for a whiteboard 2400 wide shows "Not available for:" and "Whiteboards" for %s, and sends nothing',
    async (format) => {
      await openDocument('whiteboard', slides(1), { width: 2400, height: 1200 });
      await render(<DownloadVideoTablet />);
      await fireEvent.press(screen.getByTestId(`toggler-${format}`));
      expect(screen.getByTestId('why-download-impossible-project')).toHaveTextContent(
        'Not available for: Whiteboards',
      );
      // The button stays enabled for a whiteboard, and toBeFalsy accepts a state left undefined as
      // well as false. The press below thus reaches the handler, and it is the handler that must
      // hold the request back.
      expect(screen.getByTestId('download-button').props.accessibilityState?.disabled).toBeFalsy();
      await fireEvent.press(screen.getByTestId('download-button'));
      expect(checkHasMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    },
  );

  // Unlike the whiteboard, this project turns the button off, so the press at the end must have no
  // effect at all.
  it('for a block infographic disables the button and names infographics', async () => {
    await openDocument('blockinfographic', slides(3), { width: 800, height: 600 });
    await render(<DownloadVideoTablet />);
    expect(screen.getByTestId('why-download-impossible-project')).toHaveTextContent(
      'Not available for: infographics_37482',
    );
    expect(screen.getByTestId('download-button').props.accessibilityState?.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('download-button'));
    expect(checkHasMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });
});

// Both halves are needed. The presentation shows that the selector can be found under this test
// id, without which the null for the infographic would prove nothing.
it.each([
  ['image', DownloadImageTablet],
  ['PDF', DownloadPdfTablet],
])('the %s pane hides the page selector of a block infographic', async (_pane, Pane) => {
  await openDocument('blockinfographic', slides(3), { width: 800, height: 600 });
  const view = await render(<Pane />);
  expect(screen.queryByTestId('page-selector')).toBeNull();
  // The first view goes before the document changes, so the last query can find nothing but the
  // second pane's selector.
  await view.unmount();
  await openDocument('presentation', slides(3));
  await render(<Pane />);
  expect(screen.getByTestId('page-selector')).toBeTruthy();
});

describe('the click notice', () => {
  // A text object whose entrance waits for a click. Of the whole animation, the scan reads just
  // the trigger type of enter; the name and the fade are there to make a complete record.
  const clickOn = (id: string) => ({
    id,
    type: 'text',
    name: 'Text',
    textVersion: 2,
    text: '<p>Click</p>',
    width: 100,
    height: 40,
    animation: { enter: { name: 'fade in', type: ['fade'], triggerType: 'onclick' } },
  });
  // The counterpart with no animation, so it cannot bring up the notice by itself.
  const plain = (id: string) => ({
    id,
    type: 'text',
    text: '<p>Plain</p>',
    width: 100,
    height: 40,
  });

  // The click object sits on the hidden slide alone, so the notice can appear here only if hidden
  // slides are scanned too.
  it('shows for a click entrance on a hidden slide; its switch turned twice restores the flag', async () => {
    await openDocument('presentation', [
      { id: 'slq3n1', objects: [plain('elq3n1')] },
      { id: 'slq3n2', hidden: true, objects: [clickOn('elq3n2')] },
    ]);
    await render(<AnimationsInfo />);
    expect(screen.getByTestId('animations-info')).toBeTruthy();
    // The flag lives in a store shared by the tests, so its starting value is read and not
    // assumed. The second press then puts it back for whoever comes next.
    const before = downloadStore.areClickAnimationsObjectsVisible;
    const toggle = () => fireEvent.press(screen.getByTestId('animations-info-line-switch'));
    await toggle();
    expect(downloadStore.areClickAnimationsObjectsVisible).toBe(!before);
    await toggle();
    expect(downloadStore.areClickAnimationsObjectsVisible).toBe(before);
  });

  it('scans the document once per change of it, not per redraw', async () => {
    await openDocument('presentation', [
      { id: 'slq3s1', objects: [plain('elq3s1'), clickOn('elq3s2')] },
    ]);
    // The spy replaces the function on its module object and still runs the real one, so the
    // notice behaves as usual while its scans are counted.
    const scans = jest.spyOn(clickAnimations, 'hasClickAnimationsInfo');
    await render(<AnimationsInfo />);
    expect(scans).toHaveBeenCalledTimes(1);
    // Two presses redraw the notice with the document unchanged. The count must stay at 1, which
    // the expected 2 after the rename confirms.
    await fireEvent.press(screen.getByTestId('animations-info-line-switch'));
    await fireEvent.press(screen.getByTestId('animations-info-line-switch'));
    const clicked = AppStore.selectedSlide!.getObjectById('elq3s2') as unknown as {
      setAnimation(animation: unknown): void;
      setName(name: string): void;
    };
    // The first change builds the object's node in place of its record: the list changed.
    await act(() => clicked.setName('Renamed'));
    expect(scans).toHaveBeenCalledTimes(2);
    // Turning the click into a timer makes the scan's answer false: the third scan happens, and
    // the notice goes with it.
    await act(() => clicked.setAnimation({ enter: { name: 'fade in', triggerType: 'timer' } }));
    expect(scans).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('animations-info')).toBeNull();
  });
});
