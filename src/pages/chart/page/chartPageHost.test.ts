import { getSnapshot } from 'mobx-state-tree';

import {
  getAm4Part,
  getAm5Part,
} from '@client-core/objects/chart/chartView/am5/helpers/providerParts';
import { RoundStore } from '@client-core/objects/chart/chartView/am5/round/store';
import { SlicedStore } from '@client-core/objects/chart/chartView/am5/sliced/store';
import { ComboStore } from '@client-core/objects/chart/chartView/am5/combo/store';
import { LinesStore } from '@client-core/objects/chart/chartView/am5/lines/store';
import { TreeStore } from '@client-core/objects/chart/chartView/am5/tree/store';
import { BubbleStore } from '@client-core/objects/chart/chartView/am5/bubble/store';
import { HorizontalBarStore } from '@client-core/objects/chart/chartView/am5/horizontalBar/store';
import { HorizontalReflectionBarStore } from '@client-core/objects/chart/chartView/am5/horizontalReflectionBar/store';
import { VerticalBarStore } from '@client-core/objects/chart/chartView/am5/verticalBar/store';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import type { MobileChartInstance } from '@mobile/models/objects/MobileChartModel';

import { CHART_RECORDS, chartModelReads } from '../fixtures/chartRecords';
import { COLUMN_CHART } from '../fixtures/columnChart';
import {
  Am5PartsGetters,
  bindChartViewStore,
  createChartPageRoot,
  findChartViewStoreType,
} from './chartPageHost';

const SETTINGS = {
  isEditorMode: true,
  isInteractivePlayer: false,
  isDynamicMode: false,
  isStaticRender: false,
};

/** Getters that answer with their own name. */
const namedGetters = (): Am5PartsGetters => ({
  // Every text differs, so the answer a test gets tells which getter the mapping reached.
  am5: async () => 'core',
  am5xy: async () => 'xy',
  am5percent: async () => 'percent',
  am5themesAnimated: async () => 'animated theme',
  am5exporting: async () => 'exporting',
});

/**
 * Passes no version-4 getters, so the model keeps its placeholders for those parts; the test of
 * the rejected `am4core` relies on that.
 */
const pageRoot = (record: unknown = COLUMN_CHART) =>
  createChartPageRoot({ record, settings: SETTINGS, am5PartsGetters: namedGetters() });

/**
 * The app's reading of a record needs the whole editor around it: the record becomes the sole
 * object of a one-slide document, and the chart is then found again by the record's own id.
 */
function appChart(record: StoredRecord): MobileChartInstance {
  const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [record] }]));
  return harness.root.selectedSlide!.getObjectById(record.id) as unknown as MobileChartInstance;
}

describe("the chart page's root", () => {
  it.each(CHART_RECORDS.map((entry) => [entry.name, entry] as const))(
    '%s: the page model reads it as the app model does',
    (_name, { record, reads }) => {
      // The editor gets its own copy, so nothing it does to its document reaches the fixture that
      // the page side reads next. Both sides are held against the fixture's `reads` and not
      // against each other, so an error common to both models still fails.
      expect(chartModelReads(appChart(JSON.parse(JSON.stringify(record))))).toEqual(reads);
      expect(chartModelReads(pageRoot(record).chartModel)).toEqual(reads);
    },
  );

  it("holds the page's settings as the chart model's app store settings", () => {
    const root = pageRoot();
    // The root itself must answer as the app store, by identity, because the settings the chart
    // model looks up there are the root's `settings`.
    expect(root.chartModel.getAppStore()).toBe(root);
    expect(getSnapshot(root).settings).toEqual(SETTINGS);
    expect(getSnapshot(root.chartModel.headings)).toEqual(COLUMN_CHART.headings);
  });

  it('gives the chart model the version-5 parts, keeping the version-4 placeholders', async () => {
    const { chartModel } = pageRoot();
    const mapping = chartModel.partsGettersMapping;
    await expect(getAm5Part('am5xy', mapping)).resolves.toBe('xy');
    await expect(getAm5Part('am5themesAnimated', mapping, false)).resolves.toBe('animated theme');
    // The message spells out the placeholder's place in the mapping, which shows that the call
    // ended at the version-4 placeholder and not at one of the page's getters.
    await expect(getAm4Part('am4core', mapping)).rejects.toThrow(
      '@getAbstractChartModelPropsWithAmchartsDependency.volatile.partsGettersMapping.amcharts4.am4core::',
    );
  });

  it('gives the chart model the version-4 parts where the page has them', async () => {
    const { chartModel } = createChartPageRoot({
      record: COLUMN_CHART,
      settings: SETTINGS,
      am5PartsGetters: namedGetters(),
      am4PartsGetters: {
        am4core: async () => 'older core',
        am4charts: async () => 'older charts',
        am4maps: async () => 'older maps',
      },
    });
    await expect(getAm4Part('am4charts', chartModel.partsGettersMapping)).resolves.toBe(
      'older charts',
    );
  });

  it("applies an update's chart paths to its own chart model", async () => {
    const { chartModel } = pageRoot();
    // Keys are dotted chart paths, with list positions as numbers: `axes.valuesAxes.0.minValue`
    // writes the first value axis. Each is set on its own, so fields beside them keep their
    // values.
    await chartModel.updateChart({
      chartVersion: 12,
      'headings.title': 'New',
      'axes.valuesAxes.0.minValue': '5',
    });
    expect(chartModel.chartVersion).toBe(12);
    expect(chartModel.headings.title).toBe('New');
    expect(chartModel.axes.valuesAxes[0].minValue).toBe('5');
  });
});

