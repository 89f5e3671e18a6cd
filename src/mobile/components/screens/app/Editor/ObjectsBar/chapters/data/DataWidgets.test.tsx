/*
 * Checks the widget catalogue from its layout to the objects it stores. Each test opens an editor,
 * renders the catalogue with that editor's stores and looks at the tiles or presses one by its
 * identifier. Results are read from the slide's snapshot, from the live node where defaults
 * matter, and from the undo history. The last test writes a slide store out and opens it again to
 * show that nothing is lost or added on the way.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';

import { Dimensions, StyleSheet } from 'react-native';

import { getGridItemSize, getObjectPanelMetrics } from '@mobile/components/Common-v2/ObjectPanel';
import { EditorStoresProvider } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { handleError } from '@mobile/utils/handleError';

import { dataWidgetsArray } from './dataWidgetsArray';
import { DataWidgets } from './DataWidgets';

// Jest lifts this call above the imports, so the factory has to require its helper itself and
// cannot use an imported name.
jest.mock('@mobile/config/constants', () =>
  jest.requireActual('@mobile/testing/switchableDevice').switchableConstants(true),
);

type Harness = ReturnType<typeof openEditorHarness>;
type Stored = Record<string, unknown>;

const CENTRE = { x: 800, y: 450 };
/**
 * The expected cell width is worked out from the same window width that the test environment
 * reports.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Collects the width of the node and of each ancestor, undefined where none is set, so a test can
 * find the cell's width without knowing which wrapper carries it.
 */
function ancestorWidths(node: { parent: unknown; props: { style?: unknown } }): unknown[] {
  const widths: unknown[] = [];
  for (let at: typeof node | null = node; at; at = at.parent as typeof node | null) {
    widths.push(
      (StyleSheet.flatten(at.props.style as never) as { width?: unknown } | undefined)?.width,
    );
  }
  return widths;
}

function open(projectType = 'presentation', slides = [{ id: 'sl1' }]): Harness {
  const h = openEditorHarness(fixtureDocument(slides), { projectType });
  const zoom = h.uiStore.zoom;
  // Places the view on CENTRE in zoomed units with the sign reversed, which gives the tests a
  // known point to measure from.
  h.root.setCurrentOffset({ x: -CENTRE.x * zoom, y: -CENTRE.y * zoom });
  return h;
}

async function showWidgets(h: Harness) {
  await render(
    <EditorStoresProvider stores={{ appStore: h.root, uiStore: h.uiStore }}>
      <DataWidgets />
    </EditorStoresProvider>,
  );
}

const objects = (h: Harness) =>
  (getSnapshot(h.root.selectedSlide!) as unknown as { objects: Stored[] }).objects;

// Some tests expect no reported error, so calls left over from an earlier test must be dropped.
beforeEach(() => jest.mocked(handleError).mockClear());

