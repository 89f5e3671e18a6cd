import type { Frame } from 'playwright-core';

import { CHART_RECORDS } from '../src/pages/chart/fixtures/chartRecords';
import { ChartPageBench, openChartPage } from './chartPageBench';
import type { AppSession } from './harness';

/**
 * The view store bench, added to an open chart page (`chartPageBench.ts`): test stores composed
 * in the page from the engine the page shows (`breltChartPage.engine`): the base view store with
 * the titles, XY chart and interactivity mixins, drawing with the page's real library. Its script
 * is plain page script, so the test's transpiler never touches it.
 *
 * In the page, `window.viewStoreBench` offers:
 * - `chartModel({record, settings, flags, failingPart})`: a chart model in a root of its own, given
 *   the page's parts (the getter of `failingPart` fails); `flags` sets the chart model's
 *   `shouldHideOnFirstInitialization` and `isStandAloneRendererView`.
 * - `storeType({interactivePaths, onDraw, onDrawLegend, withAxes, onUpdate, events})`: the test
 *   store type; `onDraw(store)` runs after its drawing (a `throw` from it fails the drawing),
 *   `onDrawLegend(store)` is its legend drawing. `withAxes` adds the axes mixin: the store draws
 *   the axes after the titles, over data rows of the chart's table ("category" and one field per
 *   series). `onUpdate(store, aliases)` answers its own update (true without it); `events`, a
 *   list, gets "data", "draw", "update", "fixChartUI" and each progress applied, in order.
 * - `node(chartModel)`: a page element at the top left, above the page's own drawing.
 * - `bind(options)`: a chart model, a store and a node, and the store's `init` there; resolves to
 *   {chartModel, store, node, log} once `init` has, `log` noting each part asked for with whether
 *   the chart model was bound by then, and what the drawing found (`drawn`).
 * - `bindStore({storeName, record, settings})`: as `bind`, with a family store of the engine
 *   (`VerticalBarStore`, `TreeStore`, `RoundStore`, `SlicedStore`).
 * - `nextFrame(store)`: resolves once the store's root has drawn its next frame.
 * - `release(bound)`: destroys the store and removes its node.
 * - `devLog`: the development log's lines since the bench was added.
 * - `labelText(label)`: the text a label shows, line by line joined with "\n".
 */
