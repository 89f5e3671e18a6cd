/*
 * Tests the custom line settings panel against a line in an editor harness. The tests press tiles
 * by test ID, then read the line's own fields back, so they cover the path from a control to the
 * model and from the model to the redrawn panel. Which view is open lives in the shared
 * customLinesUIStore, which outlasts a render. The scrolling tests put a spy on FlatList's
 * scrollToIndex and move a fake clock, because the scroll comes a set delay after layout.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { readStoredDocument } from '@mobile/models/document/documentOpening';
import { customLinesUIStore } from '@mobile/stores/editor/customLinesUIStore';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { unmountListsInAct } from '@mobile/testing/listCleanup';
import { dragSlider } from '@mobile/testing/sliderDrag';

import { getObjectSettings } from '../getObjectSettings';
import '../registeredSettings';
import { CustomLinesSettings, CustomLineTarget } from './CustomLinesSettings';
import { SCROLL_TO_CURRENT_DELAY_MS } from './useScrollToCurrent';

const LINE_ID = 'el301';

/**
 * Opens a document holding one line, selects the line and renders the panel for it. The given
 * fields are spread last, so they replace the defaults here, and a field named in neither place is
 * left to the model. The line returned is the selected object and not the stored record, so a test
 * sees what the panel writes.
 */
async function showLine(fields: Record<string, unknown> = {}) {
  const document = fixtureDocument([
    {
      id: 'sl1',
      objects: [
        {
          id: LINE_ID,
          type: 'customLine',
          color: '#112233',
          x: 100,
          y: 100,
          width: 400,
          height: 20,
          ...fields,
        },
      ],
    },
  ]);
  const harness = openEditorHarness(readStoredDocument(document));
  harness.select(LINE_ID);
  const line = harness.root.selectedObject as unknown as CustomLineTarget & { height: number };
  const view = await render(<CustomLinesSettings object={line} theme="dark" />);
  return { harness, line, view };
}

