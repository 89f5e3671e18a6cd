/**
 * The outline shapes of the chart types whose slices are stacked inside a shape: the drawing
 * stacks the slices inside the path, and the legend draws the same path as its marker.
 */
export type ChartCustomMarker = {
  /** SVG path data. */
  readonly path: string;
  readonly viewBox: string;
};

export const CHART_CUSTOM_MARKERS: Readonly<Record<string, ChartCustomMarker>> = Object.freeze({
  Cone: Object.freeze({ path: 'M50 0 L100 92 A50 8 0 0 1 0 92 Z', viewBox: '0 0 100 100' }),
  Pyramid: Object.freeze({ path: 'M50 0 L100 100 L0 100 Z', viewBox: '0 0 100 100' }),
  Funnel: Object.freeze({
    path: 'M0 0 L100 0 L62 60 L62 100 L38 100 L38 60 Z',
    viewBox: '0 0 100 100',
  }),
});
