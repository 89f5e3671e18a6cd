/**
 * Functions over a chart's drawing instance: the zoom its page is scaled by, the update methods an
 * old chart runs, the instance that owns a drawing element, the concrete paths a method path names
 * on an instance, and the wait for the page's next redraw. A drawing engine calls them; none
 * runs inside the phone client.
 */
import { CHART_VERSIONS } from './chartTypes';
import { waitNextScreenRedraw } from './chartView/am5/helpers/waits';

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

/** Resolves after the page's next redraw. */
export const waitNextReRender = waitNextScreenRedraw;

const LIST_MARK = '[]';

type PreparedStep = { keys: string[]; value: unknown };

const memberOf = (value: unknown, key: string): unknown =>
  value !== null && (typeof value === 'object' || typeof value === 'function')
    ? (value as AnyRecord)[key]
    : undefined;

/**
 * The concrete key paths a method path names on `root`: a dotted text ("series[].appear") or its
 * pieces as a list. A step written with "[]" is a list and goes on once per element, an array by
 * its index and the library's list by "values" and the index; an element that is not there ends
 * its path. The last step is kept whether or not anything is there.
 */
export function getPreparedPathsToElementsInPathWithArrays(
  root: unknown,
  path: string | readonly string[],
): string[][] {
  const steps = (typeof path === 'string' ? [path] : path)
    .flatMap((piece) => piece.split('.'))
    .filter((step) => step !== '');
  let prepared: PreparedStep[] = [{ keys: [], value: root }];
  steps.forEach((step, index) => {
    const isList = step.endsWith(LIST_MARK);
    const name = isList ? step.slice(0, -LIST_MARK.length) : step;
    const isLast = index === steps.length - 1;
    prepared = prepared.flatMap(({ keys, value }) => {
      const here =
        name === '' ? { keys, value } : { keys: [...keys, name], value: memberOf(value, name) };
      if (!isList) return isLast || here.value !== undefined ? [here] : [];
      const list = here.value;
      if (Array.isArray(list)) {
        return list.map((item, at) => ({ keys: [...here.keys, String(at)], value: item }));
      }
      const values = memberOf(list, 'values');
      if (!Array.isArray(values)) return [];
      return values.map((item, at) => ({
        keys: [...here.keys, 'values', String(at)],
        value: item,
      }));
    });
  });
  return prepared.map(({ keys }) => keys);
}