/**
 * getByTestId throws when the ID is missing or found twice, so pressing a tile that is not drawn
 * fails the test at once.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The tiles hand a pressed flag to controlState, and it is read back here as the selected state. A
 * tile without that state counts as not selected, but a missing tile still throws.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('the custom line settings', () => {
  unmountListsInAct();
  // Without this reset, a test that ends in the line type view would leave the next one without
  // the main view's controls.
  beforeEach(() => customLinesUIStore.hideLineTypeSettings());

  it('is the panel the settings popup draws for a custom line', async () => {
    const { line } = await showLine();
    expect(getObjectSettings(line)).toBe(CustomLinesSettings);
  });

  it('stores whole thicknesses from a drag as one undo step, the line 20 high', async () => {
    const { line, harness } = await showLine();
    // Emptied so that the drag's step is the only one left to undo, which the canUndo check at the
    // end relies on.
    harness.history.clear();
    await dragSlider('custom-line-thickness', { min: 1, max: 10 }, [2, 5, 7]);
    expect([line.thickness, line.height]).toEqual([7, 20]);
    await act(() => harness.history.undo());
    // 4 is the thickness before the drag, which the model supplied as the fixture stores none. Had
    // each change been its own step, one undo would give 5.
    expect(line.thickness).toBe(4);
    expect(harness.history.canUndo).toBe(false);
  });

  it('turns the rounded end point off and on, dimming its label while off', async () => {
    const { line } = await showLine({ linecap: 'round' });
    const label = () => StyleSheet.flatten(screen.getByText('Rounded end point').props.style);
    const brightColour = label().color;
    expect(screen.getByTestId('custom-line-rounded').props.accessibilityState.checked).toBe(true);
    await press('custom-line-rounded');
    expect(line.linecap).toBe('square');
    expect(label().color).not.toBe(brightColour);
    await press('custom-line-rounded');
    expect(line.linecap).toBe('round');
  });

  it('moves the gear with the line type; the gear opens the type view', async () => {
    const { line } = await showLine({ dash: { id: 'dash-3', strokeDasharray: '3 6' } });
    // Searches one style's box only, and queryByTestId gives null where getByTestId would throw,
    // so the gear's absence can be checked too.
    const gearOf = (style: string) =>
      within(screen.getByTestId(`custom-line-type-${style}-box`)).queryByTestId(
        'custom-line-type-gear',
      );
    expect(gearOf('normal')).toBeTruthy();
    await press('custom-line-type-wave');
    expect(line.style).toBe('wave');
    expect([gearOf('normal'), !!gearOf('wave')]).toEqual([null, true]);
    expect(screen.queryByTestId('custom-lines-subpanel')).toBeNull();

    await fireEvent.press(gearOf('wave')!);
    expect(screen.getByText('WAVE')).toBeTruthy();
    // Wave is not among the types that offer stroke styles, so only the endings are drawn.
    expect(screen.queryByTestId('custom-line-stroke-block')).toBeNull();
    expect(screen.getByTestId('line-endings-left')).toBeTruthy();

    // The type view has no type tiles, so the style is set on the model directly, which also shows
    // that the open view follows a change made elsewhere.
    await act(() => line.setStyle('double'));
    expect(screen.getByText('DOUBLE')).toBeTruthy();
    // The dash kept while the type had none shows again.
    expect(isSelected('stroke-style-dash-3')).toBe(true);
    await press('stroke-style-dash-1');
    expect(line.dash?.id).toBe('dash-1');

    await press('object-panel-header-title');
    expect(screen.getByTestId('custom-lines-main')).toBeTruthy();
  });

  it('sets the ending of the current side only, with the left tiles turned', async () => {
    const { line } = await showLine({ endPointRight: 'large_line' });
    await act(() => customLinesUIStore.showLineTypeSettings());
    // Tiles of the right side carry no transform, hence the empty list as the fallback.
    const turned = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).transform ?? [];
    // The fixture sets no left ending, so the left side starts on the tile for no ending.
    expect(isSelected('line-ending-none')).toBe(true);
    expect(turned('line-ending-arrow')).toEqual([{ rotate: '180deg' }]);

    await press('line-ending-arrow');
    expect([line.endPointLeft, line.endPointRight]).toEqual(['arrow', 'large_line']);

    await press('tab-Right');
    expect(isSelected('line-ending-large_line')).toBe(true);
    expect(isSelected('line-ending-arrow')).toBe(false);
    expect(turned('line-ending-arrow')).toEqual([]);
    await press('line-ending-circle_solid');
    expect([line.endPointLeft, line.endPointRight]).toEqual(['arrow', 'circle_solid']);
  });

  it('shows the view last shown when opened again', async () => {
    const first = await showLine();
    await press('custom-line-type-gear');
    // Unmounting does not touch the store, so the next panel opens in the type view although it is
    // drawn for a different line.
    await first.view.unmount();
    await showLine({ style: 'zigzag' });
    expect(screen.getByText('ZIGZAG')).toBeTruthy();
  });

  describe('scrolling to the current value', () => {
    let scrollToIndex: jest.SpyInstance;
    // The clock is faked once the panel is drawn, so only the lists start timers under it.
    beforeEach(() => {
      // The empty implementation keeps real scrolling out and leaves only the calls to check.
      scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    });
    afterEach(() => {
      scrollToIndex.mockRestore();
      jest.useRealTimers();
    });

    // The test renderer does no native layout, so the event that starts the scroll timer is fired
    // by hand.
    const layOut = (testID: string) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 100 } },
      });
    const firstInView = (index: number) => ({ index, animated: false, viewPosition: 0 });

    it('puts each list’s current tile first 100 ms after its layout', async () => {
      await showLine({
        style: 'double',
        dash: { id: 'dash-4', strokeDasharray: '2 4' },
        endPointLeft: 'slim_arrow',
        endPointRight: 'large_line',
      });
      jest.useFakeTimers();
      await layOut('custom-line-types');
      // Stopping one millisecond short shows that the list really waits, and the last millisecond
      // then sets off the scroll.
      await act(() => jest.advanceTimersByTime(SCROLL_TO_CURRENT_DELAY_MS - 1));
      expect(scrollToIndex).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(1));
      expect(scrollToIndex).toHaveBeenLastCalledWith(firstInView(3));

      await act(() => customLinesUIStore.showLineTypeSettings());
      await layOut('stroke-styles');
      await layOut('line-endings-left');
      await act(() => jest.advanceTimersByTime(SCROLL_TO_CURRENT_DELAY_MS));
      // Both timers have the same delay, so they fire in the order of the layouts: index 4 for
      // dash-4, then 14 for slim_arrow.
      expect(scrollToIndex.mock.calls.slice(-2)).toEqual([[firstInView(4)], [firstInView(14)]]);

      // A new side is a new list, which scrolls to that side's ending.
      await press('tab-Right');
      await layOut('line-endings-right');
      await act(() => jest.advanceTimersByTime(SCROLL_TO_CURRENT_DELAY_MS));
      expect(scrollToIndex).toHaveBeenLastCalledWith(firstInView(17));
    });

    it('drops the scroll of a list gone before the timer, and of a line without a dash', async () => {
      // With no dash the current index is -1, and the stroke list's layout must not lead to a
      // scroll.
      const { view } = await showLine({ dash: null });
      jest.useFakeTimers();
      await act(() => customLinesUIStore.showLineTypeSettings());
      await layOut('stroke-styles');
      await act(() => jest.advanceTimersByTime(SCROLL_TO_CURRENT_DELAY_MS));
      expect(scrollToIndex).not.toHaveBeenCalled();
      await layOut('line-endings-left');
      // The list goes while its timer is still pending, and running the clock past the delay shows
      // that nothing is scrolled afterwards.
      await view.unmount();
      await act(() => jest.advanceTimersByTime(SCROLL_TO_CURRENT_DELAY_MS));
      expect(scrollToIndex).not.toHaveBeenCalled();
    });
  });
});
