/*
 * Renders PageSelector over a fixture document and checks how ticks, the two radios and closing
 * the list change the shared downloadStore and the header's title. Each test opens its document
 * before rendering, because the selector reads its slides from the session's slide store. The
 * download store outlives a test, so it is reset before each one. The last group swaps in a
 * recording StyledText to prove which rows are redrawn after a tick.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fixtureDocument } from '@mobile/editor/testing/editorHarness';
import { downloadStore } from '@mobile/stores/downloads/MobileDownloadStore';
import AppStore from '@mobile/stores/session/AppStore';

import { PageSelector } from './PageSelector';

// The slide names each row draws, once per draw of the row.
const mockDrawnNames: string[] = [];
// Jest lifts this call above the imports, and it lets the factory use an outer variable only if
// its name begins with "mock". The array is touched when a row draws, by which time it exists.
jest.mock('@mobile/components/Common-v2/StyledText', () => {
  const actual = jest.requireActual('@mobile/components/Common-v2/StyledText');
  return {
    ...actual,
    StyledText(props: { children?: unknown }) {
      // A slide row passes its name as a one-element array, which is what tells it apart here; a
      // plain string child is not recorded.
      if (Array.isArray(props.children)) mockDrawnNames.push(String(props.children[0]));
      return actual.StyledText(props);
    },
  };
});

/**
 * Builds count slides, with the zero-based positions in hidden marked as hidden. Index 2 is named
 * "Page C2" and index 27 "Page B27": the letter repeats after 26, and the number keeps names
 * unique.
 */
function openDocument(count: number, hidden: number[] = []) {
  const slides = Array.from({ length: count }, (_, index) => ({
    id: `slq3p${index}`,
    name: `Page ${String.fromCharCode(65 + (index % 26))}${index}`,
    hidden: hidden.includes(index),
  }));
  // The store is set before the selection, since 'slq3p0' is the id of the new document's first
  // slide. The returned act has to be awaited before rendering.
  return act(() => {
    AppStore.setSlideStore(fixtureDocument(slides) as never);
    AppStore.selectSlide('slq3p0');
  });
}

const header = () => screen.getByTestId('page-list-header');
const title = () => screen.getByTestId('page-list-title').props.children as string;
const isOn = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
/**
 * The anchored pattern leaves out the check boxes, whose ids start with "slide-checkbox-". It
 * finds the rows FlatList has drawn, and gives an empty array, not an error, when the list is
 * closed.
 */
const rows = () => screen.queryAllByTestId(/^slide-row-/).map((row) => row.props.testID);
/**
 * The list stays mounted during its fade, so its removal has to be waited for.
 */
const listClosed = () => waitFor(() => expect(screen.queryByTestId('page-list-list')).toBeNull());
/**
 * Takes the zero-based position, while titles count from one: tick(3) shows up as page 4.
 */
const tick = (order: number) => fireEvent.press(screen.getByTestId(`slide-row-${order}`));

beforeEach(async () => {
  await act(() => {
    downloadStore.clear();
    downloadStore.setDownloadMode('all');
  });
});

