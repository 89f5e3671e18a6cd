/*
 * Checks the chart catalogue from the tile down to the stored slide object. Most tests open an
 * editor on a small document, render the catalogue with that editor's stores, press a tile by its
 * test id and then read the slide's snapshot. The chart converter is wrapped in a spy, because the
 * add-object markers pass through it and are gone from the stored record. The icon names and the
 * tile size are checked as plain functions, without an editor.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';

import { chartConverter } from '@client-core/objects/chart/chartConverter';
import { SERIES_COLORS } from '@client-core/objects/chart/chartPalette';
import { ALLOWED_CHART_TYPES_GROUPS_META } from '@client-core/objects/chart/chartTypes';
import { getRefreshedBubbleColors } from '@client-core/objects/chart/chartView/am5/bubble/bubbleData';
import { iconsMap } from '@mobile/components/Common-v2/Icon/iconsMap';
import { EditorStoresProvider } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';
import { handleError } from '@mobile/utils/handleError';
import i18n from '@mobile/utils/i18n';

import translations from '../../../../../../../../../local-service/seed/translations/en.json';

import { computeChartItemSize } from './chartItemSize';
import { ChartsGraphs, getIconName } from './ChartsGraphs';

setDeviceIsMobile(true);

// The chart's converters read the slide's add-object markers: the records they are given are seen.
jest.mock('@client-core/objects/chart/chartConverter', () => {
  // The spy calls the real converter, so charts are built as usual and only the calls are
  // recorded. The other exports stay untouched.
  const actual = jest.requireActual('@client-core/objects/chart/chartConverter');
  return { ...actual, chartConverter: jest.fn(actual.chartConverter) };
});

type Harness = ReturnType<typeof openEditorHarness>;

function open(
  { centre = { x: 800, y: 450 }, background = '#FFFFFF', slide = {} } = {} as {
    centre?: { x: number; y: number };
    background?: string;
    slide?: object;
  },
): Harness {
  // The extra slide fields are spread last, so a test can add to or override the id and background
  // set here.
  const document = fixtureDocument([
    {
      id: 'sl1',
      background: { id: 'elbg1', type: 'background', backgroundColor: background },
      ...slide,
    },
  ] as never);
  const h = openEditorHarness(document);
  // The offset is in zoomed units with the sign reversed: a centre of 800, 450 at zoom 0.5 gives
  // -400, -225.
  const zoom = h.uiStore.zoom;
  h.root.setCurrentOffset({ x: -centre.x * zoom, y: -centre.y * zoom });
  // A 10 by 10 view inside the slide: the point under its centre is where adds go.
  h.uiStore.setDimensions(10, 10);
  return h;
}

async function showCharts(h: Harness) {
  await render(
    <EditorStoresProvider stores={{ appStore: h.root, uiStore: h.uiStore }}>
      <ChartsGraphs />
    </EditorStoresProvider>,
  );
}

/**
 * Reads the snapshot and not the live nodes, so the tests compare the record as it would be
 * stored.
 */
const objects = (h: Harness) =>
  (getSnapshot(h.root.selectedSlide!) as unknown as { objects: Record<string, unknown>[] }).objects;

/**
 * The add-object markers of the marked records the chart was read from (each pair once: a record
 * may be read more than once), and of the record it writes.
 */
function markers(written: Record<string, unknown>) {
  // Calls whose record has no first-initialization marker are skipped, since the converter also
  // sees records that were never marked.
  const pairs = jest
    .mocked(chartConverter)
    .mock.calls.map(([record]) => record)
    .filter((record) => record.isFirstInitialization !== undefined)
    .map((record) => [record.isFirstInitialization, record.isPlacedOnTheDarkBackground]);
  // Two arrays with equal contents are different members of a Set, so each pair is compared as
  // JSON text: [true,true] seen twice is kept once and then parsed back.
  return {
    read: [...new Set(pairs.map((pair) => JSON.stringify(pair)))].map((pair) => JSON.parse(pair)),
    written: [written.isFirstInitialization, written.isPlacedOnTheDarkBackground],
  };
}

