/**
 * The chart data grid: four panes over the store's display cells. The corner (display rows and
 * columns 0 and 1) stands still; the column headers scroll sideways with the data; the row
 * headers follow the data's vertical offset; the data scrolls both ways. Each pane mounts only
 * the cells in view and a margin of one cell around them.
 */
import React, { useEffect, useState } from 'react';
import {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { observer } from 'mobx-react-lite';

import { isDarkTheme, MOBILE_COLORS, Theme } from '@mobile/components/Common-v2/tokens';
import {
  chartDataStore,
  DATA_COL_WIDTH,
  DATA_ROW_HEIGHT,
  DisplayCell,
  GridChart,
} from '@mobile/stores/editor/chartDataStore';

import { TOOL_BAR_PANEL_HORIZONTAL_PADDING, TOOL_BAR_PANEL_WIDTH } from '../../../editorLayout';
import { chartOf, useChartSettingsScope } from '../chartSettingsScope';
import { renderCornerButton, renderHeaderCell, renderTextCell } from './gridCells';
import { useTableMaxHeight } from './useTableMaxHeight';

/** Display rows and columns that stay in view: the headers and the first data line. */
const FIXED = 2;
const MARGIN = 1;
const SCROLL_THROTTLE = 16;

/** The first and last index of `count` cells of `size` from `start` that lie in view, with a margin. */
export function windowOf(offset: number, view: number, size: number, count: number) {
  // An empty range has `last` below `first`, so the loops in `Pane` run zero times. It stays empty
  // after `shift`, which moves both ends by the same amount.
  if (count <= 0) return { first: 0, last: -1 };
  // With offset 250, view 300, size 100 and count 20, the cells in view are 2 to 5, and the margin
  // widens that to 1 to 6. The clamps here and below keep the margin from reaching past either end
  // of the table.
  const first = Math.max(0, Math.floor(offset / size) - MARGIN);
  const last = Math.min(count - 1, Math.floor((offset + view) / size) + MARGIN);
  return { first, last };
}

/**
 * Both ends are inclusive, so a single cell has `first` equal to `last`, and 0 to -1 stands for no
 * cells.
 */
type Range = { first: number; last: number };

const dividerColor = (theme: string) =>
  isDarkTheme(theme) ? MOBILE_COLORS.d400 : MOBILE_COLORS.l700;

/**
 * Checking `kind` narrows the cell to the fields its renderer takes. Only text cells get
 * `isEditable`; `theme` comes after the spread, so it wins over a field of that name in the cell.
 */
function drawCell(cell: DisplayCell, theme: Theme, isEditable: boolean): React.ReactNode {
  if (cell.kind === 'corner') return renderCornerButton({ onPress: cell.onPress, theme });
  if (cell.kind === 'header') return renderHeaderCell({ ...cell, theme });
  return renderTextCell({ ...cell, isEditable, theme });
}

type PaneProps = {
  cells: DisplayCell[][];
  /**
   * Both ranges count in display indices of the whole table, not from the pane's own corner;
   * `origin` turns them into positions.
   */
  rows: Range;
  cols: Range;
  /** The display row and column at the pane's top left. */
  origin: { row: number; col: number };
  /**
   * Sizes are indexed by display column and row as well, so they must be passed whole and not cut
   * to the pane.
   */
  widths: readonly number[];
  heights: readonly number[];
  theme: Theme;
  isEditable: boolean;
};

/** The cells of the given display rows and columns, each placed where it lies in the pane. */
function Pane({ cells, rows, cols, origin, widths, heights, theme, isEditable }: PaneProps) {
  // Indexed by display column, so the entries before `cols.first` stay unset and are not read.
  const lefts: number[] = [];
  const drawn: React.ReactNode[] = [];
  // Adds the sizes from `from` up to but not including `to`: with the origin at column 2, column 4
  // lies at the widths of columns 2 and 3 together, and column 2 itself at 0. An index without a
  // size counts as `fallback`.
  const offsetOf = (sizes: readonly number[], from: number, to: number, fallback: number) => {
    let sum = 0;
    for (let index = from; index < to; index += 1) sum += sizes[index] ?? fallback;
    return sum;
  };
  // A column's left edge is the same in every row, so it is worked out once here and not again for
  // each cell.
  for (let col = cols.first; col <= cols.last; col += 1) {
    lefts[col] = offsetOf(widths, origin.col, col, DATA_COL_WIDTH);
  }
  const border = dividerColor(theme);
  for (let row = rows.first; row <= rows.last; row += 1) {
    const top = offsetOf(heights, origin.row, row, DATA_ROW_HEIGHT);
    const height = heights[row] ?? DATA_ROW_HEIGHT;
    for (let col = cols.first; col <= cols.last; col += 1) {
      const cell = cells[row]?.[col];
      // A range may name a row or column that `cells` does not have, for instance in rows of
      // uneven length; such a place is left blank.
      if (!cell) continue;
      drawn.push(
        <View
          key={`${row}:${col}`}
          style={[
            styles.cell,
            {
              left: lefts[col],
              top,
              // One more each way: neighbours overlap, so no border is doubled.
              width: (widths[col] ?? DATA_COL_WIDTH) + 1,
              height: height + 1,
              borderColor: border,
            },
          ]}
        >
          {drawCell(cell, theme, isEditable)}
        </View>,
      );
    }
  }
  // The cells are positioned absolutely against the view that wraps the pane in `Table`, so that
  // view's top left must be the pane's origin.
  return <>{drawn}</>;
}

/**
 * Draws from the store's cells, while an effect keeps the store on the selected chart. Scroll
 * events write `offset`, the windows are derived from it on the next render, and the four panes
 * take their ranges from those windows.
 */
export const Table = observer(function Table() {
  const { ui, selectedObject } = useChartSettingsScope();
  const theme = ui.theme;
  const object = selectedObject();
  const chart = chartOf<GridChart & { dynamicDataLink: string; chartTypes: string[] }>(object);
  // What the display cells are built from: the grid is rebuilt when the chart's table changes
  // from elsewhere (an undo, an import), so an edit never writes an older copy back.
  const source = chart
    ? [chart.chartData, chart.chartTypes.join(), chart.seriesColors.join(), chart.dynamicDataLink]
    : [];
  // Runs after the render, so the first pass for a newly selected chart happens before the store
  // has been given it; the check ahead of the layout sums covers that pass. With no chart selected
  // the table is destroyed instead.
  useEffect(() => {
    if (!chart) {
      chartDataStore.destroyTable();
      return;
    }
    chartDataStore.setChart(chart);
    chartDataStore.createTable();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [object, ...source]);

  const maxHeight = useTableMaxHeight();
  // A starting width, the panel less its padding on both sides, which lets the first render pick a
  // column window before `onLayout` reports the measured one.
  const [view, setView] = useState({
    width: TOOL_BAR_PANEL_WIDTH - 2 * TOOL_BAR_PANEL_HORIZONTAL_PADDING,
  });
  // One offset is shared by all scrolling panes: `x` picks the columns of the headers and the
  // data, `y` picks the rows of both and also moves the row headers.
  const [offset, setOffset] = useState({ x: 0, y: 0 });

  const cells = chartDataStore.renderedChartData;
  const { widthArr, heightArr } = chartDataStore;
  // Until the effect has run, the store may still hold another chart's cells, and drawing them
  // would show the wrong table. Every hook has to stay above this return so that their order is
  // the same in each render.
  if (!chart || chartDataStore.chart !== chart) return null;

  const rowCount = cells.length;
  const colCount = cells[0]?.length ?? 0;
  // A table with fewer than two rows or columns has all of them fixed, which leaves a scroll count
  // of 0 and an empty window.
  const fixedRows = Math.min(FIXED, rowCount);
  const fixedCols = Math.min(FIXED, colCount);
  const sum = (sizes: readonly number[], from: number, to: number) =>
    sizes.slice(from, to).reduce((total, size) => total + size, 0);
  const leftWidth = sum(widthArr, 0, fixedCols);
  const headHeight = sum(heightArr, 0, fixedRows);
  const fullHeight = sum(heightArr, 0, rowCount);
  // A short table takes only its own height, a tall one stops at the cap. With a cap of 250, rows
  // totalling 400 and fixed rows of 80, the grid is 250 high and its body 170.
  const height = Math.min(maxHeight, fullHeight);
  // Clamped because fixed rows taller than the cap would otherwise give a negative height; the
  // width below is clamped for the same reason.
  const bodyHeight = Math.max(0, height - headHeight);
  const rightWidth = Math.max(0, view.width - leftWidth);
  const scrollCols = colCount - fixedCols;
  const scrollRows = rowCount - fixedRows;
  const fixedRange = (count: number): Range => ({ first: 0, last: count - 1 });
  const shift = (range: Range, by: number): Range => ({
    first: range.first + by,
    last: range.last + by,
  });
  // `windowOf` counts from the first scrolling cell, so its result is moved past the fixed ones to
  // become display indices: with two fixed columns, 1 to 6 becomes 3 to 8.
  const colWindow = shift(windowOf(offset.x, rightWidth, DATA_COL_WIDTH, scrollCols), fixedCols);
  const rowWindow = shift(windowOf(offset.y, bodyHeight, DATA_ROW_HEIGHT, scrollRows), fixedRows);
  // A chart linked to a sheet shows its cells read-only.
  const isEditable = !chart.dynamicDataLink;
  const pane = { cells, widths: widthArr, heights: heightArr, theme, isEditable };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Zero widths are ignored, and so is an unchanged width, which would only cause another
    // render.
    if (width > 0 && width !== view.width) setView({ width });
  };
  const onScrollX = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // The updater form keeps the latest `y` when both axes scroll close together. Returning the
    // same object for an unchanged `x` lets React skip the update.
    setOffset((current) => (current.x === x ? current : { ...current, x }));
  };
  const onScrollY = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setOffset((current) => (current.y === y ? current : { ...current, y }));
  };

  // The row headers sit outside both scroll views, so they are moved by `translateY` inside a
  // clipped box. The column headers lie inside the horizontal scroll view but outside the vertical
  // one, so they move sideways without any offset. The content views have the full summed size,
  // which keeps the scroll range right although only a window of cells is mounted.
  return (
    <View style={[styles.grid, { height }]} onLayout={onLayout} testID="chart-grid">
      <View style={{ width: leftWidth, height }}>
        <View style={{ height: headHeight }} testID="chart-grid-corner-pane">
          <Pane
            {...pane}
            rows={fixedRange(fixedRows)}
            cols={fixedRange(fixedCols)}
            origin={{ row: 0, col: 0 }}
          />
        </View>
        <View style={[styles.clip, { height: bodyHeight }]} testID="chart-grid-row-headers">
          <View
            style={{
              height: sum(heightArr, fixedRows, rowCount),
              transform: [{ translateY: -offset.y }],
            }}
          >
            <Pane
              {...pane}
              rows={rowWindow}
              cols={fixedRange(fixedCols)}
              origin={{ row: fixedRows, col: 0 }}
            />
          </View>
        </View>
      </View>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_THROTTLE}
        onScroll={onScrollX}
        style={styles.right}
        testID="chart-grid-horizontal"
      >
        <View style={{ width: sum(widthArr, fixedCols, colCount) }}>
          <View style={{ height: headHeight }} testID="chart-grid-col-headers">
            <Pane
              {...pane}
              rows={fixedRange(fixedRows)}
              cols={colWindow}
              origin={{ row: 0, col: fixedCols }}
            />
          </View>
          <ScrollView
            bounces={false}
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={SCROLL_THROTTLE}
            onScroll={onScrollY}
            style={{ height: bodyHeight }}
            nestedScrollEnabled
            testID="chart-grid-vertical"
          >
            <View style={{ height: sum(heightArr, fixedRows, rowCount) }}>
              <Pane
                {...pane}
                rows={rowWindow}
                cols={colWindow}
                origin={{ row: fixedRows, col: fixedCols }}
              />
            </View>
          </ScrollView>
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * `clip` cuts off row headers moved above or below the body, which would otherwise draw over the
 * corner pane.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', overflow: 'hidden', width: '100%' },
  right: { flex: 1 },
  clip: { overflow: 'hidden' },
  cell: { position: 'absolute', borderWidth: 1, overflow: 'hidden', justifyContent: 'center' },
});