describe('PageSelector', () => {
  it('ticks positions 3, 0 and 1 into "Pages 1, 2, 4", kept ascending, and unticks again', async () => {
    await openDocument(5);
    await render(<PageSelector />);
    expect(title()).toBe('Select Pages');
    expect(isOn('page-selector-all')).toBe(true);
    await fireEvent.press(header());
    // Opening the list is enough to change the mode, before anything is ticked.
    expect(downloadStore.downloadMode).toBe('custom');
    expect(isOn('page-selector-custom')).toBe(true);
    // Awaited one at a time, so the store and the rows have settled before the next press.
    for (const order of [3, 0, 1]) await tick(order);
    expect(downloadStore.selectedSlides).toEqual([0, 1, 3]);
    expect(title()).toBe('Pages 1, 2, 4');
    await tick(0);
    await tick(3);
    // Taking 0 and 3 out of [0, 1, 3] leaves [1], which also switches the title to the singular.
    expect(title()).toBe('Page 2');
    // The check box toggles once a press, as the row does.
    await fireEvent.press(screen.getByTestId('slide-checkbox-1'));
    expect(downloadStore.selectedSlides).toEqual([]);
  });

  it('returns to "All Pages" when "Done" closes the list with nothing ticked, and keeps a choice', async () => {
    await openDocument(5);
    await render(<PageSelector />);
    await fireEvent.press(screen.getByTestId('page-selector-custom'));
    // The radio itself only raises the open flag; the mode follows when the panel reports that it
    // has opened.
    expect(downloadStore.downloadMode).toBe('custom');
    await fireEvent.press(screen.getByTestId('page-list-done'));
    await listClosed();
    expect(downloadStore.downloadMode).toBe('all');
    expect(isOn('page-selector-all')).toBe(true);

    await fireEvent.press(header());
    await tick(2);
    await fireEvent.press(screen.getByTestId('page-list-done'));
    await listClosed();
    // This time the store holds [2] when the panel reports closed, so the mode is left alone.
    expect(downloadStore.downloadMode).toBe('custom');
    expect(title()).toBe('Page 3');
  });

  it('keeps the mode while the list stays open with its last page unticked', async () => {
    await openDocument(3);
    await render(<PageSelector />);
    await fireEvent.press(header());
    await tick(1);
    // The second press undoes the first and empties the choice. The mode stays custom because
    // emptiness is looked at on closing, not on each tick.
    await tick(1);
    expect(downloadStore.downloadMode).toBe('custom');
    expect(title()).toBe('Select Pages');
    // The header closes the list here instead of "Done", and both lead to the same onClose.
    await fireEvent.press(header());
    await listClosed();
    expect(downloadStore.downloadMode).toBe('all');
  });

  it('closes the open list from the "All Pages" radio and empties the choice; the other radio then reopens it', async () => {
    await openDocument(5);
    await render(<PageSelector />);
    await fireEvent.press(header());
    await tick(4);
    // Pressing the radio of the open list changes nothing.
    await fireEvent.press(screen.getByTestId('page-selector-custom'));
    expect(downloadStore.selectedSlides).toEqual([4]);
    await fireEvent.press(screen.getByTestId('page-selector-all'));
    expect(downloadStore.selectedSlides).toEqual([]);
    expect(downloadStore.downloadMode).toBe('all');
    await listClosed();
    expect(title()).toBe('Select Pages');
    await fireEvent.press(screen.getByTestId('page-selector-custom'));
    // Reopening works because "All Pages" lowered the selector's open flag; had it stayed true,
    // the radio would have changed nothing.
    expect(rows()).toHaveLength(5);
    expect(downloadStore.downloadMode).toBe('custom');
  });

  it('lists hidden slides, which may be ticked, and reads "Select Pages" with every slide ticked', async () => {
    await openDocument(3, [1]);
    await render(<PageSelector />);
    await fireEvent.press(header());
    expect(rows()).toEqual(['slide-row-0', 'slide-row-1', 'slide-row-2']);
    await tick(1);
    expect(title()).toBe('Page 2');
    await tick(0);
    await tick(2);
    // With 0, 1 and 2 all ticked the title reads the same as with none, so the title alone does
    // not tell the two apart; the mode below does.
    expect(title()).toBe('Select Pages');
    expect(downloadStore.downloadMode).toBe('custom');
  });

  it('shown again, keeps a choice from before with its mode, and puts an empty one back to "all"', async () => {
    await openDocument(4);
    const view = await render(<PageSelector />);
    await fireEvent.press(header());
    await tick(3);
    // The choice lives in the store, not in the component, so unmounting leaves [3] in place.
    await view.unmount();
    const again = await render(<PageSelector />);
    expect(title()).toBe('Page 4');
    expect(downloadStore.downloadMode).toBe('custom');
    await again.unmount();

    // A newly mounted panel reports itself closed once, and that report finds the emptied choice
    // and sets the mode to "all".
    await act(() => downloadStore.clear());
    await render(<PageSelector />);
    expect(downloadStore.downloadMode).toBe('all');
    expect(title()).toBe('Select Pages');
  });
});

describe('the page list over 300 slides', () => {
  it('draws a window of the rows, and a tick redraws that row and the header only', async () => {
    await openDocument(300);
    await render(<PageSelector />);
    await fireEvent.press(header());
    const drawn = rows();
    expect(drawn.length).toBeGreaterThan(0);
    // A loose upper bound: it shows that most of the 300 rows were not drawn, without fixing
    // FlatList's exact batch size.
    expect(drawn.length).toBeLessThan(40);

    // Emptied after the list has opened, so the names recorded next come from the tick alone.
    mockDrawnNames.length = 0;
    await tick(2);
    expect(mockDrawnNames).toEqual(['Page C2']);
    expect(title()).toBe('Page 3');
    mockDrawnNames.length = 0;
    await tick(5);
    // Row 2 is still ticked but is missing here: the change from [2] to [2, 5] leaves its own
    // answer the same, so it does not redraw.
    expect(mockDrawnNames).toEqual(['Page F5']);
    expect(title()).toBe('Pages 3, 6');
  });
});