// The headings are expected as translated text, such as "Other" for the group named other_37547,
// so the English strings must be loaded before anything renders.
beforeAll(() => {
  i18n.addResourceBundle('en', 'translation', translations);
});

// mockClear drops the recorded calls but keeps the implementation, so the converter spy goes on
// calling the real function. Without it, one test's markers and errors would show up in the next.
beforeEach(() => {
  setDeviceIsMobile(true);
  jest.mocked(handleError).mockClear();
  jest.mocked(chartConverter).mockClear();
});

describe('getIconName', () => {
  // Both routes to a name are covered. Names such as bar_3v come from the lookup table, while
  // a_bc_d falls through to the general rule and becomes A, Bc and D joined together.
  it.each([
    ['ld_line_dots', 'chartsGraphsLine'],
    ['pie_3half', 'chartsGraphsHalfOfPie3d'],
    ['radar_triangle', 'chartsGraphsRadarTriangle'],
    ['a_bc_d', 'chartsGraphsABcD'],
    ['combo', 'chartsGraphsCombo'],
    ['bubble', 'chartsGraphsBubbleChart'],
    ['bar_3v', 'chartsGraphs3dVerticalBar'],
  ])('%s gives %s', (fileName, name) => {
    expect(getIconName(fileName)).toBe(name);
  });

  it('names an icon of the set for every tile', () => {
    const names = ALLOWED_CHART_TYPES_GROUPS_META.flatMap((group) =>
      group.types.map((meta) => getIconName(meta.fileName)),
    );
    // Comparing the missing names with an empty list, and not just a count, makes a failure print
    // which icons are absent.
    expect(names.filter((name) => !(name in iconsMap))).toEqual([]);
    // A Set drops duplicates, so equal sizes mean that no two tiles share an icon.
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('the chart tile size', () => {
  // All three rows fit a third of the width less 73: (375 - 73) / 3 = 100.67 and (390 - 73) / 3 =
  // 105.67.
  it.each([
    [false, 375, 100.67],
    [false, 414, 113.67],
    [false, 390, 105.67],
  ])('on a phone (tablet %s) %d wide is a square of %d', (isTablet, width, side) => {
    const size = computeChartItemSize(isTablet, width, 20);
    expect(size.width).toBeCloseTo(side, 2);
    expect(size.height).toBe(size.width);
  });

  it('is the icon size on tablets', () => {
    expect(computeChartItemSize(true, 1024, 16)).toEqual({ width: 'auto', height: 'auto' });
  });
});

describe('ChartsGraphs', () => {
  it('shows the six groups in order with their tiles, without warnings', async () => {
    // The spy both silences and records warnings, and it must be checked before mockRestore, which
    // clears its calls.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showCharts(open());
    const groups = screen.getAllByTestId(/^chart-group-/).map((view) => view.props.testID);
    expect(groups).toEqual(
      ALLOWED_CHART_TYPES_GROUPS_META.map((group) => `chart-group-${group.groupName}`),
    );
    expect(
      screen.getAllByTestId(/^chart-heading-/).map((heading) => heading.props.children),
    ).toEqual(['Bar', 'Pie', 'Donut', 'Lines & Dots', 'Combo', 'Other']);
    expect(screen.getAllByTestId(/^chart-type-/)).toHaveLength(26);
    // The query for tiles covers the whole screen, so the tiles of this group are picked out by
    // walking up their parents.
    const other = screen.getByTestId('chart-group-other_37547');
    const otherTiles = screen
      .getAllByTestId(/^chart-type-/)
      .filter((tile) => isInside(tile, other))
      .map((tile) => tile.props.testID);
    expect(otherTiles).toHaveLength(10);
    expect(otherTiles.at(-1)).toBe('chart-type-Bubble');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('adds a Pie3D chart at the view centre less 225, selected, as one step, panels closed', async () => {
    const h = open({ background: '#101010' });
    // A chapter is made active first, so that hasActiveChapter being false at the end shows that
    // the add closed the panel.
    h.uiStore.scope.objectsBar.setActiveChapter('DATA', 'CHARTS_GRAPHS');
    await showCharts(h);
    await fireEvent.press(screen.getByTestId('chart-type-Pie3D'));

    // Half the chart's 450 comes off each centre coordinate: 800 - 225 = 575 and 450 - 225 = 225.
    // The id is taken out because it is only needed for the selection check.
    const [chart] = objects(h);
    const { id, ...rest } = chart;
    expect(rest).toMatchObject({
      type: 'chart',
      name: 'Chart',
      width: 450,
      height: 450,
      chartVersion: 12,
      chartTypes: ['Pie3D'],
      x: 575,
      y: 225,
      colors: [],
      paletteIndexes: [],
    });
    // The markers reach the chart's reading, which drops them: they are not saved.
    expect(markers(chart)).toEqual({ read: [[true, true]], written: [undefined, undefined] });
    expect(h.selectedId).toBe(id);
    // A single level, whose undo empties the slide, shows that the add leaves no second step
    // behind.
    expect(h.history.undoLevels).toBe(1);
    expect(h.uiStore.scope.objectsBar.hasActiveChapter).toBe(false);
    h.history.undo();
    expect(objects(h)).toEqual([]);
  });

  // The second row puts the centre near the slide's corner: 100 - 225 = -125, so the position is
  // not clamped to the slide. The default white background makes the second marker false, where
  // the dark slide above gave true.
  it.each([
    ['Combo', { x: 800, y: 450 }, ['VerticalBar', 'Lines'], 575, 225],
    ['Lines', { x: 100, y: 100 }, ['Lines'], -125, -125],
  ])('%s at a centre of %j gives %j at (%d, %d)', async (type, centre, chartTypes, x, y) => {
    const h = open({ centre });
    await showCharts(h);
    await fireEvent.press(screen.getByTestId(`chart-type-${type}`));
    expect(objects(h)).toEqual([expect.objectContaining({ chartTypes, x, y })]);
    expect(markers(objects(h)[0])).toEqual({
      read: [[true, false]],
      written: [undefined, undefined],
    });
  });

  it("a Bubble chart stores the colours its series groups take from its type's preset", async () => {
    const h = open();
    await showCharts(h);
    await fireEvent.press(screen.getByTestId('chart-type-Bubble'));
    // Checked first, so that a failed add shows up as a reported error and not as a confusing
    // failure on a missing chart below.
    expect(handleError).not.toHaveBeenCalled();
    const [chart] = objects(h) as { chartData: unknown[][]; seriesColors: string[] }[];
    // The first row is left out, and the colours are worked out from the remaining rows.
    const rows = chart.chartData.slice(1);
    expect(chart.seriesColors).toEqual(getRefreshedBubbleColors(rows, SERIES_COLORS.preset1));
    // The sample's rows each start a series of their own: the preset stays in order.
    expect(chart.seriesColors).toEqual(SERIES_COLORS.preset1);
  });

  it('on a navigation-menu slide adds nothing and reports nothing beyond the slide notice', async () => {
    const h = open({ slide: { isNavigationMenu: true } });
    // The slide's own warning is expected here, so it is silenced and not asserted on.
    const notice = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showCharts(h);
    await fireEvent.press(screen.getByTestId('chart-type-Pie'));
    expect(objects(h)).toEqual([]);
    expect(handleError).not.toHaveBeenCalled();
    notice.mockRestore();
  });

  it('reports a failing add and stays usable', async () => {
    const h = open();
    await showCharts(h);
    const slide = h.root.selectedSlide!;
    // Only the first call throws. The second tap goes through the real method, and exactly one
    // object shows that the failed tap left nothing behind.
    const addObject = jest.spyOn(slide, 'addObject').mockImplementationOnce(() => {
      throw new Error('refused');
    });
    await fireEvent.press(screen.getByTestId('chart-type-Pie'));
    expect(handleError).toHaveBeenCalledWith(expect.objectContaining({ message: 'refused' }));
    addObject.mockRestore();
    await fireEvent.press(screen.getByTestId('chart-type-Pie'));
    expect(objects(h)).toHaveLength(1);
  });
});

/**
 * Starts at the parent, so a node does not count as inside itself, and compares by identity up to
 * the root, where the parent is null.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as never) {
    if (at === ancestor) return true;
  }
  return false;
}
