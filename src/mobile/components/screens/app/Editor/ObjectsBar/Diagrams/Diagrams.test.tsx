/*
 * Adds diagram items to a real editor harness and checks the created model, the saved objects and
 * the undo history, then does the same through the rendered panel. Each test opens its own
 * project, so selection and history start fresh. The visible centre is fixed at (600, 400), which
 * turns the placement checks into plain arithmetic. The last tests compare the item list with its
 * pictures and with the names made for its tiles.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EditorStoresProvider } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import {
  EditorHarness,
  fixtureDocument,
  openEditorHarness,
} from '@mobile/editor/testing/editorHarness';

import { addDiagramItem, diagramName, Diagrams } from './Diagrams';
import { flowChartWidgetsArray } from './flowChartWidgets';
import { DIAGRAMS_ITEMS_ICONS } from './pictures';

type Stored = Record<string, unknown>;

/**
 * The assertion hides a missing entry from the type checker, so a mistyped identifier shows up
 * only when the test uses the result.
 */
const itemOf = (identifier: string) =>
  flowChartWidgetsArray.find((item) => item.identifier === identifier)!;

/** A project whose slide origin lies 600 left of and 400 above the visible centre. */
function openAtCentre(slide: Stored = {}, documentFields: Stored = {}) {
  // The document's fields are spread last, so a test can add to the fixture or replace parts of
  // it, such as its palette.
  const harness = openEditorHarness({
    ...fixtureDocument([{ id: 'sl1', ...slide }]),
    ...documentFields,
  });
  // The undo checks below read this history, so its target is set before any item is added.
  harness.history.setTarget(harness.root.slideStore);
  return harness;
}

// The harness's UI store has no root of its own: the visible centre is given here.
const stores = (harness: EditorHarness) => ({
  appStore: harness.root,
  uiStore: { zoom: 1, screenCenterRelativeToCanvas: { x: 600, y: 400 } },
});

describe('adding a diagram item', () => {
  it.each([
    ['oval', { type: 'container', width: 124, height: 62, backgroundShape: 'circle' }],
    ['circle', { type: 'container', width: 124, height: 124, backgroundShape: 'circle' }],
    [
      'hexagon-border',
      {
        type: 'container',
        width: 124,
        height: 124,
        backgroundShape: 'hexagon',
        backgroundColor: 'transparent',
        borderWidth: 2,
        borderColor: '#6D6E71',
        borderStyle: 'solid',
        paletteIndexes: [0, 0, 0, 1, 1, 0],
      },
    ],
    [
      'line-arrows',
      {
        type: 'cLines',
        endPointsMarker: ['style2', 'style1'],
        thickness: 2,
        style: 'none',
        paletteIndexes: [1],
      },
    ],
  ])('adds "%s" selected and centred on the visible canvas', (identifier, expected) => {
    // The model is cast to a loose shape because the tests read fields that differ between
    // containers and lines.
    const harness = openAtCentre();
    const created = addDiagramItem(itemOf(identifier), stores(harness)) as unknown as Stored & {
      id: string;
      width: number;
      height: number;
      x: number;
      y: number;
    };
    expect(harness.selectedId).toBe(created.id);
    // Read from the model: the stored form leaves out default fields and keeps lines as paths.
    expect(harness.savedObjects()).toHaveLength(1);
    expect(created).toMatchObject(expected);
    // The position is that of the top-left corner, so half the size is added back: the oval, 124
    // by 62, belongs at x = 600 - 62 = 538 and y = 400 - 31 = 369.
    expect(created.x + created.width / 2).toBeCloseTo(600);
    expect(created.y + created.height / 2).toBeCloseTo(400);
  });

  it('starts the diagonal lines at the bottom-left corner of their box', () => {
    const harness = openAtCentre();
    const created = addDiagramItem(itemOf('line-arrows'), stores(harness)) as unknown as {
      points: { x: number; y: number }[][];
    };
    const [path] = created.points;
    // The y axis points down, so the larger y is the lower point: the line rises from bottom left
    // to top right.
    expect(path[0].y).toBeGreaterThan(path[path.length - 1].y);
    expect(path[0].x).toBeLessThan(path[path.length - 1].x);
  });

  it('centres an elbow line on the size its model reports', () => {
    const harness = openAtCentre();
    const created = addDiagramItem(itemOf('elbow-line'), stores(harness)) as unknown as {
      width: number;
      height: number;
      x: number;
      y: number;
    };
    // A width of 0 placed at x = 600 would pass the centring check by itself, so the size is
    // checked first.
    expect(created.width).toBeGreaterThan(0);
    expect(created.x + created.width / 2).toBeCloseTo(600);
    expect(created.y + created.height / 2).toBeCloseTo(400);
  });

  it('keeps the item colours in a themed project', () => {
    const palette = ['#111111', '#222222', '#333333', '#444444', '#555555', '#666666', '#777777'];
    const harness = openAtCentre({}, { templatePalette: palette.map((color) => ({ color })) });
    // Makes sure the theme is in force; without it the colour check below would pass and prove
    // nothing about themed projects.
    expect(harness.root.slideStore.plainTemplateColorsArray).toEqual(palette);
    addDiagramItem(itemOf('rectangle'), stores(harness));
    expect(harness.savedObjects()[0]).toMatchObject({ backgroundColor: '#43c4e5' });
  });

  it('is one undo step, never placed at the corner of the slide', () => {
    const harness = openAtCentre();
    const seen: number[] = [];
    const slide = harness.root.selectedSlide!;
    const created = addDiagramItem(itemOf('circle'), stores(harness)) as unknown as {
      x: number;
    };
    seen.push(created.x);
    // 600 - 124 / 2 = 538: the circle is already in its final place when the call returns.
    expect(seen).toEqual([538]);
    expect(harness.history.canUndo).toBe(true);
    // One undo must remove the object and leave nothing more to undo. Were the placing a step of
    // its own, the first undo would only move the object back and `canUndo` would stay true.
    harness.undo();
    expect(slide.objects).toHaveLength(0);
    expect(harness.history.canUndo).toBe(false);
  });

  it('adds two independent objects for two taps, leaving the list entry unchanged', () => {
    const harness = openAtCentre();
    // The entry is kept as text, because a kept reference would change along with the entry and
    // the comparison could not fail.
    const before = JSON.stringify(itemOf('rectangle'));
    const first = addDiagramItem(itemOf('rectangle'), stores(harness)) as unknown as Stored & {
      setCoordinates(values: Stored): void;
    };
    // Widening the first object before adding the second brings out shared data: the second must
    // still get the list's width of 124, not 300.
    first.setCoordinates({ width: 300 });
    addDiagramItem(itemOf('rectangle'), stores(harness));
    const objects = harness.savedObjects();
    expect(objects.map((o) => o.width)).toEqual([300, 124]);
    expect(objects[0].id).not.toBe(objects[1].id);
    expect(JSON.stringify(itemOf('rectangle'))).toBe(before);
  });

  it('adds nothing to a navigation-menu slide and leaves no group open', () => {
    const harness = openAtCentre({ isNavigationMenu: true });
    // The refusal is reported as `undefined`, with no exception. The history must not be left
    // inside a group either, or later edits could be joined to this attempt.
    expect(addDiagramItem(itemOf('oval'), stores(harness))).toBeUndefined();
    expect(harness.savedObjects()).toEqual([]);
    expect(harness.history.isGroupOpen).toBe(false);
  });
});

