/**
 * Functions over a chart's drawing instance: the zoom its page is scaled by, the update methods an
 * old chart runs, and the instance that owns a drawing element. A drawing engine calls them; none
 * runs inside the phone client.
 */
import { CHART_VERSIONS } from './chartTypes';

/** The markers under which the drawing engine knows its update methods. */
export const UPDATE_METHODS_NAMES = Object.freeze({
  none: 'none',
  forceReInit: 'forceReInit',
} as const);

export const UPDATE_METHODS_PATHS = Object.freeze({
  none: 'none',
  forceReInit: 'forceReInit',
} as const);

export type UpdateMethodName = (typeof UPDATE_METHODS_NAMES)[keyof typeof UPDATE_METHODS_NAMES];

type AnyRecord = Record<string, any>;

const INSTANCE_MARKERS = ['forceReInit', 'mstModel', 'lastUsedAnimations', 'isThumb'] as const;

/** An "amcharts4" drawing instance: it carries all four markers the drawing engine sets. */
export function isChartInstance(object: unknown): boolean {
  if (!object || typeof object !== 'object') return false;
  return INSTANCE_MARKERS.every((marker) => marker in (object as object));
}

type StyledElement = {
  style?: { cssText?: string };
  parentElement?: StyledElement | null;
};

/**
 * The scale of the nearest element, from the instance's page element up, whose inline style holds
 * "transform: scale("; 1 without a page, such an element or a non-zero number.
 */
export function getCompensationZoomCoefficient(
  instance: { htmlContainer?: unknown } | null,
): number {
  const page = globalThis as {
    document?: unknown;
    getComputedStyle?: (element: unknown) => { transform?: string };
  };
  const start = instance?.htmlContainer as StyledElement | undefined;
  if (!page.document || !page.getComputedStyle || !start) return 1;
  for (let element: StyledElement | null | undefined = start; element;) {
    if (element.style?.cssText?.includes('transform: scale(')) {
      const transform = page.getComputedStyle(element).transform ?? '';
      const number = Number(/\d+\.?\d*/.exec(transform)?.[0]);
      return Number.isFinite(number) && number !== 0 ? number : 1;
    }
    element = element.parentElement;
  }
  return 1;
}

/** For a chart drawn below `BRELT_3693`, only the forced re-initialisation; else the methods. */
export function getForceReInitOldChartVersionMethod(
  chart: { usedChartVersion: number },
  methods?: readonly string[],
): string[] {
  if (chart.usedChartVersion < CHART_VERSIONS.BRELT_3693) return [UPDATE_METHODS_NAMES.forceReInit];
  return methods ? [...methods] : [];
}

const firstOf = (element: AnyRecord): unknown =>
  Array.isArray(element) ? element[0] : (element.values as unknown[] | undefined)?.[0];

/** The chart instance that owns a drawing element of the charting library, or nothing. */
export function getChartInstanceFromChartElement(element: unknown): AnyRecord | undefined {
  const visited = new Set<unknown>();
  let current = element as AnyRecord | null | undefined;
  while (current && typeof current === 'object' && !visited.has(current)) {
    visited.add(current);
    const first = current.topParent?.children?.values?.[0];
    if (isChartInstance(first)) return first as AnyRecord;
    const walked = new Set<unknown>();
    for (let node: AnyRecord | null | undefined = current; node && !walked.has(node);) {
      walked.add(node);
      if (isChartInstance(node)) return node;
      if (isChartInstance(node.chart)) return node.chart as AnyRecord;
      node = node.parent;
    }
    if (current.parent) return undefined;
    current = firstOf(current) as AnyRecord | undefined;
  }
  return undefined;
}