describe('DataWidgets', () => {
  it('shows every preview in catalogue order, three to a row', async () => {
    await showWidgets(open());
    // The query returns tiles in the order they are drawn, so comparing the whole list checks the
    // order as well as the set.
    const shown = screen.getAllByTestId(/^data-widget-/).map((view) => view.props.testID);
    expect(shown).toEqual(dataWidgetsArray.map((entry) => `data-widget-${entry.identifier}`));
    expect(shown).toHaveLength(34);
    // The expected width comes from the panel's own metrics for three columns and not from a fixed
    // number, so the test follows a change in panel padding.
    const third = getGridItemSize(getObjectPanelMetrics(WINDOW_WIDTH, true), false, 3).width;
    expect(ancestorWidths(screen.getByTestId('data-widget-gauge'))).toContain(third);
  });

  it("names each tile a button by its widget's title", async () => {
    await showWidgets(open());
    // Collecting every button on the screen also proves that the catalogue has no buttons besides
    // its tiles.
    const named = screen
      .getAllByRole('button')
      .map((tile) => [tile.props.testID, tile.props.accessibilityLabel]);
    expect(named).toEqual(
      dataWidgetsArray.map((entry) => [`data-widget-${entry.identifier}`, entry.title]),
    );
    expect(screen.getByRole('button', { name: 'Half Circle' }).props.testID).toBe(
      'data-widget-semicircles',
    );
  });

  // The identifier is not the widget's type: thermometer-3 adds a semiCircle. Positions are the
  // centre less half the size, so the 202 by 202 gauge lands at 800 - 101 = 699 and 450 - 101 =
  // 349.
  it.each([
    ['gauge', 'gauge', 202, 202],
    ['progressbar-3v', 'batteryVertical', 33, 210],
    ['verticalmeter', 'verticalMeter', 130, 550],
    ['thermometer-3', 'semiCircle', 300, 174],
  ])('%s adds a %s %d by %d centred on the view, selected', async (id, type, width, height) => {
    const h = open();
    await showWidgets(h);
    await fireEvent.press(screen.getByTestId(`data-widget-${id}`));
    const [widget] = objects(h);
    expect(widget).toMatchObject({
      type,
      x: CENTRE.x - width / 2,
      y: CENTRE.y - height / 2,
      isFirstInitialization: true,
    });
    // A size equal to the one its schema declares may be left out of the record.
    const node = h.root.selectedSlide!.getObjectById(widget.id as string)!;
    expect([node.width, node.height]).toEqual([width, height]);
    expect(h.selectedId).toBe(widget.id);
  });

  it('makes each add one undo step and leaves the catalogue untouched', async () => {
    const h = open();
    await showWidgets(h);
    // Kept as text, because a reference to the array would change along with it and the later
    // comparison would always pass.
    const before = JSON.stringify(dataWidgetsArray);
    await fireEvent.press(screen.getByTestId('data-widget-clock'));
    await fireEvent.press(screen.getByTestId('data-widget-clock'));
    // Both clocks land on the same spot, 800 - 100 = 700 and 450 - 100 = 350; a repeated add is
    // not shifted aside.
    expect(objects(h).map((object) => [object.type, object.x, object.y])).toEqual([
      ['clock', 700, 350],
      ['clock', 700, 350],
    ]);
    // Two taps give two levels, and each undo takes away exactly one clock.
    expect(h.history.undoLevels).toBe(2);
    h.history.undo();
    expect(objects(h)).toHaveLength(1);
    h.history.undo();
    expect(objects(h)).toEqual([]);
    expect(JSON.stringify(dataWidgetsArray)).toBe(before);
    // The entry still holds nothing but its type, so the position given to the added widget was
    // not written back into the catalogue.
    expect(dataWidgetsArray.find((entry) => entry.identifier === 'clock')!.content).toEqual({
      type: 'clock',
    });
  });

  it('in a block infographic centres the widget on the selected block', async () => {
    const h = open('infographic', [{ id: 'sl1' }, { id: 'sl2' }] as never);
    // The second block is selected so that an add going to the first one would be noticed.
    h.root.selectSlide('sl2');
    const block = h.root.selectedSlide!;
    await showWidgets(h);
    await fireEvent.press(screen.getByTestId('data-widget-radial-1'));
    const [widget] = objects(h);
    // The widget is centred on the block itself and not on the view. The 100 is half the widget's
    // size, and 1600 by 900 stands in when the block gives no size.
    expect([widget.x, widget.y]).toEqual([
      Number(block.width ?? 1600) / 2 - 100,
      Number(block.height ?? 900) / 2 - 100,
    ]);
  });

  it('reports a failing add, leaves no group open, and the next add is its own step', async () => {
    const h = open();
    await showWidgets(h);
    const slide = h.root.selectedSlide!;
    // Throws once, in the middle of the add, which is where an undo group could be left open.
    const addObject = jest.spyOn(slide, 'addObject').mockImplementationOnce(() => {
      throw new Error('refused');
    });
    await fireEvent.press(screen.getByTestId('data-widget-gauge'));
    expect(handleError).toHaveBeenCalledWith(expect.objectContaining({ message: 'refused' }));
    expect(h.history.isGroupOpen).toBe(false);
    addObject.mockRestore();
    await fireEvent.press(screen.getByTestId('data-widget-gauge'));
    expect(objects(h)).toHaveLength(1);
    // One level after a failed and a successful tap shows that the failed one left no empty step
    // in the history.
    expect(h.history.undoLevels).toBe(1);
  });

  it('on a navigation-menu slide adds nothing, reports nothing and closes its group', async () => {
    const h = open('presentation', [{ id: 'sl1', isNavigationMenu: true }] as never);
    // Silences the warning expected on this kind of slide; the test does not check it.
    const notice = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showWidgets(h);
    await fireEvent.press(screen.getByTestId('data-widget-gauge'));
    expect(objects(h)).toEqual([]);
    expect(handleError).not.toHaveBeenCalled();
    // The refused add throws nothing, so this covers closing the group on the quiet path, where
    // the test above covers the error path.
    expect(h.history.isGroupOpen).toBe(false);
    notice.mockRestore();
  });
});

describe('a document with a chart and a widget added here', () => {
  it('reads and writes back key for key', async () => {
    const h = open();
    await showWidgets(h);
    await fireEvent.press(screen.getByTestId('data-widget-digitaldial'));
    // The chart goes in through the slide directly, because the rendered catalogue offers widgets
    // only.
    h.root.selectedSlide!.addObject({
      object: {
        type: 'chart',
        name: 'Chart',
        width: 450,
        height: 450,
        chartVersion: 12,
        chartTypes: ['Pie'],
      },
      needSelection: false,
    });
    // The trip through JSON drops keys whose value is undefined, so both sides are compared in the
    // form a saved file would have.
    const written = JSON.parse(JSON.stringify(getSnapshot(h.root.slideStore)));
    const reopened = openEditorHarness(written);
    expect(JSON.parse(JSON.stringify(getSnapshot(reopened.root.slideStore)))).toEqual(written);
    // The new dial's width equals its default, so it is left out and read back as 172.
    expect(written.slides[0].objects.map((object: Stored) => [object.type, object.width])).toEqual([
      ['digitalDial', undefined],
      ['chart', 450],
    ]);
    // Read from the live node, which fills in the default that the written record leaves out.
    expect(reopened.root.selectedSlide!.objects[0].width).toBe(172);
  });
});