describe('the diagrams panel', () => {
  it('shows a picture tile per item in list order and adds the tapped one', async () => {
    const harness = openAtCentre();
    await render(
      <EditorStoresProvider stores={stores(harness) as never}>
        <Diagrams />
      </EditorStoresProvider>,
    );
    // The query throws when no tile is found, so `shown` has at least one entry. The expected list
    // is cut to the same length, so the test checks the order without needing every tile to be
    // drawn.
    const shown = screen.getAllByTestId(/^diagram-/).map((tile) => tile.props.testID);
    expect(shown).toEqual(
      flowChartWidgetsArray.slice(0, shown.length).map((item) => `diagram-${item.identifier}`),
    );
    // The press runs inside `act` so that the updates it causes are finished before the saved
    // objects are read.
    await act(() => fireEvent.press(screen.getByTestId('diagram-hexagon')));
    expect(harness.savedObjects()).toMatchObject([{ name: 'Hexagon Container' }]);
  });

  it('has a picture for every item and no other', () => {
    // Sorting makes the order irrelevant. Object keys are unique, so an identifier listed twice
    // would also fail here, besides a missing or a surplus picture.
    expect(Object.keys(DIAGRAMS_ITEMS_ICONS).sort()).toEqual(
      flowChartWidgetsArray.map((item) => item.identifier).sort(),
    );
  });

  it.each([
    ['no properties', {}, '50', '50'],
    ['80 by 80', { width: 80, height: 80 }, '80', '80'],
  ])('draws a picture at its own scale given %s', async (_name, props, width, height) => {
    const Picture = DIAGRAMS_ITEMS_ICONS.hexagon;
    await render(<Picture testID="picture" {...props} />);
    const root = screen.getByTestId('picture');
    // The sizes are compared as text, so the picture may pass them on as numbers or as strings.
    // Without properties it falls back to 50 by 50.
    expect([String(root.props.width), String(root.props.height)]).toEqual([width, height]);
    expect(root.props.viewBox).toBeUndefined();
  });
});

describe('a diagram tile is named by its words', () => {
  const byId = (identifier: string) =>
    flowChartWidgetsArray.find((item) => item.identifier === identifier)!;

  // Hyphens become spaces and only the first letter is raised. The rectangles also get "with
  // text", which the line items do not.
  it.each([
    ['rectangle', 'Rectangle with text'],
    ['rectangle-rounded-border', 'Rectangle rounded border with text'],
    ['line-arrows', 'Line arrows'],
    ['elbow-line-z', 'Elbow line z'],
  ])('%s reads "%s"', (identifier, name) => {
    expect(diagramName(byId(identifier))).toBe(name);
  });
});
