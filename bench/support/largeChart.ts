/**
 * A bar chart of a large table, of a version of either drawing generation: 500 rows of a name and
 * two numbers as a table is typed ("rows"; a bar chart draws each row as a series), or two rows of
 * 500 numbers ("columns": 500 categories of two series). A row is cut at 370 cells and a table at
 * 370 rows, so 369 of the 500 are drawn.
 */
export type LargeTableLayout = 'rows' | 'columns';

export function largeChartRecord(chartVersion: number, size: number, layout: LargeTableLayout) {
  const names = Array.from({ length: size }, (_value, index) => `C${index + 1}`);
  const first = (index: number) => (index * 7) % 23;
  const second = (index: number) => (index * 5) % 17;
  const chartData =
    layout === 'rows'
      ? [['', 'North', 'South'], ...names.map((name, index) => [name, first(index), second(index)])]
      : [
          ['', ...names],
          ['North', ...names.map((_name, index) => first(index))],
          ['South', ...names.map((_name, index) => second(index))],
        ];
  return {
    id: `el-large-${chartVersion}-${layout}`,
    type: 'chart',
    name: 'Large chart',
    x: 0,
    y: 0,
    width: 600,
    height: 400,
    chartVersion,
    chartTypes: ['VerticalBar'],
    chartData,
    headings: { title: 'Sales' },
    legend: { shouldShow: true },
  };
}
