/** The data table of a chart record read as categories and column series. */
export type Cell = string | number | null | undefined;
export type ChartRecord = { chartData?: Cell[][]; headings?: { title?: unknown } };

/** The categories and series of a data table, values read as numbers (0 when not one). */
export function columnsOf(chartData: Cell[][] | undefined) {
  const [head = [], ...rows] = Array.isArray(chartData) ? chartData : [];
  const series = head.slice(1).map((name, index) => String(name ?? `Series ${index + 1}`));
  const data = rows.map((row) => {
    const item: Record<string, string | number> = { category: String(row?.[0] ?? '') };
    series.forEach((_name, index) => {
      const value = Number(row?.[index + 1]);
      item[`value${index}`] = Number.isFinite(value) ? value : 0;
    });
    return item;
  });
  return { series, data };
}
