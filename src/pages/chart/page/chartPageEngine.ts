/**
 * What the chart page shows of the drawing engine to the end-to-end bench, which composes its
 * test stores from it inside the page: the state-tree types, the page's root and chart model, the
 * library's parts, the base view store, the shared mixins and helpers, the family stores, the update's grouping of
 * aliases, and the development log.
 */
import { types } from 'mobx-state-tree';

import { BareChartModel } from '@client-core/objects/chart/BareChartModel';
import { BaseAm5ChartViewStore } from '@client-core/objects/chart/chartView/am5/base/store';
import { CreateXYChartMixin } from '@client-core/objects/chart/chartView/am5/baseStoreMixins/common/CreateXYChartMixin';
import { DrawXYAxesMixin } from '@client-core/objects/chart/chartView/am5/baseStoreMixins/common/DrawXYAxesMixin';
import { DrawTitlesMixin } from '@client-core/objects/chart/chartView/am5/baseStoreMixins/common/DrawTitlesMixin';
import { SetInteractiveToXYChartMixin } from '@client-core/objects/chart/chartView/am5/baseStoreMixins/common/SetInteractiveToXYChartMixin';
import { ComboStore } from '@client-core/objects/chart/chartView/am5/combo/store';
import * as constants from '@client-core/objects/chart/chartView/am5/constants';
import { RoundStore } from '@client-core/objects/chart/chartView/am5/round/store';
import { SlicedStore } from '@client-core/objects/chart/chartView/am5/sliced/store';
import { LinesStore } from '@client-core/objects/chart/chartView/am5/lines/store';
import { TreeStore } from '@client-core/objects/chart/chartView/am5/tree/store';
import { BubbleStore } from '@client-core/objects/chart/chartView/am5/bubble/store';
import { HorizontalBarStore } from '@client-core/objects/chart/chartView/am5/horizontalBar/store';
import { HorizontalReflectionBarStore } from '@client-core/objects/chart/chartView/am5/horizontalReflectionBar/store';
import { VerticalBarStore } from '@client-core/objects/chart/chartView/am5/verticalBar/store';
import { getMaxLabelWidth } from '@client-core/objects/chart/chartView/am5/helpers/axisRendererProps';
import {
  AM5_AXIS_RENDERER_PROPS,
  AM5_HELPERS,
} from '@client-core/objects/chart/chartView/am5/helpers';
import { getGroupedAliases } from '@client-core/objects/chart/chartView/am5/update/updateChart';
import { listenToDevLog } from '@client-core/utils/devLogger';

import { AM5_PARTS_GETTERS } from './chartLibraryParts';
import { bindChartViewStore, ChartPageChartModel, ChartPageRoot } from './chartPageHost';

/**
 * The page script puts this object on `breltChartPage.engine`, and does so only where the page has
 * both its root element and a record. A store composed from it shares the page's own copies of
 * `types`, the base store and the mixins, and `AM5_PARTS_GETTERS` is the same object the page's
 * drawing is given, so such a store meets the page's chart model with matching types and parts.
 * The key names are what a reader inside the page looks up, so renaming one breaks that reader at
 * run time. `Object.freeze` is shallow: the entries cannot be swapped, while the objects behind
 * them stay as their modules made them.
 */
export const CHART_PAGE_ENGINE = Object.freeze({
  types,
  ChartPageRoot,
  BareChartModel,
  ChartPageChartModel,
  AM5_PARTS_GETTERS,
  BaseAm5ChartViewStore,
  CreateXYChartMixin,
  DrawTitlesMixin,
  SetInteractiveToXYChartMixin,
  DrawXYAxesMixin,
  VerticalBarStore,
  TreeStore,
  RoundStore,
  SlicedStore,
  ComboStore,
  LinesStore,
  BubbleStore,
  HorizontalBarStore,
  HorizontalReflectionBarStore,
  getGroupedAliases,
  constants,
  helpers: AM5_HELPERS,
  axisRendererProps: AM5_AXIS_RENDERER_PROPS,
  getMaxLabelWidth,
  bindChartViewStore,
  listenToDevLog,
});

/**
 * Derived from the object itself, so an entry added or dropped above changes the type with it and
 * needs no second edit. Code that reads the engine through the window can name its shape with this
 * type and import no value from the page's script.
 */
export type ChartPageEngine = typeof CHART_PAGE_ENGINE;