/** A family store type whose `init` answers as the test says; it keeps what it was given. */
function familyStoreType(init: () => Promise<void>) {
  // Gets one entry for each `create()` call, so `created[0]` is the very store the binding made.
  const created: { initWith?: unknown; destroyed: boolean }[] = [];
  const type = {
    create() {
      const store = {
        initWith: undefined as unknown,
        destroyed: false,
        init(options: unknown) {
          // Kept before the test's `init` runs, so a test can read the options while the drawing
          // is still pending.
          store.initWith = options;
          return init();
        },
        destroy() {
          store.destroyed = true;
        },
      };
      created.push(store);
      return store;
    },
  };
  return { type, created };
}

function pageNode() {
  const attributes: Record<string, string> = {};
  // `setAttribute` is enough, since marking the node drawn is all the binding itself does to it.
  const node = {
    setAttribute: (name: string, value: string) => {
      attributes[name] = value;
    },
  } as unknown as HTMLElement;
  return { node, attributes };
}

describe("the chart page's view store", () => {
  // Version 12 with the wanted types on an otherwise unchanged fixture, so the types alone decide
  // the outcome.
  const chart = (chartTypes: string[]) =>
    pageRoot({ ...CHART_RECORDS[1].record, chartVersion: 12, chartTypes }).chartModel;

  it('is none for a chart the version-5 interface does not draw: the older library draws it', () => {
    expect(findChartViewStoreType(chart(['VerticalBar3D']))).toBeNull();
    expect(findChartViewStoreType(pageRoot().chartModel)).toBeNull();
  });

  // For the bar, tree, pie and funnel rows the line runs between versions 8 and 9: version 8 gives
  // null, 9 or 12 gives a store. The Bubble row gets its store even at version 0, so one common
  // version limit for all types would fail here.
  it.each([
    ['VerticalBar', 12, VerticalBarStore],
    ['Tree', 9, TreeStore],
    ['VerticalBar', 8, null],
    ['Tree', 8, null],
    ['HalfOfDonut3D', 12, RoundStore],
    ['Pie', 8, null],
    ['Funnel', 9, SlicedStore],
    ['Bubble', 0, BubbleStore],
    ['HorizontalBar', 9, HorizontalBarStore],
    ['HorizontalReflectionBar', 12, HorizontalReflectionBarStore],
    ['HorizontalBar', 8, null],
    ['HorizontalReflectionBar', 8, null],
  ])('is chosen for %s charts of version %p', (type, chartVersion, store) => {
    const model = pageRoot({
      ...CHART_RECORDS[1].record,
      chartVersion,
      chartTypes: [type],
    }).chartModel;
    expect(findChartViewStoreType(model)).toBe(store);
  });

  // A plain bar joined with lines, dots or area goes to the combo store, while those types alone
  // go to the lines store. One 3D member is enough to rule out a store, even at version 12.
  it.each([
    [['VerticalBar', 'Lines'], 9, ComboStore],
    [['VerticalBar', 'Dots'], 12, ComboStore],
    [['VerticalBar', 'Area'], 12, ComboStore],
    [['VerticalBar', 'Area'], 8, null],
    [['VerticalBar3D', 'Lines'], 12, null],
    [['Dots'], 9, LinesStore],
    [['Lines'], 12, LinesStore],
    [['Area'], 12, LinesStore],
    [['Lines'], 8, null],
  ])('is chosen for %p charts of version %p', (chartTypes, chartVersion, store) => {
    const model = pageRoot({ ...CHART_RECORDS[1].record, chartVersion, chartTypes }).chartModel;
    expect(findChartViewStoreType(model)).toBe(store);
  });

  it('draws on the node, marks it drawn once init resolves, and is destroyed when the page goes', async () => {
    // The empty function only satisfies the compiler until `init` is called. A promise runs its
    // executor at once, so the real resolver is in place by the time `bindChartViewStore` returns.
    let finishInit: () => void = () => {};
    const { type, created } = familyStoreType(
      () =>
        new Promise<void>((resolve) => {
          finishInit = resolve;
        }),
    );
    const { node, attributes } = pageNode();
    const page = new EventTarget() as unknown as Window;
    const chartModel = chart(['VerticalBar']);
    const { viewStore, drawn } = bindChartViewStore({
      chartModel,
      rootNode: node,
      viewStoreType: type as never,
      page,
    });
    expect(viewStore).toBe(created[0]);
    expect(created[0].initWith).toEqual({ chartModel, rootNode: node });
    // `init` is still pending here, so a mark at this point would announce a drawing that is not
    // finished.
    expect(attributes).toEqual({});
    finishInit();
    await drawn;
    expect(attributes).toEqual({ 'data-drawn': 'true' });
    expect(created[0].destroyed).toBe(false);
    // Finishing the drawing must leave the store alive; only the page's going ends it.
    page.dispatchEvent(new Event('pagehide'));
    expect(created[0].destroyed).toBe(true);
  });

  it('leaves the node unmarked when init fails', async () => {
    const { type } = familyStoreType(() => Promise.reject(new Error('no parts')));
    const { node, attributes } = pageNode();
    const { drawn } = bindChartViewStore({
      chartModel: chart(['VerticalBar']),
      rootNode: node,
      viewStoreType: type as never,
      page: new EventTarget() as unknown as Window,
    });
    // The mark is set in a `then` without a rejection handler, so a failed `init` skips it and
    // reaches the caller through `drawn` with its reason intact.
    await expect(drawn).rejects.toThrow('no parts');
    expect(attributes).toEqual({});
  });
});
