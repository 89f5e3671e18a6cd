/**
 * The legend markers of the lines family. A line series' marker holds the legend's own rectangle
 * (hidden, in the series fill), then its stroke part, its fill part and, with points shown, the
 * point: an area marker is a filled square with a thin line at its top and the point raised onto
 * it; a dots marker shows no line or fill, its label taking the series colour instead.
 */
import { CHART_TYPES } from '../../../chartTypes';

type Part = {
  get(key: string): unknown;
  set(key: string, value: unknown): unknown;
  setAll(settings: Record<string, unknown>): unknown;
};
type Display = { drawRect(x: number, y: number, width: number, height: number): void };
type LegendDataItem = { get(key: 'marker' | 'markerRectangle' | 'label'): unknown };
type LegendLike = { dataItems: readonly unknown[] };

/** The stroke, fill and point parts of an item's marker. */
export function getLineMarkerParts(item: LegendDataItem): {
  rectangle?: Part;
  stroke?: Part;
  fill?: Part;
  point?: Part;
} {
  const marker = item.get('marker') as { children?: { values: Part[] } } | undefined;
  const rectangle = item.get('markerRectangle') as Part | undefined;
  const parts: ReturnType<typeof getLineMarkerParts> = { rectangle };
  for (const child of marker?.children?.values ?? []) {
    if (child === rectangle) continue;
    const tags = (child.get('themeTags') as string[] | undefined) ?? [];
    if (tags.includes('legend') && tags.includes('stroke')) parts.stroke = child;
    else if (tags.includes('legend') && tags.includes('fill')) parts.fill = child;
    else parts.point ??= child;
  }
  return parts;
}

const drawRect = (x: number, y: number, width: number, height: number) => (display: Display) =>
  display.drawRect(x, y, width, height);

/** Changes the drawn legend's markers for the chart's primary type. */
export function styleLinesLegend(
  legend: LegendLike,
  { chartType, isAutoFillColor }: { chartType: string; isAutoFillColor: boolean },
): void {
  for (const item of legend.dataItems as LegendDataItem[]) {
    const { rectangle, stroke, fill, point } = getLineMarkerParts(item);
    if (chartType === CHART_TYPES.Area) {
      stroke?.set('draw', drawRect(1, 0, 13, 1));
      fill?.set('draw', drawRect(0, 0, 15, 15));
      point?.set('dy', -6);
    } else if (chartType === CHART_TYPES.Dots && isAutoFillColor) {
      stroke?.set('opacity', 0);
      fill?.set('opacity', 0);
      const colour = rectangle?.get('fill');
      if (colour) (item.get('label') as Part).setAll({ fill: colour, fillOpacity: 1 });
    }
  }
}