const BENCH_SCRIPT = String.raw`
(function () {
  var engine = window.breltChartPage.engine;
  var types = engine.types;
  var serial = 0;
  var devLog = [];
  var partLogs = new Map();
  engine.listenToDevLog(function () {
    devLog.push(Array.prototype.map.call(arguments, String).join(' '));
  });

  var TABLE = [['', 'Sales', 'Costs'], ['Q1', 10, 4], ['Q2', 14, 6], ['Q3', 9, 3]];

  function gettersFor(chartModelRef, log, failingPart) {
    var getters = {};
    Object.keys(engine.AM5_PARTS_GETTERS).forEach(function (name) {
      getters[name] = function () {
        var model = chartModelRef.model;
        log.push({ part: name, isBound: !!(model && model.viewStore) });
        if (name === failingPart) return Promise.reject(new Error('The part ' + name + ' failed'));
        return engine.AM5_PARTS_GETTERS[name]();
      };
    });
    return getters;
  }

  function chartModel(options) {
    options = options || {};
    var flags = options.flags;
    var Model = flags
      ? engine.ChartPageChartModel.views(function () {
          return {
            get shouldHideOnFirstInitialization() { return !!flags.shouldHideOnFirstInitialization; },
            get isStandAloneRendererView() { return !!flags.isStandAloneRendererView; },
          };
        })
      : engine.ChartPageChartModel;
    serial += 1;
    var record = Object.assign(
      { id: 'el' + (100 + serial), type: 'chart', name: 'Bench chart', x: 0, y: 0, width: 400,
        height: 260, chartVersion: 12, chartTypes: ['VerticalBar'], chartData: TABLE },
      options.record || {},
    );
    var root = engine.ChartPageRoot.props({ chartModel: Model }).create({
      settings: options.settings || { isEditorMode: true },
      chartModel: record,
    });
    var ref = { model: null };
    var log = [];
    root.chartModel.setProp('partsGettersMapping.amcharts5', gettersFor(ref, log, options.failingPart));
    ref.model = root.chartModel;
    partLogs.set(root.chartModel, log);
    return root.chartModel;
  }

  /** The chart's table as data rows: a category and a number per series. */
  function rowsOf(chartModel) {
    var table = chartModel.chartData || [];
    return table.slice(1).map(function (row) {
      var item = { category: String(row[0]) };
      table[0].slice(1).forEach(function (_name, index) { item['value' + index] = Number(row[index + 1]); });
      return item;
    });
  }

  function storeType(options) {
    options = options || {};
    var events = options.events || [];
    var mixins = [engine.BaseAm5ChartViewStore, engine.DrawTitlesMixin, engine.CreateXYChartMixin];
    if (options.withAxes) mixins.push(engine.DrawXYAxesMixin);
    mixins.push(engine.SetInteractiveToXYChartMixin);
    return types
      .compose.apply(null, ['BenchXYStore'].concat(mixins))
      .actions(function (self) {
        var loadBase = self.loadProviderParts;
        var family = {
          loadProviderParts: function () { return loadBase(['am5xy']); },
          useLatestData: function () {
            events.push('data');
            if (options.withAxes) self.setProp('chartData', rowsOf(self.chartModel));
          },
          _drawChart: function () {
            events.push('draw');
            self.createXYChart();
            self.drawTitles();
            if (options.withAxes) self.drawXYAxes();
            if (options.onDraw) options.onDraw(self);
          },
          _updateChart: function (aliases) {
            events.push('update:' + aliases.join(','));
            return options.onUpdate ? options.onUpdate(self, aliases) : true;
          },
          fixChartUI: function () {
            events.push('fixChartUI');
            return Promise.resolve();
          },
          _setAnimationProgress: function (progress) {
            events.push(progress);
          },
          _drawLegend: function () {
            if (options.onDrawLegend) options.onDrawLegend(self);
          },
          _setInteractiveToChart: self.setInteractiveToChartFactory.apply(
            null, options.interactivePaths || ['children[]']),
        };
        if (!options.events) {
          // Stores not asked for events keep the base's own steps.
          delete family.fixChartUI;
          delete family._setAnimationProgress;
        }
        return family;
      });
  }

  function node(model) {
    var element = document.createElement('div');
    element.style.cssText = 'position: absolute; left: 0; top: 0; z-index: 10; background: #fff;'
      + ' width: ' + model.width + 'px; height: ' + model.height + 'px;';
    document.body.appendChild(element);
    return element;
  }

  function bind(options) {
    options = options || {};
    var model = chartModel(options);
    var drawn = {};
    var Store = storeType({
      interactivePaths: options.interactivePaths,
      onDrawLegend: options.onDrawLegend,
      withAxes: options.withAxes,
      onUpdate: options.onUpdate,
      events: options.events,
      onDraw: function (store) {
        drawn.opacity = store.root.dom.style.opacity;
        drawn.status = model.status;
        drawn.isInitializationInProcess = model.isInitializationInProcess;
        drawn.isUpdatingChartInstancesInProcess = model.isUpdatingChartInstancesInProcess;
        if (options.onDraw) options.onDraw(store);
      },
    });
    var store = Store.create();
    var element = node(model);
    var bound = { chartModel: model, store: store, node: element, log: partLogs.get(model), drawn: drawn };
    return store.init({ chartModel: model, rootNode: element }).then(function () { return bound; });
  }

  function bindStore(options) {
    var model = chartModel(options);
    var store = engine[options.storeName].create();
    var element = node(model);
    var bound = { chartModel: model, store: store, node: element, log: partLogs.get(model) };
    return store.init({ chartModel: model, rootNode: element }).then(function () { return bound; });
  }

  /** Resolves once the root has drawn its next frame. */
  function nextFrame(store) {
    return new Promise(function (resolve) { store.root.events.once('frameended', resolve); });
  }

  function release(bound) {
    bound.store.destroy();
    bound.node.remove();
  }

  function labelText(label) {
    var lines = label.text._display._textInfo || [];
    return lines.map(function (line) {
      return line.textChunks.map(function (chunk) { return chunk.text; }).join('');
    }).join('\n');
  }

  window.viewStoreBench = {
    engine: engine, chartModel: chartModel, storeType: storeType, node: node, bind: bind,
    bindStore: bindStore, nextFrame: nextFrame, release: release, devLog: devLog,
    labelText: labelText,
  };
})();
`;

/** Adds the bench to the open chart page's frame. */
export async function addViewStoreBench(frame: Frame): Promise<void> {
  await frame.addScriptTag({ content: BENCH_SCRIPT });
}

/**
 * Shows the chart page of the first fixture record in `session` with the bench added, then each
 * of `scripts` (a test's own page readers).
 */
export async function openViewStoreBench(
  session: AppSession,
  ...scripts: string[]
): Promise<ChartPageBench> {
  const bench = await openChartPage(session, CHART_RECORDS[1].record);
  await addViewStoreBench(bench.frame);
  for (const content of scripts) await bench.frame.addScriptTag({ content });
  return bench;
}

/** Releases the store a test left shown on the bench (`window.shownBound`). */
export const releaseShown = (frame: Frame) =>
  frame.evaluate(() => {
    const shown = (window as any).shownBound;
    if (shown) (window as any).viewStoreBench.release(shown);
    (window as any).shownBound = null;
  });

/** What the bench offers in the page (`window.viewStoreBench`), as read in `frame.evaluate`. */
export type ViewStoreBench = Record<string, any>;
