/**
 * The chart renderer's one entry: draws a chart record into an element. For now it draws the data
 * table as columns: the first row names the series, each further row is a category (its first
 * cell) with one value per series. The chart kinds, styles and settings come later.
 */
import * as am5 from '@amcharts/amcharts5';
import * as am5xy from '@amcharts/amcharts5/xy';

import { escapeLabelText } from '@client-core/objects/chart/chartView/am5/helpers/labelText';

import { ChartRecord, columnsOf } from './chartColumns';

export type { ChartRecord } from './chartColumns';

export function renderChartRecord(element: HTMLElement, record: ChartRecord): am5.Root {
  const root = am5.Root.new(element);
  const chart = root.container.children.push(
    am5xy.XYChart.new(root, { layout: root.verticalLayout }),
  );
  const title = record.headings?.title;
  if (typeof title === 'string' && title !== '') {
    // A label draws its text as text: markup in a title is never parsed.
    chart.children.unshift(
      am5.Label.new(root, { text: escapeLabelText(title), x: am5.p50, centerX: am5.p50 }),
    );
  }
  const { series, data } = columnsOf(record.chartData);
  const xAxis = chart.xAxes.push(
    am5xy.CategoryAxis.new(root, {
      categoryField: 'category',
      renderer: am5xy.AxisRendererX.new(root, {}),
    }),
  );
  const yAxis = chart.yAxes.push(
    am5xy.ValueAxis.new(root, { renderer: am5xy.AxisRendererY.new(root, {}) }),
  );
  xAxis.data.setAll(data);
  series.forEach((name, index) => {
    const column = chart.series.push(
      am5xy.ColumnSeries.new(root, {
        name,
        xAxis,
        yAxis,
        valueYField: `value${index}`,
        categoryXField: 'category',
      }),
    );
    column.data.setAll(data);
  });
  return root;
}
